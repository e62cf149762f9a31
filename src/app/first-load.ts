import { Money } from '../domain';
import type { BookingData } from '../services/booking-repository';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { lodgeraApi } from '../state';

export interface FirstLoad {
  readonly bookingRepository: FakeBookingRepository;
  readonly firstLoad: Promise<BookingData>;
}

/**
 * Makes the app's data service and asks it for the first snapshot at once. `main` imports this
 * before anything else, so the request is under way while React and the views are still being
 * evaluated and the first frame is built, instead of only when the first view reads the data.
 */
export function startFirstLoad(): FirstLoad {
  const bookingRepository = new FakeBookingRepository();
  const firstLoad = bookingRepository.load();
  // Seen by the data controller; a failure here must not also surface as an unhandled rejection.
  firstLoad.catch(() => {});
  return { bookingRepository, firstLoad };
}

/** Built against a server, the store makes its services itself: the first load waits for sign-in. */
export const firstLoad: Partial<FirstLoad> = lodgeraApi ? {} : startFirstLoad();

// The prices on the first cards need the number formatter; it is made in the wait for the data.
setTimeout(() => Money.prepareFormat(), 0);
