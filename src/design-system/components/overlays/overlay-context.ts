import { createContext, useContext } from 'react';
import type { DsOverlayController } from './overlay-store';

export const DsOverlayContext = createContext<DsOverlayController | null>(null);

/** Whether the overlay being rendered is still open (false while it animates out). */
export const DsOverlayOpenContext = createContext(true);

/** Where overlays portal to: inside the host, so they inherit its direction, text scale and theme. */
export const DsPortalContext = createContext<HTMLElement | null>(null);

/** The overlay controller of the nearest `DsOverlayHost`. */
export function useDsOverlays(): DsOverlayController {
  const overlays = useContext(DsOverlayContext);
  if (!overlays) throw new Error('useDsOverlays() needs a DsOverlayHost above it');
  return overlays;
}

/**
 * Inside a view shown with `overlays.open`: false once it has been closed, for the short time it
 * stays mounted to animate out. Pass it as the `open` prop of a Radix dialog or similar.
 */
export function useDsOverlayOpen(): boolean {
  return useContext(DsOverlayOpenContext);
}

export function useDsPortalContainer(): HTMLElement | null {
  return useContext(DsPortalContext);
}
