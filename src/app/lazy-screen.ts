import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Screens take any props; the route entry that renders one checks them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen's code that could not be fetched, told apart from a screen that failed to draw. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen loaded on demand from a module's named export:
 * `lazyScreen(() => import('../screens/listing/listing-screen'), 'ListingScreen')`.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => {
    let module: M;
    try {
      module = await load();
    } catch (error) {
      throw new ScreenLoadError(error);
    }
    return { default: module[name] };
  });
}
