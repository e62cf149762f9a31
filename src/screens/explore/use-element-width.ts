import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The element's width inside its border (its padding included), followed as the window or the layout changes. */
export function useElementWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver((entries) => {
      const w = (entries[0]?.target as HTMLElement | undefined)?.clientWidth;
      // Hidden pages report 0; keep the last real width so their layout stays as it was.
      if (w) setWidth(Math.round(w));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
