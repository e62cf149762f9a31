/** Resolves after `ms` milliseconds; with 0 or less, after one turn of the microtask queue. */
export function delay(ms: number): Promise<void> {
  if (ms > 0) return new Promise((resolve) => setTimeout(resolve, ms));
  return Promise.resolve();
}
