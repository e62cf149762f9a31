import { useSyncExternalStore } from 'react';

/** Window size class: below 600 CSS pixels wide, from 600, and from 840. */
export type DsWindow = 'compact' | 'medium' | 'expanded';

export const DsBreakpoints = Object.freeze({
  medium: 600,
  expanded: 840,
  of(width: number): DsWindow {
    if (width >= 840) return 'expanded';
    if (width >= 600) return 'medium';
    return 'compact';
  },
});

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// The class, not the width, is the snapshot: resizing within a class renders nothing.
const current = (): DsWindow => DsBreakpoints.of(window.innerWidth);

/** The window's size class, following the viewport width. */
export function useDsWindow(): DsWindow {
  return useSyncExternalStore(subscribe, current, () => 'compact');
}
