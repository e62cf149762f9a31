/*
 * Checks that a back-button listener is registered through the mocked Capacitor module only when
 * the bridge reports a native platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onPlatformBack } from './platform-back';

const addListener = vi.fn(async () => ({ remove: async () => {} }));
vi.mock('@capacitor/app', () => ({ App: { addListener } }));

describe('onPlatformBack', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    addListener.mockClear();
  });

  // Capacitor's native bridge defines window.Capacitor before the app runs; a browser has none.
  it.each([
    ['in the Android shell', { isNativePlatform: () => true }, 1],
    ['in a browser that has loaded Capacitor', { isNativePlatform: () => false }, 0],
    ['in a browser', undefined, 0],
  ])('listens to the system back button %s', async (_, bridge, listeners) => {
    if (bridge) (globalThis as { Capacitor?: unknown }).Capacitor = bridge;
    const stop = onPlatformBack(() => {});
    await vi.waitFor(() => expect(addListener).toHaveBeenCalledTimes(listeners));
    // With zero expected calls the wait above passes at once, so this pause gives the dynamic
    // import in onPlatformBack time to show a registration that should not happen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(addListener).toHaveBeenCalledTimes(listeners);
    stop();
  });
});
