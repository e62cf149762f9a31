/*
 * Pins down the pure rules behind the inbox and the chat: how a moment is worded, how threads are
 * ordered, filtered and previewed, and where the chat's banner leads. A rule that needs the
 * present moment is given it as an argument, so the expected labels don't depend on the real
 * clock. Small builders make messages and threads around one sample listing, and the cases then
 * compare exact strings, orders and paths.
 */
import { describe, expect, it } from 'vitest';
import { Message, Thread } from '../../domain';
import { BookingData } from '../../services/booking-repository';
import { SampleData } from '../../services/sample-data';
import {
  dayLabel,
  inboxThreads,
  messageStatus,
  shortTime,
  startsDay,
  threadBanner,
  threadLabel,
  threadPreview,
  unreadChipLabel,
} from './inbox-rules';

// Local dates, so each case means the same calendar moment in every time zone the tests run
// under. The days around 29 March and 25 October are daylight-saving changes in Lisbon, those
// around 5 April and 4 October in Sydney: a rule that counts days in 24-hour steps fails there.
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);

describe('shortTime', () => {
  // 28 March 23:59 seen on 30 March at 00:30 is only about a day later in hours, yet two calendar
  // dates back, so it reads "Sat". Six days back is the last to get a weekday and seven the first
  // to get a date. A moment after `now` counts as -1 and falls through to the weekday.
  it.each([
    ['earlier today', at(3, 29, 0, 5), at(3, 29, 23, 50), '00:05'],
    ['this afternoon', at(6, 10, 14, 30), at(6, 10, 18), '14:30'],
    ['one minute before midnight, seen one minute after', at(3, 28, 23, 59), at(3, 29, 0, 1), 'Yesterday'],
    ['across the spring change in Lisbon', at(3, 28, 23, 59), at(3, 30, 0, 30), 'Sat'],
    ['across the autumn change in Lisbon', at(10, 25, 0, 30), at(10, 26, 23, 30), 'Yesterday'],
    ['the day before the autumn change in Sydney', at(4, 4, 23), at(4, 5, 0, 30), 'Yesterday'],
    ['across the spring change in Sydney', at(10, 3, 23), at(10, 5, 0, 10), 'Sat'],
    ['six days ago', at(3, 30, 9), at(4, 5, 9), 'Mon'],
    ['a week ago', at(3, 29, 9), at(4, 5, 9), '29 Mar'],
    ['a week ago across the Sydney change, just after midnight', at(3, 29, 0, 1), at(4, 5, 23, 59), '29 Mar'],
    ['tomorrow (a clock set back)', at(10, 5, 9), at(10, 4, 22), 'Mon'],
  ])('%s', (_, time, now, expected) => {
    expect(shortTime(time, now)).toBe(expected);
  });
});

describe('dayLabel', () => {
  // There is no short weekday step here: from two dates back on, the full date is used. From 28
  // March 22:00 to 30 March 01:00 is 27 hours on the clock, which whole 24-hour steps would call
  // "Yesterday".
  it.each([
    ['the same day', at(10, 4, 0, 1), at(10, 4, 23, 59), 'Today'],
    ['just before midnight, seen just after', at(10, 24, 23, 59), at(10, 25, 0, 1), 'Yesterday'],
    ['the spring change in Lisbon in between', at(3, 28, 22), at(3, 30, 1), 'Saturday 28 March'],
    ['the spring change in Sydney in between', at(10, 3, 22), at(10, 5, 1), 'Saturday 3 October'],
    ['weeks ago', at(1, 2, 9), at(3, 1, 9), 'Friday 2 January'],
  ])('%s', (_, time, now, expected) => {
    expect(dayLabel(time, now)).toBe(expected);
  });
});

const listings = SampleData.listings();
const listing = (id: string) => listings.find((l) => l.id === id)!;
/**
 * By default a message is the host's and unread, so it adds to its thread's unread count. The text
 * follows from the id: `m3` reads "text m3".
 */
const message = (
  id: string,
  sentAt: Date,
  fields: Partial<{ mine: boolean; read: boolean; text: string }> = {},
) =>
  new Message({
    id,
    text: fields.text ?? `text ${id}`,
    sentAt,
    mine: fields.mine ?? false,
    read: fields.read ?? false,
  });
/**
 * All threads share listing `k1` and its host, so they differ only in id, messages and booking.
 * Without a booking id the thread is an enquiry.
 */
const thread = (id: string, messages: Message[], bookingId: string | null = null) =>
  new Thread({ id, host: listing('k1').host, listing: listing('k1'), bookingId, messages });

describe('the inbox list', () => {
  // With no last message, its sort time is 0, which puts it behind every dated thread.
  const empty = thread('t0', []);
  const older = thread('t1', [message('m1', at(6, 1), { read: true })]);
  // The guest's own unread message doesn't count: this thread has one unread, `m2`, although `m3`
  // comes last.
  const newer = thread('t2', [message('m2', at(6, 2)), message('m3', at(6, 3), { mine: true })]);
  // Its message of 30 May is older than that of `t1`, so the expected order shows that being
  // unread doesn't lift a thread.
  const unread = thread('t3', [message('m4', at(5, 30))]);

  it('orders threads by their last message, newest first, and a thread without messages last', () => {
    expect(inboxThreads([empty, older, unread, newer], false).map((t) => t.id)).toEqual([
      't2',
      't1',
      't3',
      't0',
    ]);
  });

  it('keeps only threads with unread messages under the unread filter', () => {
    // Filtering keeps the newest-first order: `t2` with 3 June comes before `t3` with 30 May.
    expect(inboxThreads([empty, older, unread, newer], true).map((t) => t.id)).toEqual(['t2', 't3']);
  });

  it.each([
    [0, 'Unread'],
    [1, 'Unread (1)'],
    [2, 'Unread (2)'],
  ])('the chip for %i unread reads "%s"', (n, label) => {
    expect(unreadChipLabel(n)).toBe(label);
  });

  it('previews the guest’s own last message with "You: " and the host’s as it is', () => {
    expect(threadPreview(newer)).toBe('You: text m3');
    expect(threadPreview(older)).toBe('text m1');
    expect(threadPreview(empty)).toBe('');
  });

  it('reads a row with its unread count only when there is one', () => {
    const { name } = listing('k1').host;
    const { title } = listing('k1');
    // The spoken label takes the last message's text as it is, without the "You: " that the
    // preview puts before it.
    expect(threadLabel(newer)).toBe(`${name}, ${title}. 1 unread. text m3`);
    expect(threadLabel(older)).toBe(`${name}, ${title}. text m1`);
    // With no messages the text part is empty, so the label keeps the space after its full stop.
    expect(threadLabel(empty)).toBe(`${name}, ${title}. `);
  });
});

describe('the chat', () => {
  // "Sent" or "Read" needs both conditions, the guest's own message and the newest one; failing
  // either leaves the bare time.
  it.each([
    ['the guest’s newest, unread by the host', { mine: true, read: false }, true, '09:05 · Sent'],
    ['the guest’s newest, read by the host', { mine: true, read: true }, true, '09:05 · Read'],
    ['an older message of the guest', { mine: true, read: false }, false, '09:05'],
    ['the host’s newest', { mine: false, read: false }, true, '09:05'],
  ])('the status line of %s', (_, fields, latest, expected) => {
    expect(messageStatus(message('m1', at(6, 1, 9, 5), fields), latest)).toBe(expected);
  });

  it('starts a day at the first message and at each message of a new local date', () => {
    const messages = [
      message('a', at(3, 28, 9)),
      message('b', at(3, 28, 23, 59)),
      message('c', at(3, 29, 0, 1)),
      message('d', at(3, 29, 22)),
      message('e', at(4, 2, 8)),
    ];
    // `c` comes two minutes after `b` but on a new date, so it starts a day. `e` skips several
    // dates and still starts just one.
    expect(messages.map((_, i) => startsDay(messages, i))).toEqual([true, false, true, false, true]);
  });

  describe('the banner', () => {
    // Months count from 0 in this constructor, so 5 is June; the `at` helper takes 1 to 12
    // instead.
    const now = new Date(2026, 5, 10, 9, 30);
    // Only listings and bookings are filled in: the banner looks up the booking here and gets the
    // thread separately.
    const data = new BookingData({
      cities: [],
      listings,
      reviews: [],
      bookings: SampleData.bookings(listings, now),
      threads: [],
      lists: [],
      payments: [],
      recent: [],
    });

    // An id that finds no booking gives the same result as no id at all: an enquiry that leads to
    // the listing. The patterns for real bookings leave the date span open and fix only the state
    // before it.
    it.each([
      ['a booking that exists', 'b1', /^Booked · .+/, '/trips/b1'],
      ['a cancelled booking', 'b7', /^Cancelled · .+/, '/trips/b7'],
      ['a booking id the snapshot does not hold', 'b999', /^Enquiry$/, '/listing/k1'],
      ['no booking', null, /^Enquiry$/, '/listing/k1'],
    ])('for %s', (_, bookingId, status, to) => {
      const banner = threadBanner(data, thread('t1', [], bookingId));
      expect(banner.status).toMatch(status);
      expect(banner.to).toBe(to);
    });
  });
});
