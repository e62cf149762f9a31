import { Provider } from 'jotai';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DsAppearance } from '../design-system/appearance';
import { loadLazyIcons } from '../design-system/components/icon/icon-loader';
import { readyTextFont } from '../design-system/theme/text-theme';
import { openPreferences } from '../services/preferences';
import { registerServiceWorkerAfter } from '../services/service-worker';
import { createAppStore, routerProvider, seedDemoAccount, type AppOverrides } from '../state';
import { whenIdle } from '../widgets/when-idle';
import { browserHistory, initialLocation } from './browser-history';
import { reportFailure } from './failure-log';
import { LodgeraApp } from './lodgera-app';

/**
 * Start-up: open the preference store (and ready the text font meanwhile),
 * create the one store with it, seed
 * the demo account on the first launch, show the first location (through the
 * redirect) and render the root view under the store.
 */
export async function startApp(root: HTMLElement, overrides: AppOverrides = {}): Promise<void> {
  const [prefs] = await Promise.all([openPreferences(), readyTextFont()]);
  const store = createAppStore({ prefs, overrides: { appearance: () => new DsAppearance(), ...overrides } });
  await seedDemoAccount(store);
  store.get(routerProvider).start(initialLocation(), browserHistory());
  const firstScreen = overrides.firstLoad ?? Promise.resolve();
  registerServiceWorkerAfter(firstScreen);
  // The next screen's icons, fetched ahead once the first screen has its data and has drawn it.
  const preloadIcons = () =>
    whenIdle(() => void loadLazyIcons(), { afterMs: 1000, timeoutMs: 4000, fallbackMs: 1000 });
  void firstScreen.then(preloadIcons, preloadIcons);
  // Every failure React meets goes to the console once, through one reporter.
  const reactRoot = createRoot(root, {
    onCaughtError: (error, info) => reportFailure(error, info.componentStack),
    onUncaughtError: (error, info) => reportFailure(error, info.componentStack),
    onRecoverableError: (error, info) => reportFailure(error, info.componentStack),
  });
  // As a transition, the first render is done in slices that let the browser in between, rather
  // than in one long task; the launch picture stays on screen until it is done.
  startTransition(() =>
    reactRoot.render(
      <StrictMode>
        <Provider store={store}>
          <LodgeraApp />
        </Provider>
      </StrictMode>,
    ),
  );
}
