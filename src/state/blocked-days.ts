import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import type { BookingRepository } from '../services/booking-repository';
import { storeOf, type AppStore } from './app-store';
import type { AsyncSnapshot } from './async-snapshot';
import { bookingRepositoryProvider } from './services';

type Days = ReadonlySet<string>;

/** Loads each listing's blocked days once per store and keeps them; a failure stays too. */
export class BlockedDays {
  private readonly cells = new Map<string, PrimitiveAtom<AsyncSnapshot<Days>>>();
  private readonly loads = new Map<string, Promise<Days>>();
  private readonly store: AppStore;
  private readonly repo: BookingRepository;

  constructor(store: AppStore, repo: BookingRepository) {
    this.store = store;
    this.repo = repo;
  }

  /** The blocked days of a listing, as day keys. */
  load(listingId: string): Promise<Days> {
    let load = this.loads.get(listingId);
    if (!load) {
      const cell = this.cellFor(listingId);
      load = this.repo.blockedDays(listingId);
      this.loads.set(listingId, load);
      load.then(
        (value) => this.store.set(cell, { status: 'data', value }),
        (error: unknown) => this.store.set(cell, { status: 'error', error }),
      );
    }
    return load;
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

/** The blocked days of one listing: loading, then data or error. Reading it starts the load once. */
export function blockedDaysProvider(listingId: string): Atom<AsyncSnapshot<Days>> {
  let cell = family.get(listingId);
  if (!cell) {
    cell = atom((get) => {
      const controller = get(blockedDaysController);
      void controller.load(listingId).catch(() => {});
      return get(controller.cellFor(listingId));
    });
    family.set(listingId, cell);
  }
  return cell;
}
