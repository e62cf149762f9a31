import { atom, createStore, type Getter } from 'jotai';
import type { AuthService } from '../services/auth-service';
import type { BookingData, BookingRepository } from '../services/booking-repository';
import type { PaymentService } from '../services/payment-service';
import type { Preferences } from '../services/preferences';
import type { Appearance } from './appearance-object';

/** The one state container of the app. */
export type AppStore = ReturnType<typeof createStore>;

/** Cells that may be replaced where the store is created (tests, and `main` for the appearance). */
export interface AppOverrides {
  /** `clockProvider`: the current local time. */
  readonly clock?: () => Date;
  /** `bookingRepositoryProvider`; by default a `FakeBookingRepository` on the store's clock. */
  readonly bookingRepository?: BookingRepository;
  readonly authService?: AuthService;
  readonly paymentService?: PaymentService;
  /**
   * A first `load()` of the `bookingRepository` override already under way: start-up asks for the
   * snapshot before the views are evaluated, so the data service's latency runs beside them. Used
   * for the first snapshot unless the outage switch is on.
   */
  readonly firstLoad?: Promise<BookingData>;
  /** `mapTilesProvider`: false keeps the map from fetching tiles. */
  readonly mapTiles?: boolean;
  /** Makes the `appearanceProvider` object (the design system's `DsAppearance` in the app). */
  readonly appearance?: () => Appearance;
}

export interface AppStoreOptions {
  /** The opened preference store; reading `prefsProvider` without it fails. */
  readonly prefs?: Preferences;
  readonly overrides?: AppOverrides;
}

/** The store a cell belongs to, so that controllers can read and write other cells. */
export const appStoreAtom = atom<AppStore | null>(null);
export const prefsAtom = atom<Preferences | null>(null);
export const overridesAtom = atom<AppOverrides>({});

export function storeOf(get: Getter): AppStore {
  const store = get(appStoreAtom);
  if (!store) throw new Error('Create the store with createAppStore()');
  return store;
}

/**
 * Builds the app's store. Every cell is created on first use inside it and
 * lives as long as it: the repository, the services, the snapshot, the
 * router and the appearance object belong to the store, none to a module.
 */
export function createAppStore({ prefs, overrides = {} }: AppStoreOptions = {}): AppStore {
  const store = createStore();
  store.set(appStoreAtom, store);
  if (prefs) store.set(prefsAtom, prefs);
  store.set(overridesAtom, overrides);
  return store;
}
