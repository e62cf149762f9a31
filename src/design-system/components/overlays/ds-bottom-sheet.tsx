import { useEffect, useState, type ReactNode } from 'react';
import type { DsOverlayClose, DsOverlayController } from './overlay-store';

type SheetModule = typeof import('./ds-bottom-sheet-view');
let sheetModule: SheetModule | undefined;

export interface DsBottomSheetOptions<T> {
  title: string;
  /** Builds the scrollable body; `close(value)` closes the sheet with that result. */
  builder: (close: DsOverlayClose<T>) => ReactNode;
  /** Give the content a fixed 85 % of the screen height. Default false. */
  expand?: boolean;
  /** Pinned under the body, above a divider; stays above the on-screen keyboard. */
  footer?: (close: DsOverlayClose<T>) => ReactNode;
}

/**
 * Opens at once (so back and Escape close it even before it is drawn) and draws the sheet when its
 * code, with vaul, has arrived: fetched on the first sheet, not at start-up.
 */
function LazyBottomSheet<T>({
  options,
  close,
}: {
  options: DsBottomSheetOptions<T>;
  close: DsOverlayClose<T>;
}) {
  const [view, setView] = useState(sheetModule);
  useEffect(() => {
    if (view) return;
    let live = true;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close();
    document.addEventListener('keydown', onKey);
    import('./ds-bottom-sheet-view').then(
      (module) => {
        sheetModule = module;
        if (live) setView(module);
      },
      (error: unknown) => {
        // Offline with a stale cache, or a new deployment: the sheet cannot be drawn.
        console.error('The bottom sheet could not be loaded', error);
        if (live) close();
      },
    );
    return () => {
      live = false;
      document.removeEventListener('keydown', onKey);
    };
  }, [view, close]);
  if (!view) return null;
  const { BottomSheet } = view;
  return <BottomSheet options={options} close={close} />;
}

export const DsBottomSheet = {
  /**
   * Opens a modal sheet titled `title`. Resolves with what the body or footer passes to `close`,
   * or undefined when it is closed by "Close", the barrier, dragging it down or back (or when its
   * code cannot be fetched).
   */
  show<T>(overlays: DsOverlayController, options: DsBottomSheetOptions<T>): Promise<T | undefined> {
    return overlays.open<T>((close) => <LazyBottomSheet options={options} close={close} />);
  },
};
