import { atom, type PrimitiveAtom } from 'jotai';
import { SearchQuery } from '../domain/trips';
import { storeOf, type AppStore } from './app-store';

/** The one search being built, shared by explore, search, listing and checkout; not persisted. */
export class Search {
  readonly state: PrimitiveAtom<SearchQuery> = atom(new SearchQuery());
  private readonly store: AppStore;

  constructor(store: AppStore) {
    this.store = store;
  }

  get query(): SearchQuery {
    return this.store.get(this.state);
  }

  update(change: (current: SearchQuery) => SearchQuery): SearchQuery {
    const next = change(this.query);
    this.store.set(this.state, next);
    return next;
  }

  /** Replaces the query outright. */
  set(query: SearchQuery): void {
    this.store.set(this.state, query);
  }
}

export const searchController = atom((get) => new Search(storeOf(get)));

export const searchProvider = atom((get) => get(get(searchController).state));
