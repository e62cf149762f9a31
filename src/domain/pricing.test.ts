import { describe, expect, it } from 'vitest';
import { CancellationPolicy, Host, Listing, StayType, latLng } from './catalogue';
import { addDays } from './dates';
import { Money } from './money';
import { Pricing, Quote } from './pricing';
import { Booking, BookingStatus, DateSpan, Guests, PaymentKind, PaymentMethod } from './trips';

const host = new Host({
  id: 'h',
  name: 'H',
  since: 2020,
  superhost: false,
  responseRate: 90,
  languages: [],
  about: '',
});
function listing(
  price: number,
  fee: number | null,
  type: StayType = StayType.home,
  policy: CancellationPolicy = CancellationPolicy.flexible,
) {
  return new Listing({
    id: 'x',
    title: 'x',
    type,
    cityId: 'lis',
    area: '',
    location: latLng(0, 0),
    price: Money.major(price),
    cleaningFee: fee === null ? null : Money.major(fee),
    host,
    rating: 4.8,
    reviewCount: 1,
    maxGuests: 10,
    policy,
  });
}
const day = new Date(2026, 2, 26); // the nights cross Lisbon's change to summer time
const nights = (n: number) => new DateSpan(day, addDays(day, n));
const adults = (n: number, children = 0) => new Guests({ adults: n, children });
const cents = (m: Money | null) => (m === null ? null : m.minor);

describe('Pricing.quote', () => {
  it.each([
    [
      '3 nights at $118 + $35',
      listing(118, 35),
      nights(3),
      adults(2),
      [3, 35400, 3500, null, 4248, 2334, 45482],
    ],
    [
      '7 nights at $238 + $50',
      listing(238, 50),
      nights(7),
      adults(2),
      [7, 166600, 5000, 16660, 17993, 9296, 182229],
    ],
    [
      '6 nights: no discount',
      listing(100, null),
      nights(6),
      adults(1),
      [6, 60000, 0, null, 7200, 3600, 70800],
    ],
    [
      'experience of 2 adults and a child',
      listing(55, 40, StayType.experience),
      nights(9),
      new Guests({ adults: 2, children: 1, infants: 2, pets: 1 }),
      [3, 16500, 0, null, 1980, 990, 19470],
    ],
    [
      'experience of 7 persons: never a discount',
      listing(10, null, StayType.experience),
      nights(1),
      adults(7),
      [7, 7000, 0, null, 840, 420, 8260],
    ],
  ])('%s', (_, l, dates, guests, [units, subtotal, cleaning, discount, service, taxes, total]) => {
    const q = Pricing.quote(l, dates, guests);
    expect([q.units, cents(q.subtotal), cents(q.cleaningFee), cents(q.weeklyDiscount)]).toEqual([
      units,
      subtotal,
      cleaning,
      discount,
    ]);
    expect([cents(q.serviceFee), cents(q.taxes), cents(q.total)]).toEqual([service, taxes, total]);
    expect(q.unitPrice).toBe(l.price);
    const sum = q.subtotal
      .minus(q.weeklyDiscount ?? Money.zero)
      .plus(q.cleaningFee)
      .plus(q.serviceFee)
      .plus(q.taxes);
    expect(sum.equals(q.total)).toBe(true);
  });
});

describe('Pricing.refund', () => {
  const pm = new PaymentMethod({ id: 'pm1', kind: PaymentKind.card, label: 'Card', last4: '1234' });
  function booking(policy: CancellationPolicy, n: number, totalOverride?: number) {
    const l = listing(118, 35, StayType.home, policy);
    const dates = nights(n);
    let quote = Pricing.quote(l, dates, adults(2));
    if (totalOverride !== undefined) quote = new Quote({ ...quote, total: new Money(totalOverride) });
    return new Booking({
      id: 'b1',
      listing: l,
      dates,
      guests: adults(2),
      quote,
      payment: pm,
      code: 'LD100000',
      createdAt: day,
      status: BookingStatus.upcoming,
    });
  }
  // `now` is counted in calendar days before check-in, whatever its time of day.
  const before = (days: number, hour = 12) => {
    const d = addDays(day, -days);
    d.setHours(hour);
    return d;
  };

  it.each([
    ['flexible, the day before', CancellationPolicy.flexible, 3, undefined, before(1, 23), 45482],
    ['flexible, on the day', CancellationPolicy.flexible, 3, undefined, before(0, 0), 30321],
    ['flexible, one night on the day', CancellationPolicy.flexible, 1, undefined, before(0), 0],
    ['flexible, after check-in', CancellationPolicy.flexible, 3, undefined, before(-1), 0],
    ['moderate, 5 days before', CancellationPolicy.moderate, 3, 10001, before(5), 10001],
    ['moderate, 4 days before', CancellationPolicy.moderate, 3, 10001, before(4), 5001],
    ['strict, 7 days before', CancellationPolicy.strict, 3, 10000, before(7, 1), 10000],
    ['strict, 6 days before', CancellationPolicy.strict, 3, 10000, before(6), 5000],
    ['strict, on the day', CancellationPolicy.strict, 3, 10000, before(0, 23), 5000],
    ['strict, after check-in', CancellationPolicy.strict, 3, 10000, before(-3), 0],
  ])('%s', (_, policy, n, total, now, expected) => {
    expect(Pricing.refund(booking(policy, n, total), now).minor).toBe(expected);
  });

  it('counts days before check-in on the calendar across a daylight-saving change', () => {
    // 26 March 2026 minus 5 days lies before Lisbon's change; still 5 calendar days.
    expect(Pricing.refund(booking(CancellationPolicy.moderate, 3, 10001), before(5, 0)).minor).toBe(10001);
  });
});
