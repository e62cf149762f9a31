export * from './theme';
export * from './tokens';
export {
  contrastRatio,
  fillForWhiteText,
  primaryFill,
  errorFill,
  withWhiteOnFills,
  withWhiteFilledButtons,
} from './white-on-fills';
export { DsThemeRoot, themeChangeMs, type DsThemeRootProps } from './ds-theme-root';
export {
  DsAppearance,
  minTextScale,
  maxTextScale,
  type DsThemeMode,
  type DsAppearanceJson,
} from './appearance';
export {
  DsAppearanceScope,
  effectiveTextFactor,
  minEffectiveTextFactor,
  maxEffectiveTextFactor,
  type DsAppearanceScopeProps,
} from './appearance-scope';
export * from './art';
export * from './components';
