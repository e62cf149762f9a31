import type { CSSProperties } from 'react';
import { DsArt, DsArtStyle, Icon } from '../../../design-system';
import type { Listing } from '../../../domain';
import { useBookingData, useNavigator } from '../../../state';
import styles from './listing-card.module.css';

// A stand-in for the shared listing card until it lands in widgets/.

const unit = (l: Listing) => (l.isExperience ? 'person' : 'night');

export function ListingCard({
  listing,
  compact = false,
  width,
}: {
  listing: Listing;
  compact?: boolean;
  width: number;
}) {
  const navigator = useNavigator();
  const snapshot = useBookingData();
  const city = snapshot.value?.cities.find((c) => c.id === listing.cityId);
  const price = listing.price.format({ cents: false });
  const label = `${listing.title}, ${listing.area}. ${listing.rating.toFixed(2)} stars. ${price} per ${unit(listing)}`;
  const badge = listing.isExperience
    ? `${listing.durationHours} h · experience`
    : listing.host.superhost
      ? 'Guest favourite'
      : undefined;
  return (
    <button
      type="button"
      className={styles.card}
      data-compact={compact || undefined}
      style={{ '--card-width': `${width}px` } as CSSProperties}
      aria-label={label}
      data-listing-card={listing.id}
      onClick={() => void navigator.push(`/listing/${listing.id}`)}
    >
      <span className={styles.photo} aria-hidden>
        <DsArt seed={listing.artSeed} style={DsArtStyle[listing.photoStyle(0)]} />
        {badge && <span className={styles.badge}>{badge}</span>}
      </span>
      <span className={styles.row}>
        <span className={styles.place}>{city ? `${listing.area}, ${city.name}` : listing.area}</span>
        <span className={styles.rating}>
          <Icon name="star" size={16} filled />
          {listing.rating.toFixed(2)}
          {!compact && <span className={styles.muted}>{` (${listing.reviewCount})`}</span>}
        </span>
      </span>
      <span className={styles.title}>{listing.title}</span>
      <span className={styles.price}>
        <b>{price}</b>
        <span className={styles.muted}>{` / ${unit(listing)}`}</span>
      </span>
    </button>
  );
}
