/**
 * Registers the offline cache's service worker once the first screen has its data and the
 * browser is idle. Registered at page load, its install would download the whole app shell
 * while the first screen is still being fetched, evaluated and drawn.
 */
export function registerServiceWorkerAfter(firstScreen: Promise<unknown>): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
      // No offline cache this time (a private window, say); the app works without it.
    });
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 1000);
  };
  void firstScreen.then(whenIdle, whenIdle);
}
