import { atom, type PrimitiveAtom } from 'jotai';
import { AppUser } from '../domain/account';
import type { AuthService } from '../services/auth-service';
import type { Preferences } from '../services/preferences';
import type { Signal } from '../services/signal';
import { storeOf, type AppStore } from './app-store';
import { PrefKeys, prefsProvider } from './prefs';
import { authServiceProvider } from './services';

/**
 * The signed-in user, or null. A stored user that cannot be read (not JSON,
 * wrong types) counts as nobody signed in; the next sign-in overwrites it.
 */
export class Session {
  readonly state: PrimitiveAtom<AppUser | null>;
  private readonly store: AppStore;
  private readonly prefs: Preferences;
  private readonly auth: () => AuthService;

  constructor(store: AppStore, prefs: Preferences, auth: () => AuthService) {
    this.store = store;
    this.prefs = prefs;
    this.auth = auth;
    this.state = atom(AppUser.parse(prefs.getString(PrefKeys.user)));
  }

  get user(): AppUser | null {
    return this.store.get(this.state);
  }

  set(user: AppUser | null): void {
    if (user === null) void this.prefs.remove(PrefKeys.user);
    else void this.prefs.setString(PrefKeys.user, JSON.stringify(user.toJson()));
    this.store.set(this.state, user);
  }

  async signOut(): Promise<void> {
    await this.auth().signOut();
    this.set(null);
  }
}

export const sessionController = atom((get) => {
  const store = storeOf(get);
  const session = new Session(store, get(prefsProvider), () => store.get(authServiceProvider));
  // A server that no longer knows the session (expired, signed out elsewhere) signs the user out here too,
  // and so does a device that kept the user but lost the token.
  const auth = get(authServiceProvider) as Partial<{ expired: Signal; signedIn: boolean }>;
  auth.expired?.subscribe(() => session.set(null));
  if (auth.signedIn === false && session.user !== null) queueMicrotask(() => session.set(null));
  return session;
});

export const sessionProvider = atom((get) => get(get(sessionController).state));
