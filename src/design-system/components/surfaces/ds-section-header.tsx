import { DsButton } from '../buttons/ds-button';
import styles from './ds-section-header.module.css';

/** Padding by side in px; `start` and `end` follow the reading direction. Omitted sides are 0. */
export interface DsInsets {
  top?: number;
  end?: number;
  bottom?: number;
  start?: number;
}

export interface DsSectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Padding around the row: one value in px for every side, or per side. */
  padding: number | DsInsets;
  /** Heading level for assistive technology. Default 2. */
  level?: 2 | 3 | 4;
}

function insetStyle(padding: number | DsInsets) {
  const {
    top = 0,
    end = 0,
    bottom = 0,
    start = 0,
  } = typeof padding === 'number' ? { top: padding, end: padding, bottom: padding, start: padding } : padding;
  return {
    paddingBlockStart: top,
    paddingInlineEnd: end,
    paddingBlockEnd: bottom,
    paddingInlineStart: start,
  };
}

/** A section title (a heading) with an optional text action at the end. */
export function DsSectionHeader({ title, actionLabel, onAction, padding, level = 2 }: DsSectionHeaderProps) {
  const Heading = `h${level}` as const;
  return (
    <div className={styles.row} style={insetStyle(padding)}>
      <Heading className={styles.title}>{title}</Heading>
      {actionLabel && <DsButton label={actionLabel} variant="ghost" size="small" onPressed={onAction} />}
    </div>
  );
}
