import { useEffect } from 'react';
import { exitApp, onPlatformBack } from '../services/platform-back';

function somethingToClose(): boolean {
  const state = window.history.state as { navIndex?: unknown; dsOverlay?: unknown } | null;
  return (typeof state?.navIndex === 'number' && state.navIndex > 0) || typeof state?.dsOverlay === 'number';
}

/**
 * The Android back button walks the same history as the browser's back: it
 * closes the open overlay or pops the top page; on the first page it leaves.
 */
export function useBackButton(): void {
  useEffect(
    () =>
      onPlatformBack(() => {
        if (somethingToClose()) window.history.back();
        else exitApp();
      }),
    [],
  );
}
