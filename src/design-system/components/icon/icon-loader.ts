// The lazily loaded icon drawings (see `icons.ts`): one chunk for all of them, so that a screen
// full of lazy icons costs one request, and a tiny store that `Icon` subscribes to.
type Drawings = Readonly<Record<string, string>>;

let drawings: Drawings | undefined;
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the lazy chunk once; a failed fetch (offline, a new deployment) is retried on the next
 * call. An icon that needs it calls this; start-up also fetches it ahead, after the first screen.
 */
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
