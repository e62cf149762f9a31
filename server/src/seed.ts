/*
 * Fills a database with the sample catalogue and one demo account, and empties it again for tests.
 * Everything is written in one transaction, whose last insert is the marker that the next call
 * looks for, so a database is seeded completely or not at all. The order matters: the listings go
 * in first, then the account, then the records that belong to it. Sample rows get positions below
 * zero, which keeps them apart from the numbers users' own records draw from zero up.
 */
import { dayKey } from '../../src/domain';
import { demoUser } from '../../src/services/auth-service';
import { encodeListing, encodeTopics } from '../../src/services/http-codec';
import { SampleData } from '../../src/services/sample-data';
import { defaultPasswordCost, hashPassword } from './auth';
import type { Database } from './db';
import { Store } from './store';

/** The demo account's password on a seeded server, unless LODGERA_DEMO_PASSWORD gives another. */
export const defaultDemoPassword = 'lodgera-demo';

/**
 * Fills a new database with the sample catalogue and the demo account's trips, conversations,
 * lists and cards, dated from `now`. A database seeded before is left alone: the answer is false.
 */
// Hashing is slow on purpose; a process that seeds again and again (tests) hashes each password once.
const hashes = new Map<string, Promise<string>>();

export async function seed(
  db: Database,
  now: Date,
  demoPassword = defaultDemoPassword,
  passwordCost = defaultPasswordCost,
): Promise<boolean> {
  // The cost is part of the key because the same password hashed at another cost gives a different
  // hash.
  const key = `${passwordCost} ${demoPassword}`;
  // The map holds the promise, not its result, so overlapping calls share one hashing.
  if (!hashes.has(key)) hashes.set(key, hashPassword(demoPassword, passwordCost));
  // Awaited before the transaction opens, so the slow hashing holds neither a connection nor the
  // lock below.
  const passwordHash = await hashes.get(key)!;
  return db.transaction(async (q) => {
    // This lock mode conflicts with itself: a second process seeding at the same time waits here,
    // then finds the marker and returns false. Plain reads of the table still go through.
    await q.query('LOCK TABLE catalogue_state IN EXCLUSIVE MODE');
    const done = await q.query(`SELECT 1 FROM catalogue_state WHERE key = 'seeded_at'`);
    if (done.rows.length) return false;
    const listings = SampleData.listings();
    // The whole catalogue travels as one JSON parameter and is unpacked into rows by the database.
    // The array index becomes `position`, the order in which `Store.start` reads the listings.
    await q.query(
      `INSERT INTO listings (id, position, is_experience, data)
       SELECT x.id, x.position, x.is_experience, x.data FROM jsonb_to_recordset($1::jsonb)
         AS x(id text, position int, is_experience boolean, data jsonb)`,
      [
        JSON.stringify(
          listings.map((l, position) => ({
            id: l.id,
            position,
            is_experience: l.isExperience,
            data: encodeListing(l),
          })),
        ),
      ],
    );
    const days = listings.flatMap((l) =>
      [...SampleData.blocked(l, now)].map((day) => ({ listing_id: l.id, day })),
    );
    await q.query(
      `INSERT INTO unavailable_days (listing_id, day)
       SELECT x.listing_id, x.day FROM jsonb_to_recordset($1::jsonb) AS x(listing_id text, day date)`,
      [JSON.stringify(days)],
    );
    const reviews = SampleData.reviews(listings, now).map((r) => ({
      listing_id: r.listingId,
      author: r.author,
      written_at: r.date.toISOString(),
      rating: r.rating,
      text: r.text,
      topics: encodeTopics(r.topics),
    }));
    // No position is given, so the sample order rests on the order of insertion, which `ord`
    // fixes. `by_user` false marks these as the catalogue's own reviews.
    await q.query(
      `INSERT INTO reviews (listing_id, author, by_user, written_at, rating, text, topics)
       SELECT x.listing_id, x.author, false, x.written_at, x.rating, x.text, x.topics
       FROM jsonb_to_recordset($1::jsonb)
         AS x(listing_id text, author text, written_at timestamptz, rating int, text text, topics jsonb, ord int)
       ORDER BY x.ord`,
      [JSON.stringify(reviews.map((r, ord) => ({ ...r, ord })))],
    );

    const u = demoUser;
    await q.query(
      `INSERT INTO users (id, email, email_key, password_hash, first, last, phone, about, recent)
       VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9)`,
      [
        u.id,
        u.email,
        u.email.toLowerCase(),
        passwordHash,
        u.first,
        u.last,
        u.phone,
        u.about,
        SampleData.recent(),
      ],
    );
    const payments = SampleData.payments();
    // Three methods get positions -3, -2 and -1: their order is kept, and a card added later at 0
    // or above comes after them.
    for (const [i, p] of payments.entries()) {
      await q.query(
        `INSERT INTO payment_methods (owner_id, id, position, kind, label, last4, expiry) VALUES ($1, $2, $3, $4, $5, $6, $7)`,
        [u.id, p.id, i - payments.length, p.kind.name, p.label, p.last4, p.expiry],
      );
    }
    const lists = SampleData.lists();
    for (const [i, l] of lists.entries()) {
      await q.query(
        'INSERT INTO saved_lists (owner_id, id, position, name, listing_ids) VALUES ($1, $2, $3, $4, $5)',
        [u.id, l.id, i - lists.length, l.name, [...l.listingIds]],
      );
    }
    // This store is never started: `insertBooking` needs neither its catalogue nor its timer, and
    // writes through `q`, inside this transaction.
    const store = new Store(db);
    // Trips are read by descending position, so -1 for the first sample and -2 for the second keep
    // the sample order, below newer bookings.
    for (const [i, b] of SampleData.bookings(listings, now).entries()) {
      await store.insertBooking(q, u.id, b, -(i + 1), null);
    }
    // One running number across all threads: messages are read in ascending order, so starting
    // this low puts them before any message sent later.
    let position = -1_000_000;
    for (const [i, t] of SampleData.threads(listings, now).entries()) {
      await q.query(
        'INSERT INTO threads (owner_id, id, listing_id, booking_id, activity) VALUES ($1, $2, $3, $4, $5)',
        [u.id, t.id, t.listing.id, t.bookingId, -(i + 1)],
      );
      for (const m of t.messages) {
        await q.query(
          `INSERT INTO messages (owner_id, id, thread_id, position, text, sent_at, mine, read)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8)`,
          [u.id, m.id, t.id, position++, m.text, m.sentAt, m.mine, m.read],
        );
      }
    }
    // Written last, so the marker is only ever committed together with all the data above.
    await q.query(`INSERT INTO catalogue_state (key, value) VALUES ('seeded_at', $1), ('seeded_for', $2)`, [
      new Date().toISOString(),
      dayKey(now),
    ]);
    return true;
  });
}

/** Empties every table, for tests that start each case from a freshly seeded database. */
export async function wipe(db: Database): Promise<void> {
  // `schema_migrations` is not in the list, so the tables count as migrated still, while the
  // emptied `catalogue_state` lets `seed` run again.
  await db.exec(`TRUNCATE pending_replies, messages, threads, bookings, saved_lists, payment_methods,
    reviews, sessions, users, unavailable_days, listings, catalogue_state RESTART IDENTITY CASCADE`);
}
