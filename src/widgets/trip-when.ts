import { format } from 'date-fns';
import type { Booking } from '../domain';
import { spanLabel } from './span-label';
import { counted } from '../domain';

/**
 * When a booked trip takes place: "Thu 11 Jun · 10:00" for an experience
 * (its day and start time), "3–7 Jun · 4 nights" for a stay.
 */
export function tripWhen(booking: Booking): string {
  if (booking.listing.isExperience) {
    return `${format(booking.dates.start, 'EEE d MMM')} · ${booking.slot ?? ''}`;
  }
  const n = booking.dates.nights;
  return `${spanLabel(booking.dates)} · ${counted(n, 'night')}`;
}
