import { useEffect, useState } from 'react';

/** Code fetched on first use: once in, `loaded` holds it and every later `load()` answers at once. */
export interface CodeOnDemand<T> {
  readonly loaded: T | undefined;
  /** Fetches the code once; after a failure (offline after an update, say) the next call tries again. */
  load(): Promise<T>;
}

export function codeOnDemand<M, T>(fetch: () => Promise<M>, pick: (module: M) => T): CodeOnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load: () =>
      (loading ??= fetch().then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/**
 * The code once it is in, or undefined while it is wanted and on its way; a failed fetch is thrown
 * from the render, for the failure boundary around it. It does not suspend: React holds content
 * that replaces a fallback back for some 300 ms, a pause the guest would see on every first use.
 */
export function useCodeOnDemand<T>(code: CodeOnDemand<T>, wanted = true): T | undefined {
  const [, codeIn] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const loaded = code.loaded;
  // Asked for while rendering, as early as can be; the effect draws the caller again once it is in.
  if (wanted && !loaded) code.load().catch(() => {});
  useEffect(() => {
    if (!wanted || loaded) return;
    let mounted = true;
    code.load().then(
      () => mounted && codeIn((n) => n + 1),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [code, wanted, loaded]);
  if (failure) throw failure.error;
  return loaded;
}
