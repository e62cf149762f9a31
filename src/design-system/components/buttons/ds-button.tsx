import type { CSSProperties } from 'react';
import { DsSpinner } from '../feedback/ds-spinner';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import styles from './ds-button.module.css';

export type DsButtonVariant = 'primary' | 'secondary' | 'tonal' | 'ghost' | 'danger';
export const DsButtonVariant = {
  values: ['primary', 'secondary', 'tonal', 'ghost', 'danger'] as const satisfies readonly DsButtonVariant[],
};

export type DsButtonSize = 'small' | 'medium' | 'large';
export const DsButtonSize = {
  values: ['small', 'medium', 'large'] as const satisfies readonly DsButtonSize[],
};

export interface DsButtonProps {
  label: string;
  /**
   * Words the accessible name adds after the label, for a label that is ambiguous beside its
   * twins ("Edit" + "dates" is announced "Edit dates"). The visible label stays at the start of
   * the name, so a voice command that says what is shown still finds the button.
   */
  labelDetail?: string;
  /** Tap action; without it the button is disabled (unless it is a form's submit button). */
  onPressed?: () => void;
  /** Leading icon, drawn at 20 px. */
  icon?: IconName;
  /** Default `primary`. */
  variant?: DsButtonVariant;
  /** Default `medium`. Every size keeps a 48 px touch target, so `small` is 48 high too. */
  size?: DsButtonSize;
  /** Shows a spinner, ignores taps and is announced as "{label}, loading", not enabled. */
  loading?: boolean;
  /** Take the full width of the parent. Default false. */
  expand?: boolean;
  /** `submit` makes it the submit button of the surrounding form (enabled even without onPressed). */
  type?: 'button' | 'submit';
  className?: string;
  style?: CSSProperties;
}

export function DsButton({
  label,
  labelDetail,
  onPressed,
  icon,
  variant = 'primary',
  size = 'medium',
  loading = false,
  expand = false,
  type = 'button',
  className,
  style,
}: DsButtonProps) {
  const enabled = onPressed !== undefined || type === 'submit';
  const name = labelDetail ? `${label} ${labelDetail}` : label;
  return (
    <button
      type={type}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      data-variant={variant}
      data-size={size}
      data-expand={expand || undefined}
      data-loading={loading || undefined}
      // A loading button keeps its enabled look but is announced as not enabled.
      disabled={!enabled && !loading}
      aria-disabled={loading ? true : undefined}
      aria-label={loading ? `${name}, loading` : labelDetail ? name : undefined}
      onClick={(event) => {
        if (loading) {
          event.preventDefault();
          return;
        }
        onPressed?.();
      }}
    >
      {loading ? (
        <DsSpinner size={20} stroke={2.4} />
      ) : (
        <>
          {icon && <Icon name={icon} size={20} />}
          <span className={styles.label}>{label}</span>
        </>
      )}
    </button>
  );
}
