import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DsSpinner } from '../design-system/components/feedback/ds-spinner';
import styles from './pull-to-refresh.module.css';

/** How far the content must be pulled, in px, before letting go refreshes. */
const threshold = 72;
const maxPull = 112;

export interface Refresher {
  readonly refreshing: boolean;
  /** Starts a refresh unless one is under way. */
  readonly refresh: () => void;
}

/**
 * One refresh at a time for a screen, shared by its pull gesture and its refresh button, so a
 * pull during a button's refresh (or the other way round) starts nothing new.
 */
export function useRefresher(onRefresh: () => Promise<unknown>): Refresher {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return { refreshing, refresh };
}

export interface PullToRefreshProps {
  refresher: Refresher;
  children: ReactNode;
  className?: string;
}

/**
 * A scrolling column that refreshes when pulled down from its top, with the indicator shown
 * until the refresh completes. Pulling is touch only; give keyboard and mouse users the same
 * `refresher` behind a button.
 */
export function PullToRefresh({ refresher, children, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const { refreshing, refresh } = refresher;

  const end = () => {
    startY.current = undefined;
    if (pull >= threshold && !refreshing) refresh();
    setPull(0);
  };

  const shown = refreshing ? threshold : pull;
  return (
    <div
      ref={scroller}
      className={className ? `${styles.scroller} ${className}` : styles.scroller}
      aria-busy={refreshing || undefined}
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
      <div className={styles.indicator} style={{ blockSize: `${shown}px` }}>
        {refreshing ? (
          <DsSpinner size={28} label="Refreshing" />
        ) : (
          shown > 0 && (
            <span className={styles.pulling} style={{ opacity: Math.min(1, shown / threshold) }}>
              <DsSpinner size={28} />
            </span>
          )
        )}
      </div>
      {children}
    </div>
  );
}
