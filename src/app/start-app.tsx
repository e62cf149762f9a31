import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DsAppearance } from '../design-system/appearance';
import { openPreferences } from '../services/preferences';
import { registerServiceWorkerAfter } from '../services/service-worker';
import { createAppStore, routerProvider, seedDemoAccount, type AppOverrides } from '../state';
import { browserHistory, initialLocation } from './browser-history';
import { reportFailure } from './failure-log';
import { LodgeraApp } from './lodgera-app';

/**
 * Start-up: open the preference store, create the one store with it, seed
 * the demo account on the first launch, show the first location (through the
 * redirect) and render the root view under the store.
 */
export async function startApp(root: HTMLElement, overrides: AppOverrides = {}): Promise<void> {
  const prefs = await openPreferences();
  const store = createAppStore({ prefs, overrides: { appearance: () => new DsAppearance(), ...overrides } });
  await seedDemoAccount(store);
  store.get(routerProvider).start(initialLocation(), browserHistory());
  registerServiceWorkerAfter(overrides.firstLoad ?? Promise.resolve());
  // Every failure React meets goes to the console once, through one reporter.
  createRoot(root, {
    onCaughtError: (error, info) => reportFailure(error, info.componentStack),
    onUncaughtError: (error, info) => reportFailure(error, info.componentStack),
    onRecoverableError: (error, info) => reportFailure(error, info.componentStack),
  }).render(
    <StrictMode>
      <Provider store={store}>
        <LodgeraApp />
      </Provider>
    </StrictMode>,
  );
}
