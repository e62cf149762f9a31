import type { ReactNode } from 'react';
import styles from './ds-bottom-bar.module.css';

export interface DsBottomBarProps {
  children: ReactNode;
}

/** A bar pinned under a page's content (reserve, pay), clear of the system insets. */
export function DsBottomBar({ children }: DsBottomBarProps) {
  return <div className={styles.bar}>{children}</div>;
}
