import type { DsColorScheme, DsComponentColors } from './theme/color-scheme';
import { contrastBetween, fromHsl, toHsl, white } from './theme/color';

/** The smallest contrast with white that body-size text needs (WCAG AA). */
const minimumContrast = 4.5;

/** Contrast ratio of white text on `color`. */
export function contrastRatio(color: string): number {
  return contrastBetween(color, white);
}

/**
 * `color` darkened, in steps of 1 % lightness with hue, saturation and opacity kept, until
 * white text on it reaches 4.5:1. A colour that already does is returned as given.
 */
export function fillForWhiteText(color: string): string {
  if (contrastRatio(color) >= minimumContrast) return color;
  const hsl = toHsl(color);
  let lightness = hsl.l;
  let last = color;
  while (lightness > 0.01) {
    lightness = Math.max(0, lightness - 0.01);
    last = fromHsl({ ...hsl, l: lightness });
    if (contrastRatio(last) >= minimumContrast) return last;
  }
  return last;
}

/** A fill for white text and icons taken from the scheme's `primary`. */
export function primaryFill(colors: Pick<DsColorScheme, 'primary'>): string {
  return fillForWhiteText(colors.primary);
}

/** A fill for white text and icons taken from the scheme's `error`. */
export function errorFill(colors: Pick<DsColorScheme, 'error'>): string {
  return fillForWhiteText(colors.error);
}

/**
 * A light scheme whose filled roles all carry white text legibly. Dark schemes already pair
 * light fills with dark text and are returned unchanged.
 */
export function withWhiteOnFills(colors: DsColorScheme): DsColorScheme {
  if (colors.brightness === 'dark') return colors;
  return {
    ...colors,
    primary: fillForWhiteText(colors.primary),
    secondary: fillForWhiteText(colors.secondary),
    tertiary: fillForWhiteText(colors.tertiary ?? colors.secondary),
    error: fillForWhiteText(colors.error),
    onPrimary: white,
    onSecondary: white,
    onTertiary: white,
    onError: white,
  };
}

interface ThemeWithComponents {
  readonly brightness: DsColorScheme['brightness'];
  readonly colors: DsColorScheme;
  readonly components: DsComponentColors;
}

/**
 * In the dark theme, filled buttons, badges and check boxes switch from the scheme's light
 * `primary`/`error` (meant for dark text) to white on a darkened fill, so they read the same
 * in both themes. Disabled buttons keep their own disabled colours in the component CSS.
 * The light theme is returned unchanged.
 */
export function withWhiteFilledButtons<T extends ThemeWithComponents>(theme: T): T {
  if (theme.brightness === 'light') return theme;
  const fill = primaryFill(theme.colors);
  return {
    ...theme,
    components: {
      ...theme.components,
      filledButtonBg: fill,
      filledButtonFg: white,
      badgeBg: errorFill(theme.colors),
      // The scheme's dark `onError` is unreadable on the darkened fill; white is what it is for.
      badgeFg: white,
      checkboxFill: fill,
      checkboxCheck: white,
    },
  };
}
