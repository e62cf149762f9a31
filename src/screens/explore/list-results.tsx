import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import { Category, SearchQuery, type Listing } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useSearch } from '../../state';
import { searchListings } from '../../state/search-listings';
import { exploreIcons } from './explore-icons';
import { isSearching, resultsCountText } from './explore-rules';
import { afterNextFrame } from '../../widgets/after-next-frame';
import { whenIdle } from '../../widgets/when-idle';
import { ListingGrid } from './listing-grid';
import styles from './list-results.module.css';

export interface ListResultsProps {
  data: BookingData;
  results: readonly Listing[];
  query: SearchQuery;
  /**
   * Kept under the home page (default false): nothing of it shows, and the categories' first
   * cards are built ahead, so that a chip tap finds its results ready.
   */
  hidden?: boolean;
}

/** The listings of each category built so far, by category name. */
type Built = ReadonlyMap<string, readonly Listing[]>;

const sameListings = (a: readonly Listing[] | undefined, b: readonly Listing[]): boolean =>
  a !== undefined && a.length === b.length && a.every((listing, i) => listing === b[i]);

/**
 * The grids of every category for the query as it stands but its category: the shown one from
 * `results`, the others worked out and built in idle time, one category at a time, and kept
 * hidden. A chip tap then shows a grid that is already there instead of building one.
 */
function useCategoryGrids(data: BookingData, query: SearchQuery, shown: readonly Listing[] | undefined) {
  const [built, setBuilt] = useState<Built>(() => new Map());
  let grids = built;
  if (shown !== undefined && shown.length > 0 && !sameListings(built.get(query.category.name), shown)) {
    const name = query.category.name;
    grids = new Map(built).set(name, shown);
    // As a change of what is there, not a new whole: a pending idle update is not undone.
    setBuilt((current) => new Map(current).set(name, shown));
  }
  // What the idle work compares with: the grids of the last render.
  const latest = useRef(grids);
  useLayoutEffect(() => {
    latest.current = grids;
  });

  useEffect(() => {
    const pending = Category.values.filter((c) => c !== query.category);
    let cancel = () => {};
    const next = () => {
      for (;;) {
        const category = pending.shift();
        if (category === undefined) return;
        const variant = query.copyWith({ category });
        // "All" without anything else narrowed is the home page, not a list.
        if (!isSearching(variant)) continue;
        const listings = searchListings(data, variant);
        const current = latest.current;
        if (
          listings.length === 0
            ? !current.has(category.name)
            : sameListings(current.get(category.name), listings)
        ) {
          continue;
        }
        const change = (grids: Built): Built => {
          const copy = new Map(grids);
          if (listings.length === 0) copy.delete(category.name);
          else copy.set(category.name, listings);
          return copy;
        };
        latest.current = change(current);
        // As a transition, the render yields to the browser every few milliseconds: a tap (or a
        // frame) never waits for a whole grid to be built.
        startTransition(() => setBuilt(change));
        // One grid per idle period: each is a render of its own, short enough for a tap to
        // come between two of them.
        break;
      }
      cancel = whenIdle(next, { fallbackMs: 50 });
    };
    cancel = whenIdle(next, { fallbackMs: 50 });
    return () => cancel();
  }, [data, query]);

  return grids;
}

/** How many of a shown grid's places start within the list's height from its top. */
function placesAtTop(category: HTMLElement): number {
  const list = category.parentElement;
  if (!list) return 0;
  const bottom = list.getBoundingClientRect().top - list.scrollTop + list.clientHeight;
  let count = 0;
  for (const place of category.querySelectorAll('[role="listitem"]')) {
    if (place.getBoundingClientRect().top >= bottom) break;
    count++;
  }
  return count;
}

/**
 * One category's grid. Built while hidden, it is laid out once, out of sight and taking no room,
 * before it is put away: hidden content keeps its last layout, so the tap that shows it lays out
 * next to nothing. Put away with the list at its top, it keeps only the cards that the top of the
 * window shows, so that showing it again draws no more than those. Memoised: a chip tap
 * re-renders only the grid it shows and the one it hides.
 */
const CategoryGrid = memo(function CategoryGrid({
  listings,
  active,
  atTop,
}: {
  listings: readonly Listing[];
  active: boolean;
  /** Whether the list is scrolled to its top (a grid shown there shows its first cards). */
  atTop: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const laidOutWith = useRef<readonly Listing[]>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || laidOutWith.current === listings) return;
    laidOutWith.current = listings;
    // Shown, it is laid out with the frame; hidden, reading a size lays it out now, in the idle
    // moment that built it.
    if (active) return;
    el.dataset.layingOut = '';
    void el.offsetHeight;
    delete el.dataset.layingOut;
  }, [active, listings]);
  // What the top of the window shows of it, counted once it is drawn there (its first cards are
  // built by then, so the places after them start where they will).
  const [atTopShows, setAtTopShows] = useState(0);
  useEffect(() => {
    if (!active || !atTop) return;
    return afterNextFrame(() => {
      if (ref.current) setAtTopShows(placesAtTop(ref.current));
    });
  }, [active, atTop, listings]);
  // The grid shown starts building its other cards in idle time, and the one put away stops,
  // only after the frame that shows the change: that frame re-renders no card of either grid.
  // Put away at the list's top, it then keeps what the top showed of it; on a scrolled list, all.
  const [idleBuild, setIdleBuild] = useState(active);
  const [keep, setKeep] = useState<number>();
  useEffect(() => {
    if (idleBuild === active) return;
    return afterNextFrame(() => {
      setIdleBuild(active);
      setKeep(!active && atTop ? atTopShows : undefined);
    });
  }, [active, idleBuild, atTop, atTopShows]);
  return (
    <div ref={ref} className={styles.category} hidden={!active}>
      <ListingGrid listings={listings} idleBuild={idleBuild} keep={keep} />
    </div>
  );
});

/** The ranked results with their count, the order and, when nothing matches, a way out. */
export const ListResults = memo(function ListResults({
  data,
  results,
  query,
  hidden = false,
}: ListResultsProps) {
  const search = useSearch();
  const overlays = useDsOverlays();
  const city = query.cityId !== null ? data.cities.find((c) => c.id === query.cityId) : undefined;
  const grids = useCategoryGrids(data, query, hidden ? undefined : results);

  // Out from under the home page, the list starts at its top, as a new one would. (Hidden, it
  // keeps its offset, which the browser puts back when it shows the list again.)
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  const [atTop, setAtTop] = useState(true);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || hidden || !scrolled.current) return;
    el.scrollTop = 0;
    scrolled.current = false;
  }, [hidden]);

  const chooseSort = async () => {
    const { showSortSheet } = await import('./sort-sheet');
    const sort = await showSortSheet(overlays, query.sort);
    if (sort) search.update((q) => q.copyWith({ sort }));
  };

  return (
    <div
      ref={list}
      className={styles.list}
      hidden={hidden}
      onScroll={(e) => {
        // Put away, the browser reports the list at its top while it keeps the real offset.
        if (hidden) return;
        scrolled.current = e.currentTarget.scrollTop !== 0;
        setAtTop(!scrolled.current);
      }}
    >
      <div className={styles.header}>
        {/* Made afresh each time the list comes out from under the home page, as a live region
            whose first text is not announced; from then on each new count is. */}
        {!hidden && (
          <h2 className={styles.count} aria-live="polite" aria-atomic="true">
            {resultsCountText(results.length, city)}
          </h2>
        )}
        <DsButton
          label={query.sort.label}
          icon={exploreIcons.sort}
          variant="ghost"
          size="small"
          onPressed={() => void chooseSort()}
        />
      </div>
      {Category.values.map((category) => {
        const listings = grids.get(category.name);
        if (listings === undefined) return null;
        const active = !hidden && category === query.category && results.length > 0;
        return <CategoryGrid key={category.name} listings={listings} active={active} atTop={atTop} />;
      })}
      {!hidden && results.length === 0 && (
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
