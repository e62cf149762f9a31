import { memo } from 'react';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { Icon } from '../../design-system/components/icon/icon';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import { Guests, type SearchQuery } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useNavigator, useSearch } from '../../state';
import { searchBarTexts, type SearchBarTexts } from './search-rules';
import styles from './search-bar.module.css';

export interface SearchBarProps {
  query: SearchQuery;
  /** Absent while the first snapshot loads: the filters wait for it. */
  data: BookingData | undefined;
}

/** Where, when and who at a glance; a tap opens the search page, the tune button the filters. */
export function SearchBar({ query, data }: SearchBarProps) {
  const city = query.cityId !== null ? data?.cities.find((c) => c.id === query.cityId) : undefined;
  // What it shows does not depend on the category: a chip tap leaves it as it is.
  return <SearchBarView {...searchBarTexts(query, city)} filters={query.filterCount} data={data} />;
}

const SearchBarView = memo(function SearchBarView({
  data,
  filters,
  ...texts
}: SearchBarTexts & { filters: number; data: BookingData | undefined }) {
  const navigator = useNavigator();
  const search = useSearch();
  const overlays = useDsOverlays();

  const openFilters = async () => {
    if (!data) return;
    // The sheet is not needed for the first frame, so it loads on the first tap.
    const { showFilters } = await import('./filters-sheet');
    await showFilters(overlays, search, data);
  };

  return (
    <div className={styles.bar}>
      <div className={styles.pill}>
        <button
          type="button"
          className={styles.open}
          aria-label={texts.label}
          onClick={() => void navigator.push('/search')}
        >
          <Icon name="search" size={24} />
          <span className={styles.texts} aria-hidden>
            <span className={styles.title}>{texts.title}</span>
            <span className={styles.subtitle}>{texts.subtitle}</span>
          </span>
        </button>
        {texts.clearable && (
          <DsIconButton
            icon="close"
            iconSize={20}
            tooltip="Clear search"
            className={styles.clear}
            onPressed={() =>
              search.update((q) =>
                q.copyWith({ cityId: () => null, dates: () => null, guests: new Guests({ adults: 1 }) }),
              )
            }
          />
        )}
      </div>
      <DsIconButton
        icon="tune"
        tooltip="Filters"
        badge={filters > 0 ? String(filters) : undefined}
        filled
        onPressed={data ? () => void openFilters() : undefined}
      />
    </div>
  );
});
