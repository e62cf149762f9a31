import { memo, type CSSProperties } from 'react';
import type { Listing } from '../../domain';
import { ListingCard } from '../../widgets';
import styles from './listing-carousel.module.css';

export interface ListingCarouselProps {
  listings: readonly Listing[];
  cardWidth: number;
  /** Names the row for screen readers. */
  label: string;
}

/** A horizontal row of compact cards. */
export const ListingCarousel = memo(function ListingCarousel({
  listings,
  cardWidth,
  label,
}: ListingCarouselProps) {
  return (
    <div
      className={styles.row}
      role="list"
      aria-label={label}
      style={{ '--card-width': `${cardWidth}px` } as CSSProperties}
    >
      {listings.map((listing) => (
        <div key={listing.id} role="listitem" className={styles.item}>
          <ListingCard listing={listing} compact width={cardWidth} />
        </div>
      ))}
    </div>
  );
});
