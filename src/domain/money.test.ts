import { describe, expect, it } from 'vitest';
import { Currency, grouped, Money, usd } from './money';

const m = (minor: number) => new Money(minor);
const minors = (parts: Money[]) => parts.map((p) => p.minor);

describe('Money', () => {
  it.each([
    [1.5, 'a fraction of a cent'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'infinity'],
    [2 ** 53, 'an unsafe integer'],
  ])('refuses %s (%s)', (minor) => {
    expect(() => new Money(minor)).toThrow(RangeError);
  });

  it('refuses results that leave the safe range instead of rounding them', () => {
    const big = new Money(Number.MAX_SAFE_INTEGER);
    expect(() => big.plus(m(1))).toThrow(RangeError);
    expect(() => big.times(2)).toThrow(RangeError);
    expect(() => m(100).times(1.5)).toThrow(RangeError);
    expect(() => Money.major(1.25)).toThrow(RangeError);
  });

  it('does arithmetic on minor units, with major units of two decimals', () => {
    expect(Money.major(118).minor).toBe(11800);
    expect(m(150).plus(m(-50)).minor).toBe(100);
    expect(m(150).minus(m(200)).minor).toBe(-50);
    expect(m(-0).minor).toBe(0);
    expect(Object.is(m(5).minus(m(5)).minor, 0)).toBe(true);
    expect(m(333).times(3).minor).toBe(999);
  });

  it('compares by value, currency by code', () => {
    expect(m(5).equals(m(5))).toBe(true);
    expect(m(5).hashCode()).toBe(m(5).hashCode());
    expect(m(5).equals(m(6))).toBe(false);
    expect(m(5).equals(5)).toBe(false);
    expect(new Currency('USD', 'US$', 2).equals(usd)).toBe(true);
    expect(String(usd)).toBe('USD');
    expect([m(3), m(-1), m(2)].sort((a, b) => a.compareTo(b)).map((x) => x.minor)).toEqual([-1, 2, 3]);
  });

  it.each([
    [50, 1200, 6],
    [5, 1000, 1],
    [-5, 1000, -1],
    [12345, 0, 0],
    [12345, 10000, 12345],
    [1, 5000, 1],
    [-1, 5000, -1],
    [10001, 5000, 5001],
    [179928, 1, 18], // 17.9928 cents rounds up
    [Number.MAX_SAFE_INTEGER, 5000, 4503599627370496], // exact even beyond double range
  ])('percent: %i cents × %i bp = %i', (minor, bp, expected) => {
    expect(m(minor).percent(bp).minor).toBe(expected);
  });

  it.each([
    [10000, 3, [3334, 3333, 3333]],
    [100001, 3, [33334, 33334, 33333]],
    [-100, 3, [-34, -33, -33]],
    [0, 2, [0, 0]],
    [777, 1, [777]],
  ])('split(%i) into %i', (minor, parts, expected) => {
    const result = m(minor).split(parts);
    expect(minors(result)).toEqual(expected);
    expect(result.reduce((a, b) => a.plus(b), m(0)).minor).toBe(minor);
  });

  it.each([0, -2, 1.5])('split(%s) fails naming the argument', (parts) => {
    expect(() => m(100).split(parts)).toThrow(/parts/);
  });

  it.each([
    [10, [1, 3], [2, 8]],
    [5, [0, 1, 1], [0, 3, 2]],
    [-10, [1, 3], [-2, -8]],
    [7, [2, 2, 1], [3, 3, 1]],
    [1, [0, 0, 5], [0, 0, 1]],
  ])('allocate(%i) by %j', (minor, weights, expected) => {
    const result = m(minor).allocate(weights);
    expect(minors(result)).toEqual(expected);
    expect(minors(result).reduce((a, b) => a + b, 0)).toBe(minor);
  });

  it.each([[[]], [[1, -1]], [[0, 0]], [[1, 0.5]]])('allocate by %j fails', (weights) => {
    expect(() => m(100).allocate(weights)).toThrow('Weights must be ≥ 0 with at least one > 0');
  });

  it.each([
    [123456, true, '$1,234.56'],
    [5, true, '$0.05'],
    [-5, true, '-$0.05'],
    [0, true, '$0.00'],
    [123456789, true, '$1,234,567.89'],
    [11800, false, '$118'],
    [11850, false, '$119'],
    [49, false, '$0'],
    [50, false, '$1'],
    [-11850, false, '-$119'],
  ])('format %i (cents %s) reads %s', (minor, cents, text) => {
    expect(m(minor).format({ cents })).toBe(text);
  });

  it.each([0, 7, 99, 999, 1000, 12345, 999999, 1000000, 123456789, Number.MAX_SAFE_INTEGER])(
    'groups %i as en-US does',
    (n) => {
      expect(grouped(n)).toBe(new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }).format(n));
    },
  );

  it('prints with cents by default', () => {
    expect(String(m(123456))).toBe('$1,234.56');
  });
});
