import { memo } from 'react';
import type { Listing } from '../../domain';
import { ListingCard } from '../../widgets';
import { LazyMount } from './lazy-mount';
import styles from './listing-grid.module.css';

/** Cards built with the first frame (two rows of the widest grid); the rest build as they come near. */
const eagerCards = 6;

// Until built, a cell keeps the card's height: its photo (1.4 : 1), then its three lines of text.
const placeholder = { aspectRatio: '1.4', marginBlockEnd: '5.5rem' };

/**
 * Full cards in 1, 2 or 3 columns by the width available (from 640 and 1100 px). The columns
 * come from a container query, so the grid never measures itself while the page is laid out.
 */
export const ListingGrid = memo(function ListingGrid({ listings }: { listings: readonly Listing[] }) {
  return (
    <div className={styles.container}>
      <div className={styles.grid} role="list">
        {listings.map((listing, i) => (
          <LazyMount
            key={listing.id}
            eager={i < eagerCards}
            className={styles.cell}
            placeholderStyle={placeholder}
          >
            <ListingCard listing={listing} />
          </LazyMount>
        ))}
      </div>
    </div>
  );
});
