/*
 * Pins the numeric rules of the design tokens: window class limits, motion durations and the
 * radius text.
 */
import { describe, expect, it } from 'vitest';
import { DsBreakpoints } from './ds-breakpoints';
import { DsMotion } from './ds-motion';
import { DsRadius } from './ds-radius';

describe('DsBreakpoints.of', () => {
  // Widths sit on both sides of each limit, so `>` in place of `>=` would fail at 600 and 840.
  it.each([
    [0, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [839.5, 'medium'],
    [840, 'expanded'],
    [1280, 'expanded'],
  ])('width %f is %s', (width, size) => {
    expect(DsBreakpoints.of(width)).toBe(size);
  });
});

describe('DsMotion', () => {
  it('drops durations only when motion is reduced', () => {
    expect(DsMotion.of(false, 250)).toBe(250);
    expect(DsMotion.of(true, 250)).toBe(0);
  });

  it('says nothing is reduced where the platform cannot tell', () => {
    // An undefined `media()` has no `matches`; `?? false` supplies the answer.
    expect(DsMotion.reduced()).toBe(false);
  });
});

it('DsRadius.all gives four equal corners in pixels', () => {
  expect(DsRadius.all(DsRadius.medium)).toBe('14px');
});
