import { memo, type CSSProperties } from 'react';
import { dsViewport } from '../../design-system/tokens/ds-breakpoints';
import type { Listing } from '../../domain';
import { ListingCard } from '../../widgets/listing-card';
import { LazyMount } from './lazy-mount';

import styles from './listing-carousel.module.css';

const gap = 12;
const inset = 20;

/** Cards built with the first frame: as many as the window shows at once; the rest as they come near. */
function eagerCount(cardWidth: number): number {
  return Math.max(1, Math.ceil((dsViewport().width - inset) / (cardWidth + gap)));
}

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
  const eagerCards = eagerCount(cardWidth);
  const placeholder = { blockSize: `calc(${cardWidth / 1.15}px + 20px + 4.125rem)` };
  return (
    <div
      className={styles.row}
      role="list"
      aria-label={label}
      style={{ '--card-width': `${cardWidth}px` } as CSSProperties}
    >
      {listings.map((listing, i) => (
        <LazyMount
          key={listing.id}
          eager={i < eagerCards}
          className={styles.item}
          placeholderStyle={placeholder}
        >
          <ListingCard listing={listing} compact width={cardWidth} />
        </LazyMount>
      ))}
    </div>
  );
});
