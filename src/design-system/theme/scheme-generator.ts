import {
  argbFromHex,
  DynamicScheme,
  Hct,
  SchemeFidelity,
  SchemeNeutral,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import type { DsBrightness, DsColorScheme } from './color-scheme';
import { colorFromArgb } from './color';

/** The dynamic-colour variants the themes are built from. */
export type DsSchemeVariant = 'fidelity' | 'tonalSpot' | 'neutral';

function schemeOf(seed: string, brightness: DsBrightness, variant: DsSchemeVariant): DynamicScheme {
  const hct = Hct.fromInt(argbFromHex(seed));
  const dark = brightness === 'dark';
  switch (variant) {
    case 'fidelity':
      return new SchemeFidelity(hct, dark, 0);
    case 'tonalSpot':
      return new SchemeTonalSpot(hct, dark, 0);
    case 'neutral':
      return new SchemeNeutral(hct, dark, 0);
  }
}

const cache = new Map<string, DsColorScheme>();

/** The Material 3 colour roles generated from a seed, as hex strings. Memoised: schemes are immutable. */
export function generateScheme(
  seed: string,
  brightness: DsBrightness,
  variant: DsSchemeVariant,
): DsColorScheme {
  const key = `${seed.toLowerCase()}|${brightness}|${variant}`;
  const known = cache.get(key);
  if (known) return known;
  const s = schemeOf(seed, brightness, variant);
  const c = colorFromArgb;
  const scheme: DsColorScheme = Object.freeze({
    brightness,
    primary: c(s.primary),
    onPrimary: c(s.onPrimary),
    primaryContainer: c(s.primaryContainer),
    onPrimaryContainer: c(s.onPrimaryContainer),
    secondary: c(s.secondary),
    onSecondary: c(s.onSecondary),
    secondaryContainer: c(s.secondaryContainer),
    onSecondaryContainer: c(s.onSecondaryContainer),
    tertiary: c(s.tertiary),
    onTertiary: c(s.onTertiary),
    tertiaryContainer: c(s.tertiaryContainer),
    onTertiaryContainer: c(s.onTertiaryContainer),
    error: c(s.error),
    onError: c(s.onError),
    errorContainer: c(s.errorContainer),
    onErrorContainer: c(s.onErrorContainer),
    surface: c(s.surface),
    onSurface: c(s.onSurface),
    onSurfaceVariant: c(s.onSurfaceVariant),
    surfaceContainerLowest: c(s.surfaceContainerLowest),
    surfaceContainerLow: c(s.surfaceContainerLow),
    surfaceContainer: c(s.surfaceContainer),
    surfaceContainerHigh: c(s.surfaceContainerHigh),
    surfaceContainerHighest: c(s.surfaceContainerHighest),
    outline: c(s.outline),
    outlineVariant: c(s.outlineVariant),
    inversePrimary: c(s.inversePrimary),
    inverseSurface: c(s.inverseSurface),
    inverseOnSurface: c(s.inverseOnSurface),
    scrim: c(s.scrim),
  });
  cache.set(key, scheme);
  return scheme;
}
