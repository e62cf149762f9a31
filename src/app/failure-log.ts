const reported = new WeakSet<object>();

/**
 * Writes a failure the app did not expect to the console, once: the same
 * error can reach React's root handler, a boundary and the rejection handler,
 * and a reader of the log should find it once, with where it happened.
 */
export function reportFailure(error: unknown, where?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  console.error('Lodgera ran into an unexpected failure:', error, ...(where ? [where] : []));
}

/**
 * Reports every promise rejection nobody handled (instead of the browser's
 * own "Uncaught (in promise)") and tells `onFailure`. Returns the function
 * that stops listening.
 */
export function watchUnhandledRejections(onFailure: (reason: unknown) => void): () => void {
  const handler = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportFailure(event.reason);
    onFailure(event.reason);
  };
  window.addEventListener('unhandledrejection', handler);
  return () => window.removeEventListener('unhandledrejection', handler);
}
