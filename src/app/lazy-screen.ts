import { createElement, useEffect, type ComponentProps, type ComponentType } from 'react';
import { codeOnDemand, useCodeOnDemand } from '../widgets/code-on-demand';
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
  /** Fetches the screen's code; once it is in, the screen draws in its first render. */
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

const busyPage = { blockSize: '100%' };

/** Runs `fetch` when the browser is idle, `nextScreensAfterMs` at the earliest. Returns the cancel. */
export function whenNextScreensDue(fetch: () => void): () => void {
  return whenIdle(fetch, { afterMs: nextScreensAfterMs, timeoutMs: 2000, fallbackMs: 200 });
}

/**
 * A screen loaded on demand from a module's named export:
 * `lazyScreen(() => import('../screens/listing/listing-screen'), 'ListingScreen')`.
 *
 * A screen whose code is already in renders at once; one whose code is on its way shows an empty,
 * busy page and draws itself as soon as the code is in. It does not suspend: React holds content
 * that replaces a fallback back for some 300 ms, which a guest saw as a blank pause on the first
 * visit of every screen (and a view transition's update waited out).
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options: LazyScreenOptions = {},
): LazyScreen<ComponentProps<M[K]>> {
  const code = codeOnDemand(load, (module) => module[name]);
  const preload = () => code.load();
  function Screen(props: ComponentProps<M[K]>) {
    let screen: M[K] | undefined;
    try {
      screen = useCodeOnDemand(code);
    } catch (error) {
      // The page's failure boundary tells a screen that could not be fetched from one that broke.
      throw new ScreenLoadError(error);
    }
    useEffect(() => {
      const next = options.next?.();
      if (!next?.length) return;
      return whenNextScreensDue(() => next.forEach((screen) => void screen.preload().catch(() => {})));
    }, []);
    if (!screen) return createElement('div', { 'aria-busy': true, style: busyPage });
    return createElement(screen, props);
  }
  Screen.preload = preload;
  return Screen;
}
