/*
 * Defines a table of cases that runs against a booking repository supplied by a harness, so that
 * different data services can be held to the same behaviour. The harness makes the repository,
 * controls the timers behind host replies and says whether records come back as the stored objects
 * or as copies. Most cases make a new repository, change it and then read the result through a
 * fresh `load()`. Expected ids such as b100 or f101 depend on one counter shared by the kinds of
 * record, so an extra or missing draw in a repository shows up as a wrong id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppUser,
  BookingException,
  DateSpan,
  Guests,
  ReviewTopic,
  addDays,
  dateOnly,
  dayKey,
} from '../domain';
import type { BookingRepository } from './booking-repository';
import { SampleData } from './sample-data';

/** The moment every case's data is dated from. */
export const now = new Date(2026, 2, 20, 15, 30);
/**
 * Offsets in the cases count whole days from this date, not from the 15:30 in `now`.
 */
const today = dateOnly(now);
/**
 * The message expected from the calls that fail while `simulateErrors` is on.
 */
const offline = 'No connection. Check your internet and try again.';

/** One data service under test, on data freshly seeded from the sample catalogue at `now`. */
export interface RepositoryHarness {
  /** A repository on new sample data, answering at once (or after `latency` where it simulates one). */
  make(options?: { latency?: number }): Promise<BookingRepository>;
  /** Takes over the timers that send host replies, for one case. */
  useTimers(): void;
  /** Lets `ms` of host-reply time pass, and what it set off happen. */
  advance(ms: number): Promise<void>;
  /**
   * Runs after each case, including those that never called `useTimers`, so it must do no harm
   * when nothing was taken over.
   */
  restoreTimers(): void;
  /** True when records handed out are the stored objects themselves rather than copies. */
  readonly sameObjects: boolean;
}
/**
 * The second date is the check-out day, not a night: `span(10, 2)` covers the nights 10 and 11 and
 * ends on day 12. With 0 nights both dates are equal, which the minimum-stay case uses.
 */
const span = (fromToday: number, nights: number) =>
  new DateSpan(addDays(today, fromToday), addDays(today, fromToday + nights));
/**
 * Children, infants and pets are left to the defaults of `Guests` unless a case names them.
 */
const party = (adults: number, more: { children?: number; infants?: number; pets?: number } = {}) =>
  new Guests({ adults, ...more });

/** A stay of k1 that ends on b1's check-in day (b1 covers the nights 12 to 15 days ahead). */
const beforeB1 = span(10, 2);

/**
 * The seeded blocked days alone, without the nights taken by bookings, so cases can tell the two
 * sources apart. The id must be in the sample catalogue, as the assertion on `find` does no check
 * at run time.
 */
function sampleBlocked(id: string) {
  return SampleData.blocked(
    SampleData.listings().find((l) => l.id === id)!,
    now,
  );
}
/** One night on the listing's first seeded blocked day. */
function firstBlocked(id: string): DateSpan {
  // Sorts the day keys as text and takes the first.
  const first = [...sampleBlocked(id)].sort()[0];
  // Turns the day key back into an offset by trying today and the 89 days after it. The blocked
  // day must lie in that window, or no offset is found.
  const ahead = [...Array(90).keys()].find((d) => dayKey(addDays(today, d)) === first)!;
  return span(ahead, 1);
}
const sorted = (days: ReadonlySet<string>) => [...days].sort();

/**
 * The behaviour every `BookingRepository` shows, whichever data service it is: the table of
 * cases the in-memory repository and the server (over HTTP) both run.
 */
export function describeRepositoryBehaviour(h: RepositoryHarness) {
  const repo = (options: { latency?: number } = {}) => h.make(options);
  // Identity is the stricter check, but it can hold only where the repository hands out its stored
  // objects. Records rebuilt from a response are different objects, so those are compared by
  // content.
  const expectSame = (actual: unknown, expected: unknown) =>
    h.sameObjects ? expect(actual).toBe(expected) : expect(actual).toEqual(expected);

  afterEach(() => {
    h.restoreTimers();
  });

  describe('construction and snapshots', () => {
    it('gives identical data for the same "now"', async () => {
      // The two snapshots come from separate repositories, so sample data that drew on randomness
      // or the real clock would differ here.
      const a = await (await repo()).load();
      const b = await (await repo()).load();
      expect(a).toEqual(b);
      expect(await (await repo()).blockedDays('c5')).toEqual(await (await repo()).blockedDays('c5'));
    });

    it('answers the snapshot queries', async () => {
      const data = await (await repo()).load();
      expect(data.cities.map((c) => c.name)).toEqual(['Lisbon', 'Cape Town', 'Kyoto']);
      expect(data.unread).toBe(2);
      expect([data.isSaved('c1'), data.isSaved('c2')]).toEqual([true, false]);
      expect(data.listing('k3')?.title).toBe('Bamboo-grove cabin with an outdoor bath');
      // Unknown ids read as undefined for listings, bookings and threads, and as an empty list for
      // reviews. `city` differs: it throws, so callers must pass a known id.
      expect([data.listing('zz'), data.booking('zz'), data.thread('zz')]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(data.reviewsOf('zz')).toEqual([]);
      expect(data.reviewsOf('l2').every((r) => r.listingId === 'l2')).toBe(true);
      expect(data.city('kyo').country).toBe('Japan');
      expect(() => data.city('par')).toThrow();
      expect(data.recent).toEqual(['Lisbon', 'Kyoto']);
      expect(data.payments.map((p) => p.title)).toEqual([
        'Debit card \u2022\u2022 4821',
        'Credit card \u2022\u2022 1177',
        'Phone wallet',
      ]);
      expect(data.lists.map((l) => [l.id, l.name, l.listingIds])).toEqual([
        ['f1', 'Summer by the sea', ['c1', 'l3', 'c5']],
        ['f2', 'Weekend ideas', ['k3', 'l9']],
      ]);
    });

    it('hands out frozen snapshots that later changes never reach', async () => {
      const r = await repo();
      // Taken before the changes, and checked after them to show that neither the new booking nor
      // the new list reaches it.
      const before = await r.load();
      const booking = await r.book({ listingId: 'k1', dates: beforeB1, guests: party(2), paymentId: 'pm1' });
      await r.createList('New');
      const after = await r.load();
      expect(before.bookings.map((b) => b.id)).not.toContain(booking.id);
      // New bookings go to the front, so the one just made is at index 0.
      expectSame(after.bookings[0], booking);
      expect(before.lists).toHaveLength(2);
      for (const field of [
        'listings',
        'reviews',
        'bookings',
        'threads',
        'lists',
        'payments',
        'recent',
      ] as const) {
        // The freeze checked here is shallow: it covers the snapshot and these arrays, not the
        // records inside them.
        expect(Object.isFrozen(before[field])).toBe(true);
      }
      expect(Object.isFrozen(before)).toBe(true);
      // The cast only gets past the readonly type; at run time, `pop` on a frozen array throws a
      // TypeError.
      expect(() => (before.bookings as unknown[]).pop()).toThrow(TypeError);
    });
  });

  describe('book', () => {
    it('makes b100 with code LD229189 as the first booking of k1 after launch', async () => {
      const r = await repo();
      const booking = await r.book({
        listingId: 'k1',
        dates: beforeB1,
        guests: party(2),
        paymentId: 'pm2',
        message: '',
      });
      // The shared id counter starts at 100, and the booking is the first record to draw from it.
      expect([booking.id, booking.code, booking.status.name, booking.payment.id]).toEqual([
        'b100',
        'LD229189',
        'upcoming',
        'pm2',
      ]);
      expect([booking.slot, booking.refund, booking.reviewed, booking.message]).toEqual([
        null,
        null,
        false,
        '',
      ]);
      expect(booking.quote.units).toBe(2);
      // Holds to the millisecond only if the repository takes its time from the harness's `now`
      // and not from the real clock.
      expect(booking.createdAt).toEqual(now);
    });

    // Children count towards the room: 3 adults and 2 children make 5, over the 4 that k1 takes.
    // The two date clashes with b1, which holds the nights 12 to 15, test an overlap inside the
    // stay (13 and 14) and one on its last night alone (15). An equal check-in and check-out gives
    // 0 nights, refused even where the minimum is 1.
    it.each([
      ['k1', span(30, 2), party(3, { children: 2 }), 'This place has room for 4 guests.'],
      ['l6', span(30, 2), party(2), 'This place has room for 1 guest.'],
      ['l1', span(30, 2), party(1, { pets: 1 }), 'Pets are not allowed here.'],
      ['l2', span(30, 2), party(2), 'The minimum stay is 3 nights.'],
      ['l3', span(30, 0), party(2), 'The minimum stay is 1 night.'],
      ['k1', span(13, 2), party(2), 'Some of those nights were just booked. Pick other dates.'],
      ['k1', span(15, 3), party(2), 'Some of those nights were just booked. Pick other dates.'],
      ['nope', span(30, 2), party(2), 'This place is no longer available.'],
    ])('refuses %s for %s with %s: %s', async (listingId, dates, guests, message) => {
      const r = await repo();
      await expect(r.book({ listingId, dates, guests, paymentId: 'pm1' })).rejects.toThrow(
        new BookingException(message),
      );
      // The sample data holds 7 bookings, so a refused request must have added none.
      expect((await r.load()).bookings).toHaveLength(7);
    });

    // These sit on the allowed side of the rules. The first fills k1 exactly, since 2 infants add
    // nothing to its 4 adults, and it checks out on day 12, the day b1 begins: a shared changeover
    // day is no clash. Seeded blocked days stop stays but not experiences, which
    // `firstBlocked('k7')` shows by picking such a day on purpose.
    it.each([
      ['k1 for 4 adults, infants and pets not counted', 'k1', beforeB1, party(4, { infants: 2 })],
      ['the experience l7 with a pet', 'l7', span(14, 1), party(2, { pets: 1 })],
      ['an experience on a seeded blocked day', 'k7', firstBlocked('k7'), party(6)],
      ['a pet at l3', 'l3', span(90, 1), party(1, { pets: 2 })],
    ])('accepts %s', async (_, listingId, dates, guests) => {
      await expect(
        (await repo()).book({ listingId, dates, guests, paymentId: 'pm3' }),
      ).resolves.toMatchObject({
        id: 'b100',
      });
    });

    it('frees the nights of a cancelled booking at once', async () => {
      const r = await repo();
      // Nights 12 and 13 are both held by b1, so the same request must fail before the
      // cancellation and pass after it.
      const overB1 = { listingId: 'k1', dates: span(12, 2), guests: party(2), paymentId: 'pm1' };
      await expect(r.book(overB1)).rejects.toThrow(
        'Some of those nights were just booked. Pick other dates.',
      );
      await r.cancel('b1');
      await expect(r.book(overB1)).resolves.toMatchObject({ listing: { id: 'k1' } });
    });

    it('blocks the nights of a new booking for the next one, also when both start together', async () => {
      // The latency keeps both requests in flight together. A repository that checked the dates
      // before waiting and stored the booking afterwards would let both through, so the check and
      // the store must happen with no gap between them.
      const r = await repo({ latency: 20 });
      const request = { listingId: 'l1', dates: span(40, 2), guests: party(2), paymentId: 'pm1' };
      // `allSettled` is needed because one request is meant to reject, and `Promise.all` would
      // then lose the other result. The statuses are sorted since either request may win.
      const results = await Promise.allSettled([r.book(request), r.book(request)]);
      expect(results.map((x) => x.status).sort()).toEqual(['fulfilled', 'rejected']);
      const blocked = await r.blockedDays('l1');
      expect([blocked.has(dayKey(addDays(today, 40))), blocked.has(dayKey(addDays(today, 41)))]).toEqual([
        true,
        true,
      ]);
      // Day 42 is the check-out day, so the booking must not block it. It may still be blocked by
      // the sample data, hence the comparison with the seed and not with false.
      expect(blocked.has(dayKey(addDays(today, 42)))).toBe(
        sampleBlocked('l1').has(dayKey(addDays(today, 42))),
      );
    });

    it('fails without storing for an unknown payment method, and does not reuse the id it drew', async () => {
      const r = await repo();
      // A `BookingException` carries a message meant for the user. An unknown payment id is a
      // general failure, so it must reject with some other error.
      await expect(
        r.book({ listingId: 'k1', dates: beforeB1, guests: party(2), paymentId: 'pm9' }),
      ).rejects.not.toBeInstanceOf(BookingException);
      expect((await r.load()).bookings).toHaveLength(7);
      // The failed booking drew number 100 and does not give it back, so the next record gets 101.
      expect((await r.createList('x')).id).toBe('f101');
    });

    it('reuses the conversation about a listing, keeping its booking id', async () => {
      const r = await repo();
      await r.book({ listingId: 'k1', dates: beforeB1, guests: party(2), paymentId: 'pm1', message: 'Hi' });
      const data = await r.load();
      expect(data.threads.map((t) => t.id)).toEqual(['t1', 't2', 't3']);
      // The conversation already belongs to b1. The new booking, b100, adds its message there as
      // m101 but does not replace the booking id.
      expect(data.threads[0].bookingId).toBe('b1');
      expect(data.threads[0].last).toMatchObject({ id: 'm101', text: 'Hi', mine: true, read: false });
    });

    it('opens a new conversation for a first booking of a listing, without a message when none is given', async () => {
      const r = await repo();
      await r.book({ listingId: 'k2', dates: span(5, 1), guests: party(1), paymentId: 'pm1', message: '' });
      const [thread] = (await r.load()).threads;
      // The booking draws 100 first and the conversation 101. An empty message is treated as none,
      // so no message is stored and no further id is drawn.
      expect([thread.id, thread.bookingId, thread.host.id, thread.messages.length]).toEqual([
        't101',
        'b100',
        'h6',
        0,
      ]);
    });
  });

  describe('host replies and the change signal', () => {
    it('marks the guest message seen, posts the booking reply 4 seconds later and signals', async () => {
      // Must come before the call that schedules the reply; a timer already set on the real clock
      // would not follow `advance`.
      h.useTimers();
      const r = await repo();
      const signal = vi.fn();
      const unsubscribe = r.changes.subscribe(signal);
      await r.book({
        listingId: 'c2',
        dates: span(5, 1),
        guests: party(1),
        paymentId: 'pm1',
        message: 'See you!',
      });
      await h.advance(3999);
      // Also shows that the booking itself does not signal: subscribers hear of the host's reply,
      // not of the caller's own change.
      expect(signal).not.toHaveBeenCalled();
      await h.advance(1);
      expect(signal).toHaveBeenCalledTimes(1);
      const data = await r.load();
      const [thread] = data.threads;
      expect(thread.listing.id).toBe('c2');
      expect(thread.messages.map((m) => [m.mine, m.read, m.text])).toEqual([
        [true, true, 'See you!'],
        [false, false, 'Thanks for booking! I will send check-in details a few days before you arrive.'],
      ]);
      // The 2 unread in the sample data plus the host's new reply.
      expect(data.unread).toBe(3);
      unsubscribe();
      await r.sendMessage(thread.id, 'More');
      // A second reply falls due here, but the count stays at 1 because the listener was removed.
      await h.advance(4000);
      expect(signal).toHaveBeenCalledTimes(1);
    });

    it('cycles the replies by the id counter, and moves the thread to the front', async () => {
      h.useTimers();
      const r = await repo();
      const first = await r.sendMessage('t3', 'Hello again');
      // Guest messages and replies draw from the same counter: this one is m100, its reply takes
      // 101, the next message is m102 and its reply m103. The reply text follows the counter too,
      // so one extra draw would change both the ids and the texts.
      expect(first).toMatchObject({ id: 'm100', mine: true, read: false });
      expect((await r.load()).threads[0].id).toBe('t3');
      await h.advance(4000);
      const second = await r.sendMessage('t2', 'And?');
      await h.advance(4000);
      const data = await r.load();
      expect(data.thread('t3')?.last?.text).toBe('Of course \u2014 that works for me.');
      expect(second.id).toBe('m102');
      expect(data.thread('t2')?.last).toMatchObject({
        id: 'm103',
        text: 'You are welcome! Have a great trip.',
      });
      // Each message moved its conversation to the front: t3 first, then t2 ahead of it, leaving
      // t1 last.
      expect(data.threads.map((t) => t.id)).toEqual(['t2', 't3', 't1']);
    });

    it('replies even while the outage switch is on', async () => {
      h.useTimers();
      const r = await repo();
      await r.sendMessage('t2', 'Hi');
      r.simulateErrors = true;
      await h.advance(4000);
      // Switched off again before reading, since `load` itself fails during an outage.
      r.simulateErrors = false;
      // The 2 seeded messages of t2, the guest's `Hi` and the reply that arrived during the
      // outage.
      expect((await r.load()).thread('t2')?.messages).toHaveLength(4);
    });
  });

  describe('conversations', () => {
    it('marks a thread read in place, and ignores an unknown thread', async () => {
      const r = await repo();
      await r.markRead('t1');
      // An unknown id resolves quietly here, whereas `sendMessage` to the same id rejects.
      await r.markRead('t9');
      const data = await r.load();
      expect(data.unread).toBe(0);
      // Reading keeps the order of the conversations, unlike sending, which moves one to the
      // front.
      expect(data.threads.map((t) => t.id)).toEqual(['t1', 't2', 't3']);
    });

    it('finds or opens the conversation about a listing', async () => {
      const r = await repo();
      expect((await r.threadFor('c1')).id).toBe('t2');
      const fresh = await r.threadFor('k9');
      // Finding t2 for c1 drew no id, so the first conversation opened here gets 100. It has no
      // booking, and asking again returns it instead of opening another.
      expect([fresh.id, fresh.bookingId, fresh.messages.length]).toEqual(['t100', null, 0]);
      expect((await r.threadFor('k9')).id).toBe('t100');
      expect((await r.load()).threads[0].id).toBe('t100');
      await expect(r.threadFor('zz')).rejects.toThrow('This place is no longer available.');
    });

    it('fails a message to an unknown thread without storing it', async () => {
      const r = await repo();
      await expect(r.sendMessage('t9', 'x')).rejects.toThrow();
      expect((await r.load()).threads.map((t) => t.messages.length)).toEqual([5, 2, 2]);
    });
  });

  describe('cancel and refundFor', () => {
    it('cancels an upcoming trip with the policy refund; only upcoming trips', async () => {
      const r = await repo();
      const total = (await r.load()).booking('b1')!.quote.total;
      // Asked before cancelling, as `refundFor` must only work out the amount. If it changed the
      // status, the `cancel` below would be refused.
      expect((await r.refundFor('b1')).equals(total)).toBe(true);
      const cancelled = await r.cancel('b1');
      expect([cancelled.status.name, cancelled.refund?.equals(total)]).toEqual(['cancelled', true]);
      expectSame((await r.load()).bookings[0], cancelled);
      // The first cancellation ended the upcoming status, so a repeat is refused with the same
      // message as b4, which is not upcoming in the sample data.
      await expect(r.cancel('b1')).rejects.toThrow(
        new BookingException('Only upcoming trips can be cancelled.'),
      );
      await expect(r.cancel('b4')).rejects.toThrow(
        new BookingException('Only upcoming trips can be cancelled.'),
      );
    });

    // As with an unknown payment method, a bad id is not something the user can correct, so no
    // `BookingException` is expected.
    it.each(['cancel', 'refundFor'] as const)('%s of an unknown booking is a general failure', async (op) => {
      await expect((await repo())[op]('b99')).rejects.not.toBeInstanceOf(BookingException);
    });
  });

  describe('latency and the outage switch', () => {
    const user = new AppUser({ id: 'u1' });
    const topics = new Map([[ReviewTopic.value, 5]]);
    // `saveRecentSearch` is left out because it must keep working during an outage; it has its own
    // case below.
    it.each([
      ['load', (r: BookingRepository) => r.load()],
      ['blockedDays', (r: BookingRepository) => r.blockedDays('l1')],
      [
        'book',
        (r: BookingRepository) =>
          r.book({ listingId: 'k1', dates: beforeB1, guests: party(2), paymentId: 'pm1' }),
      ],
      ['cancel', (r: BookingRepository) => r.cancel('b1')],
      ['refundFor', (r: BookingRepository) => r.refundFor('b1')],
      ['threadFor', (r: BookingRepository) => r.threadFor('k9')],
      ['sendMessage', (r: BookingRepository) => r.sendMessage('t1', 'x')],
      ['markRead', (r: BookingRepository) => r.markRead('t1')],
      ['toggleSaved', (r: BookingRepository) => r.toggleSaved('c1', 'f1')],
      ['createList', (r: BookingRepository) => r.createList('x')],
      ['deleteList', (r: BookingRepository) => r.deleteList('f1')],
      ['renameList', (r: BookingRepository) => r.renameList('f1', 'x')],
      ['addCard', (r: BookingRepository) => r.addCard({ number: '4111111111111111', expiry: '01/30' })],
      ['removePaymentMethod', (r: BookingRepository) => r.removePaymentMethod('pm1')],
      ['updateProfile', (r: BookingRepository) => r.updateProfile(user)],
      ['writeReview', (r: BookingRepository) => r.writeReview('b4', 5, 'x', topics)],
    ])('%s fails while offline and changes nothing', async (_, call) => {
      const r = await repo();
      // Both snapshots are read with the switch off, because `load` is one of the calls that fail
      // while it is on.
      const before = await r.load();
      r.simulateErrors = true;
      await expect(call(r)).rejects.toThrow(new BookingException(offline));
      r.simulateErrors = false;
      expect(await r.load()).toEqual(before);
      // Getting f100 proves that the failed call drew no id: the outage must be noticed before the
      // counter moves. This differs from a booking with an unknown payment method, which does use
      // up its number.
      expect((await r.createList('probe')).id).toBe('f100');
    });

    it('keeps saving recent searches while offline', async () => {
      const r = await repo();
      r.simulateErrors = true;
      await r.saveRecentSearch('Cape Town');
      r.simulateErrors = false;
      expect((await r.load()).recent).toEqual(['Cape Town', 'Lisbon', 'Kyoto']);
    });
  });

  describe('wish lists', () => {
    // Toggling twice restores the members but not always the order: l3 starts between c1 and c5
    // and comes back in front of them.
    it.each([
      ['a held listing comes out, then back in at the front', 'l3', ['c1', 'c5'], ['l3', 'c1', 'c5']],
      [
        'a new listing goes in at the front, then out again',
        'k1',
        ['k1', 'c1', 'l3', 'c5'],
        ['c1', 'l3', 'c5'],
      ],
    ])('toggleSaved: %s', async (_, listingId, once, twice) => {
      const r = await repo();
      await r.toggleSaved(listingId, 'f1');
      expect((await r.load()).lists[0].listingIds).toEqual(once);
      await r.toggleSaved(listingId, 'f1');
      expect((await r.load()).lists[0].listingIds).toEqual(twice);
    });

    it('creates, renames and deletes lists; unknown ids fail for toggle and rename only', async () => {
      const r = await repo();
      const list = await r.createList('  Spaced  ');
      // The name is kept as typed, with its surrounding spaces.
      expect([list.id, list.name, list.listingIds]).toEqual(['f100', '  Spaced  ', []]);
      await r.renameList('f1', 'Sea');
      await r.deleteList('f2');
      // Deleting an unknown list resolves without effect, so a repeated delete does no harm.
      await r.deleteList('f77');
      // New lists go to the end, unlike new bookings and conversations, which go to the front.
      expect((await r.load()).lists.map((l) => [l.id, l.name])).toEqual([
        ['f1', 'Sea'],
        ['f100', '  Spaced  '],
      ]);
      await expect(r.toggleSaved('c1', 'f77')).rejects.not.toBeInstanceOf(BookingException);
      await expect(r.renameList('f77', 'x')).rejects.not.toBeInstanceOf(BookingException);
    });
  });

  describe('payment methods', () => {
    // Spaces and dashes are dropped before the last four digits are taken. The 12-digit number is
    // the shortest one accepted in these cases.
    it.each([
      ['4111 1111 1111 4242', '4242'],
      ['4111-1111-1111-0002', '0002'],
      ['123456789012', '9012'],
    ])('adds the card %s keeping only its last four digits', async (number, last4) => {
      const r = await repo();
      const card = await r.addCard({ number, expiry: '08/31' });
      expect([card.id, card.kind.name, card.label, card.last4, card.expiry]).toEqual([
        'pm100',
        'card',
        'Card',
        last4,
        '08/31',
      ]);
      // Searches the serialised payment methods for the first 8 digits, so a number kept in an
      // unexpected field is caught as well.
      const digits = number.replace(/\D/g, '');
      expect(JSON.stringify((await r.load()).payments)).not.toContain(digits.slice(0, 8));
    });

    // The first two have 11 digits, one short of the accepted 12. The second is 16 characters long
    // with its dashes, so the digits must be counted and not the characters.
    it.each(['4111 1111 111', '41-11-11-11-11-1', ''])('refuses the card number %j', async (number) => {
      await expect((await repo()).addCard({ number, expiry: '08/31' })).rejects.toThrow(
        new BookingException('Check the card number.'),
      );
    });

    it('removes methods but keeps at least one', async () => {
      const r = await repo();
      await r.removePaymentMethod('pm2');
      // An unknown id is ignored and does not count as a removal. With pm2 and pm1 gone, pm3 is
      // the last method and must stay.
      await r.removePaymentMethod('pm9');
      await r.removePaymentMethod('pm1');
      await expect(r.removePaymentMethod('pm3')).rejects.toThrow(
        new BookingException('Keep at least one way to pay.'),
      );
      expect((await r.load()).payments.map((p) => p.id)).toEqual(['pm3']);
    });
  });

  describe('recent searches, profile and reviews', () => {
    it('keeps at most five recent searches, newest first, without duplicates', async () => {
      const r = await repo();
      // The sample data already holds Lisbon and Kyoto, so these three fill the list to five.
      for (const text of ['Porto', 'Osaka', 'Nara']) await r.saveRecentSearch(text);
      expect((await r.load()).recent).toEqual(['Nara', 'Osaka', 'Porto', 'Lisbon', 'Kyoto']);
      // A repeated search moves to the front and nothing drops out; a new one, Sintra below,
      // pushes out the oldest, Kyoto.
      await r.saveRecentSearch('Porto');
      expect((await r.load()).recent).toEqual(['Porto', 'Nara', 'Osaka', 'Lisbon', 'Kyoto']);
      await r.saveRecentSearch('Sintra');
      expect((await r.load()).recent).toEqual(['Sintra', 'Porto', 'Nara', 'Osaka', 'Lisbon']);
    });

    it('returns the profile unchanged', async () => {
      const user = new AppUser({ id: 'u1', first: 'Selin' });
      expectSame(await (await repo()).updateProfile(user), user);
    });

    it('writes the user review first, marks the booking reviewed and only advances the counter', async () => {
      const r = await repo();
      // `as const` makes the pairs tuples, which the Map constructor needs for its types.
      const topics = new Map(ReviewTopic.values.map((t) => [t, 4] as const));
      await r.writeReview('b5', 4, 'Lovely morning.', topics);
      const data = await r.load();
      expect(data.reviews[0]).toMatchObject({
        listingId: 'l7',
        author: 'Selin',
        rating: 4,
        text: 'Lovely morning.',
        mine: true,
      });
      expect(data.reviews[0].date).toEqual(now);
      expect(data.reviews[0].topics.get(ReviewTopic.value)).toBe(4);
      expect(data.booking('b5')?.reviewed).toBe(true);
      expect(data.listing('l7')?.reviewCount).toBe(312);
      // The review took number 100 from the shared counter, so the list gets 101.
      expect((await r.createList('x')).id).toBe('f101');
      await expect(r.writeReview('b99', 5, 'x', topics)).rejects.not.toBeInstanceOf(BookingException);
    });
  });

  describe('blockedDays', () => {
    it('adds the nights of upcoming stays, not their check-out day, and nothing for experiences', async () => {
      const r = await repo();
      const k1 = await r.blockedDays('k1');
      // b1 checks in on day 12 and out on day 16, so the nights 12 to 15 must be blocked. Day 16
      // may be blocked only if the sample data blocks it.
      for (let d = 12; d < 16; d++) expect(k1.has(dayKey(addDays(today, d)))).toBe(true);
      expect(k1.has(dayKey(addDays(today, 16)))).toBe(sampleBlocked('k1').has(dayKey(addDays(today, 16))));
      expect(await r.blockedDays('k7')).toEqual(sampleBlocked('k7'));
      // b7 at l3 is cancelled: its nights are not blocked by it.
      expect(sorted(await r.blockedDays('l3'))).toEqual(sorted(sampleBlocked('l3')));
      await expect(r.blockedDays('zz')).rejects.toThrow('This place is no longer available.');
    });
  });
}
