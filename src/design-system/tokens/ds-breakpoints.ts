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

/**
 * The window's size in CSS pixels, read once when this module loads and again on every resize.
 * Reading `innerWidth` while a page is being built forces the browser to lay it out first, and
 * views ask for the size during their render; they get this copy instead.
 */
export interface DsViewport {
  readonly width: number;
  readonly height: number;
}

const unknownViewport: DsViewport = { width: 1280, height: 800 };
let viewport: DsViewport = unknownViewport;

function measure(): void {
  viewport = { width: window.innerWidth, height: window.innerHeight };
}

if (typeof window !== 'undefined') {
  measure();
  // Registered before any view's listener, so that they all read the new size.
  window.addEventListener('resize', measure);
}

/** The window's size as of the last resize, without a layout. */
export function dsViewport(): DsViewport {
  return viewport;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// The class, not the width, is the snapshot: resizing within a class renders nothing.
const current = (): DsWindow => DsBreakpoints.of(viewport.width);

/** The window's size class, following the viewport width. */
export function useDsWindow(): DsWindow {
  return useSyncExternalStore(subscribe, current, () => 'compact');
}
