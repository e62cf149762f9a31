import { useStore, type Atom } from 'jotai';
import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';
import type { AppUser, Settings } from '../domain/account';
import type { SearchQuery } from '../domain/trips';
import type { AuthService } from '../services/auth-service';
import type { BookingData } from '../services/booking-repository';
import type { PaymentService } from '../services/payment-service';
import type { AppStore } from './app-store';
import { appearanceProvider } from './appearance';
import type { Appearance } from './appearance-object';
import type { AsyncSnapshot } from './async-snapshot';
import { blockedDaysProvider } from './blocked-days';
import { bookingsController, bookingsProvider, type Bookings } from './bookings';
import type { Navigator, NavState } from './navigation/navigator';
import { onboardedController, onboardedProvider, type Onboarded } from './onboarded';
import { routerProvider } from './router';
import { searchController, searchProvider, type Search } from './search';
import { authServiceProvider, clockProvider, mapTilesProvider, paymentServiceProvider } from './services';
import { sessionController, sessionProvider, type Session } from './session';
import { settingsController, settingsProvider, type SettingsController } from './settings';

// Values re-render the caller when they change; controllers are stable for the store's life.

/**
 * A cell's value that re-renders the caller when it changes. Jotai's own hook renders every
 * caller a second time once it has subscribed, changed or not: on the first screen that was
 * every card's heart and every section, in the frame the data arrived.
 */
function useCell<T>(cell: Atom<T>): T {
  const store = useStore();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const value = store.get(cell);
  useEffect(() => {
    const follow = () => {
      if (!Object.is(store.get(cell), value)) rerender();
    };
    const unsubscribe = store.sub(cell, follow);
    // A change between this render and the subscription.
    follow();
    return unsubscribe;
  }, [store, cell, value]);
  return value;
}

/** A cell that holds one value for the store's life (a controller or a service): read, not followed. */
function useFixedCell<T>(cell: Atom<T>): T {
  return useStore().get(cell);
}

export function useAppStore(): AppStore {
  return useStore();
}

/** The data snapshot (rebuilds on every publish). */
export function useBookingData(): AsyncSnapshot<BookingData> {
  return useCell(bookingsProvider);
}

/** The data controller: `run(op)`, `refresh()`, `repo`. */
export function useBookings(): Bookings {
  return useFixedCell(bookingsController);
}

export function useSearchQuery(): SearchQuery {
  return useCell(searchProvider);
}

/** The search controller: `update(change)`, `set(query)`. */
export function useSearch(): Search {
  return useFixedCell(searchController);
}

/** The signed-in user, or null. */
export function useUser(): AppUser | null {
  return useCell(sessionProvider);
}

/** The session controller: `set(user)`, `signOut()`. */
export function useSession(): Session {
  return useFixedCell(sessionController);
}

export function useSettings(): Settings {
  return useCell(settingsProvider);
}

/** `update(change)`. */
export function useSettingsController(): SettingsController {
  return useFixedCell(settingsController);
}

export function useOnboarded(): boolean {
  return useCell(onboardedProvider);
}

/** `done()`. */
export function useOnboardedController(): Onboarded {
  return useFixedCell(onboardedController);
}

export function useClock(): () => Date {
  return useFixedCell(clockProvider);
}

export function useMapTiles(): boolean {
  return useFixedCell(mapTilesProvider);
}

export function useAuthService(): AuthService {
  return useFixedCell(authServiceProvider);
}

export function usePaymentService(): PaymentService {
  return useFixedCell(paymentServiceProvider);
}

/** A listing's blocked day keys ("yyyy-MM-dd"); loads again after each new data snapshot. */
export function useBlockedDays(listingId: string): AsyncSnapshot<ReadonlySet<string>> {
  return useCell(blockedDaysProvider(listingId));
}

/** The appearance object; the caller re-renders after each of its changes. */
export function useAppearance(): Appearance {
  const appearance = useFixedCell(appearanceProvider);
  const subscribe = useCallback((listener: () => void) => appearance.subscribe(listener), [appearance]);
  useSyncExternalStore(subscribe, () => JSON.stringify(appearance.toJson()));
  return appearance;
}

/** Changes the appearance (each changed property notifies, is saved, and re-themes the app). */
export function useSetAppearance(): (
  change: Partial<Pick<Appearance, 'themeMode' | 'rtl' | 'textScale'>>,
) => void {
  const store = useStore();
  return useCallback(
    (change) => {
      const appearance = store.get(appearanceProvider);
      if (change.themeMode !== undefined) appearance.themeMode = change.themeMode;
      if (change.rtl !== undefined) appearance.rtl = change.rtl;
      if (change.textScale !== undefined) appearance.textScale = change.textScale;
    },
    [store],
  );
}

/** The navigator: `push(location)`, `go(location)`, `pop(result?)`, `canPop()`, `selectTab(i)`. */
export function useNavigator(): Navigator {
  return useFixedCell(routerProvider);
}

/** The navigator's stacks; re-renders on every navigation. */
export function useNavState(): NavState {
  const navigator = useNavigator();
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  return useSyncExternalStore(subscribe, () => navigator.state);
}
