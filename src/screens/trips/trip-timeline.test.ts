/*
 * Checks the five steps derived from a booking: their labels, their moments and which of them
 * count as done. Bookings come from the `trip` fixture with chosen dates, status and creation
 * time, and no clock is set because the timeline reads none. Stays and experiences are covered
 * separately, since they differ in wording and hours, and the last cases guard the dates around
 * daylight-saving changes.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { BookingStatus, dayKey } from '../../domain';
import { trip } from './trip-fixture';
import { tripTimeline } from './trip-timeline';

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);
/**
 * Flattens each step to label, local wall-clock time and done flag, so a whole timeline compares
 * as plain rows. Formatting in local time lets the same expected strings hold in whichever zone
 * the tests run.
 */
const steps = (booking: Parameters<typeof tripTimeline>[0]) =>
  tripTimeline(booking).map((s) => [s.label, format(s.time, 'yyyy-MM-dd HH:mm'), s.done]);

describe('tripTimeline', () => {
  it('walks an upcoming stay booked long ago: only the booking is done', () => {
    const booking = trip({ start: d(2026, 6, 20), nights: 4, createdAt: d(2026, 5, 1, 14, 5) });
    // The details are shared two calendar days before 20 June, at midnight. The booking was made
    // on 1 May, before that moment, so the step stays open, and four nights put check-out on 24
    // June.
    expect(steps(booking)).toEqual([
      ['Booked and paid', '2026-05-01 14:05', true],
      ['Check-in details shared', '2026-06-18 00:00', false],
      ['Check in', '2026-06-20 15:00', false],
      ['Check out', '2026-06-24 11:00', false],
      ['Leave a review', '2026-06-24 11:00', false],
    ]);
  });

  it('names the steps of an experience and ends it its duration plus ten hours after midnight', () => {
    // c8 lasts 3 hours.
    const booking = trip({
      listingId: 'c8',
      start: d(2026, 6, 20),
      status: BookingStatus.past,
      reviewed: true,
    });
    // The first step is left out because it reads the same for stays and experiences. The end is 3
    // + 10 = 13, so 13:00 on the starting day, and the review step shares that time.
    expect(steps(booking).slice(1)).toEqual([
      ['Meeting point shared', '2026-06-18 00:00', true],
      ['Experience starts', '2026-06-20 00:00', true],
      ['Experience ends', '2026-06-20 13:00', true],
      ['Review written', '2026-06-20 13:00', true],
    ]);
  });

  it.each([
    ['47 hours before the first midnight', d(2026, 6, 18, 1), true],
    ['a minute after the 48-hour mark', d(2026, 6, 18, 0, 1), true],
    ['exactly at the mark', d(2026, 6, 18), false],
    ['three days before', d(2026, 6, 17), false],
  ])('a booking made %s shows the details shared: %s', (_, createdAt, done) => {
    const booking = trip({ start: d(2026, 6, 20), createdAt });
    // Sharing falls at midnight on 18 June and the comparison is strict: a booking made at 00:01
    // has missed that moment and counts as shared at once, while one made exactly at 00:00 does
    // not.
    expect(tripTimeline(booking)[1].done).toBe(done);
    // A late booking moves only the sharing step; check-in waits for the trip to become past.
    expect(tripTimeline(booking)[2].done).toBe(false);
  });

  it('a past trip not yet reviewed has everything done but the review', () => {
    const booking = trip({ start: d(2026, 5, 1), status: BookingStatus.past });
    expect(tripTimeline(booking).map((s) => s.done)).toEqual([true, true, true, true, false]);
    expect(tripTimeline(booking)[4].label).toBe('Leave a review');
  });

  it('a cancelled trip marks nothing beyond the booking', () => {
    const booking = trip({ start: d(2026, 6, 20), status: BookingStatus.cancelled });
    // Only a past status completes the later steps, so a cancelled trip is treated like one that
    // hasn't begun.
    expect(tripTimeline(booking).map((s) => s.done)).toEqual([true, false, false, false, false]);
  });

  // Each date is just after the spring change of one of the two zones the tests run in (Lisbon
  // 29 March, Sydney 4 October 2026): 48 hours back from its midnight would land on 23:00 of the
  // day before and show the wrong date.
  it.each([
    [d(2026, 3, 31), '2026-03-29'],
    [d(2026, 10, 6), '2026-10-04'],
  ])('across a daylight-saving change, details of a trip on %s are shared on %s', (start, shared) => {
    expect(dayKey(tripTimeline(trip({ start }))[1].time)).toBe(shared);
  });
});
