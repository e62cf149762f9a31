import { bench, describe } from 'vitest';
import { Amenity, DateSpan, Guests, SearchQuery, SortBy, addDays, dateOnly } from '../src/domain';
import { FakeBookingRepository } from '../src/services/fake-booking-repository';
import { SampleData } from '../src/services/sample-data';
import { searchListings } from '../src/state/search-listings';

// A catalogue of 10,000 listings: the sample one repeated, each copy with fresh
// ids, so that filters and sorts see a realistic mix at a hundred times the size.
const size = 10_000;
const sample = SampleData.listings();
const catalogue = Array.from({ length: size }, (_, i) => {
  const listing = sample[i % sample.length];
  return i < sample.length
    ? listing
    : listing.copyWith({ id: `${listing.id}-${Math.floor(i / sample.length)}` });
});

const now = new Date(2026, 2, 20, 12);
const repo = new FakeBookingRepository({ clock: () => now, latency: 0, listings: catalogue });
const data = await repo.load();

const defaultQuery = new SearchQuery();
const today = dateOnly(now);
const filteredQuery = new SearchQuery({
  dates: new DateSpan(addDays(today, 10), addDays(today, 13)),
  guests: new Guests({ adults: 2 }),
  minPrice: 60,
  maxPrice: 250,
  amenities: [Amenity.wifi, Amenity.kitchen],
  minRating: 4.7,
  sort: SortBy.priceLow,
});

// Vitest prints each case's mean in ms per call (the "mean" column).
describe(`${size.toLocaleString('en-US')} listings, ms per call (target: searchListings under 5 ms)`, () => {
  bench('searchListings, default query', () => {
    searchListings(data, defaultQuery);
  });

  bench('searchListings, filtered and sorted by price', () => {
    searchListings(data, filteredQuery);
  });

  bench('load() with zero latency', async () => {
    await repo.load();
  });
});
