/*
 * Tests the server over real HTTP, once for each configured database. One server serves the whole
 * block and is reset before each case, so the cases can rely on seeded ids such as b1, f1 and t1.
 * Requests go either through the app's own client services or through send, which can also produce
 * what that client would not, such as broken JSON or a chosen idempotency key. Outcomes are then
 * read back through load or straight from the database, so that a correct answer with a wrong
 * effect still fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BookingException, DateSpan, Guests, addDays, dateOnly } from '../../src/domain';
import { nightsTakenMessage } from '../../src/services/booking-rules';
import { encodeGuests, encodeSpan } from '../../src/services/http-codec';
import { bodyLimit } from '../src/app';
import { migrate } from '../src/db';
import { seed } from '../src/seed';
import { databases, startServer, type Running } from './harness';

/**
 * Months count from 0, so this is 20 March 2026, 15:30 local time. The server takes it as its
 * clock, which keeps the relative dates below the same on every run.
 */
const now = new Date(2026, 2, 20, 15, 30);
const today = dateOnly(now);
/**
 * stay(40, 3) runs from 29 April to 2 May 2026: three nights, with the last day as check-out.
 */
const stay = (fromToday: number, nights: number) =>
  new DateSpan(addDays(today, fromToday), addDays(today, fromToday + nights));

/**
 * Sends one raw request and returns the status with the parsed answer, without throwing on a
 * refusal, so that cases can assert error codes. A string body goes out untouched, which is how
 * malformed JSON gets through; anything else is serialized. A null token leaves the Authorization
 * header out.
 */
async function send(
  running: Running,
  method: string,
  path: string,
  token: string | null,
  body?: unknown,
  headers = {},
) {
  const response = await fetch(`${running.base}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

describe.each(databases)('the server on $name', ({ url }) => {
  let running: Running;
  beforeAll(async () => {
    running = await startServer(url, { clock: () => now, replyDelay: 200 });
  });
  // The optional call matters when beforeAll failed: running is then unset, and the start-up error
  // stays the one reported.
  afterAll(() => running?.stop());
  beforeEach(() => running.server.reset(now));

  const bookingsOf = async (listingId: string) => {
    const { rows } = await running.db.query<{ n: unknown }>(
      `SELECT count(*) AS n FROM bookings WHERE listing_id = $1 AND status <> 'cancelled'`,
      [listingId],
    );
    // PostgreSQL counts are 64-bit and may arrive as something other than a number, hence the
    // unknown type and the conversion.
    return Number(rows[0].n);
  };

  it('gives one of fifty guests booking the same nights at once the stay, and the others a clear refusal', async () => {
    // Fifty separate accounts, each with its own card, so that the nights are the only thing they
    // compete for.
    const guests = await Promise.all(Array.from({ length: 50 }, (_, i) => running.newUser(`Guest ${i}`)));
    const before = await bookingsOf('l1');
    // Refusals are the expected result for 49 of the calls, so every outcome is collected instead
    // of stopping at the first rejection.
    const results = await Promise.allSettled(
      guests.map((g) =>
        g.bookingRepository.book({
          listingId: 'l1',
          dates: stay(40, 3),
          guests: new Guests({ adults: 2 }),
          paymentId: g.cardId,
        }),
      ),
    );
    const booked = results.filter((r) => r.status === 'fulfilled');
    const refused = results.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
    expect(booked).toHaveLength(1);
    expect(refused).toHaveLength(49);
    for (const reason of refused) expect(reason).toEqual(new BookingException(nightsTakenMessage));
    // Counted in the table relative to the start, so bookings of l1 that were there before do not
    // matter, and a second stored booking would show even if its guest had been refused.
    expect(await bookingsOf('l1')).toBe(before + 1);
  });

  /** A new guest, their token, and the body of a booking of two nights at c3 a month ahead. */
  const bookingOfNewGuest = async (extra: Record<string, unknown> = {}) => {
    const guest = await running.newUser();
    const body = {
      listingId: 'c3',
      dates: encodeSpan(stay(30, 2)),
      guests: encodeGuests(new Guests({ adults: 1 })),
      paymentId: guest.cardId,
      ...extra,
    };
    // The bare token lets a case call send as this guest, with headers of its own choosing.
    return { guest, token: guest.client.tokens.get(), body };
  };

  it('makes one booking of fifty retries with one idempotency key, and answers each with it', async () => {
    const { guest, token, body } = await bookingOfNewGuest({ message: 'Hello' });
    // All fifty are sent without waiting for one another, so the key has to hold while the first
    // request may still be in progress, not just after it has finished.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () =>
        send(running, 'POST', '/bookings', token, body, { 'Idempotency-Key': 'retry-key-0001' }),
      ),
    );
    expect(new Set(answers.map((a) => a.status))).toEqual(new Set([200]));
    expect(new Set(answers.map((a) => a.json.id)).size).toBe(1);
    // Equal answers alone would not rule out duplicates, so the guest's stored data must show one
    // booking and one "Hello" as well.
    const data = await guest.bookingRepository.load();
    expect(data.bookings.map((b) => b.id)).toEqual([answers[0].json.id]);
    expect(data.threads[0].messages.filter((m) => m.mine).map((m) => m.text)).toEqual(['Hello']);
    // Another key is another booking attempt, refused here because the nights are now taken.
    const again = await send(running, 'POST', '/bookings', token, body, {
      'Idempotency-Key': 'retry-key-0002',
    });
    expect([again.status, again.json.message]).toEqual([422, nightsTakenMessage]);
  });

  it('refuses a key sent again with another booking, and keeps the first one alone', async () => {
    const { guest, token, body } = await bookingOfNewGuest();
    const key = { 'Idempotency-Key': 'reused-key-0001' };
    const first = await send(running, 'POST', '/bookings', token, body, key);
    expect(first.status).toBe(200);
    // Each entry changes a single part of the request, so dates, guests and message are each shown
    // to count in the comparison. All three must give key_reused, not the message about taken
    // nights.
    const changes = [
      { dates: encodeSpan(stay(40, 2)) },
      { guests: encodeGuests(new Guests({ adults: 2 })) },
      { message: 'Another request' },
    ];
    for (const change of changes) {
      const again = await send(running, 'POST', '/bookings', token, { ...body, ...change }, key);
      expect([again.status, again.json.error]).toEqual([422, 'key_reused']);
    }
    // The refusals must not have used up or replaced the key: the original request still gets the
    // first booking back.
    const same = await send(running, 'POST', '/bookings', token, body, key);
    expect([same.status, same.json.id]).toEqual([200, first.json.id]);
    const data = await guest.bookingRepository.load();
    expect(data.bookings.map((b) => b.id)).toEqual([first.json.id]);
  });

  it("answers 404 to a second user for the first one's booking, thread, list and card, and changes nothing of them", async () => {
    const other = await running.newUser();
    const token = other.client.tokens.get();
    // These ids belong to the demo user's seeded data, while the token is that of a new user.
    // Every request is well formed, so that a 404 comes from ownership and not from a 400 about
    // the body.
    const probes: [string, string, unknown?][] = [
      ['GET', '/bookings/b1/refund'],
      ['POST', '/bookings/b1/cancel'],
      ['POST', '/bookings/b4/review', { rating: 5, text: 'Mine now', topics: {} }],
      ['POST', '/threads/t1/messages', { text: 'Hello' }],
      ['PATCH', '/lists/f1', { name: 'Taken over' }],
      ['POST', '/lists/f1/toggle', { listingId: 'k1' }],
      ['POST', '/payments/pm1/authorize', { amount: 1000 }],
    ];
    for (const [method, path, body] of probes) {
      // Method and path are part of the comparison, so a failure names the probe that caused it.
      expect([method, path, (await send(running, method, path, token, body)).status]).toEqual([
        method,
        path,
        404,
      ]);
    }
    // The statuses of these three are not checked; what counts is that the demo user's list, card
    // and unread count are unchanged below.
    await send(running, 'DELETE', '/lists/f1', token);
    await send(running, 'DELETE', '/payments/pm1', token);
    await send(running, 'POST', '/threads/t1/read', token);
    const mine = await (await running.demo()).bookingRepository.load();
    expect(mine.booking('b1')?.status.name).toBe('upcoming');
    expect(mine.lists.map((l) => [l.id, l.name])).toEqual([
      ['f1', 'Summer by the sea'],
      ['f2', 'Weekend ideas'],
    ]);
    expect(mine.payments.map((p) => p.id)).toEqual(['pm1', 'pm2', 'pm3']);
    // Still two unread shows that the other user's read request had no effect, and five messages
    // that their "Hello" was not added.
    expect([mine.unread, mine.thread('t1')?.messages.length]).toEqual([2, 5]);
    const theirs = await other.bookingRepository.load();
    expect([theirs.bookings, theirs.threads, theirs.lists]).toEqual([[], [], []]);
  });

  it('applies each migration once and seeds a database once, keeping what users did since', async () => {
    // Starting the server has already brought the schema up to date, so a second run must find
    // nothing to apply.
    expect(await migrate(running.db)).toEqual([]);
    const demo = await running.demo();
    await demo.bookingRepository.createList('Mine');
    // Seeded with a date 30 days later, so that a second seeding would be noticed. It must return
    // false, keep the list "Mine", and leave b1 starting 12 days after today, on 1 April.
    expect(await seed(running.db, addDays(now, 30))).toBe(false);
    const data = await demo.bookingRepository.load();
    expect(data.lists.map((l) => l.name)).toEqual(['Summer by the sea', 'Weekend ideas', 'Mine']);
    expect(data.booking('b1')?.dates.start).toEqual(addDays(today, 12));
  });

  it('refuses requests without a valid session', async () => {
    expect((await send(running, 'GET', '/data', null)).status).toBe(401);
    expect((await send(running, 'GET', '/data', 'made-up-token')).status).toBe(401);
    const demo = await running.demo();
    // Taken before the sign-out, so that the same token can be sent again afterwards and be seen
    // to have ended.
    const token = demo.client.tokens.get();
    await demo.authService.signOut();
    expect((await send(running, 'GET', '/data', token)).status).toBe(401);
  });

  // Each row gives a title, a path, a body and the field the error must name. The booking rows
  // leave out what comes later, so they also fix the reading order: listing, then dates, then
  // guests. With a bad start date and no guests at all, the answer must still be dates.start.
  it.each([
    ['a body that is not JSON', '/bookings', '{"listingId": ', 'body'],
    ['a missing listing', '/bookings', { dates: { start: '2026-05-01', end: '2026-05-03' } }, 'listingId'],
    [
      'a date that is no date',
      '/bookings',
      { listingId: 'l1', dates: { start: '2026-13-01', end: '2026-05-03' } },
      'dates.start',
    ],
    [
      'a stay that ends before it starts',
      '/bookings',
      { listingId: 'l1', dates: { start: '2026-05-03', end: '2026-05-01' } },
      'dates.end',
    ],
    [
      'a party without adults',
      '/bookings',
      { listingId: 'l1', dates: { start: '2026-05-01', end: '2026-05-03' }, guests: { adults: 0 } },
      'guests.adults',
    ],
    [
      'a fractional guest',
      '/bookings',
      { listingId: 'l1', dates: { start: '2026-05-01', end: '2026-05-03' }, guests: { adults: 1.5 } },
      'guests.adults',
    ],
    ['an empty message', '/threads/t1/messages', { text: '' }, 'text'],
    ['a list name that is a number', '/lists', { name: 7 }, 'name'],
    ['a card number of a kilobyte', '/payments', { number: '4'.repeat(1000), expiry: '01/30' }, 'number'],
  ])('answers 400 naming the field for %s', async (_, path, body, field) => {
    // A valid session, so that the answer is about the body and not a 401.
    const token = (await running.demo()).client.tokens.get();
    const answer = await send(running, 'POST', path, token, body);
    expect([answer.status, answer.json.field]).toEqual([400, field]);
  });

  it('refuses a body over the size limit', async () => {
    const token = (await running.demo()).client.tokens.get();
    // The name alone is as long as the limit, and the JSON around it adds 11 characters, so the
    // body ends up just above. The 413 also shows that size is judged before the name's own
    // length, which would give a 400.
    const answer = await send(running, 'POST', '/lists', token, { name: 'x'.repeat(bodyLimit) });
    expect(answer.status).toBe(413);
  });

  it('keeps no more of a card number than its last four digits, anywhere in the database', async () => {
    const demo = await running.demo();
    await demo.bookingRepository.addCard({ number: '5500 0055 5555 5559', expiry: '09/29' });
    // json_agg turns whole rows into text, so a column added to either table later is searched
    // too. Joining with || gives null if either table is empty; the seeded bookings and the new
    // card prevent that.
    const dump = await running.db.query<{ t: string }>(
      `SELECT (SELECT json_agg(p)::text FROM payment_methods p) || (SELECT json_agg(b)::text FROM bookings b) AS t`,
    );
    expect(dump.rows[0].t).toContain('5559');
    // Without spaces the number is 5500005555555559. The first check looks for its leading eight
    // digits, the second for a run of seven fives from the middle; the permitted 5559 contains
    // neither.
    expect(dump.rows[0].t).not.toContain('55000055');
    expect(dump.rows[0].t).not.toContain('5555555');
  });

  it('stores passwords as scrypt hashes and session tokens only as hashes', async () => {
    const guest = await running.newUser();
    const token = guest.client.tokens.get()!;
    const { rows } = await running.db.query<{ password_hash: string; tokens: string }>(
      `SELECT u.password_hash, (SELECT string_agg(token_hash, ',') FROM sessions s WHERE s.user_id = u.id) AS tokens
       FROM users u WHERE u.first = 'Guest'`,
    );
    // 1024 is the passwordCost set by the test harness. The last two parts are base64: 16 bytes
    // encode to 24 characters and 64 bytes to 88.
    expect(rows[0].password_hash).toMatch(/^scrypt\$1024\$8\$1\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{88}$/);
    expect(rows[0].password_hash).not.toContain('long enough');
    expect(rows[0].tokens).not.toContain(token);
  });

  it('signs in with the right password only, and limits the attempts per account', async () => {
    // A server of its own, because the shared one allows a million attempts. With perClient at
    // 100, the four sign-ins below can only run into the limit per account.
    const limited = await startServer(url, {
      clock: () => now,
      attemptLimits: { perAccount: 2, perClient: 100 },
    });
    try {
      await limited.server.reset(now);
      const auth = limited.device().authService;
      await expect(auth.signIn('SELIN.hartwell@example.com', 'wrong password')).rejects.toThrow(
        new BookingException('Wrong email or password.'),
      );
      await expect(auth.signIn('nobody@example.com', 'lodgera-demo')).rejects.toThrow(
        'Wrong email or password.',
      );
      expect((await auth.signIn('Selin.Hartwell@example.com', 'lodgera-demo')).id).toBe('u1');
      await expect(auth.signIn('selin.hartwell@example.com', 'lodgera-demo')).rejects.toThrow(
        new BookingException('Too many sign-in attempts. Wait a minute and try again.'),
      );
    } finally {
      await limited.stop();
    }
  });

  it('refuses a second account for one address, in any case', async () => {
    const auth = running.device().authService;
    await expect(auth.signUp('Selin Again', 'Selin.Hartwell@Example.com', 'long enough')).rejects.toThrow(
      new BookingException('An account with that email already exists.'),
    );
  });

  it("sends the host's reply on the server and tells only its user's devices", async () => {
    const demo = await running.demo();
    const other = await running.newUser();
    let mine = 0;
    let theirs = 0;
    const stopMine = demo.bookingRepository.changes.subscribe(() => mine++);
    const stopTheirs = other.bookingRepository.changes.subscribe(() => theirs++);
    // Gives both devices time to open their event streams, since a change sent earlier could be
    // missed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await demo.bookingRepository.sendMessage('t2', 'Is there parking?');
    // Polled because the reply is sent after the server's delay of 200 ms and its event then
    // travels over the stream.
    await expect.poll(() => mine, { timeout: 5000 }).toBe(1);
    stopMine();
    stopTheirs();
    expect(theirs).toBe(0);
    const last = (await demo.bookingRepository.load()).thread('t2')?.last;
    // The last message is not the user's own, so the host's reply was stored after the question
    // and not merely announced.
    expect([last?.mine, last?.text]).toEqual([false, 'Of course \u2014 that works for me.']);
  });
});
