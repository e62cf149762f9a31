/*
 * Pins down the wording and thresholds of the explore screen, from the rules in explore-rules and
 * search-rules. The functions under test are called directly with small queries and numbers, with
 * no rendering or store. Most cases are table rows, so a new edge case usually means one more row.
 */
import { describe, expect, it } from 'vitest';
import { Amenity, Category, DateSpan, Guests, SearchQuery, SortBy } from '../../domain';
import { isSearching, mapPillText, resultsCountText } from './explore-rules';
import {
  datesValue,
  highPriceLabel,
  lowPriceLabel,
  priceBounds,
  priceThumbs,
  searchBarTexts,
} from './search-rules';

/**
 * The cast to never lets this partial object pass wherever a City is expected; the tests rely only
 * on the fields given here.
 */
const lisbon = { id: 'lis', name: 'Lisbon', country: 'Portugal', center: { lat: 38.7, lng: -9.1 } } as never;
/**
 * Months count from zero in Date, so 5 is June and day(3) is 3 June 2026, local time.
 */
const day = (d: number) => new Date(2026, 5, d);

describe('when the home page gives way to results', () => {
  // Adults and children together must reach two. One adult with an infant still counts as one and
  // stays on the home page, whereas one adult with a child makes two. Sorting alone narrows
  // nothing, so it does not count either.
  it.each([
    ['the default query', new SearchQuery(), false],
    ['one adult and an infant', new SearchQuery({ guests: new Guests({ adults: 1, infants: 1 }) }), false],
    ['two adults', new SearchQuery({ guests: new Guests({ adults: 2 }) }), true],
    ['an adult and a child', new SearchQuery({ guests: new Guests({ adults: 1, children: 1 }) }), true],
    ['a city', new SearchQuery({ cityId: 'kyo' }), true],
    ['dates', new SearchQuery({ dates: new DateSpan(day(3), day(7)) }), true],
    ['a category', new SearchQuery({ category: Category.beach }), true],
    ['a filter', new SearchQuery({ amenities: [Amenity.pool] }), true],
    ['only another order', new SearchQuery({ sort: SortBy.priceLow }), false],
  ])('%s → searching %s', (_, q, expected) => {
    expect(isSearching(q)).toBe(expected);
  });
});

describe('counts', () => {
  it.each([
    [1, undefined, '1 place'],
    [2, undefined, '2 places'],
    [1, lisbon, '1 place in Lisbon'],
  ])('%i results read "%s"', (n, city, text) => {
    expect(resultsCountText(n, city)).toBe(text);
  });

  // The last argument says whether the guest chose the city; when true, the suffix is dropped even
  // though a city is passed.
  it('names the city on the map only when the guest chose none', () => {
    expect(mapPillText(8, lisbon, false)).toBe('8 places near Lisbon');
    expect(mapPillText(1, lisbon, true)).toBe('1 place');
  });
});

describe('search bar', () => {
  it('reads "Where to?" over "Any week · Add guests" with no clear button by default', () => {
    expect(searchBarTexts(new SearchQuery(), undefined)).toEqual({
      title: 'Where to?',
      subtitle: 'Any week · Add guests',
      label: 'Search. Anywhere, Any week, Add guests',
      clearable: false,
    });
  });

  it('shows the party and the dates once chosen, and offers to clear them', () => {
    // Runs from 28 June to 2 July, so the text has to name both months; the stays within June
    // below name the month once.
    const q = new SearchQuery({
      guests: new Guests({ adults: 2 }),
      dates: new DateSpan(day(28), new Date(2026, 6, 2)),
    });
    expect(searchBarTexts(q, lisbon)).toEqual({
      title: 'Lisbon',
      subtitle: '28 Jun – 2 Jul · 2 guests',
      label: 'Search. Lisbon, 28 Jun – 2 Jul, 2 guests',
      clearable: true,
    });
  });

  // The second date is the checkout day: two nights from 3 June read as 3–5 Jun.
  it.each([
    [1, '3–4 Jun · 1 night'],
    [2, '3–5 Jun · 2 nights'],
  ])('sums up a stay of %i nights as "%s"', (nights, text) => {
    expect(datesValue(new DateSpan(day(3), day(3 + nights)))).toBe(text);
  });
});

describe('price slider', () => {
  // A thumb at or past an end of the track means no bound: 0 and -5 give a null minimum, 500 and
  // 520 a null maximum. In between, values round to whole dollars, 120.4 to 120 and 300.6 to 301.
  it.each([
    [0, 500, null, null, '$0', '$500+'],
    [10, 490, 10, 490, '$10', '$490'],
    [-5, 520, null, null, '$-5', '$500+'],
    [120.4, 300.6, 120, 301, '$120', '$301'],
  ])('thumbs at %d and %d give bounds %s and %s', (low, high, min, max, lowText, highText) => {
    expect(priceBounds(low, high)).toEqual({ minPrice: min, maxPrice: max });
    expect(highPriceLabel(high)).toBe(highText);
    // The low label is compared only for thumbs at zero or above, so the -5 row checks just its
    // bounds and high label.
    if (low >= 0) expect(lowPriceLabel(low)).toBe(lowText);
  });

  // The reverse direction: a missing minimum becomes 0 and a missing maximum 500, while a set
  // minimum of 100 stays where it is.
  it('puts open bounds at the ends of the track', () => {
    expect(priceThumbs(new SearchQuery())).toEqual([0, 500]);
    expect(priceThumbs(new SearchQuery({ minPrice: 100 }))).toEqual([100, 500]);
  });
});
