import { memo } from 'react';
import { DsButton, DsEmptyState, useDsOverlays } from '../../design-system/components';
import { SearchQuery, type Listing } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useSearch } from '../../state';
import { exploreIcons } from './explore-icons';
import { resultsCountText } from './explore-rules';
import { ListingGrid } from './listing-grid';
import styles from './list-results.module.css';

export interface ListResultsProps {
  data: BookingData;
  results: readonly Listing[];
  query: SearchQuery;
}

/** The ranked results with their count, the order and, when nothing matches, a way out. */
export const ListResults = memo(function ListResults({ data, results, query }: ListResultsProps) {
  const search = useSearch();
  const overlays = useDsOverlays();
  const city = query.cityId !== null ? data.cities.find((c) => c.id === query.cityId) : undefined;

  const chooseSort = async () => {
    const { showSortSheet } = await import('./sort-sheet');
    const sort = await showSortSheet(overlays, query.sort);
    if (sort) search.update((q) => q.copyWith({ sort }));
  };

  return (
    <div className={styles.list}>
      <div className={styles.header}>
        <h2 className={styles.count} aria-live="polite" aria-atomic="true">
          {resultsCountText(results.length, city)}
        </h2>
        <DsButton
          label={query.sort.label}
          icon={exploreIcons.sort}
          variant="ghost"
          size="small"
          onPressed={() => void chooseSort()}
        />
      </div>
      {results.length > 0 ? (
        <ListingGrid listings={results} />
      ) : (
        <DsEmptyState
          icon={exploreIcons.noResults}
          title="No exact matches"
          message="Try other dates, fewer filters or a different area."
          actionLabel="Clear filters"
          onAction={() => search.set(new SearchQuery())}
        />
      )}
    </div>
  );
});
