import { DsButton } from '../buttons/ds-button';
import styles from './ds-section-header.module.css';

export interface DsSectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Padding around the row in px (or a CSS padding of px values). */
  padding: number | string;
  /** Heading level for assistive technology. Default 2. */
  level?: 2 | 3 | 4;
}

/** A section title (a heading) with an optional text action at the end. */
export function DsSectionHeader({ title, actionLabel, onAction, padding, level = 2 }: DsSectionHeaderProps) {
  const Heading = `h${level}` as const;
  return (
    <div className={styles.row} style={{ padding: typeof padding === 'number' ? `${padding}px` : padding }}>
      <Heading className={styles.title}>{title}</Heading>
      {actionLabel && <DsButton label={actionLabel} variant="ghost" size="small" onPressed={onAction} />}
    </div>
  );
}
