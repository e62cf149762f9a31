import type { DsTagTone } from '../design-system/components/surfaces/ds-tag';
import { BookingStatus, nightsBetween, type Booking } from '../domain';

export interface TripTag {
  readonly label: string;
  readonly tone: DsTagTone;
}

/**
 * The status tag of a trip card, or none for a reviewed past trip. Days are
 * counted on calendar dates, so a daylight-saving change in between does not
 * move "In 40 days" to 39.
 */
export function tripTag(booking: Booking, now: Date): TripTag | undefined {
  switch (booking.status) {
    case BookingStatus.cancelled:
      return { label: 'Cancelled', tone: 'neutral' };
    case BookingStatus.past:
      return booking.reviewed ? undefined : { label: 'Leave a review', tone: 'accent' };
    default: {
      const days = nightsBetween(now, booking.dates.start);
      if (days <= 0) return { label: 'Today', tone: 'brand' };
      if (days === 1) return { label: 'Tomorrow', tone: 'brand' };
      return { label: `In ${days} days`, tone: 'brand' };
    }
  }
}
