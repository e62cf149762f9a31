import type { CSSProperties } from 'react';
import styles from './ds-key-value.module.css';

export interface DsKeyValueProps {
  label: string;
  value: string;
  /** The totals look: larger and bolder. Default false. */
  strong?: boolean;
  /** Colour of the value, as a CSS colour (normally a `var(--ds-…)`). */
  valueColor?: string;
}

/** A receipt row: the label at the start, the value at the end. */
export function DsKeyValue({ label, value, strong = false, valueColor }: DsKeyValueProps) {
  return (
    <div className={styles.row} data-strong={strong || undefined}>
      <span className={styles.label}>{label}</span>
      <span
        className={styles.value}
        style={valueColor ? ({ color: valueColor } as CSSProperties) : undefined}
      >
        {value}
      </span>
    </div>
  );
}
