import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import type { BookingData, BookingRepository } from '../services/booking-repository';
import { storeOf, type AppStore } from './app-store';
import type { AsyncSnapshot } from './async-snapshot';
import { bookingsProvider } from './bookings';
import { bookingRepositoryProvider } from './services';

type Days = ReadonlySet<string>;

/**
 * Loads each listing's blocked days and keeps them while the data snapshot stays the same. A
 * booking or cancellation, here or on another device, publishes a new snapshot, so the next
 * read loads again and the calendar never offers nights just taken (nor hides nights just freed).
 * A failure is kept too, until the snapshot changes.
 */
export class BlockedDays {
  private readonly cells = new Map<string, PrimitiveAtom<AsyncSnapshot<Days>>>();
  private readonly loads = new Map<string, { under: BookingData | undefined; days: Promise<Days> }>();
  private readonly store: AppStore;
  private readonly repo: BookingRepository;

  constructor(store: AppStore, repo: BookingRepository) {
    this.store = store;
    this.repo = repo;
  }

  /**
   * The blocked days of a listing, as day keys, as of `snapshot` (the one published now unless
   * given; a cell passes the one it read).
   */
  load(
    listingId: string,
    snapshot: BookingData | undefined = this.store.get(bookingsProvider).value,
  ): Promise<Days> {
    const kept = this.loads.get(listingId);
    if (kept && kept.under === snapshot) return kept.days;
    const cell = this.cellFor(listingId);
    const load = { under: snapshot, days: this.repo.blockedDays(listingId) };
    this.loads.set(listingId, load);
    // Only the newest load may publish: an older one answering late would bring back stale nights.
    const current = () => this.loads.get(listingId) === load;
    load.days.then(
      (value) => current() && this.store.set(cell, { status: 'data', value }),
      (error: unknown) => current() && this.store.set(cell, { status: 'error', error }),
    );
    return load.days;
  }

  cellFor(listingId: string): PrimitiveAtom<AsyncSnapshot<Days>> {
    let cell = this.cells.get(listingId);
    if (!cell) {
      cell = atom<AsyncSnapshot<Days>>({ status: 'loading' });
      this.cells.set(listingId, cell);
    }
    return cell;
  }
}

export const blockedDaysController = atom(
  (get) => new BlockedDays(storeOf(get), get(bookingRepositoryProvider)),
);

const family = new Map<string, Atom<AsyncSnapshot<Days>>>();

/**
 * The blocked days of one listing: loading, then data or error. Reading it starts the load, and
 * again whenever the data snapshot changes.
 */
export function blockedDaysProvider(listingId: string): Atom<AsyncSnapshot<Days>> {
  let cell = family.get(listingId);
  if (!cell) {
    cell = atom((get) => {
      const controller = get(blockedDaysController);
      void controller.load(listingId, get(bookingsProvider).value).catch(() => {});
      return get(controller.cellFor(listingId));
    });
    family.set(listingId, cell);
  }
  return cell;
}
