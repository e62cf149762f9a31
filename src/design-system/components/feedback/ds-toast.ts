import type { DsOverlayController, DsToastTone } from '../overlays/overlay-store';

export const DsToast = {
  /**
   * Shows `message` for 4 seconds, replacing the visible toast at once; announced politely.
   * `overlays` is `useDsOverlays()`.
   */
  show(overlays: DsOverlayController, message: string, tone: DsToastTone = 'neutral'): void {
    overlays.toast(message, tone);
  },
};
