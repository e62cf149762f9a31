import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dayKey } from '../domain/dates';
import { DateSpan, Guests } from '../domain/trips';
import { blockedDaysController, blockedDaysProvider } from './blocked-days';
import { bookingsController, bookingsProvider } from './bookings';
import type { AppStore } from './app-store';
import { fixedNow, testStore, until } from './test-store';

const checkIn = addDays(fixedNow, 10);
const nights = [dayKey(checkIn), dayKey(addDays(checkIn, 1))];
const stay = new DateSpan(checkIn, addDays(checkIn, 2));

const bookNights = (store: AppStore) =>
  store
    .get(bookingsController)
    .run((repo) =>
      repo.book({ listingId: 'k1', dates: stay, guests: new Guests({ adults: 2 }), paymentId: 'pm1' }),
    );

describe('blocked days after the data changes', () => {
  it('the next calendar load holds the nights just booked, and frees them after a cancellation', async () => {
    const { store } = testStore();
    await until(() => store.get(bookingsProvider).status === 'data');
    const blocked = store.get(blockedDaysController);
    const before = await blocked.load('k1');
    expect(nights.filter((d) => before.has(d))).toEqual([]);
    const booking = await bookNights(store);
    const after = await blocked.load('k1');
    expect(nights.filter((d) => after.has(d))).toEqual(nights);
    await store.get(bookingsController).run((repo) => repo.cancel(booking.id));
    const freed = await blocked.load('k1');
    expect(nights.filter((d) => freed.has(d))).toEqual([]);
  });

  it('the cell a view reads follows a booking made elsewhere in the app', async () => {
    const { store } = testStore();
    await until(() => store.get(blockedDaysProvider('k1')).status === 'data');
    const unsubscribe = store.sub(blockedDaysProvider('k1'), () => {});
    await bookNights(store);
    await until(() => store.get(blockedDaysProvider('k1')).value?.has(nights[0]) === true);
    unsubscribe();
  });
});
