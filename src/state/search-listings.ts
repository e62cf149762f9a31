import { Category, SortBy, StayType, type Amenity, type Listing, type SearchQuery } from '../domain';
import type { BookingData } from '../services/booking-repository';

/** Ranks featured listings above all others whatever their rating. */
const featuredBonus = 1_000_000;
/** Puts a well-reviewed listing ahead of an equally rated one. */
const manyReviewsBonus = 5;
const manyReviews = 100;

/** The recommended score: rating in hundredths (rounded half away from zero) × 10, plus the bonuses. */
export function recommendedScore(listing: Listing): number {
  const hundredths = Math.sign(listing.rating) * Math.floor(Math.abs(listing.rating) * 100 + 0.5);
  return (
    hundredths * 10 +
    (listing.featured ? featuredBonus : 0) +
    (listing.reviewCount > manyReviews ? manyReviewsBonus : 0)
  );
}

/** The query, read once per search rather than once per listing. */
interface Criteria {
  readonly cityId: string | null;
  readonly experiencesOnly: boolean;
  readonly experiencesAllowed: boolean;
  readonly category: Category | null;
  readonly party: number;
  readonly pets: boolean;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly types: ReadonlySet<StayType> | null;
  readonly minBedrooms: number;
  readonly amenities: readonly Amenity[];
  readonly minRating: number;
  readonly instantBook: boolean;
  readonly nights: number | null;
}

function criteriaOf(q: SearchQuery): Criteria {
  const experiencesOnly = q.category === Category.experiences;
  return {
    cityId: q.cityId,
    experiencesOnly,
    experiencesAllowed: q.types.has(StayType.experience),
    category: experiencesOnly || q.category === Category.all ? null : q.category,
    party: q.guests.adults + q.guests.children,
    pets: q.guests.pets > 0,
    minPrice: q.minPrice,
    maxPrice: q.maxPrice,
    types: q.types.size > 0 ? q.types : null,
    minBedrooms: q.minBedrooms,
    amenities: [...q.amenities],
    minRating: q.minRating,
    instantBook: q.instantBook,
    nights: q.dates === null ? null : q.dates.nights,
  };
}

/** The filters, in their order: city, kind and category, party, price, types, bedrooms, amenities, rating, instant book, dates. */
function matches(listing: Listing, c: Criteria): boolean {
  if (c.cityId !== null && listing.cityId !== c.cityId) return false;

  const experience = listing.type === StayType.experience;
  if (c.experiencesOnly) {
    if (!experience) return false;
  } else {
    if (experience && !c.experiencesAllowed) return false;
    if (c.category !== null && !listing.categories.has(c.category)) return false;
  }

  if (c.party > listing.maxGuests) return false;
  if (c.pets && !listing.petsAllowed && !experience) return false;

  // Bounds are in whole dollars: $118.99 passes a maximum of 118.
  const whole = Math.trunc(listing.price.minor / 100);
  if (c.minPrice !== null && whole < c.minPrice) return false;
  if (c.maxPrice !== null && whole > c.maxPrice) return false;

  if (c.types !== null && !c.types.has(listing.type)) return false;
  if (c.minBedrooms >= 1 && (experience || listing.bedrooms < c.minBedrooms)) return false;
  for (let i = 0; i < c.amenities.length; i++) if (!listing.amenities.has(c.amenities[i])) return false;
  if (listing.rating < c.minRating) return false;
  if (c.instantBook && !listing.instantBook) return false;
  // Only the length of the stay is checked; availability is the booking's concern.
  if (c.nights !== null && !experience && c.nights < listing.minNights) return false;
  return true;
}

/** The sort key of each order; every order sorts by its key, highest first. */
function keyOf(sort: SortBy): (listing: Listing) => number {
  switch (sort) {
    case SortBy.priceLow:
      return (l) => -l.price.minor;
    case SortBy.priceHigh:
      return (l) => l.price.minor;
    case SortBy.rating:
      return (l) => l.rating;
    default:
      return recommendedScore;
  }
}

/**
 * The listings of `data` that `query` lets through, in the order of its sort.
 * Stays only unless the query asks for experiences. The sort is stable: equal
 * keys keep their catalogue order. Nothing but the returned list is created
 * per listing, beyond one key per match.
 */
export function searchListings(data: BookingData, query: SearchQuery): Listing[] {
  const found: Listing[] = [];
  const criteria = criteriaOf(query);
  const listings = data.listings;
  for (let i = 0; i < listings.length; i++) if (matches(listings[i], criteria)) found.push(listings[i]);

  const key = keyOf(query.sort);
  const n = found.length;
  const keys = new Float64Array(n);
  let integral = true;
  let largest = 0;
  for (let i = 0; i < n; i++) {
    const k = key(found[i]);
    keys[i] = k;
    if (!Number.isInteger(k)) integral = false;
    else largest = Math.max(largest, Math.abs(k));
  }

  if (integral && (largest + 1) * (n + 1) < Number.MAX_SAFE_INTEGER) {
    // Integer keys: fold the key (descending) and the index (ascending) into
    // one exact number and let the typed array's native numeric sort order
    // them, which is several times faster than a comparator at 10,000 rows.
    const packed = new Float64Array(n);
    for (let i = 0; i < n; i++) packed[i] = -keys[i] * n + i;
    packed.sort();
    const result = new Array<Listing>(n);
    for (let j = 0; j < n; j++) {
      const p = packed[j];
      result[j] = found[p - Math.floor(p / n) * n];
    }
    return result;
  }

  const order = Array.from({ length: n }, (_, i) => i);
  // The index breaks ties explicitly, so stability does not rest on the engine.
  order.sort((a, b) => keys[b] - keys[a] || a - b);
  return order.map((i) => found[i]);
}
