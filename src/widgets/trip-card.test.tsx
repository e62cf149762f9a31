/*
 * Checks a trip card's tag, spoken label and tap by rendering it with a made-up booking and a
 * fixed `now`. The current time is passed in as a prop, so no clock needs faking. One harness,
 * loaded once before the tests, supplies the sample data and the navigator to all of them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Booking, BookingStatus, DateSpan } from '../domain';
import { harness, renderIn, type Harness } from './test-harness';
import { TripCard } from './trip-card';

let h: Harness;
beforeAll(async () => {
  h = await harness('/trips');
});

/** A stay of l1 (Lisbon) from `start`, 4 nights. */
function trip(start: Date, changes: { status?: BookingStatus; reviewed?: boolean } = {}) {
  // Fills in the fields these tests do not care about; the ones set after the spread override it.
  const base = h.data().bookings[0];
  // Counting in calendar days keeps the end at local midnight across a clock change, and the Date
  // constructor carries overflow into the next month: 29 April plus 4 is day 33, which becomes 3
  // May.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 4);
  return new Booking({
    ...base,
    id: 'b7',
    listing: h.data().listing('l1')!,
    dates: new DateSpan(start, end),
    slot: null,
    status: changes.status ?? BookingStatus.upcoming,
    reviewed: changes.reviewed ?? false,
  });
}

const title = 'Sunlit loft above the old tram line';

// The two 40-day rows fail if elapsed hours are counted. From 20 March 00:30 to 29 April is 40
// calendar days, but in Lisbon only 39 days and 22.5 hours pass, which rounds down to 39.
describe('TripCard tags', () => {
  // Lisbon's clocks go back on 25 October and forward on 29 March 2026.
  it.each([
    ['started yesterday', new Date(2026, 5, 10, 9, 30), new Date(2026, 5, 9), 'Today'],
    ['starting today', new Date(2026, 5, 10, 23, 59), new Date(2026, 5, 10), 'Today'],
    ['starting tomorrow, a minute away', new Date(2026, 5, 10, 23, 59), new Date(2026, 5, 11), 'Tomorrow'],
    ['in 10 days', new Date(2026, 5, 10, 9, 30), new Date(2026, 5, 20), 'In 10 days'],
    [
      '40 days ahead across the autumn change',
      new Date(2026, 9, 10, 23, 30),
      new Date(2026, 10, 19),
      'In 40 days',
    ],
    [
      '40 days ahead across the spring change',
      new Date(2026, 2, 20, 0, 30),
      new Date(2026, 3, 29),
      'In 40 days',
    ],
  ])('an upcoming trip %s reads "%s"', (_, now, start, tag) => {
    const booking = trip(start);
    renderIn(h, <TripCard booking={booking} now={now} />);
    expect(screen.getByText(tag)).toBeInTheDocument();
    // The dates differ from row to row, so the pattern leaves them open and pins down the title,
    // the tag and their order.
    expect(
      screen.getByRole('button', { name: new RegExp(`^${title}\\. .* nights\\. ${tag}\\. Open$`) }),
    ).toBeInTheDocument();
  });

  it.each([
    ['a cancelled trip, whatever its dates', { status: BookingStatus.cancelled }, 'Cancelled'],
    ['a past trip not yet reviewed', { status: BookingStatus.past }, 'Leave a review'],
  ])('%s reads "%s"', (_, changes, tag) => {
    renderIn(h, <TripCard booking={trip(new Date(2026, 5, 20), changes)} now={new Date(2026, 5, 10)} />);
    expect(
      screen.getByRole('button', { name: `${title}. 20–24 Jun · 4 nights. ${tag}. Open` }),
    ).toBeInTheDocument();
  });

  it('a reviewed past trip has no tag, in its label either', () => {
    const booking = trip(new Date(2026, 4, 1), { status: BookingStatus.past, reviewed: true });
    renderIn(h, <TripCard booking={booking} now={new Date(2026, 5, 10)} />);
    expect(screen.getByRole('button', { name: `${title}. 1–5 May · 4 nights. Open` })).toBeInTheDocument();
    expect(screen.getByText('Graça · Hosted by Inês Carvalho')).toBeInTheDocument();
  });

  it('opens the trip on a tap', async () => {
    renderIn(h, <TripCard booking={trip(new Date(2026, 5, 20))} now={new Date(2026, 5, 10)} />);
    await userEvent.click(screen.getByRole('button', { name: /Open$/ }));
    // The last segment is the id that `trip` gives its booking.
    expect(h.navigator.location).toBe('/trips/b7');
  });
});
