import { atom } from 'jotai';
import { FakeAuthService, type AuthService } from '../services/auth-service';
import type { BookingRepository } from '../services/booking-repository';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { createHttpServices } from '../services/http-services';
import { FakePaymentService, type PaymentService } from '../services/payment-service';
import { lodgeraApi } from './api-base';
import { overridesAtom } from './app-store';

export { lodgeraApi };

/** The address of the server the store's services talk to, or null when they are on the device. */
export const serverApiProvider = atom<string | null>(() => lodgeraApi ?? null);

function httpServicesAtom(baseUrl: string) {
  return atom(() => createHttpServices({ baseUrl }));
}

/**
 * The services on the server, made once per store, when the build names one. Decided on the
 * build's constant, so that a build for the device carries none of the HTTP code.
 */
const httpServicesProvider = lodgeraApi ? httpServicesAtom(lodgeraApi) : atom(() => null);

const systemClock = () => new Date();

/** The current local time; tests fix it. */
export const clockProvider = atom<() => Date>((get) => get(overridesAtom).clock ?? systemClock);

/** The data service, on the store's clock. */
export const bookingRepositoryProvider = atom<BookingRepository>(
  (get) =>
    get(overridesAtom).bookingRepository ??
    get(httpServicesProvider)?.bookingRepository ??
    new FakeBookingRepository({ clock: get(clockProvider) }),
);

export const authServiceProvider = atom<AuthService>(
  (get) => get(overridesAtom).authService ?? get(httpServicesProvider)?.authService ?? new FakeAuthService(),
);

export const paymentServiceProvider = atom<PaymentService>(
  (get) =>
    get(overridesAtom).paymentService ??
    get(httpServicesProvider)?.paymentService ??
    new FakePaymentService(),
);

/** Whether the listing map may fetch tiles; browser and view tests switch it off. */
export const mapTilesProvider = atom<boolean>((get) => get(overridesAtom).mapTiles ?? true);
