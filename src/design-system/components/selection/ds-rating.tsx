import { Icon } from '../icon/icon';
import { DsIconButton } from '../buttons/ds-icon-button';
import styles from './ds-rating.module.css';

export interface DsRatingProps {
  /** 0 to 5; read-only ratings show half stars. */
  value: number;
  /** Makes the stars buttons that report the tapped count, 1 to 5. */
  onChanged?: (stars: number) => void;
  /** Star size in px. */
  size: number;
}

const stars = [1, 2, 3, 4, 5] as const;

/** Five stars: a read-only rating or, with `onChanged`, a star picker. */
export function DsRating({ value, onChanged, size }: DsRatingProps) {
  if (onChanged) {
    return (
      <div className={styles.row} role="group">
        {stars.map((i) => (
          <DsIconButton
            key={i}
            className={styles.star}
            icon="star"
            iconFilled={value >= i}
            iconSize={size}
            tooltip={i === 1 ? '1 star' : `${i} stars`}
            pressed={value >= i}
            onPressed={() => onChanged(i)}
          />
        ))}
      </div>
    );
  }
  return (
    <span className={styles.row} role="img" aria-label={`Rated ${value.toFixed(1)} out of 5`}>
      {stars.map((i) => (
        <Icon
          key={i}
          className={styles.star}
          size={size}
          name={value >= i ? 'star-fill' : value >= i - 0.5 ? 'star_half-fill' : 'star'}
        />
      ))}
    </span>
  );
}
