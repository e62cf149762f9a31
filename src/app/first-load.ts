import type { BookingData } from '../services/booking-repository';
import type { FakeBookingRepository } from '../services/fake-booking-repository';
import { lodgeraApi } from '../state/api-base';
import { afterNextFrame } from '../widgets/after-next-frame';

export interface FirstLoad {
  readonly bookingRepository: FakeBookingRepository;
  readonly firstLoad: Promise<BookingData>;
}

/**
 * Asks the app's data service for the first snapshot before anything else has loaded. `main`
 * calls this first: the wait is counted from here, and the service's own code, React and the
 * views load and run while it lasts, instead of the request waiting for them.
 *
 * Built against a server, the store makes its services itself: the first load waits for sign-in.
 */
export async function startFirstLoad(
  codeMayRun: Promise<void> = Promise.resolve(),
): Promise<Partial<FirstLoad>> {
  if (lodgeraApi) return {};
  const askedAt = performance.now();
  await codeMayRun;
  const { FakeBookingRepository } = await import('../services/fake-booking-repository');
  const bookingRepository = new FakeBookingRepository({ firstCallAskedAt: askedAt });
  const firstLoad = bookingRepository.load();
  // Seen by the data controller; a failure here must not also surface as an unhandled rejection.
  firstLoad.catch(() => {});
  return { bookingRepository, firstLoad };
}

/**
 * Settles once the page's launch picture is on screen, so that compiling and running the app's
 * code, which on a slow phone takes longer than downloading it, does not hold it back. A page
 * already painted (the picture is its only content) or opened out of sight, which draws no
 * frames, waits for none; a frame that never comes is given up after a quarter of a second.
 */
export function launchPictureShown(page: Document = document): Promise<void> {
  return new Promise((resolve) => {
    const painted = page.defaultView?.performance.getEntriesByType('paint').length ?? 0;
    if (painted > 0 || page.visibilityState === 'hidden') return resolve();
    afterNextFrame(resolve);
    setTimeout(resolve, 250);
  });
}
