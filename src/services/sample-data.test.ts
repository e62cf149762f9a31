/*
 * Checks the sample catalogue and what is built on top of it, from the text hash to bookings and
 * blocked dates. One catalogue and one fixed afternoon are created at module level and passed to
 * the generating methods, so the suites work on the same input. Values that come from the tables
 * are compared exactly. Values that come from seeded draws are mostly checked against ranges and
 * order, so those tests accept other draws as long as the rules hold.
 */
import { describe, expect, it } from 'vitest';
import {
  BookingStatus,
  Category,
  ReviewTopic,
  StayType,
  addDays,
  dateOnly,
  dayKey,
  nightsBetween,
} from '../domain';
import { SampleData, seedOf } from './sample-data';

// A "now" in the afternoon, a few days before Lisbon's change to summer time,
// so generated dates cross a daylight-saving change in both test zones' years.
const now = new Date(2026, 2, 20, 15, 30);
/**
 * Built while the tests are being collected, because the it.each table in the last suite needs the
 * listings before any test runs.
 */
const listings = SampleData.listings();

describe('seedOf', () => {
  // The second row by hand: 7 × 31 + 98 = 315, then 315 × 31 + 49 = 9814. None of these rows
  // reaches 2^31, so the mask is left to the next test.
  it.each([
    ['', 7],
    ['b1', 9814],
    ['k1101', 300729189],
  ])('seedOf(%j) = %i', (text, seed) => {
    expect(seedOf(text)).toBe(seed);
  });

  it('keeps 31 bits for long texts', () => {
    // The running value first passes 2^31 at the sixth character, so nearly every step of this
    // text depends on the mask.
    const seed = seedOf('a long text that overflows many times over '.repeat(10));
    expect(seed).toBeGreaterThanOrEqual(0);
    expect(seed).toBeLessThan(2 ** 31);
  });
});

describe('SampleData.listings', () => {
  it('has the thirty listings in catalogue order with their cities and art seeds', () => {
    const ids = listings.map((l) => l.id);
    // Counts upwards by number; sorting the ids as strings would put l10 before l2.
    const range = (p: string) => Array.from({ length: 10 }, (_, i) => `${p}${i + 1}`);
    expect(ids).toEqual([...range('l'), ...range('c'), ...range('k')]);
    expect(listings.map((l) => l.cityId)).toEqual([
      ...new Array(10).fill('lis'),
      ...new Array(10).fill('cpt'),
      ...new Array(10).fill('kyo'),
    ]);
    // The seed follows the position in the whole catalogue, not within a city: l1 has 11, c1 has
    // 111 and k10 has 301.
    expect(listings.map((l) => l.artSeed)).toEqual(ids.map((_, i) => 11 + 10 * i));
    expect(listings.every((l) => l.photoCount === 5)).toBe(true);
    expect(new Set(listings.map((l) => l.host.id))).toEqual(new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']));
    expect(listings.find((l) => l.id === 'l1')?.description).toContain('downstairs.');
    expect(listings[0].description.split('\n\n')).toHaveLength(2);
  });

  it('gives experiences no fee, amenities or rules, one night, slots and hours', () => {
    const experiences = listings.filter((l) => l.isExperience);
    expect(experiences.map((l) => [l.id, l.slots.length, l.durationHours])).toEqual([
      ['l7', 3, 2],
      ['l8', 2, 2],
      ['c7', 2, 4],
      ['c8', 2, 3],
      ['k7', 3, 1],
      ['k8', 2, 3],
    ]);
    for (const l of experiences) {
      // These values are forced by buildListing for experiences, whatever their table row says.
      expect(l).toMatchObject({ cleaningFee: null, minNights: 1, instantBook: false, petsAllowed: false });
      expect([l.amenities.size, l.rules.length, l.bedrooms]).toEqual([0, 0, 1]);
      expect([...l.categories]).toEqual([Category.experiences]);
    }
    for (const l of listings.filter((l) => !l.isExperience)) {
      expect([l.slots.length, l.durationHours, l.rules.length]).toEqual([0, 0, 4]);
    }
  });

  it('spot-checks the table: prices, fees, policies, flags and positions', () => {
    const k9 = listings.find((l) => l.id === 'k9')!;
    expect(k9.title).toBe('Architect\u2019s house of light and cedar');
    // Table prices are in major units, so 356 in the row becomes 35600 here and the fee of 90
    // becomes 9000.
    expect([k9.price.minor, k9.cleaningFee?.minor, k9.rating, k9.reviewCount, k9.maxGuests]).toEqual([
      35600, 9000, 4.96, 22, 6,
    ]);
    expect([k9.type, k9.policy.name, k9.minNights, k9.featured]).toEqual([
      StayType.villa,
      'strict',
      3,
      false,
    ]);
    expect(k9.rules[2]).toBe('Quiet hours 22:00\u201308:00');
    expect(k9.location).toEqual({ lat: 35.0366, lng: 135.7881 });
    const l6 = listings.find((l) => l.id === 'l6')!;
    expect(l6.cleaningFee).toBeNull();
    // k6 takes pets without offering the pets amenity: the two are independent.
    const k6 = listings.find((l) => l.id === 'k6')!;
    expect(k6.petsAllowed).toBe(true);
    expect([...k6.amenities].some((a) => a.name === 'petsAllowed')).toBe(false);
    expect(listings.filter((l) => l.featured).map((l) => l.id)).toEqual([
      'l1',
      'l2',
      'l5',
      'l7',
      'c1',
      'c3',
      'c5',
      'c7',
      'k1',
      'k3',
      'k7',
    ]);
  });
});

describe('SampleData.reviews', () => {
  const reviews = SampleData.reviews(listings, now);

  it('gives every listing 4 to 8 reviews, in catalogue order, following the rating rules', () => {
    // A cursor shared by all listings. Each listing consumes its own run of reviews, so a review
    // out of catalogue order leaves some listing with too few, and the final check on the cursor
    // finds leftovers.
    let at = 0;
    for (const listing of listings) {
      const own = [];
      while (at < reviews.length && reviews[at].listingId === listing.id) own.push(reviews[at++]);
      expect(own.length).toBeGreaterThanOrEqual(4);
      expect(own.length).toBeLessThanOrEqual(8);
      own.forEach((review, j) => {
        // The first branch must win: a listing at 4.9 or above has only fives, even for its fourth
        // review.
        if (listing.rating >= 4.9) expect(review.rating).toBe(5);
        else if (j === 3 && listing.rating < 4.8) expect(review.rating).toBe(3);
        else expect(review.rating).toBeGreaterThanOrEqual(4);
        expect([...review.topics.keys()]).toEqual(ReviewTopic.values);
        for (const score of review.topics.values())
          expect([review.rating, review.rating - 1]).toContain(score);
        // The windows do not overlap: review 0 is 6 to 17 days old, review 1 is 29 to 40, so a
        // listing's reviews run from newest to oldest.
        const age = nightsBetween(review.date, now);
        expect(age).toBeGreaterThanOrEqual(j * 23 + 6);
        expect(age).toBeLessThanOrEqual(j * 23 + 17);
        expect(review.date.getHours()).toBe(0);
        expect(review.mine).toBe(false);
      });
    }
    expect(at).toBe(reviews.length);
    expect(new Set(reviews.map((r) => r.author)).size).toBeGreaterThan(8);
  });
});

describe('SampleData.bookings and threads', () => {
  const bookings = SampleData.bookings(listings, now);
  const today = dateOnly(now);

  it('places the seven bookings relative to today with their codes', () => {
    expect(
      bookings.map((b) => [
        b.id,
        b.listing.id,
        nightsBetween(today, b.dates.start),
        b.dates.nights,
        b.status.name,
      ]),
    ).toEqual([
      ['b1', 'k1', 12, 4, 'upcoming'],
      ['b2', 'k7', 13, 1, 'upcoming'],
      ['b3', 'c1', 48, 5, 'upcoming'],
      ['b4', 'l1', -40, 3, 'past'],
      ['b5', 'l7', -38, 1, 'past'],
      ['b6', 'c3', -120, 2, 'past'],
      ['b7', 'l3', 20, 3, 'cancelled'],
    ]);
    expect(bookings[0].code).toBe('LD109814');
    expect(
      bookings.every((b) => /^LD\d{6}$/.test(b.code) && b.payment.id === 'pm1' && b.message === null),
    ).toBe(true);
    expect(bookings.map((b) => b.slot)).toEqual([null, '10:00', null, null, '09:00', null, null]);
    expect(bookings.filter((b) => b.reviewed).map((b) => b.id)).toEqual(['b4', 'b6']);
    expect(bookings[0].createdAt).toEqual(addDays(today, -30));
    // Only the cancelled booking carries a refund, and it is the full quoted total.
    expect(bookings[6].refund?.equals(bookings[6].quote.total)).toBe(true);
    expect(bookings.filter((b) => b.refund !== null)).toHaveLength(1);
    // For a stay the units are nights, so the three guests of b3 do not change the number.
    expect(bookings[2].quote.units).toBe(5);
    expect(bookings[1].quote.units).toBe(2); // persons, for an experience
    expect(bookings.find((b) => b.status === BookingStatus.cancelled)?.id).toBe('b7');
  });

  it('holds the three conversations with messages m0 to m8 and two unread', () => {
    const threads = SampleData.threads(listings, now);
    expect(threads.map((t) => [t.id, t.listing.id, t.host.id, t.bookingId])).toEqual([
      ['t1', 'k1', 'h5', 'b1'],
      ['t2', 'c1', 'h3', 'b3'],
      ['t3', 'l1', 'h1', 'b4'],
    ]);
    const messages = threads.flatMap((t) => t.messages);
    expect(messages.map((m) => m.id)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
    expect(threads.map((t) => t.unread)).toEqual([2, 0, 0]);
    // Message times count back from the exact time passed in, not from midnight, so the difference
    // is exactly 42 minutes.
    expect(now.getTime() - messages[3].sentAt.getTime()).toBe(42 * 60 * 1000);
    expect(threads[0].last?.text).toBe('Also: there is a festival on Saturday night, worth a walk.');
  });
});

describe('SampleData.blocked', () => {
  it.each(listings.map((l) => [l.id, l]))(
    '%s: four runs 3 to 85 days ahead, the same on every call',
    (_, listing) => {
      const blocked = SampleData.blocked(listing, now);
      // The extremes are four one-day runs on the same day, which leave one key, and four separate
      // runs of four days, which leave 16.
      expect(blocked.size).toBeGreaterThanOrEqual(1);
      expect(blocked.size).toBeLessThanOrEqual(16);
      for (const key of blocked) {
        // A key outside the next 90 days gives undefined here, which fails the comparisons below.
        const ahead = [...Array(90).keys()].find((d) => dayKey(addDays(now, d)) === key);
        expect(ahead).toBeGreaterThanOrEqual(3);
        expect(ahead).toBeLessThanOrEqual(85);
      }
      // Another hour of the same day must give the same set, since only the calendar date counts.
      expect(SampleData.blocked(listing, new Date(2026, 2, 20, 8))).toEqual(blocked);
    },
  );
});
