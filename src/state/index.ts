export { createAppStore, type AppOverrides, type AppStore, type AppStoreOptions } from './app-store';
export type { Appearance } from './appearance-object';
export { appearanceProvider } from './appearance';
export type { AsyncSnapshot } from './async-snapshot';
export { BlockedDays, blockedDaysController, blockedDaysProvider } from './blocked-days';
export { Bookings, bookingsController, bookingsProvider } from './bookings';
export * from './hooks';
export { Navigator, type HistoryPort, type NavState, type Page } from './navigation/navigator';
export { PageActiveContext, PageContext, usePage, usePageActive } from './navigation/page-context';
export { redirectFor } from './navigation/redirect';
export {
  argsOf,
  matchLocation,
  readDay,
  readIndex,
  routeTable,
  tabRoots,
  type RouteArgs,
  type RouteDef,
  type RouteName,
} from './navigation/routes';
export { Onboarded, onboardedController, onboardedProvider } from './onboarded';
export { PrefKeys, prefsProvider } from './prefs';
export { routerProvider } from './router';
export { Search, searchController, searchProvider } from './search';
export { seedDemoAccount } from './seed-demo';
export {
  authServiceProvider,
  bookingRepositoryProvider,
  clockProvider,
  lodgeraApi,
  mapTilesProvider,
  paymentServiceProvider,
  serverApiProvider,
} from './services';
export { Session, sessionController, sessionProvider } from './session';
export { SettingsController, settingsController, settingsProvider } from './settings';
