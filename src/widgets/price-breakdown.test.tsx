/*
 * Renders price quotes and booking dates and compares the exact wording a guest reads. One harness
 * is loaded before the tests and shared by them, its snapshot supplying the listings. Quotes come
 * from the real `Pricing.quote`, so the expected amounts depend on the pricing rules and on the
 * seeded listings as well as on the card's layout. The card is flattened into one string per row,
 * which lets a test check order, labels and amounts together.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Booking, DateSpan, Guests, Money, Pricing } from '../domain';
import { PriceBreakdown } from './price-breakdown';
import { harness, type Harness } from './test-harness';
import { tripWhen } from './trip-when';

let h: Harness;
beforeAll(async () => {
  h = await harness();
});

const listing = (id: string) => h.data().listing(id)!;
/**
 * Month index 5 is June, so `nights(2)` runs from 3 to 5 June 2026.
 */
const nights = (n: number) => new DateSpan(new Date(2026, 5, 3), new Date(2026, 5, 3 + n));

/** The label and value of every row, in order, with the divider as '—'. */
function rows(): string[] {
  const card = screen.getByRole('heading', { name: 'Price details' }).parentElement!;
  // The query returns elements in document order, which keeps the divider in its place among the
  // rows. It relies on the row's generated class name still containing "row".
  return Array.from(card.querySelectorAll('hr, [class*="row"]')).map((el) =>
    el.tagName === 'HR' ? '—' : Array.from(el.children, (c) => c.textContent).join(' = '),
  );
}

function show(id: string, dates: DateSpan, guests: Guests, refunded?: Money) {
  const l = listing(id);
  render(
    <PriceBreakdown
      listing={l}
      quote={Pricing.quote(l, dates, guests)}
      title="Price details"
      refunded={refunded}
    />,
  );
}

describe('PriceBreakdown', () => {
  it('shows only units, fees, taxes and the total for a stay without cleaning fee or discount', () => {
    // l6: $48 a night, no cleaning fee.
    show('l6', nights(2), new Guests({ adults: 1 }));
    // 2 × $48.00 gives $96.00, and adding $11.52 and $5.76 gives $113.28.
    expect(rows()).toEqual([
      '$48.00 × 2 nights = $96.00',
      'Service fee = $11.52',
      'Taxes = $5.76',
      '—',
      'Total (USD) = $113.28',
    ]);
  });

  it('takes the weekly discount off with a true minus sign and shows the cleaning fee', () => {
    // l1: $118 a night, $35 cleaning; a week earns 10 % off the nights.
    show('l1', nights(7), new Guests({ adults: 2 }));
    const all = rows();
    expect(all[0]).toBe('$118.00 × 7 nights = $826.00');
    expect(all[1]).toBe('Cleaning fee = $35.00');
    // 10 % of $826.00 is $82.60; including the cleaning fee in the base would give $86.10.
    expect(all[2]).toBe('Weekly discount = \u2212$82.60');
    expect(all[2]).not.toContain('-');
  });

  it.each([
    [1, '$55.00 × 1 guest = $55.00'],
    [3, '$55.00 × 3 guests = $165.00'],
  ])('counts guests for an experience: %i', (adults, first) => {
    // The infant must not be counted: one adult with an infant still reads "× 1 guest".
    show('l7', nights(1), new Guests({ adults, infants: 1 }));
    expect(rows()[0]).toBe(first);
  });

  it('ends with the refunded amount when one is given', () => {
    // `Money` takes minor units, so 5664 is $56.64, half of the total.
    show('l6', nights(2), new Guests({ adults: 1 }), new Money(5664));
    expect(rows().slice(-2)).toEqual(['Total (USD) = $113.28', 'Refunded = $56.64']);
    const card = screen.getByRole('heading', { name: 'Price details' }).parentElement!;
    expect(within(card).queryByText('Cleaning fee')).toBeNull();
  });
});

describe('tripWhen', () => {
  const booking = (id: string, dates: DateSpan, slot: string | null) =>
    new Booking({ ...h.data().bookings[0], listing: listing(id), dates, slot });

  // This table is built before `beforeAll` has set `h`, so it holds listing ids and leaves the
  // lookup to `booking` inside the test.
  it.each([
    ['a one-night stay', 'l1', nights(1), null, '3–4 Jun · 1 night'],
    ['a two-night stay', 'l1', nights(2), null, '3–5 Jun · 2 nights'],
    ['an experience with a start time', 'l7', nights(1), '10:00', 'Wed 3 Jun · 10:00'],
    ['an experience without one', 'l7', nights(1), null, 'Wed 3 Jun · '],
  ])('words %s', (_name, id, dates, slot, expected) => {
    expect(tripWhen(booking(id, dates, slot))).toBe(expected);
  });
});
