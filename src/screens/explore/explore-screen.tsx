import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { Icon } from '../../design-system/components/icon/icon';
import type { Category, Listing, SearchQuery } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useBookingData, useSearch, useSearchQuery } from '../../state';
import { searchListings } from '../../state/search-listings';
import { CategoryChips } from './category-chips';
import { ExploreHome } from './explore-home';
import { isSearching } from './explore-rules';
import { whenIdle } from '../../widgets/when-idle';
import { afterNextFrame, useFromNextFrame } from '../../widgets/after-next-frame';
import { ListResults } from './list-results';
import { MapResults } from './map-results';
import { SearchBar } from './search-bar';
import { DataView } from '../../widgets/data-view';
import styles from './explore-screen.module.css';

export interface ExploreScreenProps {
  /** Open on the map (the route's `map=1`). */
  map: boolean;
}

const noResults: Listing[] = [];

function ExploreContent({ data, query, map }: { data: BookingData; query: SearchQuery; map: boolean }) {
  const searching = isSearching(query);
  const home = !map && !searching;
  // Once built, the home page stays mounted under the results, so that coming back to it costs
  // nothing and finds it scrolled where it was.
  const [homeBuilt, setHomeBuilt] = useState(home);
  if (home && !homeBuilt) setHomeBuilt(true);
  // The home page hears that it is put away (or back) only after the frame that shows the change.
  const homeAway = useFromNextFrame(!home);
  // What it lets go of then takes the room it held, laid out in a moment after the frame, out of
  // sight and taking no room: hidden content keeps its last layout, so showing it again lays out
  // next to nothing.
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current;
    if (!homeAway || !el) return;
    return afterNextFrame(() => {
      if (!el.hidden) return;
      el.dataset.layingOut = '';
      void el.offsetHeight;
      delete el.dataset.layingOut;
    });
  }, [homeAway]);
  // The results list is kept as well, under the home page, from the first idle moment on: it
  // builds the categories' first cards ahead, so a chip tap shows them instead of building them.
  // The map replaces it, and it starts afresh after the map, scrolled to the top.
  const list = !map && searching;
  const [listBuilt, setListBuilt] = useState(list);
  if (list && !listBuilt) setListBuilt(true);
  if (map && listBuilt) setListBuilt(false);
  useEffect(() => {
    if (listBuilt || map) return;
    return whenIdle(() => startTransition(() => setListBuilt(true)), { fallbackMs: 50 });
  }, [listBuilt, map]);
  // Searched only once a view of the results is built: the home page's first frame needs none.
  const resultsShown = map || listBuilt;
  const results = useMemo(
    () => (resultsShown ? searchListings(data, query) : noResults),
    [resultsShown, data, query],
  );
  return (
    <>
      {homeBuilt && (
        <div ref={layer} className={styles.layer} hidden={!home}>
          <ExploreHome data={data} away={homeAway} />
        </div>
      )}
      {map ? (
        <MapResults data={data} results={results} query={query} />
      ) : listBuilt ? (
        <ListResults data={data} results={results} query={query} hidden={!searching} />
      ) : null}
    </>
  );
}

/** The explore tab: the search bar and categories over the home page, the results or the map. */
export function ExploreScreen({ map: mapParam }: ExploreScreenProps) {
  const query = useSearchQuery();
  const search = useSearch();
  const snapshot = useBookingData();
  const [map, setMap] = useState(mapParam);
  // A new route value wins over the guest's last toggle.
  const [lastParam, setLastParam] = useState(mapParam);
  if (lastParam !== mapParam) {
    setLastParam(mapParam);
    setMap(mapParam);
  }

  const selectCategory = useCallback(
    (category: Category) => search.update((q) => q.copyWith({ category })),
    [search],
  );

  return (
    <main className={styles.screen}>
      <h1 className={styles.srOnly}>Explore</h1>
      <header className={styles.top}>
        <SearchBar query={query} data={snapshot.value} />
        <CategoryChips selected={query.category} onSelect={selectCategory} />
        <DsDivider />
      </header>
      <div className={styles.content}>
        <DataView builder={(data) => <ExploreContent data={data} query={query} map={map} />} />
      </div>
      <button type="button" className={styles.toggle} onClick={() => setMap((m) => !m)}>
        <Icon name={map ? 'list' : 'map'} size={20} />
        <span>{map ? 'List' : 'Map'}</span>
      </button>
    </main>
  );
}
