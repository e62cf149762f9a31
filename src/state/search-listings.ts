import { Category, SortBy, StayType, type Listing, type SearchQuery } from '../domain';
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

function matches(listing: Listing, q: SearchQuery): boolean {
  if (q.cityId !== null && listing.cityId !== q.cityId) return false;

  const experience = listing.isExperience;
  if (q.category === Category.experiences) {
    if (!experience) return false;
  } else {
    if (experience && !q.types.has(StayType.experience)) return false;
    if (q.category !== Category.all && !listing.categories.has(q.category)) return false;
  }

  if (q.guests.adults + q.guests.children > listing.maxGuests) return false;
  if (q.guests.pets > 0 && !listing.petsAllowed && !experience) return false;

  const whole = Math.trunc(listing.price.minor / 100);
  if (q.minPrice !== null && whole < q.minPrice) return false;
  if (q.maxPrice !== null && whole > q.maxPrice) return false;

  if (q.types.size > 0 && !q.types.has(listing.type)) return false;
  if (q.minBedrooms >= 1 && (experience || listing.bedrooms < q.minBedrooms)) return false;
  for (const amenity of q.amenities) if (!listing.amenities.has(amenity)) return false;
  if (listing.rating < q.minRating) return false;
  if (q.instantBook && !listing.instantBook) return false;
  if (q.dates !== null && !experience && q.dates.nights < listing.minNights) return false;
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
  for (const listing of data.listings) if (matches(listing, query)) found.push(listing);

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
