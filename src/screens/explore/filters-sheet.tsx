/*
 * Edits the search filters in a bottom sheet, leaving the running search alone until the sheet
 * closes with a query. One QueryHolder, seeded from the current query, is shared by the sheet's
 * body and footer; both subscribe to it, so a chip tapped in the body also renews the count in the
 * footer. Controls write to the holder through functions from one query to the next. The footer
 * passes a query to close, which settles the awaited show call, and the search is set only after
 * that.
 */
import { useSyncExternalStore } from 'react';
import { DsBottomSheet } from '../../design-system/components/overlays/ds-bottom-sheet';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsChip } from '../../design-system/components/selection/ds-chip';
import { DsQuantity } from '../../design-system/components/inputs/ds-quantity';
import { DsSegmented } from '../../design-system/components/selection/ds-segmented';
import { DsSwitchTile } from '../../design-system/components/selection/ds-switch-tile';
import type {
  DsOverlayClose,
  DsOverlayController,
} from '../../design-system/components/overlays/overlay-store';
import { Amenity, StayType, type SearchQuery } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import type { Search } from '../../state';
import { searchListings } from '../../state/search-listings';
import { catalogueIcon, exploreIcons } from './explore-icons';
import { PriceRange } from './price-range';
import { QueryHolder } from './query-holder';
import { priceBounds, priceThumbs, ratingLabel, showPlacesLabel } from './search-rules';
import styles from './filters-sheet.module.css';

/** The amenities offered as filters, in their order; the rest are not worth filtering on. */
const filterAmenities = [
  Amenity.wifi,
  Amenity.kitchen,
  Amenity.washer,
  Amenity.parking,
  Amenity.pool,
  Amenity.aircon,
  Amenity.workspace,
  Amenity.fireplace,
  Amenity.petsAllowed,
  Amenity.seaView,
];
/**
 * 0 has to stay in this list, since the control falls back to it when the query's minimum matches
 * no entry: with 4.6, find gives undefined and 0 is selected, while the query keeps 4.6 until a
 * segment is chosen.
 */
const ratings = [0, 4.5, 4.8] as const;

/**
 * Looked up once when the module loads, because neither list changes; a render then only reads the
 * pairs.
 */
const typeIcons = StayType.values.map((type) => ({ type, icon: catalogueIcon(type.icon) }));
const amenityIcons = filterAmenities.map((amenity) => ({ amenity, icon: catalogueIcon(amenity.icon) }));

/**
 * Works on a copy, so the set in the query passed in stays as it was; a change in place could
 * reach the search's own query, from which the holder was seeded. With wifi and pool in the set,
 * toggling pool leaves wifi, and toggling it again puts pool back.
 */
function toggled<T>(set: ReadonlySet<T>, item: T): Set<T> {
  const next = new Set(set);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return next;
}

/**
 * React calls both functions detached from the holder, so they must work without `this`. The
 * getter must also return the same object until something changes, or React would see a change on
 * each read and render again.
 */
function useWorkingQuery(holder: QueryHolder): SearchQuery {
  return useSyncExternalStore(holder.subscribe, holder.get);
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Each control takes its value from the holder's query and keeps none of its own here. The
 * handlers change the query the holder hands them (`w`), not the one this render read (`q`), so a
 * change does not rest on a stale render.
 */
function FiltersBody({ holder }: { holder: QueryHolder }) {
  const q = useWorkingQuery(holder);
  const update = (change: (q: SearchQuery) => SearchQuery) => holder.update(change);
  return (
    <div className={styles.body}>
      <Section title="Price per night">
        <PriceRange
          value={priceThumbs(q)}
          onChange={([low, high]) => {
            // The reverse of priceThumbs, which sets the thumbs from the query: if the two
            // disagreed, a thumb would jump after a drag. Both bounds are replaced together.
            const { minPrice, maxPrice } = priceBounds(low, high);
            update((w) => w.copyWith({ minPrice: () => minPrice, maxPrice: () => maxPrice }));
          }}
        />
      </Section>
      <Section title="Type of place">
        <div className={styles.wrap}>
          {typeIcons.map(({ type, icon }) => (
            <DsChip
              key={type.name}
              label={type.label}
              icon={icon}
              selected={q.types.has(type)}
              onTap={() => update((w) => w.copyWith({ types: toggled(w.types, type) }))}
            />
          ))}
        </div>
      </Section>
      <Section title="Bedrooms">
        <div className={styles.line}>
          <span className={styles.value}>{q.minBedrooms === 0 ? 'Any' : `${q.minBedrooms}+`}</span>
          <DsQuantity
            label="Bedrooms"
            value={q.minBedrooms}
            min={0}
            max={6}
            onChanged={(minBedrooms) => update((w) => w.copyWith({ minBedrooms }))}
          />
        </div>
      </Section>
      <Section title="Amenities">
        <div className={styles.wrap}>
          {amenityIcons.map(({ amenity, icon }) => (
            <DsChip
              key={amenity.name}
              label={amenity.label}
              icon={icon}
              selected={q.amenities.has(amenity)}
              onTap={() => update((w) => w.copyWith({ amenities: toggled(w.amenities, amenity) }))}
            />
          ))}
        </div>
      </Section>
      <Section title="Rating">
        <DsSegmented
          label="Rating"
          values={ratings}
          selected={ratings.find((r) => r === q.minRating) ?? 0}
          labelOf={ratingLabel}
          onChanged={(minRating) => update((w) => w.copyWith({ minRating }))}
        />
      </Section>
      <div className={styles.switch}>
        <DsSwitchTile
          icon={exploreIcons.instantBook}
          title="Instant book"
          subtitle="Book without waiting for the host"
          value={q.instantBook}
          onChanged={(instantBook) => update((w) => w.copyWith({ instantBook }))}
        />
      </div>
    </div>
  );
}

/**
 * Both buttons close the sheet with a query, so "Clear all" takes effect at once instead of
 * resetting the controls and waiting for a second tap. They read the holder when pressed, not the
 * query of the last render.
 */
function FiltersFooter({
  holder,
  data,
  close,
}: {
  holder: QueryHolder;
  data: BookingData;
  close: DsOverlayClose<SearchQuery>;
}) {
  const q = useWorkingQuery(holder);
  // The full search runs again on every change, over the whole working query and not its filters
  // alone, so the button's number also respects the rest of the query.
  const n = searchListings(data, q).length;
  return (
    <div className={styles.footer}>
      <DsButton label="Clear all" variant="ghost" onPressed={() => close(holder.get().clearFilters())} />
      <div className={styles.show}>
        <span className={styles.srOnly} aria-live="polite">
          {showPlacesLabel(n)}
        </span>
        <DsButton label={showPlacesLabel(n)} size="large" expand onPressed={() => close(holder.get())} />
      </div>
    </div>
  );
}

/**
 * The filters over a working copy of the query, with a live count of what they let through.
 * A footer button applies the copy; dismissing the sheet changes nothing.
 */
export async function showFilters(
  overlays: DsOverlayController,
  search: Search,
  data: BookingData,
): Promise<void> {
  // Made once per opening and outside the builders, so the edits survive however often the sheet
  // calls them.
  const holder = new QueryHolder(search.query);
  const chosen = await DsBottomSheet.show<SearchQuery>(overlays, {
    title: 'Filters',
    expand: true,
    builder: () => <FiltersBody holder={holder} />,
    footer: (close) => <FiltersFooter holder={holder} data={data} close={close} />,
  });
  // A query is an object and so passes this test even with every filter cleared; only a close
  // without a value skips it.
  if (chosen) search.set(chosen);
  // Let the closing sheet draw one last frame from the holder before it goes.
  requestAnimationFrame(() => holder.release());
}
