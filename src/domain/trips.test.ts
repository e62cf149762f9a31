import { describe, expect, it } from 'vitest';
import { Amenity, Category, StayType } from './catalogue';
import { dayKey } from './dates';
import { DateSpan, Guests, PaymentKind, PaymentMethod, SearchQuery, SortBy, Thread, Message } from './trips';

describe('DateSpan', () => {
  it.each([
    [new Date(2026, 0, 31), new Date(2026, 1, 3), ['2026-01-31', '2026-02-01', '2026-02-02']],
    [new Date(2026, 2, 28), new Date(2026, 2, 31), ['2026-03-28', '2026-03-29', '2026-03-30']],
    [new Date(2026, 3, 4), new Date(2026, 3, 6), ['2026-04-04', '2026-04-05']],
    [new Date(2026, 5, 1), new Date(2026, 5, 1), []],
  ])('days from %s to %s', (start, end, keys) => {
    const span = new DateSpan(start, end);
    expect(span.days.map(dayKey)).toEqual(keys);
    expect(span.nights).toBe(keys.length);
    expect(span.days.every((d) => d.getHours() === 0)).toBe(true);
  });

  it('compares and hashes by value, and is not changed through the dates it was given', () => {
    const start = new Date(2026, 5, 1);
    const a = new DateSpan(start, new Date(2026, 5, 4));
    const b = new DateSpan(new Date(2026, 5, 1), new Date(2026, 5, 4));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new DateSpan(start, new Date(2026, 5, 5)))).toBe(false);
    start.setDate(20);
    expect(a.nights).toBe(3);
  });
});

describe('Guests', () => {
  it.each([
    [{ adults: 1 }, '1 guest'],
    [{ adults: 1, children: 1, infants: 1 }, '2 guests, 1 infant'],
    [{ adults: 2, pets: 2 }, '2 guests, 2 pets'],
    [{ adults: 3, infants: 2, pets: 1 }, '3 guests, 2 infants, 1 pet'],
    [{}, '0 guests'],
  ])('%j reads %s', (fields, label) => {
    expect(new Guests(fields).label).toBe(label);
  });

  it('compares by value and copies with changes', () => {
    const g = new Guests({ adults: 2, children: 1 });
    expect(g.equals(new Guests({ adults: 2, children: 1, infants: 0, pets: 0 }))).toBe(true);
    expect(g.hashCode()).toBe(new Guests({ adults: 2, children: 1 }).hashCode());
    expect(g.copyWith({ pets: 1 }).equals(g)).toBe(false);
    expect(g.copyWith({ pets: 1 })).toMatchObject({ adults: 2, children: 1, infants: 0, pets: 1 });
  });

  it.each([{ adults: -1 }, { children: 1.5 }])('refuses the count %j', (fields) => {
    expect(() => new Guests(fields)).toThrow(RangeError);
  });
});

describe('PaymentMethod.title', () => {
  it.each([
    [PaymentKind.card, 'Debit card', '4821', 'Debit card \u2022\u2022 4821'],
    [PaymentKind.wallet, 'Phone wallet', '', 'Phone wallet'],
  ])('%s', (kind, label, last4, title) => {
    expect(new PaymentMethod({ id: 'pm1', kind, label, last4 }).title).toBe(title);
  });
});

describe('Thread', () => {
  it('counts unread host messages and knows its last one', () => {
    const at = new Date(2026, 0, 1);
    const msg = (id: string, mine: boolean, read: boolean) =>
      new Message({ id, text: id, sentAt: at, mine, read });
    const t = new Thread({
      id: 't1',
      host: undefined as never,
      listing: undefined as never,
      messages: [
        msg('m0', true, false),
        msg('m1', false, false),
        msg('m2', false, true),
        msg('m3', false, false),
      ],
    });
    expect(t.unread).toBe(2);
    expect(t.last?.id).toBe('m3');
    expect(t.copyWith({ messages: [] }).last).toBeNull();
    expect(Object.isFrozen(t.messages)).toBe(true);
  });
});

describe('SearchQuery', () => {
  it('defaults to one adult, category all, recommended, no filters', () => {
    const q = new SearchQuery();
    expect(q.guests.equals(new Guests({ adults: 1 }))).toBe(true);
    expect(q).toMatchObject({ cityId: null, dates: null, minPrice: null, maxPrice: null, minBedrooms: 0 });
    expect(q.category).toBe(Category.all);
    expect(q.sort).toBe(SortBy.recommended);
    expect(q.filterCount).toBe(0);
  });

  it('copyWith takes functions for the fields that may be none, so they can be cleared', () => {
    const dates = new DateSpan(new Date(2026, 5, 1), new Date(2026, 5, 3));
    const q = new SearchQuery().copyWith({ cityId: () => 'kyo', dates: () => dates, maxPrice: () => 200 });
    expect(q).toMatchObject({ cityId: 'kyo', dates, maxPrice: 200 });
    const cleared = q.copyWith({ cityId: () => null, maxPrice: () => null });
    expect(cleared).toMatchObject({ cityId: null, dates, maxPrice: null });
    expect(q.copyWith({}).cityId).toBe('kyo');
  });

  it('counts active filters and clears them, keeping place, dates, party, category and sort', () => {
    const dates = new DateSpan(new Date(2026, 5, 1), new Date(2026, 5, 3));
    const guests = new Guests({ adults: 2, pets: 1 });
    const q = new SearchQuery({
      cityId: 'lis',
      dates,
      guests,
      category: Category.beach,
      amenities: [Amenity.wifi, Amenity.pool],
      maxPrice: 300,
      instantBook: true,
      sort: SortBy.rating,
    });
    expect(q.filterCount).toBe(4);
    expect(q.copyWith({ minPrice: () => 50 }).filterCount).toBe(4);
    expect(q.copyWith({ types: [StayType.villa], minBedrooms: 2, minRating: 4.5 }).filterCount).toBe(7);
    const clear = q.clearFilters();
    expect(clear.filterCount).toBe(0);
    expect(clear).toMatchObject({
      cityId: 'lis',
      dates,
      guests,
      category: Category.beach,
      sort: SortBy.rating,
    });
  });

  it('hands out sets that cannot be changed', () => {
    const q = new SearchQuery({ amenities: [Amenity.wifi] });
    expect(() => (q.amenities as Set<Amenity>).add(Amenity.pool)).toThrow(TypeError);
    expect(() => (q.amenities as Set<Amenity>).clear()).toThrow(TypeError);
    expect(q.amenities.size).toBe(1);
  });
});
