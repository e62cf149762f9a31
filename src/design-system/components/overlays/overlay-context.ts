import { createContext, useContext, useEffect, useRef } from 'react';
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

/**
 * While `open`, the browser's or the device's back calls `onBack` instead of leaving the page, as
 * it closes the app's dialogs and sheets. For popups that are not overlays: menus, popovers.
 */
export function useDsBackCloses(open: boolean, onBack: () => void): void {
  const overlays = useDsOverlays();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    return overlays.hold(() => latest.current());
  }, [open, overlays]);
}
