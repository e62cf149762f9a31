import { describe, expect, it } from 'vitest';
import {
  Amenity,
  Category,
  DateSpan,
  Guests,
  SearchQuery,
  SortBy,
  StayType,
  type SearchQueryFields,
} from '../domain';
import { BookingData } from '../services/booking-repository';
import { SampleData } from '../services/sample-data';
import { recommendedScore, searchListings } from './search-listings';

const now = new Date(2026, 2, 20, 12);
const listings = SampleData.listings();
const data = new BookingData({
  cities: SampleData.cities(),
  listings,
  reviews: [],
  bookings: [],
  threads: [],
  lists: [],
  payments: [],
  recent: [],
});
const ids = (fields: SearchQueryFields = {}) =>
  searchListings(data, new SearchQuery(fields)).map((l) => l.id);
const nights = (n: number) => new DateSpan(now, new Date(2026, 2, 20 + n));

describe('searchListings', () => {
  it('returns the 24 stays in recommended order for the default query', () => {
    expect(ids()).toEqual(
      'c5 k1 l5 c3 k3 c1 l1 l2 k9 k5 l10 k6 c2 c9 l6 k2 l9 c4 k4 c6 l3 c10 l4 k10'.split(' '),
    );
  });

  it.each([
    ['experiences, recommended', { category: Category.experiences }, 'k7 l7 c7 c8 k8 l8'],
    ['a city', { cityId: 'kyo', sort: SortBy.priceLow }, 'k10 k2 k5 k6 k4 k3 k1 k9'],
    ['a category', { category: Category.lakes }, 'c9 l9 k4'],
    [
      'types including experiences',
      { types: [StayType.experience, StayType.villa] },
      'k7 c5 l5 l7 c7 c8 k9 k8 l8',
    ],
    ['a pet keeps pet-friendly stays', { guests: new Guests({ adults: 1, pets: 1 }) }, 'k6 c9 l9 c4 k4 l3'],
    [
      'a pet keeps every experience asked for',
      { guests: new Guests({ adults: 1, pets: 1 }), category: Category.experiences },
      'k7 l7 c7 c8 k8 l8',
    ],
    [
      'a party of 7, infants not counted',
      { guests: new Guests({ adults: 5, children: 2, infants: 3 }) },
      'c5 l5 k6 c4',
    ],
    [
      'max price 118 keeps $118.00 to $118.99',
      { maxPrice: 118, sort: SortBy.priceHigh },
      'l1 c9 c2 l3 c10 l4 k2 l6 c6 k10',
    ],
    ['min price 119 drops $118', { minPrice: 119, maxPrice: 150, sort: SortBy.priceLow }, 'k5 l9 c1 k6'],
    ['instant book drops every experience', { instantBook: true, category: Category.experiences }, ''],
    ['two bedrooms', { minBedrooms: 2, sort: SortBy.priceLow }, 'l3 c9 l9 c1 k6 l10 k4 l2 c4 k1 k9 l5 c5'],
    ['bedrooms drop experiences even when asked for', { minBedrooms: 1, types: [StayType.experience] }, ''],
    ['all amenities required', { amenities: [Amenity.pool, Amenity.seaView] }, 'c5'],
    ['amenities drop experiences', { amenities: [Amenity.wifi], category: Category.experiences }, ''],
    ['minimum rating is inclusive', { minRating: 4.95 }, 'c5 k1 l5 c3 k9'],
    [
      'one night keeps minimum-stay-1 stays',
      { dates: nights(1), sort: SortBy.priceLow },
      'k10 c6 l6 k2 l4 c10 l3 c2 k5',
    ],
    [
      'one night keeps every experience asked for',
      { dates: nights(1), category: Category.experiences, sort: SortBy.priceLow },
      'c7 k8 k7 c8 l7 l8',
    ],
  ])('%s', (_, fields, expected) => {
    expect(ids(fields).join(' ')).toBe(expected);
  });

  it.each<[SortBy, string[], string]>([
    [SortBy.priceLow, ['l1', 'c9'], 'equal prices keep catalogue order'],
    [SortBy.rating, ['l5', 'k1'], 'equal ratings keep catalogue order'],
    [SortBy.priceHigh, ['l1', 'c9'], 'also when sorting downwards'],
  ])('%s: %j (%s)', (sort, pair) => {
    const order = ids({ sort });
    expect(order.indexOf(pair[0])).toBeLessThan(order.indexOf(pair[1]));
    expect(order.indexOf(pair[1]) - order.indexOf(pair[0])).toBe(1);
  });

  it('ranks by the recommended score: featured first, rating in hundredths, then many reviews', () => {
    const byId = (id: string) => listings.find((l) => l.id === id)!;
    expect(recommendedScore(byId('c5'))).toBe(1_004_980);
    expect(recommendedScore(byId('k1'))).toBe(1_004_975);
    expect(recommendedScore(byId('l10'))).toBe(4_900);
    expect(recommendedScore(byId('k5'))).toBe(4_905);
    // 4.625 × 100 is 462.49999… in floating point; half still rounds up.
    expect(recommendedScore(byId('k10').copyWith({ rating: 4.625, reviewCount: 1 }))).toBe(4630);
  });

  it('returns a new list and leaves the snapshot alone', () => {
    const a = searchListings(data, new SearchQuery());
    a.pop();
    expect(searchListings(data, new SearchQuery())).toHaveLength(24);
    expect(data.listings).toHaveLength(30);
  });
});
