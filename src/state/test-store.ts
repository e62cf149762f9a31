import { FakeAuthService } from '../services/auth-service';
import type { BookingRepository } from '../services/booking-repository';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { FakePaymentService } from '../services/payment-service';
import { MemoryPreferences } from '../services/preferences';
import { createAppStore, type AppOverrides, type AppStore } from './app-store';

/** A fixed "now" for tests: Wednesday 10 June 2026, 09:30 local time. */
export const fixedNow = new Date(2026, 5, 10, 9, 30);
export const fixedClock = () => new Date(fixedNow);

export interface TestStoreOptions {
  prefs?: MemoryPreferences;
  repo?: BookingRepository;
  overrides?: AppOverrides;
}

/** A store on an in-memory preference store, a fixed clock and zero-latency services. */
export function testStore({ prefs = new MemoryPreferences(), repo, overrides = {} }: TestStoreOptions = {}): {
  store: AppStore;
  prefs: MemoryPreferences;
  repo: BookingRepository;
} {
  const bookingRepository =
    repo ?? new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
  const store = createAppStore({
    prefs,
    overrides: {
      clock: fixedClock,
      bookingRepository,
      authService: new FakeAuthService({ latency: 0 }),
      paymentService: new FakePaymentService({ latency: 0 }),
      mapTiles: false,
      ...overrides,
    },
  });
  return { store, prefs, repo: bookingRepository };
}

/** Waits until `check` holds, polling the event loop. */
export async function until(check: () => boolean, timeout = 1000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}
