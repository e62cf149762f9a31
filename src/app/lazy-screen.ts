import { createElement, lazy, useEffect, type ComponentProps, type ComponentType } from 'react';
import { whenIdle } from '../widgets/when-idle';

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

/** A screen whose code loads on demand, and can be fetched ahead of its first use. */
export interface LazyScreen<P> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the screen's code; once it is in, the screen renders without suspending. */
  preload(): Promise<unknown>;
}

export interface LazyScreenOptions {
  /** Screens likely to open next from this one: their code is fetched when the browser is idle a while after it shows. */
  next?: () => readonly { preload(): Promise<unknown> }[];
}

/**
 * How long after a screen shows the screens likely next are fetched, at the earliest: the wait
 * keeps fetches of code for later out of the way of a page that is still getting its data and
 * drawing it (the data service answers after 500 ms).
 */
export const nextScreensAfterMs = 1000;

/**
 * A screen loaded on demand from a module's named export:
 * `lazyScreen(() => import('../screens/listing/listing-screen'), 'ListingScreen')`.
 *
 * A screen whose code is already in renders at once. A suspending screen would show the page's
 * fallback, and React holds content that replaces a fallback back for some 300 ms, which a guest
 * sees as a pause on every first visit (and a view transition's update waits out).
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options: LazyScreenOptions = {},
): LazyScreen<ComponentProps<M[K]>> {
  let loaded: M[K] | undefined;
  let loading: Promise<M[K]> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // Offline after an update, say: the next attempt fetches again.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => {
    const screen = loaded;
    // A thenable that answers at once lets React take the loaded code in the same render.
    if (screen)
      return { then: (resolve: (m: { default: M[K] }) => void) => resolve({ default: screen }) } as never;
    return preload().then(
      (s) => ({ default: s }),
      (error: unknown) => {
        throw new ScreenLoadError(error);
      },
    );
  });

  function Screen(props: ComponentProps<M[K]>) {
    useEffect(() => {
      const next = options.next?.();
      if (!next?.length) return;
      return whenIdle(() => next.forEach((screen) => void screen.preload().catch(() => {})), {
        afterMs: nextScreensAfterMs,
        timeoutMs: 2000,
        fallbackMs: 200,
      });
    }, []);
    return createElement(Lazy, props);
  }
  Screen.preload = preload;
  return Screen;
}
