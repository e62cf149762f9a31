import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appLinkPath } from './app-link';

/**
 * Calls `open` with the in-app location of every link the Android app is
 * opened with: the one it was launched by, and those that arrive while it
 * runs. In a browser the address bar is the link and nothing is registered.
 * Returns the function that stops listening.
 */
export function onPlatformLink(open: (path: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  const follow = (url: string | undefined) => {
    const path = url === undefined ? undefined : appLinkPath(url);
    if (path !== undefined && !stopped) open(path);
  };
  void App.getLaunchUrl().then((launch) => follow(launch?.url));
  void App.addListener('appUrlOpen', (event) => follow(event.url)).then((handle) => {
    if (stopped) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    stopped = true;
    remove?.();
  };
}
