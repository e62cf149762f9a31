import type { CSSProperties, ReactNode } from 'react';
import styles from './ds-max-width.module.css';

export interface DsMaxWidthProps {
  children: ReactNode;
  /** In px. */
  maxWidth: number;
  className?: string;
}

/** Centres its content at the top, no wider than `maxWidth`; full width on narrower windows. */
export function DsMaxWidth({ children, maxWidth, className }: DsMaxWidthProps) {
  return (
    <div
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ '--max-width': `${maxWidth}px` } as CSSProperties}
    >
      {children}
    </div>
  );
}
