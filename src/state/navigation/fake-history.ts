import type { HistoryPort } from './navigator';

const origin = 'https://app.invalid';

/** Throws as `history.pushState` does for a URL that resolves to another origin. */
function sameOrigin(url: string): void {
  if (new URL(url, `${origin}/explore`).origin !== origin) {
    throw new DOMException(`A history state object with URL '${url}' cannot be created`, 'SecurityError');
  }
}

/**
 * A browser history in memory for tests: entries, a current index and
 * traversals that report asynchronously, as `popstate` does.
 */
export class FakeHistory implements HistoryPort {
  entries: { state: Record<string, unknown>; url: string }[] = [{ state: {}, url: '/' }];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index].state;
  }
  get url(): string {
    return this.entries[this.index].url;
  }
  push(state: Record<string, unknown>, url: string): void {
    sameOrigin(url);
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replace(state: Record<string, unknown>, url: string): void {
    sameOrigin(url);
    this.entries[this.index] = { state, url };
  }
  go(delta: number): void {
    setTimeout(() => this.traverse(delta), 0);
  }
  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }
  listen(onPop: (state: unknown) => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
  private traverse(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    for (const l of [...this.listeners]) l(this.state);
  }
}
