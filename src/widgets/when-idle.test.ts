/*
 * Steps a fake clock through both waits of `whenIdle` and cancels once in each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => vi.useRealTimers());

  // The test environment cannot tell idle time, so the fallback wait stands for the idle moment.
  it('waits `afterMs`, then for the idle moment, and a cancel at any point stops it', () => {
    // Must come before the first `whenIdle` call, or its timers would be real ones.
    vi.useFakeTimers();
    const run = vi.fn();
    whenIdle(run, { afterMs: 1000, fallbackMs: 200 });
    const cancelled = vi.fn();
    const cancelEarly = whenIdle(cancelled, { afterMs: 1000, fallbackMs: 200 });
    const cancelLate = whenIdle(cancelled, { afterMs: 1000, fallbackMs: 200 });
    // The early cancel at 500 ms falls in the first wait. The late one at 1100 falls in the
    // fallback wait begun at 1000, which ends at 1200, when `run` fires.
    vi.advanceTimersByTime(500);
    cancelEarly();
    vi.advanceTimersByTime(600);
    cancelLate();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
