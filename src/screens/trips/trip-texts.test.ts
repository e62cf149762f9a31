/*
 * Pins the exact wording and order that the trip text helpers produce: the refund message, the
 * free cancellation line, the sorted lists, the cancelled card and the directions subtitle. Each
 * case builds a booking with the `trip` fixture, overriding just the fields that matter, and
 * compares the whole string or list of ids. "Today" is a fixed date handed to the helpers, so
 * results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { BookingStatus, Money, addDays } from '../../domain';
import { trip } from './trip-fixture';
import { cancelledText, directionsText, freeCancellationText, refundMessage, tripsOf } from './trip-texts';

/**
 * Takes the month as people count it, 1 to 12, and shifts it for Date, which counts from 0. The
 * result is local time, as the helpers work on local calendar dates.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const now = d(2026, 6, 10, 9);

describe('refundMessage', () => {
  // k1 is moderate; three nights for two quote $895.52 (checked below).
  const booking = trip({ start: d(2026, 7, 1) });
  const total = booking.quote.total;

  // If a price in the sample data changes, this fails first and explains why the sentences below
  // no longer match.
  it('the fixture costs what the wording tests assume', () => {
    expect(total.format()).toBe('$895.52');
  });

  it.each([
    ['full', total, 'You will get a full refund of $895.52 back to Debit card •• 4821 within 5–10 days.'],
    [
      'half',
      total.percent(5000),
      'You will get $447.76 of $895.52 back to Debit card •• 4821 within 5–10 days.',
    ],
    [
      'a single cent',
      new Money(1),
      'You will get $0.01 of $895.52 back to Debit card •• 4821 within 5–10 days.',
    ],
  ])('the refund: %s', (_, refund, text) => {
    // `percent(5000)` of $895.52 gives $447.76, so its argument counts hundredths of a percent.
    // Only a refund equal to the total is called full; even one cent is worded as a part of it.
    expect(refundMessage(booking, refund)).toBe(text);
  });

  it.each([
    ['k1', 'moderate'],
    ['k3', 'strict'],
    ['k2', 'flexible'],
  ])('no refund names the policy of %s in lower case', (listingId, policy) => {
    // A zero refund takes the branch that names the policy and leaves out both the amount and the
    // payment method.
    const text = refundMessage(trip({ listingId, start: d(2026, 7, 1) }), Money.zero);
    expect(text).toBe(`Under the ${policy} policy you will not get a refund.`);
  });
});

describe('freeCancellationText', () => {
  it.each([
    ['flexible, whatever the dates', 'k2', d(2026, 6, 11), 'Free cancellation until a day before.'],
    ['moderate, four days away', 'k1', d(2026, 6, 14), 'Free cancellation until 9 Jun (passed).'],
    ['moderate, five days away: still free all day', 'k1', d(2026, 6, 15), 'Free cancellation until 10 Jun.'],
    ['strict, a month away', 'k3', d(2026, 7, 10), 'Free cancellation until 3 Jul.'],
    ['strict, six days away', 'k3', d(2026, 6, 16), 'Free cancellation until 9 Jun (passed).'],
  ])('%s', (_, listingId, start, text) => {
    // For the moderate stay on 14 June the window is five days, so it ends on 9 June; from 10 June
    // only four nights remain, and 4 < 5 marks it passed. On 15 June exactly five remain, and the
    // last free day still counts.
    expect(freeCancellationText(trip({ listingId, start }), now)).toBe(text);
  });

  // Five 24-hour periods back from midnight after a spring change would name the day before.
  it.each([
    [d(2026, 4, 1), 'Free cancellation until 27 Mar.'],
    [d(2026, 10, 8), 'Free cancellation until 3 Oct.'],
  ])('across a daylight-saving change, a moderate stay from %s reads %s', (start, text) => {
    expect(freeCancellationText(trip({ start }), d(2026, 3, 1))).toBe(text);
  });
});

describe('trip lists', () => {
  // Places a trip a number of days from `now`, negative for the past, so the ids can say where
  // each one belongs in the order.
  const at = (offset: number, status: BookingStatus, id: string) =>
    trip({ id, start: addDays(now, offset), status });
  const bookings = [
    at(30, BookingStatus.upcoming, 'late'),
    at(-5, BookingStatus.past, 'recent'),
    at(2, BookingStatus.upcoming, 'soon'),
    at(-90, BookingStatus.past, 'old'),
    at(10, BookingStatus.cancelled, 'later'),
    at(-3, BookingStatus.cancelled, 'earlier'),
  ];
  it.each([
    [BookingStatus.upcoming, ['soon', 'late']],
    [BookingStatus.past, ['recent', 'old']],
    [BookingStatus.cancelled, ['later', 'earlier']],
  ])('%s trips in their order', (status, ids) => {
    // Upcoming trips run forwards, day 2 before day 30. The other two run backwards, so among the
    // cancelled ones day 10 comes before day -3.
    expect(tripsOf(bookings, status).map((b) => b.id)).toEqual(ids);
  });
});

describe('trip detail texts', () => {
  const cancelled = trip({ start: d(2026, 7, 1), status: BookingStatus.cancelled });
  it.each([
    [
      'with a recorded refund',
      cancelled.copyWith({ refund: new Money(44776) }),
      'Cancelled. $447.76 refunded to Debit card •• 4821.',
    ],
    ['without one', cancelled.copyWith({ refund: null }), 'This booking was cancelled.'],
  ])('the cancelled card %s', (_, booking, text) => {
    // The wording depends on whether a refund was recorded, not on its size: null gives the plain
    // sentence.
    expect(cancelledText(booking)).toBe(text);
  });

  it.each([
    [BookingStatus.upcoming, 'Higashiyama, Kyoto · full address 48 h before'],
    [BookingStatus.past, 'Higashiyama, Kyoto'],
  ])('directions of a %s trip', (status, text) => {
    expect(directionsText(trip({ start: d(2026, 7, 1), status }), 'Kyoto')).toBe(text);
  });
});
