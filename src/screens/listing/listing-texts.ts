import { format } from 'date-fns';
import { counted, dayKey, type Listing, type Review, type SearchQuery } from '../../domain';
import { spanLabel } from '../../widgets/span-label';

/** "1 bed", "2 beds": counts read with an "s" unless the count is 1. */

/** The line of facts under the title: the party and rooms of a stay, the length of an experience. */
export function factsText(listing: Listing): string {
  if (listing.isExperience) {
    return `${counted(listing.durationHours, 'hour')} · up to ${listing.maxGuests} people · hosted in English`;
  }
  return [
    counted(listing.maxGuests, 'guest'),
    counted(listing.bedrooms, 'bedroom'),
    counted(listing.beds, 'bed'),
    counted(listing.baths, 'bath'),
  ].join(' · ');
}

/** The second line of the cancellation row. */
export function freeCancellationText(listing: Listing): string {
  const days = listing.policy.freeDays;
  return days > 1 ? `Free cancellation up to ${days} days before.` : 'Free cancellation up to a day before.';
}

/** Newest first; reviews written on the same day keep their snapshot order. */
export function newestFirst(reviews: readonly Review[]): Review[] {
  return [...reviews].sort((a, b) => b.date.getTime() - a.date.getTime());
}

/** What the reserve panel needs to know about an experience's chosen time. */
export interface ExperienceTime {
  readonly day?: Date;
  readonly slot?: string;
}

export function unitOf(listing: Listing): 'night' | 'person' {
  return listing.isExperience ? 'person' : 'night';
}

/** The tappable line under the price: the chosen dates or time, or what to choose. */
export function whenText(listing: Listing, query: SearchQuery, time: ExperienceTime): string {
  if (listing.isExperience) {
    if (!time.day) return 'Pick a time';
    return `${format(time.day, 'EEE d MMM')} · ${time.slot ?? ''}`;
  }
  const dates = query.dates;
  if (!dates) return 'Add dates';
  return `${spanLabel(dates)} · ${counted(dates.nights, 'night')}`;
}

/** Whether "Reserve" may go on to the checkout. */
export function isReady(listing: Listing, query: SearchQuery, time: ExperienceTime): boolean {
  if (listing.isExperience) return time.day !== undefined && time.slot !== undefined;
  return query.dates !== null && query.dates.nights >= listing.minNights;
}

export function mainButtonLabel(listing: Listing, ready: boolean): string {
  if (!ready) return listing.isExperience ? 'Choose a time' : 'Check availability';
  return listing.instantBook || listing.isExperience ? 'Reserve' : 'Request to book';
}

/**
 * Where "Reserve" leads. The day is written as the local calendar date: the
 * UTC form of a local midnight falls on the previous day east of Greenwich.
 */
export function checkoutLocation(listing: Listing, time: ExperienceTime): string {
  const path = `/checkout/${encodeURIComponent(listing.id)}`;
  if (!listing.isExperience || !time.day || !time.slot) return path;
  return `${path}?day=${dayKey(time.day)}&slot=${time.slot}`;
}
