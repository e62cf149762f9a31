import { counted } from '../../domain';
import { Category, type City, type Listing, type SearchQuery } from '../../domain';
import type { BookingData } from '../../services/booking-repository';

/** The words of the explore screen that depend on counts and the query. */
export const placesText = (n: number): string => counted(n, 'place');

/** True once the guest has narrowed the search, so the home page gives way to results. */
export function isSearching(q: SearchQuery): boolean {
  return (
    q.cityId !== null ||
    q.dates !== null ||
    q.category !== Category.all ||
    q.filterCount > 0 ||
    q.guests.adults + q.guests.children >= 2
  );
}

/** The list header: "12 places", "1 place in Kyoto". */
export function resultsCountText(n: number, city: City | undefined): string {
  return city ? `${placesText(n)} in ${city.name}` : placesText(n);
}

/** The map pill: the city suffix only when the guest has not chosen a city. */
export function mapPillText(n: number, city: City, cityChosen: boolean): string {
  return cityChosen ? placesText(n) : `${placesText(n)} near ${city.name}`;
}

/** Home: featured stays in catalogue order. */
export function featuredStays(data: BookingData): Listing[] {
  return data.listings.filter((l) => l.featured && !l.isExperience);
}

/** Home: the six most reviewed experiences (stable among equals). */
export function topExperiences(data: BookingData): Listing[] {
  return data.listings
    .filter((l) => l.isExperience)
    .map((listing, index) => ({ listing, index }))
    .sort((a, b) => b.listing.reviewCount - a.listing.reviewCount || a.index - b.index)
    .slice(0, 6)
    .map((e) => e.listing);
}

/** Every listing of a city, stays and experiences alike. */
export function cityListingCount(data: BookingData, cityId: string): number {
  let n = 0;
  for (const l of data.listings) if (l.cityId === cityId) n++;
  return n;
}

/** The city the map results centre on: the chosen one, else the first built-in city. */
export function mapCity(data: BookingData, q: SearchQuery): City {
  return (q.cityId !== null ? data.cities.find((c) => c.id === q.cityId) : undefined) ?? data.cities[0];
}
