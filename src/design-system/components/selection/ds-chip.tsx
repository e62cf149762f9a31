import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import styles from './ds-chip.module.css';

export interface DsChipProps {
  label: string;
  /** Default false. */
  selected?: boolean;
  onTap?: () => void;
  icon?: IconName;
}

/** A pill that toggles a choice; announced as a toggle button with its selected state. */
export function DsChip({ label, selected = false, onTap, icon }: DsChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      data-selected={selected || undefined}
      aria-pressed={selected}
      disabled={!onTap}
      onClick={() => onTap?.()}
    >
      {icon && <Icon name={icon} size={18} />}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
