import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DsAppearance } from '../design-system';
import { openPreferences } from '../services/preferences';
import { registerServiceWorkerAfter } from '../services/service-worker';
import { createAppStore, routerProvider, seedDemoAccount, type AppOverrides } from '../state';
import { browserHistory, initialLocation } from './browser-history';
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
  if (overrides.firstLoad) registerServiceWorkerAfter(overrides.firstLoad);
  createRoot(root).render(
    <StrictMode>
      <Provider store={store}>
        <LodgeraApp />
      </Provider>
    </StrictMode>,
  );
}
