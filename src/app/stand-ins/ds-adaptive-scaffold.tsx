/*
 * Draws the main navigation and a body, laid out as a bar or a rail by the window's size class. It
 * holds no selection itself: the caller passes `currentIndex`, and a press is reported through
 * `onSelect` for the caller to act on.
 */
import type { ReactNode } from 'react';
import { hasIcon, Icon } from '../../design-system/components';
import { useDsWindow } from '../../design-system/tokens';
import styles from './ds-adaptive-scaffold.module.css';

/** One navigation destination: label, icon, selected icon and an optional badge (empty: a dot). */
export interface DsDestination {
  /**
   * Doubles as the React key, so labels must differ within one scaffold.
   */
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
  /**
   * Left undefined, no badge is drawn; '2' is drawn as text.
   */
  readonly badge?: string;
}

export interface DsAdaptiveScaffoldProps {
  destinations: readonly DsDestination[];
  /**
   * Counts from 0; an index outside the list leaves every destination unselected.
   */
  currentIndex: number;
  /**
   * Called for the current destination too, so the caller can treat a repeated press in its own
   * way.
   */
  onSelect: (index: number) => void;
  body: ReactNode;
}

/**
 * A name that `hasIcon` does not know gets an empty span, hidden from assistive technology, in the
 * icon's place.
 */
function DestinationIcon({ name }: { name: string }) {
  return hasIcon(name) ? <Icon name={name} /> : <span className={styles.iconGap} aria-hidden="true" />;
}

/**
 * Stand-in for the design system's adaptive frame until it lands: a bottom
 * bar below 600 px of width, a rail from 600.
 */
export function DsAdaptiveScaffold({ destinations, currentIndex, onSelect, body }: DsAdaptiveScaffoldProps) {
  const size = useDsWindow();
  const layout = size === 'compact' ? 'bar' : 'rail';
  return (
    <div className={styles.frame} data-layout={layout}>
      <nav className={styles.nav} aria-label="Main" data-layout={layout}>
        {destinations.map((d, i) => {
          const selected = i === currentIndex;
          return (
            <button
              key={d.label}
              type="button"
              className={styles.item}
              data-selected={selected || undefined}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onSelect(i)}
            >
              <span className={styles.indicator}>
                <DestinationIcon name={selected ? d.selectedIcon : d.icon} />
                {d.badge !== undefined && (
                  <span className={styles.badge} data-dot={d.badge === '' || undefined}>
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
