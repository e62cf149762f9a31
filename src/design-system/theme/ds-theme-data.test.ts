/*
 * Pins down how the two themes are built and blended. The light and dark themes are built once at
 * the top and shared by the tests, which compare them with fixed greys, with freshly generated
 * schemes or with the same `mix` calls the builder makes. Contrast checks cover the fills and
 * gradient stops that carry white text. The last groups exercise the stop-darkening helper and the
 * interpolation between the themes.
 */
import { describe, expect, it } from 'vitest';
import { black, mix } from './color';
import { _readable, DsThemeData } from './ds-theme-data';
import { generateScheme } from './scheme-generator';
import { contrastRatio } from '../white-on-fills';

const light = DsThemeData.light();
const dark = DsThemeData.dark();

describe('DsThemeData.build', () => {
  it('is built once per brightness', () => {
    // Identity matters, not just equal content: `DsThemeRoot` compares themes by reference to
    // decide whether to animate, and its memoised context depends on the same reference.
    expect(DsThemeData.build('light')).toBe(light);
    expect(DsThemeData.build('dark')).toBe(dark);
    expect(light.brightness).toBe('light');
    expect(dark.colors.brightness).toBe('dark');
  });

  it('replaces the light surfaces and borders with the fixed greys', () => {
    expect(light.colors).toMatchObject({
      surface: '#ffffff',
      surfaceContainerLowest: '#f6f7f9',
      surfaceContainerLow: '#f0f2f5',
      surfaceContainer: '#ebeef2',
      surfaceContainerHigh: '#e4e8ed',
      outlineVariant: '#e1e5ea',
    });
    expect(light.ds).toMatchObject({
      canvas: '#f6f7f9',
      surface: '#ffffff',
      skeleton: '#e6e9ee',
      border: '#e1e5ea',
    });
  });

  it('takes the dark surfaces one neutral role lighter than their names', () => {
    const neutral = generateScheme('#1f5fbf', 'dark', 'neutral');
    // The highest container is not among the replaced roles, so it still comes from the brand
    // scheme while its neighbours come from the neutral one.
    const brand = generateScheme('#1f5fbf', 'dark', 'fidelity');
    expect(dark.colors).toMatchObject({
      surface: neutral.surfaceContainer,
      surfaceContainer: neutral.surfaceContainerHigh,
      surfaceContainerHigh: neutral.surfaceContainerHighest,
      surfaceContainerHighest: brand.surfaceContainerHighest,
      onSurface: neutral.onSurface,
      outline: neutral.outline,
    });
    expect(dark.ds).toMatchObject({
      canvas: neutral.surfaceContainerLowest,
      border: neutral.outlineVariant,
      skeleton: neutral.surfaceContainerHighest,
    });
  });

  it.each([
    ['light', light],
    ['dark', dark],
  ])('keeps DsTheme.surface equal to the scheme surface and muted to onSurfaceVariant (%s)', (_, theme) => {
    // The builder writes these two surfaces in separate places, so a change to only one of them is
    // caught here.
    expect(theme.ds.surface).toBe(theme.colors.surface);
    expect(theme.ds.muted).toBe(theme.colors.onSurfaceVariant);
    expect(theme.text.bodySmall.color).toBe(theme.ds.muted);
    expect(theme.text.bodyLarge.color).toBe(theme.colors.onSurface);
  });

  it('puts white text on every light fill', () => {
    const fills = [
      light.colors.primary,
      light.colors.secondary,
      light.colors.tertiary,
      light.colors.error,
      ...(['accent', 'success', 'warning', 'danger', 'info'] as const).map((t) => light.ds[t].fill),
    ];
    // The second argument to `expect` puts the failing colour in the message, since the loop would
    // otherwise not show which fill was too light.
    for (const fill of fills) expect(contrastRatio(fill), fill).toBeGreaterThanOrEqual(4.5);
  });

  it('builds the hero gradient from white-safe stops in both themes', () => {
    expect(light.ds.heroGradient.colors[1]).toBe(light.colors.primary);
    expect(light.ds.heroGradient.colors[0]).toBe(mix(light.colors.primary, black, 0.12));
    for (const stop of dark.ds.heroGradient.colors) expect(contrastRatio(stop)).toBeGreaterThanOrEqual(4.6);
  });

  it('lightens the dark chart colours 12 % toward white', () => {
    // The first two entries are the primary and accent fills, which depend on the generator; the
    // fixed seeds start at index 2.
    expect(light.ds.chart.slice(2)).toEqual(['#14a38b', '#e5a50a', '#db5c8e', '#5b8def']);
    expect(dark.ds.chart[2]).toBe(mix('#14a38b', '#ffffff', 0.12));
    expect(dark.ds.chart).toHaveLength(6);
  });
});

describe('_readable', () => {
  it('leaves a stop that already carries white text alone', () => {
    expect(_readable('#0b2547')).toBe('#0b2547');
  });

  it('darkens by 8 % mixes only until white text reaches 4.6:1', () => {
    const result = _readable('#ffffff');
    expect(contrastRatio(result)).toBeGreaterThanOrEqual(4.6);
    // Ten mixes are needed from white (0.92^10 ≈ 0.43); the ninth is still too light.
    let ninth = '#ffffff';
    // Each mix rounds to whole channels, so the steps must be repeated rather than replaced by one
    // larger mix: 255 becomes 235, 216 and so on to 121 after nine steps, and 111 after the tenth.
    for (let i = 0; i < 9; i++) ninth = mix(ninth, black, 0.08);
    expect(contrastRatio(ninth)).toBeLessThan(4.6);
    expect(result).toBe(mix(ninth, black, 0.08));
  });
});

describe('DsThemeData.lerp', () => {
  it('starts at the first theme and ends at the second', () => {
    // At both ends the shared theme object itself comes back, not a blended copy.
    expect(DsThemeData.lerp(light, dark, 0)).toBe(light);
    expect(DsThemeData.lerp(light, dark, 1)).toBe(dark);
  });

  it('moves every colour part of the way', () => {
    const half = DsThemeData.lerp(light, dark, 0.5);
    // Expected values go through the same `mix`, so rounding to whole channels matches exactly.
    expect(half.colors.surface).toBe(mix(light.colors.surface, dark.colors.surface, 0.5));
    expect(half.components.star).toBe(mix('#b7791f', '#f5c451', 0.5));
    expect(half.ds.canvas).toBe(mix(light.ds.canvas, dark.ds.canvas, 0.5));
  });
});
