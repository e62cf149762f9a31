import { useAtomValue, useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';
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

export function useAppStore(): AppStore {
  return useStore();
}

/** The data snapshot (rebuilds on every publish). */
export function useBookingData(): AsyncSnapshot<BookingData> {
  return useAtomValue(bookingsProvider);
}

/** The data controller: `run(op)`, `refresh()`, `repo`. */
export function useBookings(): Bookings {
  return useAtomValue(bookingsController);
}

export function useSearchQuery(): SearchQuery {
  return useAtomValue(searchProvider);
}

/** The search controller: `update(change)`, `set(query)`. */
export function useSearch(): Search {
  return useAtomValue(searchController);
}

/** The signed-in user, or null. */
export function useUser(): AppUser | null {
  return useAtomValue(sessionProvider);
}

/** The session controller: `set(user)`, `signOut()`. */
export function useSession(): Session {
  return useAtomValue(sessionController);
}

export function useSettings(): Settings {
  return useAtomValue(settingsProvider);
}

/** `update(change)`. */
export function useSettingsController(): SettingsController {
  return useAtomValue(settingsController);
}

export function useOnboarded(): boolean {
  return useAtomValue(onboardedProvider);
}

/** `done()`. */
export function useOnboardedController(): Onboarded {
  return useAtomValue(onboardedController);
}

export function useClock(): () => Date {
  return useAtomValue(clockProvider);
}

export function useMapTiles(): boolean {
  return useAtomValue(mapTilesProvider);
}

export function useAuthService(): AuthService {
  return useAtomValue(authServiceProvider);
}

export function usePaymentService(): PaymentService {
  return useAtomValue(paymentServiceProvider);
}

/** A listing's blocked day keys ("yyyy-MM-dd"); loads again after each new data snapshot. */
export function useBlockedDays(listingId: string): AsyncSnapshot<ReadonlySet<string>> {
  return useAtomValue(blockedDaysProvider(listingId));
}

/** The appearance object; the caller re-renders after each of its changes. */
export function useAppearance(): Appearance {
  const appearance = useAtomValue(appearanceProvider);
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
  return useAtomValue(routerProvider);
}

/** The navigator's stacks; re-renders on every navigation. */
export function useNavState(): NavState {
  const navigator = useNavigator();
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  return useSyncExternalStore(subscribe, () => navigator.state);
}
