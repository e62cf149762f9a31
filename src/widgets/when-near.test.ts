/*
 * Replaces the browser's observer with a fake that records what is observed and lets the test
 * report intersections by hand.
 */
import { describe, expect, it, vi } from 'vitest';

// One observer for every element: the module keeps it, so it is loaded after the stub.
class FakeObserver {
  /**
   * Collects the instances across the class, so the test can count them and reach the one the
   * module built for itself.
   */
  static made: FakeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {}
  /** The browser reports `el` as near (or not). */
  report(el: Element, isIntersecting: boolean) {
    this.callback([{ target: el, isIntersecting } as IntersectionObserverEntry], this as never);
  }
}

describe('whenNear', () => {
  it('serves every element with one observer, calls each back once when near, and cancels', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { whenNear } = await import('./when-near');
    // Plain objects will do as elements, since they serve only as map and set keys.
    const [a, b, c] = [1, 2, 3].map((n) => ({ n }) as unknown as Element);
    const near = { a: vi.fn(), b: vi.fn(), c: vi.fn() };
    whenNear(a, near.a);
    whenNear(b, near.b);
    const cancelC = whenNear(c, near.c);
    expect(FakeObserver.made).toHaveLength(1);
    const observer = FakeObserver.made[0];

    observer.report(a, false);
    expect(near.a).not.toHaveBeenCalled();
    observer.report(a, true);
    // The first near report removed the callback, so this repeat finds none to call.
    observer.report(a, true);
    expect(near.a).toHaveBeenCalledTimes(1);
    expect(observer.observed.has(a)).toBe(false);

    cancelC();
    expect(observer.observed.has(c)).toBe(false);
    // Stands for a report that arrives after the cancel; it must find no callback either.
    observer.report(c, true);
    expect(near.c).not.toHaveBeenCalled();
    expect(observer.observed.has(b)).toBe(true);
    vi.unstubAllGlobals();
  });
});
