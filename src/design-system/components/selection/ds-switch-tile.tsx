import { useId } from 'react';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import styles from './ds-switch-tile.module.css';

export interface DsSwitchTileProps {
  title: string;
  subtitle?: string;
  value: boolean;
  /** Called with the new value; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  icon: IconName;
}

/** A list row with a leading icon and a trailing switch; the whole row is the switch. */
export function DsSwitchTile({ title, subtitle, value, onChanged, icon }: DsSwitchTileProps) {
  const id = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={`${id}-title`}
      aria-describedby={subtitle ? `${id}-subtitle` : undefined}
      className={styles.tile}
      disabled={!onChanged}
      onClick={() => onChanged?.(!value)}
    >
      <span className={styles.icon}>
        <Icon name={icon} size={24} />
      </span>
      <span className={styles.text}>
        <span id={`${id}-title`} className={styles.title}>
          {title}
        </span>
        {subtitle && (
          <span id={`${id}-subtitle`} className={styles.subtitle}>
            {subtitle}
          </span>
        )}
      </span>
      <span className={styles.track} data-on={value || undefined} aria-hidden>
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
