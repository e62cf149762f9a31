import { counted } from '../../domain';
import type { Listing } from '../../domain';

/** The accessible name of the whole map. */
export function mapLabel(single: boolean, count: number): string {
  if (single) return 'Map of the area';
  return `Map with ${counted(count, 'place')}`;
}

/** The accessible name of a listing's price pin. */
export function pinLabel(listing: Listing): string {
  return `${listing.title}, ${listing.price.format({ cents: false })}`;
}
