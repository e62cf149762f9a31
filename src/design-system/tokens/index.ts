export { DsRadius } from './ds-radius';
export { DsMotion, useReducedMotion } from './ds-motion';
export { DsBreakpoints, useDsWindow, type DsWindow } from './ds-breakpoints';
