export interface WhenIdleOptions {
  /** Wait this long first, then for the next idle moment (default 0). */
  readonly afterMs?: number;
  /** Run after this long even on a page that never goes idle; unbounded by default. */
  readonly timeoutMs?: number;
  /** Where the browser cannot tell when it is idle: run after this long (default 0). */
  readonly fallbackMs?: number;
}

/** Runs `run` in the browser's next idle moment (after `afterMs`, if given). Returns the cancel. */
export function whenIdle(
  run: () => void,
  { afterMs = 0, timeoutMs, fallbackMs = 0 }: WhenIdleOptions = {},
): () => void {
  if (afterMs > 0) {
    let cancelIdle = () => {};
    const timer = setTimeout(() => (cancelIdle = whenIdle(run, { timeoutMs, fallbackMs })), afterMs);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, fallbackMs);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}
