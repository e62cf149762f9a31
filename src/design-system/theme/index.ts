export type { DsBrightness, DsColorRole, DsColorScheme, DsComponentColors } from './color-scheme';
export { mix, withAlpha, luminance, contrastBetween } from './color';
export { DsTone } from './ds-tone';
export { DsTheme, DsBrand, type DsShadow, type DsGradient, type DsThemeFields } from './ds-theme';
export { DsThemeData } from './ds-theme-data';
export { themeCssVars, cssShadow } from './theme-css-vars';
export {
  readyTextFont,
  dsTextRoles,
  cssFont,
  type DsTextRole,
  type DsTextStyle,
  type DsTextTheme,
} from './text-theme';
export { DsContext, useDs } from './ds-context';
export { useSystemBrightness } from './use-system-brightness';
