/*
 * Checks that fills are darkened far enough for white text and no further, first for single
 * colours, then for whole schemes and for the component colours of a theme. The colour tests
 * measure results with `contrastRatio`, which is itself checked first against known ratios. Cases
 * that need no change are tested by identity, because the functions promise to hand back the very
 * same object.
 */
import { describe, expect, it } from 'vitest';
import { fromHsl, toHsl } from './theme/color';
import { DsThemeData } from './theme/ds-theme-data';
import { generateScheme } from './theme/scheme-generator';
import {
  contrastRatio,
  errorFill,
  fillForWhiteText,
  primaryFill,
  withWhiteFilledButtons,
  withWhiteOnFills,
} from './white-on-fills';

/** The same colour one lightness step (1 %) lighter: what the darkening loop tried last. */
function oneStepLighter(color: string): string {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, l: hsl.l + 0.01 });
}

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', 1],
    ['#000000', 21],
    ['#767676', 4.54],
  ])('of %s against white is %f', (color, ratio) => {
    // Two digits means a difference below 0.005, so the grey passes with a ratio between 4.535 and
    // 4.545.
    expect(contrastRatio(color)).toBeCloseTo(ratio, 2);
  });
});

describe('fillForWhiteText', () => {
  it('returns a colour that already reaches 4.5:1 as given, not recomputed', () => {
    // The upper-case digits matter: a colour rebuilt through `fromHsl` is expected in lower case,
    // so getting them back shows that no conversion took place.
    expect(fillForWhiteText('#1F5FBF')).toBe('#1F5FBF');
    expect(fillForWhiteText('#0b2547')).toBe('#0b2547');
  });

  it.each(['#ffd6a5', '#ffffff', '#7fd1b9', '#ffb4ab'])(
    'darkens %s only as far as white text needs, keeping hue and saturation',
    (color) => {
      const fill = fillForWhiteText(color);
      expect(contrastRatio(fill)).toBeGreaterThanOrEqual(4.5);
      // The step before must still fail, which shows that the loop stopped at the first lightness
      // that passed.
      expect(contrastRatio(oneStepLighter(fill))).toBeLessThan(4.5);
      const before = toHsl(color);
      const after = toHsl(fill);
      expect(after.l).toBeLessThan(before.l);
      // Rounding to 8-bit channels moves hue and saturation a little, never more.
      expect(Math.abs(after.h - before.h)).toBeLessThan(2);
      expect(Math.abs(after.s - before.s)).toBeLessThan(0.03);
    },
  );

  it('turns white into a neutral grey and keeps opacity', () => {
    // White has no saturation, so lowering its lightness can give nothing but grey.
    expect(toHsl(fillForWhiteText('#ffffff')).s).toBe(0);
    // The last two digits, 80, are the opacity and must survive the way through HSL and back.
    expect(fillForWhiteText('#ffd6a580')).toMatch(/^#[0-9a-f]{6}80$/);
  });
});

describe('withWhiteOnFills', () => {
  const base = generateScheme('#1f5fbf', 'light', 'fidelity');
  // Four fills too light for white text, so that each role has to be darkened; the rest of the
  // scheme stays as generated.
  const pale = { ...base, primary: '#ffd6a5', secondary: '#bfd1fe', tertiary: '#ffe066', error: '#ff8a80' };

  it('makes every filled role of a light scheme carry white text', () => {
    const safe = withWhiteOnFills(pale);
    for (const role of ['primary', 'secondary', 'tertiary', 'error'] as const) {
      // The second argument of `expect` names the role in the failure message, since one test
      // covers four.
      expect(contrastRatio(safe[role]), role).toBeGreaterThanOrEqual(4.5);
    }
    expect([safe.onPrimary, safe.onSecondary, safe.onTertiary, safe.onError]).toEqual(
      Array(4).fill('#ffffff'),
    );
    // Roles outside the four fills and their `on` colours come through the spread untouched.
    expect(safe.primaryContainer).toBe(pale.primaryContainer);
    expect(safe.surface).toBe(pale.surface);
  });

  it('returns a dark scheme unchanged', () => {
    const dark = generateScheme('#1f5fbf', 'dark', 'fidelity');
    expect(withWhiteOnFills(dark)).toBe(dark);
  });
});

describe('withWhiteFilledButtons', () => {
  it('returns the light theme unchanged', () => {
    const light = DsThemeData.light();
    expect(withWhiteFilledButtons(light)).toBe(light);
  });

  it('gives the dark theme white on the darkened primary and error fills', () => {
    // `withWhiteFilledButtons` is not called here: `DsThemeData.dark()` must already deliver the
    // switched colours, so this also fails if the factory stops applying them.
    const dark = DsThemeData.dark();
    expect(dark.components).toMatchObject({
      filledButtonBg: primaryFill(dark.colors),
      filledButtonFg: '#ffffff',
      badgeBg: errorFill(dark.colors),
      badgeFg: '#ffffff',
      checkboxFill: primaryFill(dark.colors),
      checkboxCheck: '#ffffff',
    });
    // The dark scheme's own primary is a light colour meant for dark text.
    expect(contrastRatio(dark.colors.primary)).toBeLessThan(4.5);
    expect(contrastRatio(dark.components.filledButtonBg)).toBeGreaterThanOrEqual(4.5);
  });
});
