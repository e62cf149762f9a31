// Computes a scheme with the Material colour library. Only the table generator and tests import
// this (the app reads `scheme-table.ts`), so the library never ships to the browser.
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
import type { DsSchemeVariant } from './scheme-variant';

/**
 * Chooses the library's scheme class for a variant. The switch has no default on purpose of type
 * checking alone: it returns for all three members of `DsSchemeVariant`, so under strict null
 * checks a fourth member without a case is a compile error.
 */
function schemeOf(seed: string, brightness: DsBrightness, variant: DsSchemeVariant): DynamicScheme {
  // The seed must be a hex string, which becomes a packed ARGB integer and then hue, chroma and
  // tone, the form the scheme classes take.
  const hct = Hct.fromInt(argbFromHex(seed));
  const dark = brightness === 'dark';
  switch (variant) {
    case 'fidelity':
      // The last argument is the contrast level; 0 is the standard one, and all three variants use
      // it.
      return new SchemeFidelity(hct, dark, 0);
    case 'tonalSpot':
      return new SchemeTonalSpot(hct, dark, 0);
    case 'neutral':
      return new SchemeNeutral(hct, dark, 0);
  }
}

/** The Material 3 colour roles generated from a seed, as hex strings. */
export function liveScheme(seed: string, brightness: DsBrightness, variant: DsSchemeVariant): DsColorScheme {
  const s = schemeOf(seed, brightness, variant);
  const c = colorFromArgb;
  // The roles are copied one by one because the library's scheme exposes them as prototype
  // getters, which an object spread would miss. `generateScheme` spreads this result, so it has to
  // be a plain object with its own properties. Each getter yields an ARGB integer, hence the
  // conversion on every line.
  return {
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
  };
}
