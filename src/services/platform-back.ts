import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Listens to the Android system back button. Outside the native app (in a
 * browser) there is no such button and nothing is registered; the browser's
 * own back arrives as `popstate` instead. Returns the function that stops
 * listening.
 */
export function onPlatformBack(handler: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  void App.addListener('backButton', () => handler()).then((handle) => {
    if (stopped) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    stopped = true;
    remove?.();
  };
}

/** Leaves the app, as the back button does on the first page. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
