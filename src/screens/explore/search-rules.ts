import { counted } from '../../domain';
import type { City, DateSpan, SearchQuery } from '../../domain';
import { spanLabel } from '../../widgets/span-label';

export interface SearchBarTexts {
  /** The city's name, or "Where to?". */
  readonly title: string;
  /** "{when} · {who}". */
  readonly subtitle: string;
  /** The pill's one accessible name. */
  readonly label: string;
  /** Whether the clear button ends the pill. */
  readonly clearable: boolean;
}

const partyOf = (q: SearchQuery) => q.guests.adults + q.guests.children;

export function searchBarTexts(q: SearchQuery, city: City | undefined): SearchBarTexts {
  const place = city?.name ?? 'Anywhere';
  const when = q.dates ? spanLabel(q.dates) : 'Any week';
  const who = partyOf(q) < 2 ? 'Add guests' : q.guests.label;
  return {
    title: city?.name ?? 'Where to?',
    subtitle: `${when} · ${who}`,
    label: `Search. ${place}, ${when}, ${who}`,
    clearable: q.cityId !== null || q.dates !== null || partyOf(q) >= 2,
  };
}

/** "Add dates", or "3–7 Jun · 4 nights". */
export function datesValue(dates: DateSpan | null): string {
  if (!dates) return 'Add dates';
  const n = dates.nights;
  return `${spanLabel(dates)} · ${counted(n, 'night')}`;
}

/** The built-in cities whose "{name} {country}" contains the filter, ignoring case. */
export function citiesMatching(cities: readonly City[], filter: string): City[] {
  const needle = filter.trim().toLowerCase();
  return cities.filter((c) => `${c.name} ${c.country}`.toLowerCase().includes(needle));
}

/** The built-in city a recent search names, if any. */
export const cityNamed = (cities: readonly City[], text: string): City | undefined =>
  cities.find((c) => c.name === text);

/** The price slider's range, its step and its open top end. */
export const priceSlider = { min: 0, max: 500, step: 10 } as const;

export const lowPriceLabel = (low: number): string => `$${Math.round(low)}`;
export const highPriceLabel = (high: number): string =>
  high >= priceSlider.max ? `$${priceSlider.max}+` : `$${Math.round(high)}`;

/** Thumb positions for the query's bounds (none: the ends). */
export function priceThumbs(q: SearchQuery): [number, number] {
  return [q.minPrice ?? priceSlider.min, q.maxPrice ?? priceSlider.max];
}

/** The query's bounds for thumb positions: an end of the slider leaves that side open. */
export function priceBounds(low: number, high: number): { minPrice: number | null; maxPrice: number | null } {
  return {
    minPrice: low <= priceSlider.min ? null : Math.round(low),
    maxPrice: high >= priceSlider.max ? null : Math.round(high),
  };
}

/** "Any" for 0, otherwise "4.5+". */
export const ratingLabel = (r: number): string => (r === 0 ? 'Any' : `${r.toFixed(1)}+`);

/** "Show 1 place", "Show 12 places". */
export const showPlacesLabel = (n: number): string => `Show ${counted(n, 'place')}`;
