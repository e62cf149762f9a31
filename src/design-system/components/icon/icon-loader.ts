// The lazily loaded icon drawings (see `icons.ts`): one chunk for all of them, so that a screen
// full of lazy icons costs one request, and a tiny store that `Icon` subscribes to.
type Drawings = Readonly<Record<string, string>>;

let drawings: Drawings | undefined;
let pending: Promise<void> | undefined;
let preloadScheduled = false;
const listeners = new Set<() => void>();

/** Fetches the lazy chunk once; a failed fetch (offline, a new deployment) is retried on the next call. */
export function loadLazyIcons(): Promise<void> {
  if (drawings) return Promise.resolve();
  pending ??= import('./lazy-icons').then(
    (module) => {
      drawings = module.lazyIcons;
      for (const listener of listeners) listener();
    },
    () => {
      pending = undefined;
    },
  );
  return pending;
}

/** The SVG markup of a lazy icon, or undefined while its chunk has not arrived. */
export function lazyIconSvg(key: string): string | undefined {
  return drawings?.[key];
}

export function lazyIconsLoaded(): boolean {
  return drawings !== undefined;
}

export function subscribeLazyIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Fetches the lazy chunk in an idle moment a second after `firstScreen` has settled (the first
 * screen has its data; drawing it takes a few frames more), so the next screen's icons are usually
 * there before it opens, without competing with the first screen for the network. An icon needed
 * sooner fetches the chunk itself.
 */
export function preloadLazyIconsAfter(firstScreen: Promise<unknown>, afterMs = 1000): void {
  if (preloadScheduled || drawings || typeof window === 'undefined') return;
  preloadScheduled = true;
  const load = () => void loadLazyIcons();
  const whenIdle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(load, { timeout: 4000 });
    else setTimeout(load, 1000);
  };
  const later = () => void setTimeout(whenIdle, afterMs);
  void firstScreen.then(later, later);
}
