import styles from './ds-spinner.module.css';

export interface DsSpinnerProps {
  /** Diameter in px. Default 20. */
  size?: number;
  /** Stroke width in px. Default 2.4. */
  stroke?: number;
  /** Accessible name; without it the spinner is decorative (the surrounding view says it is busy). */
  label?: string;
}

/** An indeterminate circular progress indicator in the current text colour. */
export function DsSpinner({ size = 20, stroke = 2.4, label }: DsSpinnerProps) {
  const r = (size - stroke) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
