/*
 * Checks when the promise from `launchPictureShown` settles, with a hand-made page, fake timers
 * and a replaced `requestAnimationFrame`. Requested frames collect in `frames` and run only when a
 * test calls them. That keeps the two ways of settling, a frame and the time limit, apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchPictureShown } from './first-load';

function pageWith(paints: number, visibilityState: 'visible' | 'hidden') {
  const performance = {
    getEntriesByType: (type: string) => (type === 'paint' ? Array(paints).fill({}) : []),
  };
  return { visibilityState, defaultView: { performance } } as unknown as Document;
}

describe('launchPictureShown', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Tells whether the promise has settled by now. Advancing by 0 ms lets promise callbacks run
  // without using up any of the 250 ms.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  };

  it.each([
    ['a page that has painted its picture', pageWith(1, 'visible')],
    ['a page out of sight', pageWith(0, 'hidden')],
  ])('waits for no frame on %s', async (_, page) => {
    expect(await settled(launchPictureShown(page))).toBe(true);
    expect(frames).toHaveLength(0);
  });

  it('waits for the first frame on a page not painted yet, and for no longer than 250 ms', async () => {
    const framed = launchPictureShown(pageWith(0, 'visible'));
    expect(await settled(framed)).toBe(false);
    // Run by hand with the clock still at 0 ms, so it is the frame that settles the promise and
    // not the limit.
    frames.forEach((frame) => frame());
    expect(await settled(framed)).toBe(true);

    // No frame is run for this one: it is still pending at 249 ms and settles at 249 + 1 = 250 ms.
    const never = launchPictureShown(pageWith(0, 'visible'));
    await vi.advanceTimersByTimeAsync(249);
    expect(await settled(never)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(never)).toBe(true);
  });
});
