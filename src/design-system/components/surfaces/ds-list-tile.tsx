import type { ReactNode } from 'react';
import styles from './ds-list-tile.module.css';

export interface DsListTileProps {
  title: string;
  subtitle?: string;
  leading: ReactNode;
  /** Decorative or read-only when `onTap` is given (the row itself is then the button). */
  trailing?: ReactNode;
  onTap?: () => void;
}

/** A list row: leading view, title and subtitle, optional trailing view. */
export function DsListTile({ title, subtitle, leading, trailing, onTap }: DsListTileProps) {
  const inner = (
    <>
      <span className={styles.leading}>{leading}</span>
      <span className={styles.text}>
        <span className={styles.title}>{title}</span>
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.tile} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className={styles.tile}>{inner}</div>
  );
}
