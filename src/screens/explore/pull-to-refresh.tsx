import { useRef, useState, type ReactNode } from 'react';
import { DsSpinner } from '../../design-system/components';
import styles from './pull-to-refresh.module.css';

/** How far the content must be pulled, in px, before letting go refreshes. */
const threshold = 72;
const maxPull = 112;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}

/**
 * A scrolling column that refreshes when pulled down from its top. Touch only: keyboard and
 * mouse users reload through the app's other ways (an error banner's "Try again").
 */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    startY.current = undefined;
    if (pull >= threshold && !refreshing) {
      setRefreshing(true);
      void onRefresh().finally(() => {
        setRefreshing(false);
        setPull(0);
      });
      setPull(threshold);
    } else if (!refreshing) {
      setPull(0);
    }
  };

  const shown = refreshing ? threshold : pull;
  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      onTouchStart={(e) => {
        startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : undefined;
      }}
      onTouchMove={(e) => {
        if (startY.current === undefined || refreshing) return;
        const dy = e.touches[0].clientY - startY.current;
        setPull(dy > 0 ? Math.min(maxPull, dy * 0.5) : 0);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      <div
        className={styles.indicator}
        style={{ blockSize: `${shown}px` }}
        data-ready={shown >= threshold || undefined}
      >
        {shown > 0 &&
          (refreshing ? (
            <DsSpinner size={28} label="Refreshing" />
          ) : (
            <span className={styles.arrow} style={{ opacity: Math.min(1, shown / threshold) }}>
              <DsSpinner size={28} />
            </span>
          ))}
      </div>
      {children}
    </div>
  );
}
