import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flyTo } from './view-transition';

// What the browser was asked to do, in order: start a transition, and navigate (inside its update).
let steps: string[];

beforeEach(() => {
  vi.useFakeTimers();
  steps = [];
  const start = (update: () => Promise<void>) => {
    steps.push('transition');
    const updated = update();
    return { ready: updated, finished: updated, updateCallbackDone: updated };
  };
  Object.assign(document, { startViewTransition: start });
});

afterEach(() => {
  delete (document as { startViewTransition?: unknown }).startViewTransition;
  document.body.replaceChildren();
  vi.useRealTimers();
});

function photo(): HTMLElement {
  const el = document.createElement('div');
  document.body.append(el);
  return el;
}

const navigate = () => {
  steps.push('navigate');
  // The new page's photo, which the flight waits for.
  const target = document.createElement('div');
  target.dataset.photoTag = 'photo-l1-0';
  target.dataset.photoCurrent = 'true';
  document.body.append(target);
};

describe('flyTo, with the new page’s code to fetch first', () => {
  it('starts the flight only once the code is in, and navigates inside it', async () => {
    let arrive!: () => void;
    const code = () => new Promise<void>((resolve) => (arrive = resolve));
    flyTo(photo(), 'photo-l1-0', navigate, { code });
    await vi.advanceTimersByTimeAsync(200);
    expect(steps).toEqual([]);
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['transition', 'navigate']);
  });

  it.each([
    ['the code cannot be fetched', () => Promise.reject(new Error('offline'))],
    ['the code takes too long', () => new Promise<void>(() => {})],
  ])('opens the page without the flight when %s', async (_, code) => {
    flyTo(photo(), 'photo-l1-0', navigate, { code });
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(['navigate']);
  });

  it('does nothing once the guest has left the page', async () => {
    flyTo(photo(), 'photo-l1-0', navigate, { code: () => Promise.resolve(), stillWanted: () => false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual([]);
  });

  it('opens the page once for a second tap while the code is on its way', async () => {
    const code = () => new Promise<void>((resolve) => setTimeout(resolve, 100));
    const from = photo();
    flyTo(from, 'photo-l1-0', navigate, { code });
    flyTo(from, 'photo-l1-0', navigate, { code });
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(['transition', 'navigate']);
  });
});
