/*
 * Checks how tones are derived from a seed and how two themes blend. The light and dark themes are
 * built once at module load and shared by the cases, which works because a `DsTheme` freezes
 * itself. Most expected values are recomputed with `mix`, `DsTone.lerp` or `generateScheme`, so
 * the cases pin which fields are paired rather than particular palette colours.
 */
import { describe, expect, it } from 'vitest';
import { mix } from './color';
import { DsBrand, DsTheme } from './ds-theme';
import { DsThemeData } from './ds-theme-data';
import { DsTone } from './ds-tone';
import { generateScheme } from './scheme-generator';
import { contrastRatio } from '../white-on-fills';

const light = DsThemeData.light().ds;
const dark = DsThemeData.dark().ds;

describe('DsTone', () => {
  it('gives light fills white text and dark fills the scheme pair', () => {
    const lightTone = DsTone.fromSeed('#d99a00', 'light');
    // 4.5 is the WCAG AA minimum for normal-size text. `onFill` is a constant white in light mode,
    // so it is the fill that has to be adjusted to reach the ratio.
    expect(contrastRatio(lightTone.fill)).toBeGreaterThanOrEqual(4.5);
    expect(lightTone.onFill).toBe('#ffffff');

    const scheme = generateScheme('#d99a00', 'dark', 'tonalSpot');
    expect(DsTone.fromSeed('#d99a00', 'dark')).toEqual(
      new DsTone({
        fill: scheme.primary,
        onFill: scheme.onPrimary,
        container: scheme.primaryContainer,
        onContainer: scheme.onPrimaryContainer,
      }),
    );
  });

  it('uses the fidelity variant when vivid, which keeps the seed as the container', () => {
    expect(DsTone.fromSeed('#e8833a', 'light', true).container).toBe('#e8833a');
    expect(DsTone.fromSeed('#e8833a', 'light').container).not.toBe('#e8833a');
  });

  it('interpolates all four colours, opacity included', () => {
    const a = new DsTone({
      fill: '#000000',
      onFill: '#ffffff',
      container: '#00000000',
      onContainer: '#102030',
    });
    const b = new DsTone({
      fill: '#ffffff',
      onFill: '#000000',
      container: '#ffffff',
      onContainer: '#102030',
    });
    // Halfway from 00 to ff is 127.5, which rounds up to 128, hex 80. The container's alpha moves
    // the same way, because a colour without an alpha pair counts as opaque.
    expect(DsTone.lerp(a, b, 0.5)).toEqual(
      new DsTone({ fill: '#808080', onFill: '#808080', container: '#80808080', onContainer: '#102030' }),
    );
    expect(DsTone.lerp(a, b, 0)).toEqual(a);
    expect(DsTone.lerp(a, b, 1)).toEqual(b);
  });
});

describe('DsTheme.lerp', () => {
  it.each([
    ['nothing', undefined],
    ['a plain object with the same fields', { ...dark }],
    ['a tone', dark.accent],
  ])('returns the receiver itself for %s', (_, other) => {
    // `toBe` asks for the same object, not an equal copy. The spread of `dark` has the right
    // fields but no `DsTheme` prototype, so the `instanceof` check turns it away.
    expect(light.lerp(other, 0.5)).toBe(light);
  });

  it('interpolates tones, colours and the hero gradient pairwise and keeps the brand', () => {
    const half = light.lerp(dark, 0.5);
    expect(half.brand).toBe(DsBrand);
    expect(half.success).toEqual(DsTone.lerp(light.success, dark.success, 0.5));
    expect(half.border).toBe(mix(light.border, dark.border, 0.5));
    expect(half.heroGradient.colors).toEqual(
      light.heroGradient.colors.map((c, i) => mix(c, dark.heroGradient.colors[i], 0.5)),
    );
    const end = light.lerp(dark, 1);
    // The shadow is replaced before comparing because the light theme's extra shadow stays in the
    // list at t = 1, scaled to zero, so the two lists differ in length.
    expect({ ...end, shadow: dark.shadow }).toEqual({ ...dark });
  });

  it('moves the extra entries of a longer chart toward the other chart’s last colour', () => {
    const short = new DsTheme({ ...dark, chart: ['#000000', '#ffffff'] });
    const result = light.lerp(short, 0.5);
    expect(result.chart).toHaveLength(light.chart.length);
    expect(result.chart[0]).toBe(mix(light.chart[0], '#000000', 0.5));
    // The short chart's last index is 1, so light entries 1, 2 and so on are all paired with its
    // white.
    for (let i = 1; i < light.chart.length; i++)
      expect(result.chart[i]).toBe(mix(light.chart[i], '#ffffff', 0.5));
  });

  it('fades the light theme’s second shadow out on the way to the single dark shadow', () => {
    expect(light.shadow).toHaveLength(2);
    const end = light.lerp(dark, 1).shadow;
    expect(end[0]).toEqual(dark.shadow[0]);
    expect(end[1]).toMatchObject({ offsetY: 0, blur: 0 });
    // The unpaired shadow is scaled by 1 - 0.5, so 5 and 12 stand for a light shadow with offset
    // 10 and blur 24.
    expect(light.lerp(dark, 0.5).shadow[1]).toMatchObject({ offsetY: 5, blur: 12 });
  });
});
