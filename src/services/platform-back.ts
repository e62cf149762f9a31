import { isNativePlatform } from './native-platform';

/**
 * Listens to the Android system back button. Outside the native app (in a
 * browser) there is no such button and nothing is registered; the browser's
 * own back arrives as `popstate` instead. Returns the function that stops
 * listening.
 */
export function onPlatformBack(handler: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', () => handler()))
    .then((handle) => {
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
  if (isNativePlatform()) void import('@capacitor/app').then(({ App }) => App.exitApp());
}
