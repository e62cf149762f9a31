import type { SearchQuery } from '../../domain';

/** A working query that the parts of a sheet share and follow (its body and its footer). */
export class QueryHolder {
  private _query: SearchQuery;
  private readonly listeners = new Set<() => void>();

  constructor(query: SearchQuery) {
    this._query = query;
  }

  readonly get = (): SearchQuery => this._query;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  update(change: (q: SearchQuery) => SearchQuery): void {
    this._query = change(this._query);
    for (const listener of this.listeners) listener();
  }

  /** Drops every listener; the sheet has gone. */
  release(): void {
    this.listeners.clear();
  }
}
