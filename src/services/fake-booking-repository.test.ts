import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBookingRepository } from './fake-booking-repository';
import { describeRepositoryBehaviour, now } from './repository-behaviour';

describeRepositoryBehaviour({
  make: async (options = {}) => new FakeBookingRepository({ clock: () => now, latency: 0, ...options }),
  useTimers: () => vi.useFakeTimers(),
  advance: async (ms) => {
    await vi.advanceTimersByTimeAsync(ms);
  },
  restoreTimers: () => vi.useRealTimers(),
  sameObjects: true,
});

describe('the in-memory repository', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('dates its sample data from when it was made, though it generates it on the first call', async () => {
    // Regression guard: generating lazily must not move the sample trips to the first call's "now".
    let now = new Date(2026, 5, 10, 9, 30);
    const early = new FakeBookingRepository({ clock: () => now, latency: 0 });
    now = new Date(2026, 8, 1, 12, 0);
    const made = new FakeBookingRepository({ clock: () => new Date(2026, 5, 10, 9, 30), latency: 0 });
    const starts = (data: { bookings: readonly { dates: { start: Date } }[] }) =>
      data.bookings.map((b) => b.dates.start.getTime());
    expect(starts(await early.load())).toEqual(starts(await made.load()));
  });

  it('waits the latency before answering', async () => {
    vi.useFakeTimers();
    const r = new FakeBookingRepository({ clock: () => now });
    let done = false;
    void r.load().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it.each([
    { asked: 200, first: 300 },
    { asked: 700, first: 0 },
  ])(
    'counts the first call from when it was asked for ($asked ms before): $first ms',
    async ({ asked, first }) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
      const r = new FakeBookingRepository({ clock: () => now, firstCallAskedAt: performance.now() - asked });
      const answered = async (call: () => Promise<unknown>) => {
        let done = false;
        void call().then(() => (done = true));
        await vi.advanceTimersByTimeAsync(0);
        const waited = performance.now();
        while (!done) await vi.advanceTimersByTimeAsync(1);
        return performance.now() - waited;
      };
      expect(await answered(() => r.load())).toBe(first);
      // Only the first call: every later one waits the whole latency.
      expect(await answered(() => r.load())).toBe(500);
    },
  );
});
