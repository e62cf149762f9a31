/*
 * Draws a star with a listing's rating and, on request, its review count, while assistive
 * technology gets a single phrase instead of the separate parts. The text role is turned into the
 * names of two design-system CSS variables, which set the font and letter spacing inline.
 */
import type { CSSProperties } from 'react';
import { Icon } from '../design-system/components/icon/icon';
import type { DsTextRole } from '../design-system/theme/text-theme';
import type { Listing } from '../domain';
import styles from './rating-label.module.css';
import { counted } from '../domain';

export interface RatingLabelProps {
  listing: Listing;
  /** The base type role. Default `labelLarge`. */
  textStyle?: DsTextRole;
  /** Append " ({reviewCount})". Default false. */
  showCount?: boolean;
  className?: string;
}

/**
 * Turns a camel-case role into the form used in CSS variable names: `labelLarge` becomes
 * `label-large`, giving `--ds-font-label-large`.
 */
const cssRole = (role: DsTextRole) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The star and the rating with two decimals, read as one phrase. */
export function RatingLabel({
  listing,
  textStyle = 'labelLarge',
  showCount = false,
  className,
}: RatingLabelProps) {
  const role = cssRole(textStyle);
  const style = {
    font: `var(--ds-font-${role})`,
    letterSpacing: `var(--ds-tracking-${role})`,
  } as CSSProperties;
  // Keeps trailing zeros, so 4.9 reads "4.90".
  const rating = listing.rating.toFixed(2);
  // Goes into the accessible name even when `showCount` is false.
  const reviews = counted(listing.reviewCount, 'review');
  return (
    <span
      className={className ? `${styles.rating} ${className}` : styles.rating}
      style={style}
      role="img"
      aria-label={`${rating} out of 5, ${reviews}`}
    >
      <Icon name="star" filled className={styles.star} />
      <span aria-hidden>{rating}</span>
      {showCount && (
        <span className={styles.count} aria-hidden>
          {' '}
          ({listing.reviewCount})
        </span>
      )}
    </span>
  );
}
