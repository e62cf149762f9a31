import type { Listing, SavedList } from '../../domain';
import type { BookingData } from '../../services/booking-repository';

/** Columns of the wish-list grid for its available width: one per 260 px, never fewer than 2 nor more than 5. */
export function tileColumns(width: number): number {
  return Math.min(5, Math.max(2, Math.floor(width / 260)));
}

/** Columns of a list's listing cards: 3 from 1100 px, 2 from 640 px, otherwise 1. */
export function cardColumns(width: number): number {
  return width >= 1100 ? 3 : width >= 640 ? 2 : 1;
}

/**
 * The listings a wish list names that the snapshot still holds, in the list's order. Ids of
 * listings that have gone are dropped silently, and every count shown is of what remains.
 */
export function listedListings(data: BookingData, list: SavedList): Listing[] {
  const found: Listing[] = [];
  for (const id of list.listingIds) {
    const listing = data.listing(id);
    if (listing) found.push(listing);
  }
  return found;
}

export function savedCount(count: number): string {
  return `${count} saved`;
}

/** What a screen reader says for a wish-list tile. */
export function tileLabel(name: string, count: number): string {
  return `${name}. ${savedCount(count)}`;
}

/** How a tile's cover is drawn for the listings it holds. */
export type CoverKind = 'collage' | 'photo' | 'placeholder';

export function coverKind(count: number): CoverKind {
  return count >= 3 ? 'collage' : count >= 1 ? 'photo' : 'placeholder';
}

export function deleteTitle(name: string): string {
  return `Delete "${name}"?`;
}
