import { parseDayKey } from '../../domain/dates';

/**
 * The typed arguments each screen receives, by route name. Path parameters are
 * passed on as text; the few query parameters are read here once, so every
 * screen sees them decoded the same way.
 */
export interface RouteArgs {
  welcome: Record<string, never>;
  signIn: Record<string, never>;
  explore: { map: boolean };
  saved: Record<string, never>;
  savedList: { id: string };
  trips: Record<string, never>;
  tripDetail: { id: string };
  inbox: Record<string, never>;
  profile: Record<string, never>;
  personal: Record<string, never>;
  payments: Record<string, never>;
  help: Record<string, never>;
  licences: Record<string, never>;
  search: Record<string, never>;
  listing: { id: string };
  photos: { id: string; i: number };
  reviews: { id: string };
  checkout: { id: string; day: Date | undefined; slot: string | undefined };
  booked: { id: string };
  writeReview: { id: string };
  chat: { id: string };
}

export type RouteName = keyof RouteArgs;

export interface RouteDef {
  readonly name: RouteName;
  readonly path: string;
  /** The tab whose stack holds this page; absent for pages that fill the window. */
  readonly tab?: number;
  /** Welcome and sign-in: shown without the tab frame to signed-out users. */
  readonly auth?: boolean;
  /** The route a location of this one stands on when gone to directly. */
  readonly parent?: RouteName;
}

/** The five tabs' first pages, in tab order: Explore, Saved, Trips, Inbox, Profile. */
export const tabRoots = ['/explore', '/saved', '/trips', '/inbox', '/profile'] as const;

export const startLocation = '/explore';

/** Every route, in the order in which locations are tried against them. */
export const routeTable: readonly RouteDef[] = [
  { name: 'welcome', path: '/welcome', auth: true },
  { name: 'signIn', path: '/sign-in', auth: true },
  { name: 'explore', path: '/explore', tab: 0 },
  { name: 'saved', path: '/saved', tab: 1 },
  { name: 'savedList', path: '/saved/:id', tab: 1, parent: 'saved' },
  { name: 'trips', path: '/trips', tab: 2 },
  { name: 'tripDetail', path: '/trips/:id', tab: 2, parent: 'trips' },
  { name: 'inbox', path: '/inbox', tab: 3 },
  { name: 'profile', path: '/profile', tab: 4 },
  { name: 'personal', path: '/profile/personal', tab: 4, parent: 'profile' },
  { name: 'payments', path: '/profile/payments', tab: 4, parent: 'profile' },
  { name: 'help', path: '/profile/help', tab: 4, parent: 'profile' },
  { name: 'licences', path: '/profile/licences', tab: 4, parent: 'profile' },
  { name: 'search', path: '/search' },
  { name: 'listing', path: '/listing/:id' },
  { name: 'photos', path: '/listing/:id/photos', parent: 'listing' },
  { name: 'reviews', path: '/listing/:id/reviews', parent: 'listing' },
  { name: 'checkout', path: '/checkout/:id' },
  { name: 'booked', path: '/booked/:id' },
  { name: 'writeReview', path: '/trips/:id/review' },
  { name: 'chat', path: '/inbox/:id' },
];

const byName = new Map(routeTable.map((r) => [r.name, r]));

export function routeNamed(name: RouteName): RouteDef {
  return byName.get(name)!;
}

export interface RouteMatch {
  /** Undefined when no route matches: the page-not-found page. */
  readonly route: RouteDef | undefined;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** Path and query, normalised (no origin, no fragment). */
  readonly location: string;
}

/**
 * Splits a location into path and query; "/" and "" become the start location.
 * The path is read as a URL parser reads it (tabs and line breaks dropped,
 * backslashes as slashes) and the slashes it starts with become one, so that
 * no location can name another origin ("//host/…") when it is written to the
 * history. An empty segment further on stays, and names no route.
 */
export function normaliseLocation(location: string): { path: string; search: string } {
  // eslint-disable-next-line no-control-regex
  let rest = location.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  let path = q >= 0 ? rest.slice(0, q) : rest;
  const search = q >= 0 ? rest.slice(q) : '';
  path = `/${path}`.replace(/\\/g, '/').replace(/^\/+/, '/');
  if (path.length > 1 && path.endsWith('/')) path = path.replace(/\/+$/, '') || '/';
  if (path === '/') return { path: startLocation, search };
  return { path, search };
}

/**
 * The parameters of a path that fits a route pattern (static segments and `:name`
 * parameters, compared segment by segment and case-sensitively), or undefined.
 * A parameter takes one non-empty segment, percent-decoded where it decodes.
 */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const w = wanted[i];
    const g = given[i];
    if (w.startsWith(':')) {
      if (!g) return undefined;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        params[w.slice(1)] = g;
      }
    } else if (w !== g) {
      return undefined;
    }
  }
  return params;
}

export function matchLocation(location: string): RouteMatch {
  const { path, search } = normaliseLocation(location);
  const query = new URLSearchParams(search);
  const normalised = path + (query.size > 0 ? `?${query.toString()}` : '');
  for (const route of routeTable) {
    const params = matchPattern(route.path, path);
    if (params) return { route, path, params, query, location: normalised };
  }
  return { route: undefined, path, params: {}, query, location: normalised };
}

/**
 * The locations a location stands on when gone to directly: `/trips/b1` is
 * the Trips list with the trip on top, `/listing/k1/photos` the listing with
 * its photos on top.
 */
export function routeChain(match: RouteMatch): string[] {
  const chain = [match.location];
  let route = match.route;
  while (route?.parent) {
    const parent = routeNamed(route.parent);
    chain.unshift(
      parent.path.replace(/:(\w+)/g, (_, key: string) => encodeURIComponent(match.params[key] ?? '')),
    );
    route = parent;
  }
  return chain;
}

/** An integer query value; 0 when absent or not a whole number, and never below 0. */
export function readIndex(text: string | null): number {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/**
 * An ISO 8601 date (optionally with a time, which is dropped) as the local
 * midnight of that day; undefined when absent or not a real date.
 */
export function readDay(text: string | null): Date | undefined {
  if (text === null) return undefined;
  const m = /^(\d{4}-\d{2}-\d{2})(?:[T ][0-9:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text.trim());
  return m ? parseDayKey(m[1]) : undefined;
}

export function argsOf<N extends RouteName>(name: N, match: RouteMatch): RouteArgs[N];
export function argsOf(name: RouteName, match: RouteMatch): RouteArgs[RouteName] {
  const id = match.params.id ?? '';
  const q = match.query;
  switch (name) {
    case 'explore':
      return { map: q.get('map') === '1' };
    case 'photos':
      return { id, i: readIndex(q.get('i')) };
    case 'checkout':
      return { id, day: readDay(q.get('day')), slot: q.get('slot') ?? undefined };
    case 'savedList':
    case 'tripDetail':
    case 'listing':
    case 'reviews':
    case 'booked':
    case 'writeReview':
    case 'chat':
      return { id };
    default:
      return {};
  }
}
