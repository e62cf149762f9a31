import { describe, expect, it } from 'vitest';
import { BookingException } from '../domain/trips';
import { demoUser } from '../services/auth-service';
import type { BookingData, BookingRepository } from '../services/booking-repository';
import { FakeBookingRepository } from '../services/fake-booking-repository';
import { MemoryPreferences } from '../services/preferences';
import { SignalSource } from '../services/signal';
import { blockedDaysProvider } from './blocked-days';
import { bookingsController, bookingsProvider } from './bookings';
import { routerProvider } from './router';
import { sessionController } from './session';
import { settingsController } from './settings';
import { fixedClock, testStore, until } from './test-store';

const offline = 'No connection. Check your internet and try again.';

/** A repository whose loads are answered by hand, to see the states in between. */
class ManualRepository {
  simulateErrors = false;
  readonly changes = new SignalSource();
  loads = 0;
  blockedCalls = 0;
  private pending: { resolve: (d: BookingData) => void; reject: (e: unknown) => void }[] = [];
  load(): Promise<BookingData> {
    this.loads += 1;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  answer(data: BookingData) {
    this.pending.shift()!.resolve(data);
  }
  fail(error: unknown) {
    this.pending.shift()!.reject(error);
  }
  blockedDays(): Promise<ReadonlySet<string>> {
    this.blockedCalls += 1;
    return Promise.resolve(new Set(['2026-06-12']));
  }
}

const snapshotA = { unread: 2 } as unknown as BookingData;
const snapshotB = { unread: 0 } as unknown as BookingData;
const settle = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('Bookings', () => {
  it('loads the snapshot on first use', async () => {
    const { store } = testStore();
    expect(store.get(bookingsProvider).status).toBe('loading');
    await until(() => store.get(bookingsProvider).status === 'data');
    expect(store.get(bookingsProvider).value?.unread).toBe(2);
  });

  it.each([
    { case: 'outage switch off: the load begun at start-up is the first snapshot', err: false, loads: 1 },
    { case: 'outage switch on: that load is not trusted and a new one runs', err: true, loads: 2 },
  ])('$case', async ({ err, loads }) => {
    const repo = new ManualRepository();
    const firstLoad = repo.load();
    const prefs = new MemoryPreferences(err ? { settings: '{"err":true}' } : {});
    const { store } = testStore({
      prefs,
      repo: repo as unknown as BookingRepository,
      overrides: { firstLoad },
    });
    store.get(bookingsProvider);
    expect(repo.loads).toBe(loads);
    repo.answer(snapshotA);
    if (err) repo.fail(new BookingException(offline));
    await until(() => store.get(bookingsProvider).status !== 'loading');
    expect(store.get(bookingsProvider).status).toBe(err ? 'error' : 'data');
  });

  it('uses a start-up load only for the repository it came from', async () => {
    const repo = new ManualRepository();
    const stray = Promise.resolve(snapshotB);
    const { store } = testStore({
      repo: repo as unknown as BookingRepository,
      overrides: { bookingRepository: undefined, firstLoad: stray },
    });
    // Without an explicit repository the store makes its own, which has served nothing yet.
    store.get(bookingsProvider);
    await until(() => store.get(bookingsProvider).status === 'data');
    expect(store.get(bookingsProvider).value).not.toBe(snapshotB);
  });

  it('fails the first load with the offline message when errors are simulated from the start', async () => {
    const prefs = new MemoryPreferences({ settings: '{"err":true}' });
    const { store } = testStore({ prefs });
    store.get(bookingsProvider);
    await until(() => store.get(bookingsProvider).status === 'error');
    const state = store.get(bookingsProvider);
    expect(state.status === 'error' && state.error).toEqual(new BookingException(offline));
    expect(state.value).toBeUndefined();
  });

  it('rebuilds under a new outage switch, offering the old snapshot meanwhile', async () => {
    const repo = new ManualRepository();
    const { store } = testStore({ repo: repo as unknown as BookingRepository });
    store.get(bookingsProvider);
    repo.answer(snapshotA);
    await settle();
    store.get(settingsController).update((s) => s.copyWith({ simulateErrors: true }));
    expect(repo.simulateErrors).toBe(true);
    expect(store.get(bookingsProvider)).toEqual({ status: 'loading', value: snapshotA });
    repo.fail(new BookingException(offline));
    await settle();
    expect(store.get(bookingsProvider)).toMatchObject({ status: 'error', value: snapshotA });
    store.get(settingsController).update((s) => s.copyWith({ simulateErrors: false }));
    expect(repo.simulateErrors).toBe(false);
    repo.answer(snapshotB);
    await settle();
    expect(store.get(bookingsProvider)).toEqual({ status: 'data', value: snapshotB });
  });

  it('does not rebuild when another setting changes', async () => {
    const repo = new ManualRepository();
    const { store } = testStore({ repo: repo as unknown as BookingRepository });
    store.get(bookingsProvider);
    store.get(settingsController).update((s) => s.copyWith({ notifyOffers: true }));
    expect(repo.loads).toBe(1);
  });

  it('ignores an older load that finishes after a newer one', async () => {
    const repo = new ManualRepository();
    const { store } = testStore({ repo: repo as unknown as BookingRepository });
    store.get(bookingsProvider);
    void store.get(bookingsController).refresh();
    repo.answer(snapshotA); // the first, older load
    repo.answer(snapshotB);
    await settle();
    expect(store.get(bookingsProvider).value).toBe(snapshotB);
  });

  it('publishes the reload after a successful run and returns the result', async () => {
    const { store } = testStore();
    const bookings = store.get(bookingsController);
    await until(() => store.get(bookingsProvider).status === 'data');
    const before = store.get(bookingsProvider).value!;
    const list = await bookings.run((repo) => repo.createList('Autumn'));
    const after = store.get(bookingsProvider).value!;
    expect(after).not.toBe(before);
    expect(after.lists.map((l) => l.id)).toContain(list.id);
  });

  it('hands a failed run to the caller and keeps the published snapshot', async () => {
    const { store } = testStore();
    const bookings = store.get(bookingsController);
    await until(() => store.get(bookingsProvider).status === 'data');
    const before = store.get(bookingsProvider);
    await expect(bookings.run((repo) => repo.addCard({ number: '1234', expiry: '12/30' }))).rejects.toThrow(
      'Check the card number.',
    );
    expect(store.get(bookingsProvider)).toBe(before);
  });

  it('refreshes to an error that keeps the old snapshot, and recovers', async () => {
    const repo = new ManualRepository();
    const { store } = testStore({ repo: repo as unknown as BookingRepository });
    const bookings = store.get(bookingsController);
    repo.answer(snapshotA);
    await settle();
    const failing = bookings.refresh();
    // No loading state in between.
    expect(store.get(bookingsProvider).status).toBe('data');
    repo.fail(new Error('down'));
    await failing;
    expect(store.get(bookingsProvider)).toMatchObject({ status: 'error', value: snapshotA });
    const recovering = bookings.refresh();
    repo.answer(snapshotB);
    await recovering;
    expect(store.get(bookingsProvider)).toEqual({ status: 'data', value: snapshotB });
  });

  it('reloads quietly on a change signal and keeps the snapshot when that reload fails', async () => {
    const repo = new ManualRepository();
    const { store } = testStore({ repo: repo as unknown as BookingRepository });
    store.get(bookingsProvider);
    repo.answer(snapshotA);
    await settle();
    repo.changes.emit();
    repo.fail(new BookingException(offline));
    await settle();
    expect(store.get(bookingsProvider)).toEqual({ status: 'data', value: snapshotA });
    repo.changes.emit();
    repo.answer(snapshotB);
    await settle();
    expect(store.get(bookingsProvider)).toEqual({ status: 'data', value: snapshotB });
  });

  it("brings a host's automatic reply in without any call", async () => {
    const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 5 });
    const { store } = testStore({ repo });
    const bookings = store.get(bookingsController);
    await until(() => store.get(bookingsProvider).status === 'data');
    const thread = store.get(bookingsProvider).value!.threads[0];
    await bookings.run(async (r) => {
      await r.markRead(thread.id);
      await r.sendMessage(thread.id, 'Is there parking?');
    });
    const sent = store.get(bookingsProvider).value!.thread(thread.id)!.messages.length;
    await until(() => store.get(bookingsProvider).value!.thread(thread.id)!.messages.length > sent);
    expect(store.get(bookingsProvider).value!.unread).toBeGreaterThan(0);
  });
});

describe('blockedDaysProvider', () => {
  it('asks the repository once per listing and keeps the answer', async () => {
    const repo = new ManualRepository();
    const { store } = testStore({ repo: repo as unknown as BookingRepository });
    expect(store.get(blockedDaysProvider('k1')).status).toBe('loading');
    await settle();
    store.get(blockedDaysProvider('k1'));
    store.get(blockedDaysProvider('k1'));
    expect(store.get(blockedDaysProvider('k1'))).toEqual({ status: 'data', value: new Set(['2026-06-12']) });
    expect(repo.blockedCalls).toBe(1);
    store.get(blockedDaysProvider('k2'));
    expect(repo.blockedCalls).toBe(2);
  });
});

describe('routerProvider', () => {
  it('runs the redirect again when the session changes', async () => {
    const { store } = testStore({ prefs: new MemoryPreferences({ onboarded: 'true' }) });
    const router = store.get(routerProvider);
    store.get(sessionController).set(demoUser);
    router.start('/trips/b1');
    await Promise.resolve();
    expect(router.location).toBe('/trips/b1');
    await store.get(sessionController).signOut();
    expect(router.location).toBe('/sign-in');
    store.get(sessionController).set(demoUser);
    expect(router.location).toBe('/explore');
  });
});
