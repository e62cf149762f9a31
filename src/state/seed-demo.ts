import { demoUser } from '../services/auth-service';
import type { AppStore } from './app-store';
import { onboardedController } from './onboarded';
import { PrefKeys, prefsProvider } from './prefs';
import { serverApiProvider } from './services';
import { sessionController } from './session';

/**
 * First-launch seeding: the very first launch opens signed in as the demo
 * user (on the device's own services), past the onboarding. The flag is written (and awaited) first, so a
 * launch interrupted later never seeds twice over a user's own sign-out.
 */
export async function seedDemoAccount(store: AppStore): Promise<void> {
  const prefs = store.get(prefsProvider);
  if (prefs.getBool(PrefKeys.demoReady) === true) return;
  try {
    await prefs.setBool(PrefKeys.demoReady, true);
  } catch {
    // A store that cannot be written still gets a working first launch.
  }
  store.get(onboardedController).done();
  // A server signs nobody in without a password: there the first launch opens at sign-in.
  if (store.get(serverApiProvider) === null) store.get(sessionController).set(demoUser);
}
