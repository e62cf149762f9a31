import { useId, type CSSProperties } from 'react';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import { DsTooltip } from '../overlays/ds-tooltip';
import styles from './ds-icon-button.module.css';

export interface DsIconButtonProps {
  icon: IconName;
  /** Shown on hover and used as the accessible name; give it on every icon button. */
  tooltip?: string;
  /** Tap action; without it the button is disabled. */
  onPressed?: () => void;
  /** A soft round background. Default false. */
  filled?: boolean;
  /** Draw the filled variant of the icon. Default false. */
  iconFilled?: boolean;
  /** Icon size in px. Default 24. */
  iconSize?: number;
  /** Text shown in a badge (and read as the button's hint); an empty text shows a dot. */
  badge?: string;
  /** Marks a toggle's state (e.g. saved); omit for a plain action. */
  pressed?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** A 48 × 48 icon button, optionally with a badge. */
export function DsIconButton({
  icon,
  tooltip,
  onPressed,
  filled = false,
  iconFilled = false,
  iconSize = 24,
  badge,
  pressed,
  className,
  style,
}: DsIconButtonProps) {
  const hintId = useId();
  const hasHint = badge !== undefined && badge !== '';
  const button = (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      data-filled={filled || undefined}
      disabled={!onPressed}
      aria-label={tooltip}
      aria-pressed={pressed}
      aria-describedby={hasHint ? hintId : undefined}
      onClick={() => onPressed?.()}
    >
      <span className={styles.iconWrap}>
        <Icon name={icon} size={iconSize} filled={iconFilled} />
        {badge !== undefined && (
          // The badge text is read once, as the button's hint, not as part of its name.
          <span
            className={styles.badge}
            data-dot={badge === '' || undefined}
            id={hasHint ? hintId : undefined}
            aria-hidden
          >
            {badge}
          </span>
        )}
      </span>
    </button>
  );
  return tooltip && onPressed ? <DsTooltip text={tooltip}>{button}</DsTooltip> : button;
}
