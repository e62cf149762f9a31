import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DsArt } from '../../design-system/art/ds-art';
import { DsArtStyle } from '../../design-system/art/ds-art-style';
import { DsSectionHeader } from '../../design-system/components/surfaces/ds-section-header';
import { useDsWindow } from '../../design-system/tokens/ds-breakpoints';
import { Category, SearchQuery, type City } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { searchListings } from '../../state/search-listings';
import { useBookings, useSearch } from '../../state';
import { afterNextFrame } from '../../widgets/after-next-frame';
import { PullToRefresh, useRefresher } from '../../widgets/pull-to-refresh';
import { cityListingCount, featuredStays, placesText, topExperiences } from './explore-rules';
import { ListingCarousel } from './listing-carousel';
import { LazyMount, PutAwayContext, type PutAway } from './lazy-mount';
import { ListingGrid } from './listing-grid';
import styles from './explore-home.module.css';

const headerPadding = { top: 24, end: 8, bottom: 8, start: 20 };
const defaultQuery = new SearchQuery();
// A city's picture fills its tile, built or not.
const noPlaceholder = {};
// The tile's size, as `explore-home.module.css` sets it.
const cityTileWidth = 168;
const cityTileHeight = 132;

function CityTile({
  city,
  index,
  count,
  onTap,
}: {
  city: City;
  index: number;
  count: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.city}
      aria-label={`${city.name}, ${city.country}. ${placesText(count)}`}
      onClick={onTap}
    >
      {/* The tiles sit at a phone's fold: their pictures are drawn as they come near. */}
      <LazyMount eager={false} role="none" className={styles.cityArt} placeholderStyle={noPlaceholder}>
        {/* Drawn at the tile's fixed size: measuring it would lay out the whole page on mount. */}
        <DsArt
          seed={40 + 7 * index}
          style={DsArtStyle.landscape}
          width={cityTileWidth}
          height={cityTileHeight}
        />
      </LazyMount>
      <span className={styles.cityShade} aria-hidden />
      <span className={styles.cityText} aria-hidden>
        <span className={styles.cityName}>{city.name}</span>
        <span className={styles.cityCount}>{placesText(count)}</span>
      </span>
    </button>
  );
}

/** The sections under the featured row: experiences, cities and every stay. */
const HomeRest = memo(function HomeRest({ data, compact }: { data: BookingData; compact: boolean }) {
  const search = useSearch();
  const sections = useMemo(
    () => ({
      experiences: topExperiences(data),
      cities: data.cities.map((city) => ({ city, count: cityListingCount(data, city.id) })),
      stays: searchListings(data, defaultQuery).filter((l) => !l.isExperience),
    }),
    [data],
  );
  return (
    <>
      <section>
        <DsSectionHeader
          title="Experiences"
          actionLabel="See all"
          onAction={() => search.update((q) => q.copyWith({ category: Category.experiences }))}
          padding={headerPadding}
        />
        <ListingCarousel
          listings={sections.experiences}
          cardWidth={compact ? 190 : 240}
          label="Experiences"
        />
      </section>
      <section>
        <DsSectionHeader title="Explore by city" padding={headerPadding} />
        <div className={styles.cities} role="list" aria-label="Cities">
          {sections.cities.map(({ city, count }, index) => (
            <div key={city.id} role="listitem" className={styles.cityItem}>
              <CityTile
                city={city}
                index={index}
                count={count}
                onTap={() => search.update((q) => q.copyWith({ cityId: () => city.id }))}
              />
            </div>
          ))}
        </div>
      </section>
      <section>
        <DsSectionHeader title="All stays" padding={headerPadding} />
        {/* Below the fold on every window, and hidden under the results: its cards build as the
            guest scrolls towards them. */}
        <ListingGrid listings={sections.stays} eagerCards={0} idleBuild={false} />
      </section>
    </>
  );
});

/** The page's items (carousel cards, city tiles, grid cells) whose box misses the scroller's. */
function itemsOutside(scroller: Element): ReadonlySet<Element> {
  const view = scroller.getBoundingClientRect();
  const outside = new Set<Element>();
  for (const item of scroller.querySelectorAll('[role="listitem"]')) {
    const box = item.getBoundingClientRect();
    if (
      box.bottom <= view.top ||
      box.top >= view.bottom ||
      box.right <= view.left ||
      box.left >= view.right
    ) {
      outside.add(item);
    }
  }
  return outside;
}

const none: ReadonlySet<Element> = new Set();

/** The home page: what to look at before the guest has narrowed anything. */
export const ExploreHome = memo(function ExploreHome({
  data,
  away = false,
}: {
  data: BookingData;
  /**
   * Hidden under the results, from the frame after the one that hid it (default false). Put away
   * unscrolled, it keeps only what the window showed of it: showing it again draws no more than
   * that, and the rest builds again as it comes near.
   */
  away?: boolean;
}) {
  const bookings = useBookings();
  const compact = useDsWindow() === 'compact';
  const refresher = useRefresher(useCallback(() => bookings.refresh(), [bookings]));
  const featured = useMemo(() => featuredStays(data), [data]);
  // The featured row comes first, alone, and the sections under it a frame later: the first
  // listings are on screen without waiting for the rest of the page to be built and laid out.
  const [rest, setRest] = useState(false);
  useEffect(() => (rest ? undefined : afterNextFrame(() => setRest(true))), [rest]);

  // What the window leaves out of the page, noted once it is drawn whole, and forgotten as soon
  // as anything in it scrolls or the window changes size (it is then kept whole when put away).
  // Put away, a new window size or new data may bring other items into the window: it is then
  // taken back whole, and what it let go of builds again before it is shown.
  const featuredSection = useRef<HTMLElement>(null);
  const outside = useRef(none);
  const notedFor = useRef<{ data: BookingData; compact: boolean }>(undefined);
  const [takenBack, setTakenBack] = useState(0);
  useEffect(() => {
    const scroller = featuredSection.current?.parentElement;
    if (!rest || !scroller) return;
    const forget = () => {
      if (outside.current === none) return;
      outside.current = none;
      if (away) setTakenBack((n) => n + 1);
    };
    if (away) {
      if (notedFor.current?.data !== data || notedFor.current.compact !== compact) forget();
      window.addEventListener('resize', forget);
      return () => window.removeEventListener('resize', forget);
    }
    // Put away, the scroller reports a scroll to its top of its own: not the guest's.
    const scrolled = () => {
      if (!scroller.closest('[hidden]')) forget();
    };
    scroller.addEventListener('scroll', scrolled, { capture: true, passive: true });
    window.addEventListener('resize', forget);
    const cancel = afterNextFrame(() => {
      if (scroller.closest('[hidden]')) return;
      outside.current = itemsOutside(scroller);
      notedFor.current = { data, compact };
    });
    return () => {
      cancel();
      scroller.removeEventListener('scroll', scrolled, { capture: true });
      window.removeEventListener('resize', forget);
    };
  }, [away, rest, data, compact]);
  const putAway = useMemo<PutAway>(
    () => ({
      away,
      showed: (item) => !outside.current.has(item.closest('[role="listitem"]') ?? item),
    }),
    // A new object when the page is taken back whole, so that every item hears it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [away, takenBack],
  );

  return (
    <PutAwayContext value={putAway}>
      <PullToRefresh refresher={refresher} className={styles.home}>
        <section ref={featuredSection}>
          <DsSectionHeader title="Featured stays" padding={headerPadding} />
          <ListingCarousel listings={featured} cardWidth={compact ? 248 : 300} label="Featured stays" />
        </section>
        {rest && <HomeRest data={data} compact={compact} />}
      </PullToRefresh>
    </PutAwayContext>
  );
});
