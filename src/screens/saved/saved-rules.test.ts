/*
 * Checks the rules behind the saved screens without rendering anything: column counts by width,
 * matching a list's ids against a snapshot, cover kinds and the delete question. The width tables
 * sit on both sides of each breakpoint, so a shifted limit fails a row.
 */
import { describe, expect, it } from 'vitest';
import { SampleData } from '../../services/sample-data';
import { BookingData } from '../../services/booking-repository';
import { SavedList } from '../../domain';
import { cardColumns, coverKind, deleteTitle, listedListings, tileColumns, tileLabel } from './saved-rules';

describe('grid columns', () => {
  // The width is divided by 260, rounded down and held between 2 and 5. So 300 gives 1 and is
  // raised to 2, 779 gives 2, 780 gives exactly 3, and 2000 gives 7 and is cut to 5.
  it.each([
    [300, 2],
    [412, 2],
    [520, 2],
    [779, 2],
    [780, 3],
    [1040, 4],
    [1400, 5],
    [2000, 5],
  ])('wish-list tiles at %i px: %i columns', (width, columns) => {
    expect(tileColumns(width)).toBe(columns);
  });

  it.each([
    [412, 1],
    [639, 1],
    [640, 2],
    [1099, 2],
    [1100, 3],
    [1800, 3],
  ])('listing cards at %i px: %i columns', (width, columns) => {
    expect(cardColumns(width)).toBe(columns);
  });
});

describe('a list and the snapshot', () => {
  const listings = SampleData.listings();
  // Only the listings and the lists matter to these rules; the other collections are there to
  // complete the snapshot.
  const data = (lists: SavedList[]) =>
    new BookingData({
      cities: [],
      listings,
      reviews: [],
      bookings: [],
      threads: [],
      lists,
      payments: [],
      recent: [],
    });

  it('keeps the list order and drops ids the snapshot does not hold', () => {
    const list = new SavedList({ id: 'f9', name: 'Mixed', listingIds: ['k3', 'gone', 'l9', 'x1'] });
    expect(listedListings(data([list]), list).map((l) => l.id)).toEqual(['k3', 'l9']);
  });

  it('counts nothing for a list of unknown ids, which then shows the placeholder', () => {
    // Three ids would make a collage if the raw ids were counted. None is in the snapshot, so the
    // count is 0 and the cover falls back to the placeholder.
    const list = new SavedList({ id: 'f9', name: 'Ghosts', listingIds: ['gone', 'x1', 'x2'] });
    const count = listedListings(data([list]), list).length;
    expect(count).toBe(0);
    expect(coverKind(count)).toBe('placeholder');
    expect(tileLabel(list.name, count)).toBe('Ghosts. 0 saved');
  });

  it.each([
    [0, 'placeholder'],
    [1, 'photo'],
    [2, 'photo'],
    [3, 'collage'],
    [7, 'collage'],
  ])('%i listings make a %s cover', (count, kind) => {
    expect(coverKind(count)).toBe(kind);
  });

  it('quotes the name in the delete question with straight quotes', () => {
    expect(deleteTitle('Weekend ideas')).toBe('Delete "Weekend ideas"?');
  });
});
