/** How far ahead of the window, in px, an element counts as near unless told otherwise. */
const defaultAhead = 400;

interface Shared {
  readonly observer: IntersectionObserver;
  readonly waiting: Map<Element, () => void>;
}

// One observer per distance ahead (in practice one or two for the whole app).
const observers = new Map<number, Shared>();

function shared(ahead: number): Shared {
  let entry = observers.get(ahead);
  if (!entry) {
    const waiting = new Map<Element, () => void>();
    const margin = `${ahead}px`;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue;
          const callback = waiting.get(e.target);
          waiting.delete(e.target);
          observer.unobserve(e.target);
          callback?.();
        }
      },
      // Scroll margins let rows that scroll sideways look ahead too, where the browser has them.
      { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit,
    );
    entry = { observer, waiting };
    observers.set(ahead, entry);
  }
  return entry;
}

/**
 * Calls `callback` once, when `element` comes within `ahead` px (400 by default) of the window,
 * or at once where the browser cannot tell. One observer serves every element: a page of lazily
 * built cards asks the browser for one set of intersections per frame, not one per card.
 * Returns the cancel.
 */
export function whenNear(element: Element, callback: () => void, ahead = defaultAhead): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    callback();
    return () => {};
  }
  const { observer, waiting } = shared(ahead);
  waiting.set(element, callback);
  observer.observe(element);
  return () => {
    if (waiting.delete(element)) observer.unobserve(element);
  };
}
