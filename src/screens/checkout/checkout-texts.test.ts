/*
 * Pins down the pure rules and wording behind the checkout, with real sample listings standing for
 * each kind: an instant stay, a request and an experience. Dates are built from local year, month
 * and day, with months counted from zero, so 5 means June.
 */
import { describe, expect, it } from 'vitest';
import { DateSpan, Money, SearchQuery, type Listing } from '../../domain';
import { SampleData } from '../../services/sample-data';
import {
  cancellationText,
  firstName,
  isRequest,
  messageProblem,
  nextLabel,
  reviewWhen,
  shortMessageText,
  stayOf,
  tripDatesText,
} from './checkout-texts';

const listings = SampleData.listings();
const listing = (id: string): Listing => listings.find((l) => l.id === id)!;
// l4: instant book, flexible (1 free day); l2: a request, moderate (5 free days); k7: an experience.
const stay = new DateSpan(new Date(2026, 5, 20), new Date(2026, 5, 23));

describe('what is being booked', () => {
  it.each([
    ['l4', false],
    ['l2', true],
    ['k7', false],
  ])('%s is a request: %s', (id, request) => {
    expect(isRequest(listing(id))).toBe(request);
  });

  it("takes a stay's dates from the search and an experience's one day from the route", () => {
    const query = new SearchQuery().copyWith({ dates: () => stay });
    const day = new Date(2026, 5, 11);
    // Compared by identity: a stay hands back the search's own span and ignores the day from the
    // route.
    expect(stayOf(listing('l4'), day, query)).toBe(stay);
    expect(stayOf(listing('l4'), undefined, new SearchQuery())).toBeUndefined();
    // The search still holds 20 to 23 June here, yet the experience takes 11 June from the route
    // and ends the day after. Without a route day it has no stay, even though the search has
    // dates.
    const experience = stayOf(listing('k7'), day, query)!;
    expect([experience.start, experience.end]).toEqual([day, new Date(2026, 5, 12)]);
    expect(experience.nights).toBe(1);
    expect(stayOf(listing('k7'), undefined, query)).toBeUndefined();
  });
});

describe('the message rule', () => {
  // The padded message is 13 characters long but 9 once trimmed, one short of the minimum; exactly
  // 10 is enough.
  it.each([
    [true, '  123456789  ', shortMessageText],
    [true, '1234567890', undefined],
    [true, '', shortMessageText],
    [false, '', undefined],
  ])('a request %s with %j gives %s', (request, message, problem) => {
    expect(messageProblem(request, message)).toBe(problem);
  });
});

describe('texts', () => {
  it.each([
    [0, false, 'Continue to payment'],
    [1, true, 'Review booking'],
    [2, false, 'Pay $1,234.50'],
    [2, true, 'Send request · $1,234.50'],
  ])('step %i (request %s) reads %s', (step, request, label) => {
    // The amount is in cents, so 123450 reads as $1,234.50. Only the last step's label depends on
    // the request flag and the total.
    expect(nextLabel(step, request, new Money(123450))).toBe(label);
  });

  it('words the dates of a stay and the day and time of an experience', () => {
    const day = new DateSpan(new Date(2026, 5, 11), new Date(2026, 5, 12));
    expect(tripDatesText(listing('l4'), stay, undefined)).toBe('20–23 Jun · 3 nights');
    expect(tripDatesText(listing('l4'), new DateSpan(stay.start, new Date(2026, 5, 21)), undefined)).toBe(
      '20–21 Jun · 1 night',
    );
    // The trip step spells out weekday and month, while the review row below shortens both.
    expect(tripDatesText(listing('k7'), day, '10:00')).toBe('Thursday 11 June · 10:00');
    expect(reviewWhen(listing('l4'), stay, undefined)).toEqual(['Dates', '20–23 Jun · 3 nights']);
    expect(reviewWhen(listing('k7'), day, '10:00')).toEqual(['When', 'Thu 11 Jun · 10:00']);
  });

  it('names the host by the first word of the name', () => {
    expect(firstName('Inês Carvalho')).toBe('Inês');
    expect(firstName('Kenji')).toBe('Kenji');
  });
});

describe('the cancellation line', () => {
  const checkIn = new Date(2026, 5, 20);
  const description = listing('l2').policy.description;
  // The deadline is check-in minus the free days: 20 June less 5 gives 15 June at 00:00. It must
  // still lie ahead, so 23:59 on the 14th shows it and midnight itself leaves just the policy's
  // description.
  it.each([
    // Five free days before the 20th end at midnight starting the 15th.
    ['a week ahead', new Date(2026, 5, 13, 12), `Free cancellation before 15 Jun. ${description}`],
    [
      'a minute before the deadline',
      new Date(2026, 5, 14, 23, 59),
      `Free cancellation before 15 Jun. ${description}`,
    ],
    ['at the deadline', new Date(2026, 5, 15), description],
    ['three days ahead', new Date(2026, 5, 17, 9), description],
  ])('%s shows %j', (_, now, text) => {
    expect(cancellationText(listing('l2'), new DateSpan(checkIn, new Date(2026, 5, 23)), now)).toBe(text);
  });
});
