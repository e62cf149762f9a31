import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { useDsPortalContainer } from './overlay-context';
import styles from './ds-tooltip.module.css';

export interface DsTooltipProps {
  /** The text shown on hover or keyboard focus. It does not name the trigger: give it its own label. */
  text: string;
  /** One focusable element; it keeps its own handlers, the tooltip's run after them. */
  children: ReactElement<TriggerProps>;
}

interface TriggerProps {
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}

const hoverDelayMs = 600;
/** Moving from one control to the next within this time shows the next tooltip at once. */
const skipDelayMs = 300;
const longPressMs = 500;
/** How long a tooltip opened by a long press stays after the finger lifts. */
const touchLingerMs = 1500;
const gapPx = 4;
const edgePx = 8;

let lastHiddenAt = -Infinity;

/** The delays of one tooltip: kept out of React state, as they never change what is drawn. */
class TooltipTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;

  constructor(private readonly setAnchor: (anchor: HTMLElement | null) => void) {}

  show(el: HTMLElement): void {
    this.cancel();
    this.shown = true;
    this.setAnchor(el);
  }

  hide(): void {
    this.cancel();
    if (this.shown) lastHiddenAt = performance.now();
    this.shown = false;
    this.setAnchor(null);
  }

  /** A mouse arrives: after the hover delay, or at once when another tooltip has just closed. */
  hover(el: HTMLElement): void {
    if (performance.now() - lastHiddenAt < skipDelayMs) this.show(el);
    else this.after(hoverDelayMs, () => this.show(el));
  }

  /** A finger or pen goes down: a long press shows the tooltip. */
  press(el: HTMLElement): void {
    this.after(longPressMs, () => this.show(el));
  }

  /** The finger lifts: a short tap shows nothing; after a long press the tooltip lingers a moment. */
  lift(): void {
    if (this.shown) this.after(touchLingerMs, () => this.hide());
    else this.cancel();
  }

  cancel(): void {
    clearTimeout(this.timer);
  }

  private after(ms: number, action: () => void): void {
    this.cancel();
    this.timer = setTimeout(action, ms);
  }
}

function focusVisible(el: HTMLElement): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * A small label shown beside a control on hover (after a short delay), on keyboard focus and on a
 * long press. It is hidden from assistive technology: the control carries the same text as its
 * accessible name. Placed below the control, or above it when there is no room below, and kept
 * inside the window.
 */
export function DsTooltip({ text, children }: DsTooltipProps) {
  const container = useDsPortalContainer();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [control] = useState(() => new TooltipTimer(setAnchor));
  const tip = useRef<HTMLSpanElement>(null);

  useEffect(() => () => control.cancel(), [control]);

  // Measured geometry is physical, so the position is written in physical coordinates; it is the
  // same in both reading directions.
  useLayoutEffect(() => {
    const el = tip.current;
    if (!anchor || !el) return;
    const a = anchor.getBoundingClientRect();
    const t = el.getBoundingClientRect();
    const below = a.bottom + gapPx;
    const top =
      below + t.height <= window.innerHeight - edgePx ? below : Math.max(edgePx, a.top - gapPx - t.height);
    const centred = a.left + a.width / 2 - t.width / 2;
    const left = Math.min(Math.max(edgePx, centred), window.innerWidth - edgePx - t.width);
    el.style.left = `${left}px`;
    el.style.top = `${top}px`;
    el.dataset.placed = '';
  }, [anchor, text]);

  const own = children.props;
  const trigger = cloneElement(children, {
    onPointerEnter: (e) => {
      own.onPointerEnter?.(e);
      if (e.pointerType !== 'mouse') return;
      const el = e.currentTarget;
      control.hover(el);
    },
    onPointerLeave: (e) => {
      own.onPointerLeave?.(e);
      if (e.pointerType === 'mouse') control.hide();
    },
    onPointerDown: (e) => {
      own.onPointerDown?.(e);
      if (e.pointerType === 'mouse') control.hide();
      else control.press(e.currentTarget);
    },
    onPointerUp: (e) => {
      own.onPointerUp?.(e);
      if (e.pointerType !== 'mouse') control.lift();
    },
    onPointerCancel: (e) => {
      own.onPointerCancel?.(e);
      control.hide();
    },
    onFocus: (e) => {
      own.onFocus?.(e);
      // Only for keyboard focus: a tap or click focuses the control too, and needs no label.
      if (focusVisible(e.currentTarget)) control.show(e.currentTarget);
    },
    onBlur: (e) => {
      own.onBlur?.(e);
      control.hide();
    },
    onKeyDown: (e) => {
      own.onKeyDown?.(e);
      if (e.key === 'Escape' && anchor) control.hide();
    },
  });

  return (
    <>
      {trigger}
      {anchor &&
        createPortal(
          // Measured at the window's corner, where it has the whole width to lay out in.
          <span ref={tip} className={styles.tooltip} style={{ left: 0, top: 0 }} aria-hidden>
            {text}
          </span>,
          container ?? document.body,
        )}
    </>
  );
}
