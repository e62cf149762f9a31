/*
 * Renders a small label whose tone reaches the stylesheet as a data attribute.
 */
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import styles from './ds-tag.module.css';

export type DsTagTone = 'neutral' | 'brand' | 'accent' | 'success' | 'warning' | 'danger' | 'info';
/**
 * `satisfies` rejects an entry that is not a tone but does not notice a missing one, so a new tone
 * has to be added both here and to the type.
 */
export const DsTagTone = {
  values: [
    'neutral',
    'brand',
    'accent',
    'success',
    'warning',
    'danger',
    'info',
  ] as const satisfies readonly DsTagTone[],
};

export interface DsTagProps {
  label: string;
  tone: DsTagTone;
  icon?: IconName;
}

/** A small tinted pill for a status or a property. */
export function DsTag({ label, tone, icon }: DsTagProps) {
  return (
    <span className={styles.tag} data-tone={tone}>
      {icon && <Icon name={icon} size={13} />}
      <span className={styles.label}>{label}</span>
    </span>
  );
}
