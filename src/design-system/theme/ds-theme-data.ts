/*
 * Builds the complete light and dark themes from the brand and status seeds, and blends between
 * them. For one brightness, a brand and a neutral scheme are generated and merged into the final
 * colours; the design-system tones, gradient, shadows and component colours are then derived from
 * these. The order matters, because each stage reads the results of the one before. Finished
 * themes are cached and shared by reference, while blended ones are made anew for each animation
 * step.
 */
import type { DsBrightness, DsColorScheme, DsComponentColors } from './color-scheme';
import { black, mix, transparent, white, withAlpha } from './color';
import { DsBrand, DsTheme } from './ds-theme';
import { DsTone } from './ds-tone';
import { generateScheme } from './scheme-generator';
import { DsStatusSeeds } from './scheme-seeds';
import { textTheme, type DsTextTheme } from './text-theme';
import { contrastRatio, withWhiteFilledButtons, withWhiteOnFills } from '../white-on-fills';

/** One complete theme as plain values: what `themeCssVars` turns into CSS custom properties. */
export interface DsThemeData {
  readonly brightness: DsBrightness;
  readonly colors: DsColorScheme;
  readonly ds: DsTheme;
  readonly text: DsTextTheme;
  readonly components: DsComponentColors;
}

/**
 * Darkens a gradient stop until white text on it reaches 4.6:1, mixing 8 % toward black at a
 * time, and gives up after twenty mixes.
 */
export function _readable(color: string): string {
  let c = color;
  for (let i = 0; i < 20; i++) {
    // Checked before mixing, so a stop that is already dark enough is returned untouched.
    if (contrastRatio(c) >= 4.6) return c;
    c = mix(c, black, 0.08);
  }
  // Reached only after the twentieth mix, whose contrast is not checked again.
  return c;
}

/**
 * Returns the two source schemes beside the merged one, because the dark gradient and several dark
 * surfaces are taken from the sources directly.
 */
function colorScheme(brightness: DsBrightness): {
  brand: DsColorScheme;
  neutral: DsColorScheme;
  final: DsColorScheme;
} {
  const brand = generateScheme(DsBrand.primary, brightness, 'fidelity');
  const neutral = generateScheme(DsBrand.primary, brightness, 'neutral');
  const light = brightness === 'light';
  // Roles not listed here, such as `primary`, `error` and `surfaceContainerHighest`, keep their
  // brand values.
  const replaced: DsColorScheme = {
    ...brand,
    surface: light ? '#ffffff' : neutral.surfaceContainer,
    onSurface: neutral.onSurface,
    onSurfaceVariant: neutral.onSurfaceVariant ?? neutral.onSurface,
    surfaceContainerLowest: light ? '#f6f7f9' : neutral.surfaceContainerLowest,
    surfaceContainerLow: light ? '#f0f2f5' : neutral.surfaceContainerLow,
    // In the dark theme these take the next-lighter neutral role, so cards stand off the page.
    surfaceContainer: light ? '#ebeef2' : neutral.surfaceContainerHigh,
    surfaceContainerHigh: light ? '#e4e8ed' : neutral.surfaceContainerHighest,
    outline: neutral.outline,
    outlineVariant: light ? '#e1e5ea' : neutral.outlineVariant,
  };
  // The fills are adjusted before anything is derived from them, so tones, charts and component
  // colours all see the final values.
  return { brand, neutral, final: Object.freeze(withWhiteOnFills(replaced)) };
}

function dsTheme(
  brightness: DsBrightness,
  brand: DsColorScheme,
  neutral: DsColorScheme,
  colors: DsColorScheme,
) {
  const light = brightness === 'light';
  const accent = DsTone.fromSeed(DsBrand.accent, brightness, true);
  // Built from the scheme's error roles instead of a status seed, so danger tones and error
  // colours cannot drift apart.
  const danger = new DsTone({
    fill: colors.error,
    onFill: colors.onError,
    container: colors.errorContainer ?? colors.error,
    onContainer: colors.onErrorContainer ?? colors.onError,
  });
  // Order is significant to whoever indexes the chart: primary, accent, then four fixed hues. The
  // dark theme lightens all six.
  const chartSeeds = [colors.primary, accent.fill, '#14a38b', '#e5a50a', '#db5c8e', '#5b8def'];
  let heroStops: string[];
  if (light) {
    heroStops = [mix(colors.primary, black, 0.12), colors.primary, mix(colors.primary, accent.fill, 0.45)];
  } else {
    // Starts from the brand container, not the merged scheme; each stop is darkened by a set
    // amount first and then further if white text still lacks contrast.
    const p = brand.primaryContainer ?? brand.primary;
    heroStops = [
      _readable(mix(p, black, 0.35)),
      _readable(mix(p, black, 0.12)),
      _readable(mix(mix(p, accent.container, 0.4), black, 0.2)),
    ];
  }
  return new DsTheme({
    accent,
    success: DsTone.fromSeed(DsStatusSeeds.success, brightness),
    warning: DsTone.fromSeed(DsStatusSeeds.warning, brightness),
    danger,
    info: DsTone.fromSeed(DsStatusSeeds.info, brightness),
    muted: colors.onSurfaceVariant,
    border: light ? colors.outlineVariant : neutral.outlineVariant,
    canvas: light ? '#f6f7f9' : neutral.surfaceContainerLowest,
    surface: light ? '#ffffff' : neutral.surfaceContainer,
    shadow: light
      ? [
          { color: '#1018280f', offsetX: 0, offsetY: 1, blur: 3, spread: 0 },
          { color: '#10182814', offsetX: 0, offsetY: 10, blur: 24, spread: 0 },
        ]
      : [{ color: withAlpha(black, 0.4), offsetX: 0, offsetY: 8, blur: 18, spread: 0 }],
    heroGradient: { colors: heroStops },
    onHero: light ? colors.onPrimary : white,
    chart: light ? chartSeeds : chartSeeds.map((c) => mix(c, white, 0.12)),
    skeleton: light ? '#e6e9ee' : neutral.surfaceContainerHighest,
  });
}

function componentColors(brightness: DsBrightness, colors: DsColorScheme, ds: DsTheme): DsComponentColors {
  const light = brightness === 'light';
  // The tile background is the primary colour made translucent: 0.12 × 255 rounds to 31, so the
  // light theme appends `1f` to its hex, and 0.22 gives `38` in the dark one.
  return {
    filledButtonBg: colors.primary,
    filledButtonFg: colors.onPrimary,
    badgeBg: colors.error,
    badgeFg: colors.onError,
    checkboxFill: colors.primary,
    checkboxCheck: colors.onPrimary,
    fieldFill: light ? '#f3f5f8' : colors.surfaceContainerLow,
    fieldBorderRest: light ? transparent : ds.border,
    searchBorderRest: light ? transparent : colors.outlineVariant,
    snackbarBg: light ? '#1b1f27' : colors.surfaceContainerHigh,
    snackbarFg: light ? white : colors.onSurface,
    snackbarAction: light ? (colors.inversePrimary ?? colors.onPrimary) : colors.primary,
    tooltipBg: light ? '#1b1f27' : colors.surfaceContainerHigh,
    tooltipFg: light ? white : colors.onSurface,
    star: light ? '#b7791f' : '#f5c451',
    iconTileBg: withAlpha(colors.primary, light ? 0.12 : 0.22),
    iconTileFg: light ? colors.primary : mix(colors.primary, white, 0.35),
    skeletonHighlight: mix(ds.skeleton, white, light ? 0.6 : 0.08),
  };
}

/**
 * Holds at most one theme per brightness for the life of the module.
 */
const built = new Map<DsBrightness, DsThemeData>();

function build(brightness: DsBrightness): DsThemeData {
  const known = built.get(brightness);
  if (known) return known;
  const { brand, neutral, final } = colorScheme(brightness);
  const ds = dsTheme(brightness, brand, neutral, final);
  const theme = withWhiteFilledButtons({
    brightness,
    colors: final,
    ds,
    text: textTheme(final.onSurface, final.onSurfaceVariant ?? final.onSurface),
    components: Object.freeze(componentColors(brightness, final, ds)),
  });
  // Freezing is shallow, so the components object returned by `withWhiteFilledButtons` is frozen
  // separately; the theme is shared by every caller and must not be modified.
  const frozen = Object.freeze({ ...theme, components: Object.freeze(theme.components) });
  built.set(brightness, frozen);
  return frozen;
}

/**
 * Blends two records of the same shape, walking the keys of `a`. Only pairs of strings are mixed,
 * and these must be hex colours or `parseColor` throws; the `skip` key and other values are copied
 * from `a`.
 */
function lerpRecord<T extends object>(a: T, b: T, t: number, skip?: string): T {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(a)) {
    const x = (a as Record<string, unknown>)[key];
    const y = (b as Record<string, unknown>)[key];
    result[key] = key !== skip && typeof x === 'string' && typeof y === 'string' ? mix(x, y, t) : x;
  }
  return result as T;
}

/**
 * Shares its name with the interface above, so one import serves as both the type and the factory.
 */
export const DsThemeData = Object.freeze({
  /** The theme of one brightness. Pure; built once per brightness and shared (it is immutable). */
  build,
  light: (): DsThemeData => build('light'),
  dark: (): DsThemeData => build('dark'),
  /** The type scale in `body`, with `bodySmall` in `muted`. */
  textTheme,

  /** A theme on the way from `a` to `b`, for animating a change of brightness. */
  lerp(a: DsThemeData, b: DsThemeData, t: number): DsThemeData {
    if (t <= 0) return a;
    if (t >= 1) return b;
    // Values that cannot be blended switch halfway: at t = 0.49 brightness and text styles are
    // still those of `a`, at 0.5 they are those of `b`.
    const brightness = t < 0.5 ? a.brightness : b.brightness;
    // `brightness` is skipped in the blend, since 'light' is not a colour, and set afterwards so
    // that the scheme agrees with the theme around it.
    return {
      brightness,
      colors: { ...lerpRecord(a.colors, b.colors, t, 'brightness'), brightness },
      ds: a.ds.lerp(b.ds, t),
      text: t < 0.5 ? a.text : b.text,
      components: lerpRecord(a.components, b.components, t),
    };
  },
});
