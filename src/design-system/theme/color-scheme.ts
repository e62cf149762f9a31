/**
 * Declares the plain records that carry a theme's colours from the theme builder to the CSS
 * variables and the views. One holds the general roles, the other the colours of single
 * components, which the builder derives mostly from those roles. During a change of theme both are
 * blended key by key, so every string in them except `brightness` must be a hex colour that
 * `parseColor` accepts.
 */
export type DsBrightness = 'light' | 'dark';

/** The colour-scheme roles the design system uses, as CSS hex strings. */
export interface DsColorScheme {
  readonly brightness: DsBrightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inversePrimary: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly scrim: string;
}

/**
 * Only the keys that hold colours, so looking up a scheme by role gives a hex string.
 */
export type DsColorRole = Exclude<keyof DsColorScheme, 'brightness'>;

/** Colours of individual components that differ between the light and dark theme. */
export interface DsComponentColors {
  readonly filledButtonBg: string;
  readonly filledButtonFg: string;
  readonly badgeBg: string;
  readonly badgeFg: string;
  /** Check boxes share the filled button's pair; kept separately so the rule stays visible. */
  readonly checkboxFill: string;
  readonly checkboxCheck: string;
  readonly fieldFill: string;
  /**
   * Transparent in the light theme rather than absent, so it can still be blended with the dark
   * theme's border.
   */
  readonly fieldBorderRest: string;
  readonly searchBorderRest: string;
  readonly snackbarBg: string;
  readonly snackbarFg: string;
  readonly snackbarAction: string;
  readonly tooltipBg: string;
  readonly tooltipFg: string;
  readonly star: string;
  readonly iconTileBg: string;
  readonly iconTileFg: string;
  /**
   * The skeleton colour mixed toward white: 60 % in the light theme, only 8 % in the dark one.
   */
  readonly skeletonHighlight: string;
}
