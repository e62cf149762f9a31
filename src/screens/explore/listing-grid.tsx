import { memo, type CSSProperties } from 'react';
import type { Listing } from '../../domain';
import { gridLayout } from './explore-rules';
import { ListingCard } from '../../widgets';
import { useElementWidth } from './use-element-width';
import styles from './listing-grid.module.css';

/** Full cards in 1, 2 or 3 columns by the width available. */
export const ListingGrid = memo(function ListingGrid({ listings }: { listings: readonly Listing[] }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const { columns, cardWidth } = gridLayout(width);
  return (
    <div ref={ref} className={styles.grid} style={{ '--columns': columns } as CSSProperties} role="list">
      {width > 0 &&
        listings.map((listing) => (
          <div key={listing.id} role="listitem" className={styles.cell}>
            <ListingCard listing={listing} width={cardWidth} />
          </div>
        ))}
    </div>
  );
});
