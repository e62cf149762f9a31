/*
 * Pins the exact wording of the date texts: `spanLabel` for a range, `dayMonth` for one day, and
 * `tripWhen` for a whole booking. The first two are checked on plain dates; `tripWhen` needs real
 * listings, which a harness shared by its rows supplies.
 */
import { format } from 'date-fns';
import { beforeAll, describe, expect, it } from 'vitest';
import { Booking, DateSpan, type Listing } from '../domain';
import { dayMonth, spanLabel } from './span-label';
import { harness, type Harness } from './test-harness';
import { tripWhen } from './trip-when';

/**
 * Months are written 1 to 12 and shifted for `Date`: 6 becomes index 5, June.
 */
const span = (y1: number, m1: number, d1: number, y2: number, m2: number, d2: number) =>
  new DateSpan(new Date(y1, m1 - 1, d1), new Date(y2, m2 - 1, d2));

describe('spanLabel', () => {
  // The last row guards against comparing month numbers alone, which would shorten it to "3–7
  // Jun".
  it.each([
    ['one month: the first day alone, no spaces', span(2026, 6, 3, 2026, 6, 7), '3–7 Jun'],
    ['across months: both dates, spaced', span(2026, 6, 30, 2026, 7, 2), '30 Jun – 2 Jul'],
    ['across years: still no year', span(2026, 12, 28, 2027, 1, 2), '28 Dec – 2 Jan'],
    ['the same month of another year is not one month', span(2026, 6, 3, 2027, 6, 7), '3 Jun – 7 Jun'],
  ])('%s', (_, dates, expected) => {
    expect(spanLabel(dates)).toBe(expected);
  });
});

describe('dayMonth', () => {
  // Every month, one- and two-digit days, the last day of a month and a leap day.
  it.each([
    ...Array.from({ length: 12 }, (_, m) => new Date(2026, m, m % 2 ? 9 : 28)),
    new Date(2026, 0, 1),
    new Date(2026, 11, 31),
    new Date(2028, 1, 29),
  ])('writes %s as date-fns "d MMM" does', (date) => {
    // January gets day 28 and February day 9, alternating through the year.
    expect(dayMonth(date)).toBe(format(date, 'd MMM'));
  });
});

describe('tripWhen', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await harness();
  });

  const bookingOf = (listing: Listing, dates: DateSpan, slot: string | null) =>
    new Booking({ ...h.data().bookings[0], listing, dates, slot });

  // Rows hold listing ids because `h` is still unset when the table is built. Across the clock
  // change only 167 hours pass, and 167 / 24 rounded down would give 6 nights.
  it.each([
    ['a one-night stay, singular', 'l1', span(2026, 6, 3, 2026, 6, 4), null, '3–4 Jun · 1 night'],
    ['a stay across months', 'l1', span(2026, 6, 30, 2026, 7, 2), null, '30 Jun – 2 Jul · 2 nights'],
    // 29 March 2026 is the spring change in Lisbon; the stay is still 7 nights.
    ['a week across a clock change', 'l1', span(2026, 3, 26, 2026, 4, 2), null, '26 Mar – 2 Apr · 7 nights'],
    [
      'an experience: its day and start time',
      'l7',
      span(2026, 6, 11, 2026, 6, 12),
      '10:00',
      'Thu 11 Jun · 10:00',
    ],
    ['an experience without a start time', 'l7', span(2026, 6, 11, 2026, 6, 12), null, 'Thu 11 Jun · '],
  ])('%s', (_, id, dates, slot, expected) => {
    const listing = h.data().listing(id)!;
    expect(listing.isExperience).toBe(id === 'l7');
    expect(tripWhen(bookingOf(listing, dates, slot))).toBe(expected);
  });
});
