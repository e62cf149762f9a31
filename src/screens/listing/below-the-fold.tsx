import { flushSync } from 'react-dom';
import { startTransition, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { usePageActive } from '../../state';

/** How long to wait for a frame before building anyway. */
const noFrameMs = 250;

export interface BelowTheFoldProps {
  children: ReactNode;
  /** A bar that covers the window's bottom edge (the narrow reserve bar): the view ends above it. */
  cover?: RefObject<HTMLElement | null>;
}

/**
 * Content that starts below the window: built right after the page's first frame, so that the
 * frame that opens the page draws only what the guest sees. Where the window is tall enough to
 * show where it starts, it is built at once, before that frame, and never appears late.
 */
export function BelowTheFold({ children, cover }: BelowTheFoldProps) {
  const [built, setBuilt] = useState(false);
  const mark = useRef<HTMLDivElement>(null);
  const active = usePageActive();

  useLayoutEffect(() => {
    if (built) return;
    // A page mounted under another one is hidden: nothing of it is in view.
    const inView = () => {
      const el = mark.current;
      if (!active || !el) return false;
      const bar = cover?.current;
      const end = Math.min(window.innerHeight, bar ? bar.getBoundingClientRect().top : Infinity);
      return el.getBoundingClientRect().top < end;
    };
    // Built after the frame is drawn, as a transition, which React builds in slices between
    // frames. The timer stands in where no frame comes (a window in the background draws none).
    const later = () => startTransition(() => setBuilt(true));
    let timer = setTimeout(later, noFrameMs);
    // Looked at just before the first frame, whose layout the reading then serves: where the
    // place is in view already it is built into that very frame.
    const frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      if (inView()) flushSync(() => setBuilt(true));
      else timer = setTimeout(later, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built, active, cover]);

  return built ? children : <div ref={mark} />;
}
