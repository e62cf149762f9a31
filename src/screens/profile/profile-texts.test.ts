/*
 * Pins the short texts of the profile and the rounding behind the text size percentage.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../domain';
import { countsLine, headerLabel, percentOf, profileCounts } from './profile-texts';

describe('profile texts', () => {
  // 1.15 * 100 gives 114.99999999999999 in floating point, so cutting off the decimals would read
  // 114; rounding gives 115. The sum of 0.05 steps is there for the same kind of noise.
  it.each([
    [0.85, 85],
    [1, 100],
    [1.15, 115],
    [0.85 + 6 * 0.05, 115],
    [2, 200],
  ])('a text scale of %d reads %d %', (scale, p) => expect(percentOf(scale)).toBe(p));

  // One takes the singular, zero the plural.
  it.each([
    [{ trips: 1, reviews: 0 }, '1 trip · 0 reviews'],
    [{ trips: 3, reviews: 1 }, '3 trips · 1 review'],
  ])('counts %j read %j', (counts, line) => expect(countsLine(counts)).toBe(line));

  it('counts nothing before the first snapshot, and reads a missing user as no name', () => {
    const counts = profileCounts(undefined);
    expect(counts).toEqual({ trips: 0, reviews: 0 });
    expect(headerLabel(null, counts)).toBe('0 trips, 0 reviews. Personal details');
    expect(headerLabel(new AppUser({ id: 'u1', first: 'Selin' }), counts)).toBe(
      'Selin. 0 trips, 0 reviews. Personal details',
    );
  });
});
