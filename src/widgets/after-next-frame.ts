import { useEffect, useState } from 'react';

/** Calls `callback` in a task after the next frame has been drawn. Returns the cancel. */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * `value`, except that a change to false shows only after the next frame (true shows at once):
 * for work that a view covered by a new one may do late, so that it stays out of that one's
 * first frame.
 */
export function useFalseAfterNextFrame(value: boolean): boolean {
  const [lagging, setLagging] = useState(value);
  if (value && !lagging) setLagging(true);
  useEffect(() => {
    if (!value && lagging) return afterNextFrame(() => setLagging(false));
  }, [value, lagging]);
  return value || lagging;
}

/** `value` as it was one frame ago: what changes with it starts in the frame after the change. */
export function useFromNextFrame<T>(value: T): T {
  const [lagging, setLagging] = useState(value);
  useEffect(() => {
    if (lagging === value) return;
    return afterNextFrame(() => setLagging(value));
  }, [value, lagging]);
  return lagging;
}
