import { useId, type CSSProperties, type ReactNode } from 'react';
import { useDsWindow } from '../../tokens/ds-breakpoints';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import styles from './ds-adaptive-scaffold.module.css';

/** One navigation destination. */
export interface DsDestination {
  readonly label: string;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
  /** A non-empty text is shown in a badge; an empty one shows a dot. */
  readonly badge?: string;
}

export interface DsAdaptiveScaffoldProps {
  destinations: readonly DsDestination[];
  currentIndex: number;
  onSelect: (index: number) => void;
  /** The page area. */
  body: ReactNode;
  /** Names the navigation landmark. Default "Main". */
  navLabel?: string;
  /** The frame fills the viewport height by default; a style can size it otherwise. */
  style?: CSSProperties;
}

/**
 * The app frame: a bottom navigation bar on compact windows (below 600 px), a navigation rail
 * from 600 px. Both are a `nav` landmark whose selected item carries `aria-current="page"`.
 */
export function DsAdaptiveScaffold({
  destinations,
  currentIndex,
  onSelect,
  body,
  navLabel = 'Main',
  style,
}: DsAdaptiveScaffoldProps) {
  const size = useDsWindow();
  const layout = size === 'compact' ? 'bar' : 'rail';
  const id = useId();
  return (
    <div className={styles.scaffold} data-layout={layout} style={style}>
      <nav className={styles.nav} aria-label={navLabel}>
        {destinations.map((d, index) => {
          const selected = index === currentIndex;
          const hasHint = d.badge !== undefined && d.badge !== '';
          return (
            <button
              key={`${index}-${d.label}`}
              type="button"
              className={styles.item}
              aria-current={selected ? 'page' : undefined}
              aria-describedby={hasHint ? `${id}-badge-${index}` : undefined}
              onClick={() => onSelect(index)}
            >
              <span className={styles.indicator}>
                <Icon name={selected ? d.selectedIcon : d.icon} size={24} />
                {d.badge !== undefined && (
                  <span
                    className={styles.badge}
                    data-dot={d.badge === '' || undefined}
                    id={hasHint ? `${id}-badge-${index}` : undefined}
                    aria-hidden
                  >
                    {d.badge}
                  </span>
                )}
              </span>
              <span className={styles.label}>{d.label}</span>
            </button>
          );
        })}
      </nav>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
