import { format } from 'date-fns';
import { addDays, BookingStatus, nightsBetween, type Booking, type Money } from '../../domain';

/** The trips of one status as the list shows them: the nearest upcoming first, the latest past or cancelled first. */
export function tripsOf(bookings: readonly Booking[], status: BookingStatus): Booking[] {
  const direction = status === BookingStatus.upcoming ? 1 : -1;
  return bookings
    .filter((b) => b.status === status)
    .sort((a, b) => direction * (a.dates.start.getTime() - b.dates.start.getTime()));
}

/**
 * The line under "Cancel booking". The free window ends with the calendar date `freeDays` before
 * the first day, and cancelling any time on that date still refunds everything, so the date is
 * "passed" only once today is later than it: counting 24-hour periods back from midnight would
 * call it passed from its first minute, and across a daylight-saving change would name the day
 * before.
 */
export function freeCancellationText(booking: Booking, now: Date): string {
  const { freeDays } = booking.listing.policy;
  if (freeDays <= 1) return 'Free cancellation until a day before.';
  const until = addDays(booking.dates.start, -freeDays);
  const passed = nightsBetween(now, booking.dates.start) < freeDays;
  return `Free cancellation until ${format(until, 'd MMM')}${passed ? ' (passed)' : ''}.`;
}

/** What the cancel dialog tells the guest they get back, before they confirm. */
export function refundMessage(booking: Booking, refund: Money): string {
  const total = booking.quote.total;
  if (refund.minor === 0) {
    return `Under the ${booking.listing.policy.label.toLowerCase()} policy you will not get a refund.`;
  }
  const full = refund.equals(total);
  return (
    `You will get ${full ? 'a full refund of ' : ''}${refund.format()}${full ? '' : ` of ${total.format()}`}` +
    ` back to ${booking.payment.title} within 5\u201310 days.`
  );
}

/** The cancelled card's text. */
export function cancelledText(booking: Booking): string {
  return booking.refund
    ? `Cancelled. ${booking.refund.format()} refunded to ${booking.payment.title}.`
    : 'This booking was cancelled.';
}

/** The "Get directions" row's subtitle: the full address is promised only for a trip still to come. */
export function directionsText(booking: Booking, cityName: string): string {
  const place = `${booking.listing.area}, ${cityName}`;
  return booking.status === BookingStatus.upcoming ? `${place} · full address 48 h before` : place;
}
