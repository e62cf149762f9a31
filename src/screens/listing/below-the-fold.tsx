import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { usePageActive } from '../../state';
import { whenIdle } from '../../widgets/when-idle';

/** How long to wait for a frame before building anyway. */
const noFrameMs = 250;

export interface BelowTheFoldProps {
  /** The parts in page order, each with its key. */
  parts: readonly ReactElement[];
  /** A bar that covers the window's bottom edge (the narrow reserve bar): the view ends above it. */
  cover?: RefObject<HTMLElement | null>;
}

/**
 * Parts of a page that may start below the window: the frame that opens the page draws only the
 * parts whose place is in view, and the rest are built right after it. So that none appears
 * late, the parts are looked at just before that frame, one at a time, and each one that would
 * start in view is built into it. The rest come one part per idle moment, so that laying them
 * out is a few short tasks rather than one long one that a tap would wait behind.
 */
export function BelowTheFold({ parts, cover }: BelowTheFoldProps) {
  const [built, setBuilt] = useState(0);
  const [later, setLater] = useState(false);
  const shown = useRef(0);
  const mark = useRef<HTMLDivElement>(null);
  const active = usePageActive();
  const count = parts.length;
  const done = built >= count;

  useLayoutEffect(() => {
    shown.current = built;
  }, [built]);

  useLayoutEffect(() => {
    if (done) return;
    // A page mounted under another one is hidden: nothing of it is in view.
    const inView = () => {
      const el = mark.current;
      if (!active || !el) return false;
      const bar = cover?.current;
      const end = Math.min(window.innerHeight, bar ? bar.getBoundingClientRect().top : Infinity);
      return el.getBoundingClientRect().top < end;
    };
    // The rest is built in the first idle moment after the frame is drawn, as a transition, which
    // React builds in slices between frames. The timer stands in where no frame comes (a window
    // in the background draws none).
    const rest = () => setLater(true);
    const timer = setTimeout(rest, noFrameMs);
    // Just before the frame, whose layout these readings then serve.
    const frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      while (shown.current < count && inView()) {
        const before = shown.current;
        flushSync(() => setBuilt(before + 1));
        if (shown.current === before) return; // gone meanwhile
      }
      rest();
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Looked at once, when the page is shown; later the parts only grow to all of them.
  }, [done, active, cover, count]);

  useEffect(() => {
    if (!later || done) return;
    const next = () => startTransition(() => setBuilt((b) => Math.min(count, b + 1)));
    return whenIdle(next, { timeoutMs: noFrameMs });
  }, [later, done, built, count]);

  return (
    <>
      {parts.slice(0, built)}
      {!done && <div ref={mark} />}
    </>
  );
}
