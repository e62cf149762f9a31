import { atom } from 'jotai';
import { storeOf } from './app-store';
import { Navigator } from './navigation/navigator';
import { redirectFor } from './navigation/redirect';
import { onboardedProvider } from './onboarded';
import { sessionProvider } from './session';

/**
 * The navigator, guarded by the sign-in redirect, which runs again on every
 * change of the signed-in user: signing out anywhere lands on sign-in.
 */
export const routerProvider = atom((get) => {
  const store = storeOf(get);
  const navigator = new Navigator({
    redirect: (path) =>
      redirectFor(path, {
        signedIn: store.get(sessionProvider) !== null,
        onboarded: store.get(onboardedProvider),
      }),
  });
  // Subscribing writes to the store, which a cell's read must not do.
  queueMicrotask(() => {
    store.sub(sessionProvider, () => navigator.refresh());
    navigator.refresh();
  });
  return navigator;
});
