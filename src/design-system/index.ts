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
// export * from './components';
