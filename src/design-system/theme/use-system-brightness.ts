/*
 * Turns the platform's dark-mode media query into 'dark' or 'light' for React: `subscribe` reports
 * changes, `current` reads the present value, and the hook joins the two.
 */
import { useSyncExternalStore } from 'react';
import type { DsBrightness } from './color-scheme';

const query = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  // React calls whatever comes back to unsubscribe, so a function is returned even with nothing to
  // listen to.
  if (typeof window.matchMedia !== 'function') return () => {};
  const list = window.matchMedia(query);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const current = (): DsBrightness =>
  typeof window.matchMedia === 'function' && window.matchMedia(query).matches ? 'dark' : 'light';

/** The platform's brightness, for the `system` theme mode; follows changes while shown. */
export function useSystemBrightness(): DsBrightness {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
