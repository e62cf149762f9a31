import type { ReactNode } from 'react';

export type DsToastTone = 'neutral' | 'success' | 'danger';
export const DsToastTone = {
  values: ['neutral', 'success', 'danger'] as const satisfies readonly DsToastTone[],
};

/** Closes an overlay with a result; closing with no value means "dismissed". */
export type DsOverlayClose<T> = (value?: T) => void;

/**
 * What `useDsOverlays()` returns and what `DsDialog`, `DsBottomSheet` and `DsToast` take first.
 * Every overlay adds one browser-history entry (`{ ...history.state, dsOverlay: depth }`, same URL),
 * so the browser's back closes the top one; closing from the UI drops that entry again.
 */
export interface DsOverlayController {
  /**
   * Shows a modal built by `render` above everything else. Resolves with the value given to
   * `close`, or undefined when it is dismissed (back, Escape, barrier, `closeTop`). Never rejects.
   */
  open<T>(render: (close: DsOverlayClose<T>) => ReactNode): Promise<T | undefined>;
  /**
   * Gives a popup drawn elsewhere (a menu, a popover) the history entry an overlay has, so the
   * browser's or the device's back closes it without leaving the page: back calls `onBack`.
   * Call the returned function when it closed another way; it drops the entry again.
   */
  hold(onBack: () => void): () => void;
  /** How many overlays are open. */
  readonly count: number;
  /** Dismisses the top overlay, if any, with no result. */
  closeTop(): void;
  /** Shows a toast, replacing the visible one at once. */
  toast(message: string, tone?: DsToastTone): void;
  hideToast(): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: (close: DsOverlayClose<unknown>) => ReactNode;
  readonly close: DsOverlayClose<unknown>;
  /** Its history depth: 1 for the first overlay above the page. */
  readonly depth: number;
  /** False while it plays its exit animation. */
  open: boolean;
  pushed: boolean;
  resolve: (value: unknown) => void;
}

export interface ToastState {
  readonly id: number;
  readonly message: string;
  readonly tone: DsToastTone;
}

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  readonly toast: ToastState | null;
}

/** Long enough for the sheet's and the dialogs' exit animations. */
const exitMs = 520;
const toastMs = 4000;
/** If the browser never reports our own back step, stop waiting for it. */
const backTimeoutMs = 800;

function overlayDepth(state: unknown): number {
  const depth = (state as { dsOverlay?: unknown } | null)?.dsOverlay;
  return typeof depth === 'number' ? depth : 0;
}

export class OverlayStore implements DsOverlayController {
  private _snapshot: OverlaySnapshot = { entries: [], toast: null };
  private readonly _listeners = new Set<() => void>();
  private _nextId = 1;
  private _toastTimer: ReturnType<typeof setTimeout> | undefined;
  /** Pops caused by our own `history.back()` / `go(-n)`, which must not close anything. */
  private _ownPops = 0;
  private _ownPopTimer: ReturnType<typeof setTimeout> | undefined;
  /** History work that waits until our own back step has landed. */
  private _afterPop: (() => void)[] = [];

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this._snapshot;

  get count(): number {
    return this._snapshot.entries.filter((e) => e.open).length;
  }

  /** Starts following the browser history; returns the function that stops it. */
  attach(): () => void {
    const onPop = (event: PopStateEvent) => this._onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  open<T>(render: (close: DsOverlayClose<T>) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this._add(render as (close: DsOverlayClose<unknown>) => ReactNode, resolve as (value: unknown) => void);
    });
  }

  hold(onBack: () => void): () => void {
    const released = Symbol('released');
    const entry = this._add(
      () => null,
      (value) => {
        if (value !== released) onBack();
      },
    );
    return () => entry.close(released);
  }

  private _add(
    render: (close: DsOverlayClose<unknown>) => ReactNode,
    resolve: (value: unknown) => void,
  ): OverlayEntry {
    const entry: OverlayEntry = {
      id: this._nextId++,
      render,
      close: (value?: unknown) => this._closeFromUi(entry, value),
      depth: this.count + 1,
      open: true,
      pushed: false,
      resolve,
    };
    this._set({ entries: [...this._snapshot.entries, entry] });
    this._whenHistorySettled(() => {
      if (!entry.open) return;
      window.history.pushState({ ...(window.history.state ?? {}), dsOverlay: entry.depth }, '');
      entry.pushed = true;
    });
    return entry;
  }

  closeTop(): void {
    const top = this._openEntries().at(-1);
    if (top) this._closeFromUi(top, undefined);
  }

  toast(message: string, tone: DsToastTone = 'neutral'): void {
    clearTimeout(this._toastTimer);
    this._set({ toast: { id: this._nextId++, message, tone } });
    this._toastTimer = setTimeout(() => this.hideToast(), toastMs);
  }

  readonly hideToast = (): void => {
    clearTimeout(this._toastTimer);
    if (this._snapshot.toast) this._set({ toast: null });
  };

  private _openEntries(): OverlayEntry[] {
    return this._snapshot.entries.filter((e) => e.open);
  }

  /** Closes `entry` (and anything opened above it) and drops their history entries in one step. */
  private _closeFromUi(entry: OverlayEntry, value: unknown): void {
    if (!entry.open) return;
    const open = this._openEntries();
    const above = open.slice(open.indexOf(entry) + 1).reverse();
    const closing = [...above, entry];
    const steps = closing.filter((e) => e.pushed).length;
    for (const e of above) this._finish(e, undefined);
    this._finish(entry, value);
    if (steps > 0) {
      this._ownPops++;
      clearTimeout(this._ownPopTimer);
      this._ownPopTimer = setTimeout(() => this._ownPopLanded(true), backTimeoutMs);
      window.history.go(-steps);
    }
  }

  private _onPopState(state: unknown): void {
    if (this._ownPops > 0) {
      this._ownPopLanded(false);
      return;
    }
    const depth = overlayDepth(state);
    for (const e of this._openEntries().reverse()) {
      if (e.pushed && e.depth > depth) this._finish(e, undefined);
    }
  }

  private _ownPopLanded(timedOut: boolean): void {
    this._ownPops = timedOut ? 0 : Math.max(0, this._ownPops - 1);
    if (this._ownPops > 0) return;
    clearTimeout(this._ownPopTimer);
    const queued = this._afterPop;
    this._afterPop = [];
    for (const run of queued) run();
  }

  // Pushing while our own back step is still on its way would make that step undo the new entry.
  private _whenHistorySettled(run: () => void): void {
    if (this._ownPops > 0) this._afterPop.push(run);
    else run();
  }

  private _finish(entry: OverlayEntry, value: unknown): void {
    if (!entry.open) return;
    entry.open = false;
    entry.resolve(value);
    this._set({ entries: [...this._snapshot.entries] });
    setTimeout(() => {
      this._set({ entries: this._snapshot.entries.filter((e) => e !== entry) });
    }, exitMs);
  }

  private _set(change: Partial<OverlaySnapshot>): void {
    this._snapshot = { ...this._snapshot, ...change };
    for (const listener of this._listeners) listener();
  }
}
