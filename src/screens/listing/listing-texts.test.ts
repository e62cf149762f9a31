import { describe, expect, it } from 'vitest';
import { CancellationPolicy, DateSpan, SearchQuery, type Listing } from '../../domain';
import { SampleData } from '../../services/sample-data';
import {
  checkoutLocation,
  factsText,
  freeCancellationText,
  isReady,
  mainButtonLabel,
  newestFirst,
  whenText,
} from './listing-texts';

const catalogue = SampleData.listings();
const byId = (id: string): Listing => catalogue.find((l) => l.id === id)!;
const stay = byId('l2'); // a home, not instant book, at least 3 nights
const experience = byId('l7');

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const withDates = (start: Date, end: Date) => new SearchQuery({ dates: new DateSpan(start, end) });

describe('facts', () => {
  it.each([
    [
      'a room for one reads in the singular',
      stay.copyWith({ maxGuests: 1, bedrooms: 1, beds: 1, baths: 1 }),
      '1 guest · 1 bedroom · 1 bed · 1 bath',
    ],
    [
      'a larger stay reads in the plural',
      stay.copyWith({ maxGuests: 6, bedrooms: 3, beds: 4, baths: 2 }),
      '6 guests · 3 bedrooms · 4 beds · 2 baths',
    ],
    [
      'an experience of one hour',
      experience.copyWith({ durationHours: 1, maxGuests: 6 }),
      '1 hour · up to 6 people · hosted in English',
    ],
    [
      'an experience of two hours',
      experience.copyWith({ durationHours: 2, maxGuests: 8 }),
      '2 hours · up to 8 people · hosted in English',
    ],
  ])('%s', (_, listing, text) => {
    expect(factsText(listing)).toBe(text);
  });
});

describe('free cancellation', () => {
  it.each([
    [CancellationPolicy.flexible, 'Free cancellation up to a day before.'],
    [CancellationPolicy.moderate, 'Free cancellation up to 5 days before.'],
    [CancellationPolicy.strict, 'Free cancellation up to 7 days before.'],
  ])('%s', (policy, text) => {
    expect(freeCancellationText(stay.copyWith({ policy }))).toBe(text);
  });
});

describe('reserve panel', () => {
  it.each([
    ['a stay without dates', stay, new SearchQuery(), {}, 'Add dates', 'Check availability'],
    [
      'a stay shorter than its minimum',
      stay,
      withDates(d(2026, 6, 3), d(2026, 6, 5)),
      {},
      '3–5 Jun · 2 nights',
      'Check availability',
    ],
    [
      'a stay long enough, not instant',
      stay,
      withDates(d(2026, 6, 3), d(2026, 6, 7)),
      {},
      '3–7 Jun · 4 nights',
      'Request to book',
    ],
    [
      'an instant stay of one night',
      stay.copyWith({ instantBook: true, minNights: 1 }),
      withDates(d(2026, 6, 30), d(2026, 7, 1)),
      {},
      '30 Jun – 1 Jul · 1 night',
      'Reserve',
    ],
    ['an experience without a time', experience, new SearchQuery(), {}, 'Pick a time', 'Choose a time'],
    [
      'an experience with a time',
      experience,
      new SearchQuery(),
      { day: d(2026, 6, 2), slot: '09:00' },
      'Tue 2 Jun · 09:00',
      'Reserve',
    ],
  ])('%s', (_, listing, query, time, when, button) => {
    expect(whenText(listing, query, time)).toBe(when);
    expect(mainButtonLabel(listing, isReady(listing, query, time))).toBe(button);
  });

  it('sends an experience to the checkout with its local day and start time', () => {
    // Midnight in a zone east of Greenwich is still the previous day in UTC.
    expect(checkoutLocation(experience, { day: d(2026, 6, 1), slot: '10:00' })).toBe(
      `/checkout/${experience.id}?day=2026-06-01&slot=10:00`,
    );
    expect(checkoutLocation(stay, {})).toBe(`/checkout/${stay.id}`);
  });
});

it('orders reviews newest first', () => {
  const [a, b, c] = SampleData.reviews(catalogue, d(2026, 6, 1)).slice(0, 3);
  const reviews = [
    a.copyWith({ date: d(2026, 1, 1) }),
    b.copyWith({ date: d(2026, 3, 1) }),
    c.copyWith({ date: d(2025, 12, 1) }),
  ];
  expect(newestFirst(reviews).map((r) => r.date.getMonth())).toEqual([2, 0, 11]);
});
