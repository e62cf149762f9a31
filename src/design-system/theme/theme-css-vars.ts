/*
 * Flattens a theme into a map from CSS custom property names to ready-to-use values. Scheme roles,
 * tones and text styles are written in loops that derive the names from their keys, while the
 * remaining names are set one by one. Components refer to these names as plain strings, so
 * renaming a key in a looped list also renames its variable.
 */
import type { DsColorRole } from './color-scheme';
import type { DsShadow } from './ds-theme';
import type { DsThemeData } from './ds-theme-data';
import type { DsTone } from './ds-tone';
import { cssFont, dsTextRoles, kebab } from './text-theme';
import { errorFill, primaryFill } from '../white-on-fills';

/** The scheme roles components read, written as `--ds-<role>`. */
const schemeRoles: readonly DsColorRole[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inversePrimary',
  'inverseSurface',
  'inverseOnSurface',
  'scrim',
];

/**
 * `as const` keeps the literal names, so `ds[name]` is typed as a `DsTone` below.
 */
const tones = ['accent', 'success', 'warning', 'danger', 'info'] as const;

/** Pixel lengths without float noise from interpolation (0.30000000000000004px). */
function px(n: number): string {
  // Rounds to hundredths: 0.30000000000000004 becomes 30 after scaling and rounding, then 0.3.
  return `${Math.round(n * 100) / 100}px`;
}

/**
 * The order is the one CSS box-shadow reads lengths in: x, y, blur, spread.
 */
export function cssShadow(s: DsShadow): string {
  return `${px(s.offsetX)} ${px(s.offsetY)} ${px(s.blur)} ${px(s.spread)} ${s.color}`;
}

/** The theme as the CSS custom properties components style themselves with. */
export function themeCssVars(theme: DsThemeData): Record<string, string> {
  const { colors, ds, components: c, text } = theme;
  const vars: Record<string, string> = {};
  for (const role of schemeRoles) vars[`--ds-${kebab(role)}`] = colors[role];

  vars['--ds-primary-fill'] = primaryFill(colors);
  vars['--ds-error-fill'] = errorFill(colors);
  vars['--ds-filled-button-bg'] = c.filledButtonBg;
  vars['--ds-filled-button-fg'] = c.filledButtonFg;
  vars['--ds-badge-bg'] = c.badgeBg;
  vars['--ds-badge-fg'] = c.badgeFg;

  vars['--ds-muted'] = ds.muted;
  vars['--ds-border'] = ds.border;
  vars['--ds-canvas'] = ds.canvas;
  vars['--ds-skeleton'] = ds.skeleton;
  vars['--ds-on-hero'] = ds.onHero;
  // The stops carry no positions, so CSS spaces them evenly, as `DsGradient` promises.
  vars['--ds-hero-gradient'] = `linear-gradient(to bottom right, ${ds.heroGradient.colors.join(', ')})`;
  // Joining an empty list would give an empty string, which is not a valid box-shadow, so `none`
  // is written instead.
  vars['--ds-shadow'] = ds.shadow.length ? ds.shadow.map(cssShadow).join(', ') : 'none';
  // The first layer alone, guarded because an empty list has no element 0 to format.
  vars['--ds-shadow-1'] = ds.shadow.length ? cssShadow(ds.shadow[0]) : 'none';
  // Numbered from 1 to 6: further colours are dropped, and a shorter chart leaves the later
  // variables unwritten.
  ds.chart.slice(0, 6).forEach((color, i) => (vars[`--ds-chart-${i + 1}`] = color));
  vars['--ds-brand-primary'] = ds.brand.primary;
  vars['--ds-brand-accent'] = ds.brand.accent;
  for (const name of tones) {
    const tone: DsTone = ds[name];
    vars[`--ds-${name}-fill`] = tone.fill;
    vars[`--ds-${name}-on-fill`] = tone.onFill;
    vars[`--ds-${name}-container`] = tone.container;
    vars[`--ds-${name}-on-container`] = tone.onContainer;
  }

  vars['--ds-field-fill'] = c.fieldFill;
  vars['--ds-field-border-rest'] = c.fieldBorderRest;
  vars['--ds-search-border-rest'] = c.searchBorderRest;
  vars['--ds-snackbar-bg'] = c.snackbarBg;
  vars['--ds-snackbar-fg'] = c.snackbarFg;
  vars['--ds-snackbar-action'] = c.snackbarAction;
  vars['--ds-tooltip-bg'] = c.tooltipBg;
  vars['--ds-tooltip-fg'] = c.tooltipFg;
  vars['--ds-star'] = c.star;
  vars['--ds-icon-tile-bg'] = c.iconTileBg;
  vars['--ds-icon-tile-fg'] = c.iconTileFg;
  vars['--ds-skeleton-highlight'] = c.skeletonHighlight;

  for (const role of dsTextRoles) {
    vars[`--ds-font-${kebab(role)}`] = cssFont(text[role]);
    // Tracking has its own variable because the `font` shorthand cannot carry letter spacing. It
    // stays in pixels, so unlike the rem size it does not grow with the root font size.
    vars[`--ds-tracking-${kebab(role)}`] = `${text[role].letterSpacing}px`;
  }
  return vars;
}
