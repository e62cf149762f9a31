import { atom, type PrimitiveAtom } from 'jotai';
import { startTransition } from 'react';
import type { BookingData, BookingRepository } from '../services/booking-repository';
import { overridesAtom, storeOf, type AppStore } from './app-store';
import type { AsyncSnapshot } from './async-snapshot';
import { bookingRepositoryProvider, serverApiProvider } from './services';
import { sessionProvider } from './session';
import { settingsProvider } from './settings';

/**
 * The data controller: holds the latest snapshot of everything the data
 * service holds, and is the only way screens change data.
 */
export class Bookings {
  readonly state: PrimitiveAtom<AsyncSnapshot<BookingData>> = atom<AsyncSnapshot<BookingData>>({
    status: 'loading',
  });
  readonly repo: BookingRepository;
  private readonly store: AppStore;
  /** Bumped by every build and refresh, so that a slower, older load does not overwrite a newer one. */
  private generation = 0;
  private simulateErrors: boolean;
  private stopChanges: (() => void) | undefined;

  constructor(store: AppStore, repo: BookingRepository, firstLoad?: Promise<BookingData>) {
    this.store = store;
    this.repo = repo;
    // Built inside a cell's first read, where the store must not be written:
    // the first load publishes later, and the settings are watched from the
    // next microtask on (catching up with any change made in between).
    this.simulateErrors = store.get(settingsProvider).simulateErrors;
    this.repo.simulateErrors = this.simulateErrors;
    this.stopChanges = this.repo.changes.subscribe(() => void this._quietRefresh());
    // A load begun before the switch was known would not fail as the switch asks: load anew then.
    void (firstLoad && !this.simulateErrors ? this.publishLoad(firstLoad, true) : this.refresh());
    queueMicrotask(() => {
      const follow = () => {
        const next = store.get(settingsProvider).simulateErrors;
        if (next === this.simulateErrors) return;
        this.simulateErrors = next;
        this.build();
      };
      store.sub(settingsProvider, follow);
      follow();
      // On a server the data is the signed-in user's own: another user (or none) must not see it.
      if (store.get(serverApiProvider) !== null) {
        let user = store.get(sessionProvider)?.id ?? null;
        store.sub(sessionProvider, () => {
          const next = store.get(sessionProvider)?.id ?? null;
          if (next === user) return;
          user = next;
          this.generation++;
          this.store.set(this.state, { status: 'loading' });
          if (next !== null) void this.refresh();
        });
      }
    });
  }

  get snapshot(): AsyncSnapshot<BookingData> {
    return this.store.get(this.state);
  }

  /**
   * Runs an operation on the data service, then reloads and publishes the
   * snapshot, and returns the operation's result. A failure (of the operation
   * or the reload) reaches the caller and leaves the published state as it was.
   */
  async run<T>(operation: (repo: BookingRepository) => Promise<T>): Promise<T> {
    const result = await operation(this.repo);
    const data = await this.repo.load();
    this.store.set(this.state, { status: 'data', value: data });
    return result;
  }

  /** Reloads and publishes the outcome, data or failure, without passing through loading. */
  refresh(): Promise<void> {
    return this.publishLoad(this.repo.load());
  }

  /**
   * `asTransition` is for the first snapshot: nothing waits for it but the screens, and drawn as a
   * transition, their first content is rendered in slices rather than in one long task. Later
   * snapshots publish at once, as a screen may go on to show what an operation just changed.
   */
  private async publishLoad(load: Promise<BookingData>, asTransition = false): Promise<void> {
    const generation = ++this.generation;
    try {
      const data = await load;
      const publish = () => {
        if (generation === this.generation) this.store.set(this.state, { status: 'data', value: data });
      };
      if (asTransition) startTransition(publish);
      else publish();
    } catch (error) {
      if (generation === this.generation) this.publishError(error);
    }
  }

  /** Reloads after a change signal; a failure is ignored and the last snapshot stays. */
  async _quietRefresh(): Promise<void> {
    try {
      const data = await this.repo.load();
      this.store.set(this.state, { status: 'data', value: data });
    } catch {
      // Nothing to report: the screens keep the last good snapshot.
    }
  }

  /** (Re)builds under the current outage switch, still offering the previous snapshot while loading. */
  private build(): void {
    this.stopChanges?.();
    this.repo.simulateErrors = this.simulateErrors;
    const previous = this.snapshot.value;
    this.store.set(
      this.state,
      previous === undefined ? { status: 'loading' } : { status: 'loading', value: previous },
    );
    this.stopChanges = this.repo.changes.subscribe(() => void this._quietRefresh());
    void this.refresh();
  }

  private publishError(error: unknown): void {
    const previous = this.snapshot.value;
    this.store.set(
      this.state,
      previous === undefined ? { status: 'error', error } : { status: 'error', error, value: previous },
    );
  }
}

export const bookingsController = atom(
  (get) =>
    new Bookings(
      storeOf(get),
      get(bookingRepositoryProvider),
      // Only a load of the repository this store uses may stand for its first snapshot.
      get(overridesAtom).bookingRepository ? get(overridesAtom).firstLoad : undefined,
    ),
);

/** The snapshot of all data: loading, data or error (loading and error may still carry the last good snapshot). */
export const bookingsProvider = atom((get) => get(get(bookingsController).state));
