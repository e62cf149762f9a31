import { memo } from 'react';
import { dsViewport } from '../../design-system/tokens/ds-breakpoints';
import type { Listing } from '../../domain';
import { ListingCard } from '../../widgets/listing-card';
import { LazyMount } from './lazy-mount';
import styles from './listing-grid.module.css';

/**
 * Cards built with the first frame: the rows the window can show at once (the columns as the
 * container queries below choose them, a card's photo at 1.4 : 1 over about 112 px of text and
 * gap); the rest build as they come near. The first frame after a chip tap pays for these alone.
 */
const chrome = 200;

function visibleCards(): number {
  const viewport = dsViewport();
  const width = viewport.width - 40;
  const columns = width >= 1100 ? 3 : width >= 640 ? 2 : 1;
  const cardHeight = (width - 16 * (columns - 1)) / columns / 1.4 + 112;
  // The search bar, the chips and the results header take the top of the window at least.
  return columns * Math.max(1, Math.ceil((viewport.height - chrome) / cardHeight));
}

// Until built, a cell keeps the card's height: its photo (1.4 : 1), then its three lines of text.
const placeholder = { aspectRatio: '1.4', marginBlockEnd: '5.5rem' };

/**
 * Full cards in 1, 2 or 3 columns by the width available (from 640 and 1100 px). The columns
 * come from a container query, so the grid never measures itself while the page is laid out.
 */
export const ListingGrid = memo(function ListingGrid({
  listings,
  eagerCards,
  idleBuild = true,
  keep,
}: {
  listings: readonly Listing[];
  /** How many cards to build with the first frame (what the window shows); below the fold: 0. */
  eagerCards?: number;
  /**
   * Build the other cards in idle time too (default true), so the list is complete soon after it
   * shows; a grid that may be hidden builds them only as they come near.
   */
  idleBuild?: boolean;
  /**
   * Put away: how many of the first cards to keep (besides those of the first frame); the others
   * are dropped, and built again once this is unset. Showing the grid again then draws those
   * alone, instead of every card built while it was shown (all that lie within the browser's
   * generous paint margin around the window). Unset (the default): every card is kept.
   */
  keep?: number;
}) {
  const eager = eagerCards ?? visibleCards();
  return (
    <div className={styles.container}>
      <div className={styles.grid} role="list">
        {listings.map((listing, i) => (
          <LazyMount
            key={listing.id}
            eager={i < eager}
            idle={idleBuild}
            released={keep !== undefined && i >= keep}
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
