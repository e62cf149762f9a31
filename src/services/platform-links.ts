import { appLinkPath } from './app-link';
import { isNativePlatform } from './native-platform';

/**
 * Calls `open` with the in-app location of every link the Android app is
 * opened with: the one it was launched by, and those that arrive while it
 * runs. In a browser the address bar is the link and nothing is registered.
 * Returns the function that stops listening.
 */
export function onPlatformLink(open: (path: string) => void): () => void {
  if (!isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => void) | undefined;
  const follow = (url: string | undefined) => {
    const path = url === undefined ? undefined : appLinkPath(url);
    if (path !== undefined && !stopped) open(path);
  };
  void import('@capacitor/app').then(({ App }) => {
    void App.getLaunchUrl().then((launch) => follow(launch?.url));
    return App.addListener('appUrlOpen', (event) => follow(event.url)).then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
  });
  return () => {
    stopped = true;
    remove?.();
  };
}
