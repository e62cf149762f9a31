export { DsRadius } from './ds-radius';
export { DsMotion, useReducedMotion } from './ds-motion';
export { DsBreakpoints, dsViewport, useDsWindow, type DsViewport, type DsWindow } from './ds-breakpoints';
