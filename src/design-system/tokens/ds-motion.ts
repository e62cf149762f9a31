import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

// One list for the app's life: each render of each caller asked the platform for a new one,
// which evaluates the query anew. Kept per matchMedia, which tests replace.
let list: { of: typeof window.matchMedia; list: MediaQueryList } | undefined;

function media(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  if (list?.of !== window.matchMedia) list = { of: window.matchMedia, list: window.matchMedia(query) };
  return list.list;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

export const DsMotion = Object.freeze({
  /** True when the platform asks for reduced motion; false when it says nothing. */
  reduced: (): boolean => media()?.matches ?? false,
  /** `ms`, or 0 when animations are to be left out. */
  of: (reduced: boolean, ms: number): number => (reduced ? 0 : ms),
});

/** `DsMotion.reduced()`, kept current when the platform setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, DsMotion.reduced, () => false);
}
