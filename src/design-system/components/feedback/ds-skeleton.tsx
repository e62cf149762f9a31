import type { CSSProperties } from 'react';
import styles from './ds-skeleton.module.css';

export interface DsSkeletonProps {
  /** In px; absent: as wide as allowed. */
  width?: number;
  /** In px. */
  height: number;
  /** Corner radius in px. */
  radius: number;
  className?: string;
}

/** A shimmering placeholder while content loads; still under reduced motion, hidden from readers. */
export function DsSkeleton({ width, height, radius, className }: DsSkeletonProps) {
  const style = {
    inlineSize: width === undefined ? '100%' : `${width}px`,
    blockSize: `${height}px`,
    borderRadius: `${radius}px`,
  } as CSSProperties;
  return (
    <span
      className={className ? `${styles.skeleton} ${className}` : styles.skeleton}
      style={style}
      aria-hidden
    />
  );
}
