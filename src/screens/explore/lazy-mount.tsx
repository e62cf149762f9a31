import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { whenIdle } from '../../widgets/when-idle';
import { whenNear } from '../../widgets/when-near';

export interface LazyMountProps {
  /** Build at once (the items a first frame shows) instead of on approach. */
  eager: boolean;
  /** The space kept while not built, so the scroll length does not jump. */
  placeholderStyle: CSSProperties;
  className?: string;
  /**
   * Also build when the browser is idle (default false). Only for a list that stays shown: an
   * item built while hidden would lay out and draw all at once when shown again.
   */
  idle?: boolean;
  /** The wrapper's role: a list item by default; none for a part of an item. */
  role?: 'listitem' | 'none';
  /**
   * Put away (default false): children built on approach or in idle time are dropped, and none
   * are built until this turns false again; eager ones stay.
   */
  released?: boolean;
  children: ReactNode;
}

/**
 * What a page that stays built while hidden tells the items in it. Put away, it lets go of the
 * items the window did not show, so that showing it again draws those alone; the others build
 * again as they come near.
 */
export interface PutAway {
  readonly away: boolean;
  /** Whether the window showed the item's box when the page was last looked at. */
  readonly showed: (item: Element) => boolean;
}

export const PutAwayContext = createContext<PutAway | undefined>(undefined);

// Items not built yet, in the order they asked; idle time builds them one at a time, so that
// every list is complete for a screen reader (and a search of the page) soon after it shows,
// without one long task that a tap would have to wait for.
const waiting: Array<() => void> = [];
let idleScheduled = false;

function buildNext(): void {
  idleScheduled = false;
  const build = waiting.shift();
  build?.();
  // The next one waits for the next idle period, after this one has been rendered.
  if (waiting.length > 0) scheduleIdleBuild();
}

function scheduleIdleBuild(): void {
  if (idleScheduled) return;
  idleScheduled = true;
  whenIdle(buildNext, { fallbackMs: 50 });
}

function buildWhenIdle(build: () => void): () => void {
  waiting.push(build);
  scheduleIdleBuild();
  return () => {
    const index = waiting.indexOf(build);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * Builds its children when they come near the viewport (or, asked to, when the browser is idle),
 * then keeps them. Cards below the fold and at the far end of a carousel cost the first frame nothing.
 */
export function LazyMount({
  eager,
  placeholderStyle,
  className,
  role = 'listitem',
  idle = false,
  released = false,
  children,
}: LazyMountProps) {
  const ref = useRef<HTMLDivElement>(null);
  const putAway = useContext(PutAwayContext);
  const [letGo, setLetGo] = useState(false);
  useEffect(() => {
    const el = ref.current;
    setLetGo(putAway !== undefined && putAway.away && el !== null && !putAway.showed(el));
  }, [putAway]);
  const [shown, setShown] = useState(eager);
  // What the page let go of builds again as soon as it is taken back, near or not: the page may
  // be shown before anything comes near.
  const [heldBack, setHeldBack] = useState(false);
  if ((released || letGo) && shown && !eager) {
    setShown(false);
    if (letGo) setHeldBack(true);
  }
  if (shown && heldBack) setHeldBack(false);
  useEffect(() => {
    if (shown || released || letGo) return;
    if (heldBack) {
      startTransition(() => setShown(true));
      return;
    }
    const element = ref.current;
    if (!element) {
      setShown(true);
      return;
    }
    // As a transition: the render yields to the browser every few milliseconds, so a tap that
    // comes meanwhile (a chip, a card) is drawn without waiting for the cards being built.
    const show = () => startTransition(() => setShown(true));
    const cancelNear = whenNear(element, show);
    const cancelIdle = idle ? buildWhenIdle(show) : () => {};
    return () => {
      cancelNear();
      cancelIdle();
    };
  }, [shown, idle, released, letGo, heldBack]);
  return (
    <div
      ref={ref}
      className={className}
      style={shown ? undefined : placeholderStyle}
      role={role === 'none' ? undefined : role}
    >
      {children !== undefined && shown ? children : null}
    </div>
  );
}
