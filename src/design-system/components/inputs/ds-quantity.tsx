/*
 * Renders a number between two step buttons and reports the number a click asks for. It holds no
 * state: the parent passes `value`, receives the next one through `onChanged` and has to render
 * again with it for the display to change. The bounds act by disabling the button that would step
 * past them.
 */
import { Icon } from '../icon/icon';
import { VisuallyHidden } from '../internal/visually-hidden';
import { DsTooltip } from '../overlays/ds-tooltip';
import styles from './ds-quantity.module.css';

export interface DsQuantityProps {
  value: number;
  /**
   * Leaving it out makes the control read-only, with both buttons disabled.
   */
  onChanged?: (value: number) => void;
  min: number;
  max: number;
  /** The noun of the texts: "Fewer {label}", "More {label}", "{label} {value}". */
  label: string;
}

/** A minus button, the value and a plus button, kept within [min, max]. */
export function DsQuantity({ value, onChanged, min, max, label }: DsQuantityProps) {
  // The strict comparison stops at the bound itself: with `min` 0, a value of 1 can still go down
  // to 0, but 0 cannot go lower.
  const canLower = min < value && onChanged !== undefined;
  const canRaise = value < max && onChanged !== undefined;
  // Builds either button from its accessible name, icon, enabled state and the value to report.
  // `next` is worked out during render from the current `value`, so at 2 the buttons carry 1 and
  // 3.
  const step = (name: string, icon: 'remove' | 'add', enabled: boolean, next: number) => {
    const button = (
      <button
        type="button"
        className={styles.step}
        aria-label={name}
        disabled={!enabled}
        onClick={() => onChanged?.(next)}
      >
        <Icon name={icon} size={20} />
      </button>
    );
    // Only an enabled button gets a tooltip; a disabled one is returned bare and keeps its name
    // through `aria-label`.
    return enabled ? <DsTooltip text={name}>{button}</DsTooltip> : button;
  };
  // The live region holds the value twice: the bare digits are hidden from assistive technology,
  // and the hidden text adds the noun, so a change from 2 to 3 is announced as "adults 3" and not
  // just "3".
  return (
    <div className={styles.row}>
      {step(`Fewer ${label}`, 'remove', canLower, value - 1)}
      <span className={styles.value} aria-live="polite">
        <span aria-hidden>{value}</span>
        <VisuallyHidden>{`${label} ${value}`}</VisuallyHidden>
      </span>
      {step(`More ${label}`, 'add', canRaise, value + 1)}
    </div>
  );
}
