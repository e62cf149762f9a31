import styles from './ds-segmented.module.css';

export interface DsSegmentedProps<T> {
  /** The choices, in order. */
  values: readonly T[];
  selected: T;
  onChanged?: (value: T) => void;
  labelOf: (value: T) => string;
  /** Names the group for assistive technology. */
  label?: string;
  className?: string;
}

/** A single choice among a few, the selected one raised; the choices wrap rather than cut their labels. */
export function DsSegmented<T>({
  values,
  selected,
  onChanged,
  labelOf,
  label,
  className,
}: DsSegmentedProps<T>) {
  const index = Math.max(0, values.indexOf(selected));
  return (
    <div
      className={className ? `${styles.track} ${className}` : styles.track}
      role="group"
      aria-label={label}
    >
      {values.map((value, i) => {
        const text = labelOf(value);
        return (
          <button
            key={`${i}-${text}`}
            type="button"
            className={styles.choice}
            aria-pressed={i === index}
            disabled={!onChanged}
            onClick={() => onChanged?.(value)}
          >
            <span className={styles.label}>{text}</span>
          </button>
        );
      })}
    </div>
  );
}
