import { atom } from 'jotai';
import { FakeAuthService, type AuthService } from '../services/auth-service';
import type { BookingRepository } from '../services/booking-repository';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { FakePaymentService, type PaymentService } from '../services/payment-service';
import { overridesAtom } from './app-store';

const systemClock = () => new Date();

/** The current local time; tests fix it. */
export const clockProvider = atom<() => Date>((get) => get(overridesAtom).clock ?? systemClock);

/** The data service, on the store's clock. */
export const bookingRepositoryProvider = atom<BookingRepository>(
  (get) => get(overridesAtom).bookingRepository ?? new FakeBookingRepository({ clock: get(clockProvider) }),
);

export const authServiceProvider = atom<AuthService>(
  (get) => get(overridesAtom).authService ?? new FakeAuthService(),
);

export const paymentServiceProvider = atom<PaymentService>(
  (get) => get(overridesAtom).paymentService ?? new FakePaymentService(),
);

/** Whether the listing map may fetch tiles; browser and view tests switch it off. */
export const mapTilesProvider = atom<boolean>((get) => get(overridesAtom).mapTiles ?? true);
