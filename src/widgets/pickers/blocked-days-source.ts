import { useEffect, useState } from 'react';

/**
 * Blocked nights as day keys, or the load that will yield them. A load still running, or one
 * that failed, counts as no blocked nights: the booking checks the nights again when it is made.
 */
export type BlockedDaysSource = ReadonlySet<string> | PromiseLike<ReadonlySet<string>>;

const none: ReadonlySet<string> = new Set();

function isSet(source: BlockedDaysSource | undefined): source is ReadonlySet<string> {
  return source !== undefined && typeof (source as ReadonlySet<string>).has === 'function';
}

/** The blocked nights of `source` as they are known now; updates once a load lands. */
export function useBlockedDays(source: BlockedDaysSource | undefined): ReadonlySet<string> {
  const [loaded, setLoaded] = useState<{ from: BlockedDaysSource; days: ReadonlySet<string> }>();
  useEffect(() => {
    if (source === undefined || isSet(source)) return;
    let live = true;
    source.then(
      (days) => live && setLoaded({ from: source, days }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (isSet(source)) return source;
  return loaded && loaded.from === source ? loaded.days : none;
}

/**
 * Marks a load as handled at once: its failure only means "no blocked nights", and the page
 * that reads it may mount a moment later.
 */
export function settledQuietly(source: BlockedDaysSource | undefined): BlockedDaysSource | undefined {
  if (source !== undefined && !isSet(source)) Promise.resolve(source).catch(() => {});
  return source;
}
