/*
 * Runs payAndBook against fake services with zero latency and a fixed clock, and checks both the
 * outcome returned and the number of bookings afterwards. Each test calls setUp for a fresh
 * repository, store and payment service, so a fault injected in one does not reach another. Faults
 * go in as one-time rejections, a changed card or a changed request, before the call under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { addDays, DateSpan, dayKey, Guests, Money, PaymentMethod } from '../../domain';
import { FakeBookingRepository } from '../../services/fake-booking-repository';
import { FakePaymentService } from '../../services/payment-service';
import { bookingsController, seedDemoAccount } from '../../state';
import { fixedClock, fixedNow, testStore, until } from '../../state/test-store';
import { paymentFailedText } from './checkout-texts';
import { payAndBook } from './pay-and-book';

/** The first `nights` free nights of l4 from a month on. */
async function freeStay(repo: FakeBookingRepository, nights: number): Promise<DateSpan> {
  // Looks blocked days up by dayKey, the same key built for each candidate night below.
  const blocked = await repo.blockedDays('l4');
  let start = addDays(fixedNow, 30);
  // Checks the nights only, not the checkout day: with two nights from day 30 it looks at days 30
  // and 31, while day 32 may be blocked.
  const free = (from: Date) => [...Array(nights).keys()].every((i) => !blocked.has(dayKey(addDays(from, i))));
  // Slides the window a day at a time, so the stay found is the earliest free one from the
  // starting day.
  while (!free(start)) start = addDays(start, 1);
  return new DateSpan(start, addDays(start, nights));
}

async function setUp() {
  const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
  const { store } = testStore({ repo });
  await seedDemoAccount(store);
  const bookings = store.get(bookingsController);
  // Loading has to be over before the first stored payment is read from the snapshot below, as the
  // value is asserted to be present.
  await until(() => bookings.snapshot.status !== 'loading');
  // A function rather than a stored value, so each call reads the latest published snapshot; count
  // relies on this to see a new booking.
  const h = { data: () => bookings.snapshot.value! };
  const payments = new FakePaymentService({ latency: 0 });
  const method = h.data().payments[0];
  const dates = await freeStay(repo, 2);
  const input = {
    payments,
    bookings,
    method,
    total: new Money(10000),
    request: { listingId: 'l4', dates, guests: new Guests({ adults: 1 }), paymentId: method.id, message: '' },
  };
  const count = () => h.data().bookings.length;
  return { repo, h, payments, bookings, input, count };
}

describe('payAndBook', () => {
  it('books once the payment is authorised and publishes the booking', async () => {
    const { payments, input, count, h } = await setUp();
    const authorize = vi.spyOn(payments, 'authorize');
    const before = count();
    const outcome = await payAndBook(input);
    expect(authorize).toHaveBeenCalledWith(input.method, input.total);
    expect('booking' in outcome && h.data().booking(outcome.booking.id)).toBeTruthy();
    expect(count()).toBe(before + 1);
  });

  it.each([
    ['a declined card', 'card', 'Your bank declined this payment. Try another card.'],
    ['a failed authorisation', 'authorize', paymentFailedText],
    ['a rule broken by the booking', 'rule', 'The minimum stay is 2 nights.'],
    ['a failure without a text', 'book', paymentFailedText],
  ])('%s leaves no booking behind and tells why', async (_, fault, text) => {
    const { repo, payments, input, count } = await setUp();
    const before = count();
    let request = input.request;
    let method = input.method;
    // Keeps the stored id, so request.paymentId still matches; only the card handed to authorize
    // differs.
    if (fault === 'card')
      method = new PaymentMethod({ id: method.id, kind: method.kind, label: 'Card', last4: '0002' });
    if (fault === 'authorize') vi.spyOn(payments, 'authorize').mockRejectedValueOnce(new Error('offline'));
    if (fault === 'book') vi.spyOn(repo, 'book').mockRejectedValueOnce(new TypeError('broken'));
    // l1 asks for two nights at least.
    if (fault === 'rule')
      request = {
        ...request,
        listingId: 'l1',
        dates: new DateSpan(request.dates.start, addDays(request.dates.start, 1)),
      };
    // Must be in place before payAndBook runs, to record whether the repository was ever asked to
    // book.
    const book = vi.spyOn(repo, 'book');
    expect(await payAndBook({ ...input, method, request })).toEqual({ error: text });
    // Only the two payment faults stop before booking; the other two arise after the authorisation
    // has succeeded.
    if (fault === 'card' || fault === 'authorize') expect(book).not.toHaveBeenCalled();
    expect(count()).toBe(before);
  });

  it('reports a booking made as made when only the reload after it fails, and catches up', async () => {
    // Reporting "not charged" here would invite a second booking of the same trip.
    const { repo, input, count, h } = await setUp();
    const before = count();
    // Fails a single load, so the reload inside run rejects while the refresh that payAndBook
    // starts next can succeed.
    vi.spyOn(repo, 'load').mockRejectedValueOnce(new Error('offline'));
    const outcome = await payAndBook(input);
    expect('booking' in outcome).toBe(true);
    // That refresh is not awaited by payAndBook, so the count may still be the old one when the
    // outcome arrives; hence the polling.
    await vi.waitFor(() => expect(count()).toBe(before + 1));
    if ('booking' in outcome) expect(h.data().booking(outcome.booking.id)).toBeDefined();
  });
});
