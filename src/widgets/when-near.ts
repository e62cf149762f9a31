/** How far ahead of the window, in px, an element counts as near. */
const ahead = '400px';

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, () => void>();

function shared(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const callback = waiting.get(entry.target);
        waiting.delete(entry.target);
        observer!.unobserve(entry.target);
        callback?.();
      }
    },
    // Scroll margins let rows that scroll sideways look ahead too, where the browser has them.
    { rootMargin: ahead, scrollMargin: ahead } as IntersectionObserverInit,
  );
  return observer;
}

/**
 * Calls `callback` once, when `element` comes within 400 px of the window (at once where the
 * browser cannot tell). One observer serves every element: a page of lazily built cards asks
 * the browser for one set of intersections per frame, not one per card. Returns the cancel.
 */
export function whenNear(element: Element, callback: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    callback();
    return () => {};
  }
  waiting.set(element, callback);
  shared().observe(element);
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element);
  };
}
