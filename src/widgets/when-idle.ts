export interface WhenIdleOptions {
  /** Run after this long even on a page that never goes idle; unbounded by default. */
  readonly timeoutMs?: number;
  /** Where the browser cannot tell when it is idle: run after this long (default 0). */
  readonly fallbackMs?: number;
}

/** Runs `run` in the browser's next idle moment. Returns the cancel. */
export function whenIdle(run: () => void, { timeoutMs, fallbackMs = 0 }: WhenIdleOptions = {}): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, fallbackMs);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}
