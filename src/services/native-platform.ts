/**
 * Whether the app runs in the Android shell. Capacitor's native bridge defines `window.Capacitor`
 * before any of the app's code runs, so the answer needs none of Capacitor's own code: in a
 * browser, start-up loads no Capacitor module at all.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() ?? false;
}
