import { matchLocation, routeChain, startLocation, tabRoots, type RouteMatch } from './routes';

/** One page on a stack: a matched location with a key that stays with it. */
export interface Page extends RouteMatch {
  readonly key: string;
}

/** What the frame shows; replaced as a whole on every change. */
export interface NavState {
  /** The five tab stacks, or undefined in the signed-out area (no tab frame). A stack never visited is empty. */
  readonly tabs: readonly (readonly Page[])[] | undefined;
  readonly currentTab: number;
  /** Full-window pages above the tab frame (in the signed-out area, every page). */
  readonly above: readonly Page[];
}

/**
 * The part of the browser history the navigator needs; the app hands in
 * `window.history`, tests a fake. `listen` reports the state of the entry a
 * traversal (back, forward) arrived at.
 */
export interface HistoryPort {
  readonly state: unknown;
  push(state: Record<string, unknown>, url: string): void;
  replace(state: Record<string, unknown>, url: string): void;
  go(delta: number): void;
  listen(onPop: (state: unknown) => void): () => void;
}

export interface NavigatorOptions {
  /** Where a path must go instead, or undefined to stay; run before every location is shown. */
  redirect?: (path: string) => string | undefined;
}

function navIndexOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const n = (state as { navIndex?: unknown }).navIndex;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined;
}

function hasOverlay(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return false;
  return typeof (state as { dsOverlay?: unknown }).dsOverlay === 'number';
}

/**
 * The app's navigator: five tab stacks with full-window pages above them, the
 * redirect before every location, and the browser history kept in step so
 * that the browser's back pops the top page. Each history entry the app owns
 * carries `navIndex`, its depth in the current page stack.
 */
export class Navigator {
  private _state: NavState = { tabs: undefined, currentTab: 0, above: [] };
  private readonly listeners = new Set<() => void>();
  private readonly redirect: (path: string) => string | undefined;
  private readonly results = new Map<string, (value: unknown) => void>();
  private seq = 0;
  private history: HistoryPort | undefined;
  private stopListening: (() => void) | undefined;
  /** The navIndex of the history entry we believe is current. */
  private historyIndex = 0;
  /** The location last written into that entry; undefined when not known (after a traversal). */
  private entryLocation: string | undefined;
  /** A traversal we started and whose popstate is still to come. */
  private traversing = false;
  /** A sync asked for while an overlay's entry was on top; done when it has gone. */
  private syncDeferred = false;
  /** The holds on back in force, newest last (see `holdBack`). */
  private readonly backHolds: { readonly onBack?: () => void }[] = [];

  constructor(options: NavigatorOptions = {}) {
    this.redirect = options.redirect ?? (() => undefined);
  }

  get state(): NavState {
    return this._state;
  }

  /** The pages from the bottom of what is shown to the top. */
  get pages(): readonly Page[] {
    const { tabs, currentTab, above } = this._state;
    return tabs ? [...tabs[currentTab], ...above] : above;
  }

  get top(): Page | undefined {
    const pages = this.pages;
    return pages[pages.length - 1];
  }

  /** The location of the top page, pushed pages included. */
  get location(): string {
    return this.top?.location ?? startLocation;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Shows the first location (a deep link, or the start location for the
   * root) and, when given, takes over the browser history.
   */
  start(location: string, history?: HistoryPort): void {
    this.history = history;
    this.historyIndex = 0;
    this.entryLocation = undefined;
    this.stopListening?.();
    this.stopListening = history?.listen((state) => this.onPop(state));
    // The entry the app opened on becomes its first; after a reload any older ones are not ours.
    this.go(location);
  }

  /** Stops following the browser history. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.history = undefined;
  }

  /** Replaces the shown stack with the location's route chain. */
  go(location: string): void {
    const match = this.redirected(location);
    const chain = routeChain(match).map((l, i, all) => (i === all.length - 1 ? match : matchLocation(l)));
    const pages = chain.map((m) => this.page(m));
    const route = match.route;
    const { tabs, currentTab } = this._state;
    this.dropResults(this._state.above);
    if (route?.auth) {
      if (tabs) for (const stack of tabs) this.dropResults(stack);
      this.set({ tabs: undefined, currentTab: 0, above: pages });
    } else if (route?.tab !== undefined) {
      const next = [...(tabs ?? this.emptyTabs())];
      if (tabs) this.dropResults(tabs[route.tab]);
      next[route.tab] = pages;
      this.set({ tabs: next, currentTab: route.tab, above: [] });
    } else {
      this.set({ tabs: tabs ?? this.tabsAt(0), currentTab: tabs ? currentTab : 0, above: pages });
    }
  }

  /**
   * Puts the location on top of the current page. Resolves with the value
   * the page is popped with (undefined when it is popped without one or
   * replaced by a `go`).
   */
  push<T = unknown>(location: string): Promise<T | undefined> {
    const asked = matchLocation(location);
    const match = this.redirected(asked);
    if (match.location !== asked.location) {
      // The redirect sent the user elsewhere: that is a new start, not a page on top.
      this.go(match.location);
      return Promise.resolve(undefined);
    }
    const page = this.page(match);
    const result = new Promise<T | undefined>((resolve) =>
      this.results.set(page.key, resolve as (value: unknown) => void),
    );
    const { tabs, currentTab, above } = this._state;
    const tab = match.route?.tab;
    if (match.route?.auth && tabs) {
      this.go(match.location);
    } else if (!tabs && !match.route?.auth) {
      this.set({ tabs: this.tabsAt(0), currentTab: 0, above: [...above, page] });
    } else if (tabs && tab !== undefined && above.length === 0) {
      const next = [...tabs];
      const base = tabs[tab].length > 0 ? tabs[tab] : [this.page(matchLocation(tabRoots[tab]))];
      next[tab] = [...base, page];
      this.set({ tabs: next, currentTab: tab, above });
    } else {
      this.set({ tabs, currentTab, above: [...above, page] });
    }
    return result;
  }

  /** Whether there is a page under the top one to go back to. */
  canPop(): boolean {
    const { tabs, currentTab, above } = this._state;
    if (above.length > (tabs ? 0 : 1)) return true;
    return !!tabs && tabs[currentTab].length > 1;
  }

  /**
   * Until the returned release is called, back (the browser's, the system's
   * and `pop`) leaves the pages as they are and runs `onBack` of the newest
   * hold instead, if it has one: a flow steps back through its own steps
   * first, and a payment under way must finish where it started. `go` still
   * navigates.
   */
  holdBack(onBack?: () => void): () => void {
    const hold = { onBack };
    this.backHolds.push(hold);
    return () => {
      const index = this.backHolds.indexOf(hold);
      if (index >= 0) this.backHolds.splice(index, 1);
    };
  }

  /** Removes the top page, handing `result` to whoever pushed it. Returns false when there was none. */
  pop(result?: unknown): boolean {
    if (this.backHolds.length > 0) return false;
    if (!this.popState(result)) return false;
    this.sync();
    this.notify();
    return true;
  }

  /** A tap on a tab: back to where that tab was left, or to its first page when it is already current. */
  selectTab(index: number): void {
    const { tabs, currentTab } = this._state;
    if (!tabs || index < 0 || index >= tabs.length) return;
    const next = [...tabs];
    if (index === currentTab || next[index].length === 0) {
      const root = next[index][0] ?? this.page(matchLocation(tabRoots[index]));
      this.dropResults(next[index].slice(1));
      next[index] = [root];
    }
    this.set({ tabs: next, currentTab: index, above: [] });
  }

  /** Runs the redirect again for the shown location (after the session changed). */
  refresh(): void {
    const top = this.top;
    if (!top) return;
    if (this.redirect(top.path) !== undefined) this.go(top.location);
  }

  private redirected(location: string | RouteMatch): RouteMatch {
    let match = typeof location === 'string' ? matchLocation(location) : location;
    // A redirect's target passes the redirect too; a few steps always settle.
    for (let i = 0; i < 4; i++) {
      const target = this.redirect(match.path);
      if (target === undefined) break;
      match = matchLocation(target);
    }
    return match;
  }

  private page(match: RouteMatch): Page {
    this.seq += 1;
    return { ...match, key: `p${this.seq}` };
  }

  private emptyTabs(): Page[][] {
    return tabRoots.map(() => []);
  }

  private tabsAt(index: number): Page[][] {
    const tabs = this.emptyTabs();
    tabs[index] = [this.page(matchLocation(tabRoots[index]))];
    return tabs;
  }

  private popState(result: unknown): boolean {
    if (!this.canPop()) return false;
    const { tabs, currentTab, above } = this._state;
    let removed: Page;
    if (above.length > (tabs ? 0 : 1)) {
      removed = above[above.length - 1];
      this._state = { tabs, currentTab, above: above.slice(0, -1) };
    } else {
      const next = [...tabs!];
      removed = next[currentTab][next[currentTab].length - 1];
      next[currentTab] = next[currentTab].slice(0, -1);
      this._state = { tabs: next, currentTab, above };
    }
    const resolve = this.results.get(removed.key);
    this.results.delete(removed.key);
    resolve?.(result);
    return true;
  }

  private dropResults(pages: readonly Page[]): void {
    for (const page of pages) {
      const resolve = this.results.get(page.key);
      if (resolve) {
        this.results.delete(page.key);
        resolve(undefined);
      }
    }
  }

  private set(state: NavState): void {
    this._state = state;
    this.sync();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Brings the history in step with the stack: one entry per page, the top
   * page's entry current. Entries above are pushed; surplus ones are left by
   * going back, and the entry arrived at is rewritten when its popstate comes.
   */
  private sync(): void {
    const history = this.history;
    if (!history) return;
    if (this.traversing) return; // finished when the traversal's popstate arrives
    if (hasOverlay(history.state)) {
      // An overlay is closing (its history.back() is under way); pushing now
      // would land behind its entry.
      this.syncDeferred = true;
      return;
    }
    const pages = this.pages;
    const depth = pages.length - 1;
    if (depth < this.historyIndex) {
      this.traversing = true;
      history.go(depth - this.historyIndex);
      return;
    }
    // A push leaves the entry under it as it is: rewriting it costs the browser a few
    // milliseconds of every page opened.
    const location = pages[this.historyIndex].location;
    if (this.entryLocation !== location || navIndexOf(history.state) !== this.historyIndex) {
      history.replace({ navIndex: this.historyIndex }, location);
    }
    for (let i = this.historyIndex + 1; i <= depth; i++) history.push({ navIndex: i }, pages[i].location);
    this.historyIndex = depth;
    this.entryLocation = pages[depth].location;
  }

  private onPop(state: unknown): void {
    const index = navIndexOf(state) ?? 0;
    this.entryLocation = undefined;
    if (this.traversing) {
      this.traversing = false;
      this.historyIndex = index;
      this.sync();
      return;
    }
    if (this.syncDeferred && !hasOverlay(state)) {
      this.syncDeferred = false;
      this.historyIndex = index;
      this.sync();
      return;
    }
    if (index === this.historyIndex) return; // an overlay's entry: the overlay host handles it
    if (index < this.historyIndex && this.backHolds.length > 0) {
      // Back is held: return to the entry we left, keep the pages, and let the holder answer.
      this.traversing = true;
      this.history?.go(this.historyIndex - index);
      this.backHolds[this.backHolds.length - 1].onBack?.();
    } else if (index < this.historyIndex) {
      let steps = this.historyIndex - index;
      let changed = false;
      while (steps-- > 0 && this.popState(undefined)) changed = true;
      this.historyIndex = index;
      this.sync();
      if (changed) this.notify();
    } else {
      // Forward: pages once popped are gone; step back as far as we came.
      this.traversing = true;
      this.history?.go(this.historyIndex - index);
    }
  }
}
