import { memo, type CSSProperties } from 'react';
import type { Listing } from '../domain';
import { useBookingData, useNavigator } from '../state';
import { CardBadge } from './card-badge';
import { ListingPhoto } from './listing-photo';
import { PhotoPager } from './photo-pager';
import { RatingLabel } from './rating-label';
import { SaveButton } from './save-button';
import styles from './listing-card.module.css';

export interface ListingCardProps {
  listing: Listing;
  /** The carousel form: one still photo and shorter texts. Default false. */
  compact?: boolean;
  /** The card's width in px; absent: the width of its parent (a grid cell). */
  width?: number;
}

// The photo boxes' shapes, as `listing-card.module.css` sets them: the art is drawn at once.
const photoAspect = 1.4;
const compactPhotoAspect = 1.15;

/** The white label over the photo, or none: experiences show their length, superhosts' stays a favourite. */
export function badgeOf(listing: Listing): string | undefined {
  if (listing.isExperience) return `${listing.durationHours} h · experience`;
  return listing.host.superhost ? 'Guest favourite' : undefined;
}

/** What a screen reader says for the card (the city is left out). */
export function listingCardLabel(listing: Listing): string {
  const unit = listing.isExperience ? 'person' : 'night';
  return `${listing.title}, ${listing.area}. ${listing.rating.toFixed(2)} stars. ${listing.price.format({ cents: false })} per ${unit}`;
}

/**
 * A listing in a list or carousel. The whole card is one button (drawn behind
 * the content, so the heart on the photo stays a separate button rather than
 * one nested in another); a tap opens the listing.
 */
// Memoised: a list keeps the cards of the listings it still shows when its results change.
export const ListingCard = memo(function ListingCard({ listing, compact = false, width }: ListingCardProps) {
  const navigator = useNavigator();
  const data = useBookingData().value;
  const open = () => void navigator.push(`/listing/${encodeURIComponent(listing.id)}`);
  const city = data?.cities.find((c) => c.id === listing.cityId);
  const place = city ? `${listing.area}, ${city.name}` : listing.area;
  const badge = badgeOf(listing);
  const style = (width === undefined ? undefined : { inlineSize: `${width}px` }) as CSSProperties | undefined;

  return (
    <div className={styles.card} style={style} data-compact={compact || undefined}>
      <button
        type="button"
        className={styles.press}
        aria-label={listingCardLabel(listing)}
        data-listing-card={listing.id}
        onClick={open}
      />
      <div className={styles.photo}>
        <div className={styles.art} aria-hidden="true">
          {compact ? (
            <ListingPhoto listing={listing} index={0} aspect={compactPhotoAspect} />
          ) : (
            <PhotoPager listing={listing} onTap={open} aspect={photoAspect} />
          )}
          {badge !== undefined && (
            <span className={styles.badge}>
              <CardBadge label={badge} />
            </span>
          )}
        </div>
        <span className={styles.save}>
          <SaveButton listing={listing} onPhoto />
        </span>
      </div>
      <div className={styles.text} aria-hidden="true">
        <div className={styles.headRow}>
          <span className={styles.place}>{place}</span>
          <RatingLabel listing={listing} showCount={!compact} />
        </div>
        <span className={styles.title}>{listing.title}</span>
        <span className={styles.price}>
          <strong className={styles.amount}>{listing.price.format({ cents: false })}</strong>
          <span className={styles.unit}> / {listing.isExperience ? 'person' : 'night'}</span>
        </span>
      </div>
    </div>
  );
});
