/*
 * Reads and changes each user's records with SQL and turns rows back into the domain's objects.
 * `start` must run first, because listings are looked up in memory and not in the database.
 * Operations that create numbered records lock the user's row through `counter`, draw ids from it,
 * write, and save the counter before the commit. Host replies wait as rows in `pending_replies`;
 * one timer, set again after commits that add a reply, sends them and then tells the listeners.
 * Rules on prices, refunds and dates come from the shared domain code, while row locks and
 * constraints settle what happens when requests collide.
 */
import {
  AppUser,
  Booking,
  BookingException,
  BookingStatus,
  DateSpan,
  Guests,
  Message,
  Money,
  PaymentKind,
  PaymentMethod,
  Pricing,
  Quote,
  Review,
  SavedList,
  Thread,
  dayKey,
  parseDayKey,
  type Listing,
  type ReviewTopic,
} from '../../src/domain';
import { BookingData, type BookRequest } from '../../src/services/booking-repository';
import {
  bookingReply,
  cardDigits,
  checkBooking,
  confirmationCode,
  hostReply,
  keepOneMethodMessage,
  nightsTakenMessage,
  onlyUpcomingMessage,
  recentLimit,
  unavailableMessage,
} from '../../src/services/booking-rules';
import { decodeListing, decodeTopics, encodeTopics } from '../../src/services/http-codec';
import { SampleData } from '../../src/services/sample-data';
import type { Database, Queryable } from './db';
import { KeyReused, NotFound } from './errors';

type Row = Record<string, unknown>;

/**
 * Drivers may hand over a 64-bit integer, such as a `count(*)`, as a string, so numbers are
 * converted on the way in.
 */
const num = (v: unknown) => Number(v);
const money = (v: unknown) => new Money(Number(v));
const maybeMoney = (v: unknown) => (v === null || v === undefined ? null : money(v));
/**
 * Expects the day as text, so queries must cast date columns with `::text`. The `!` relies on the
 * database holding only valid days.
 */
const dayOf = (v: unknown) => parseDayKey(String(v))!;
const instant = (v: unknown) => (v instanceof Date ? v : new Date(String(v)));

/**
 * The `::text` casts keep the two days as plain calendar days. Without them the driver could give
 * `Date` objects, whose day depends on the time zone.
 */
const bookingColumns = `id, listing_id, start_day::text AS start_day, end_day::text AS end_day,
  adults, children, infants, pets, units, unit_price_cents, subtotal_cents, cleaning_fee_cents,
  weekly_discount_cents, service_fee_cents, taxes_cents, total_cents, payment_id, payment_kind,
  payment_label, payment_last4, payment_expiry, code, created_at, status, slot, refund_cents,
  reviewed, message`;

/** What a guest asks to book, as the booking route has checked it: every field given. */
type BookingRequest = Required<BookRequest>;

/** Whether a retried booking request asks for what the booking made by its first sending holds. */
function sameBooking(booking: Booking, request: BookingRequest): boolean {
  // A stored null message equals an empty one in the request. The price is left out, as the
  // request does not carry one, and the card is compared by the id copied into the booking, so a
  // retry still matches after that card was removed.
  return (
    booking.listing.id === request.listingId &&
    booking.dates.equals(request.dates) &&
    booking.guests.equals(request.guests) &&
    booking.payment.id === request.paymentId &&
    (booking.message ?? '') === request.message &&
    booking.slot === request.slot
  );
}

const emailTaken = 'An account with that email already exists.';

export interface StoreOptions {
  /** Every business "now" (booking times, messages, refunds); the system clock by default. */
  readonly clock?: () => Date;
  /** How long a host takes to answer, in ms (4000). */
  readonly replyDelay?: number;
}

/** Told after a commit which users' data changed without their asking (a host's reply). */
export type ChangeListener = (userId: string) => void;

/**
 * Every user's data in the database, read and changed through the booking rules shared with
 * the device. Each operation names its user and sees only that user's records: an id of
 * somebody else's booking, thread, list or card is as unknown as an id nobody has.
 */
export class Store {
  readonly db: Database;
  readonly clock: () => Date;
  readonly replyDelay: number;
  private listings: Listing[] = [];
  /**
   * Holds the same objects as `listings`, by id; `start` replaces both together.
   */
  private byId = new Map<string, Listing>();
  /** The catalogue's own reviews, which never change: read once, not with every snapshot. */
  private catalogueReviews: Review[] = [];
  private replyTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * When the current timer fires, in milliseconds since the epoch. `Infinity` means that no timer
   * is set, so any due time counts as earlier.
   */
  private replyTimerAt = Infinity;
  /**
   * The tail of a chain of sending runs: each new run is appended to it, so two never overlap
   * within one store, and `stop` can wait for the last.
   */
  private replyRun: Promise<void> = Promise.resolve();
  /**
   * Keeps a run that is still finishing from setting a new timer after `stop`.
   */
  private closed = false;
  private readonly listeners = new Set<ChangeListener>();

  /**
   * `clock` dates the records, so tests can fix the business time. The reply timer goes by the
   * system clock instead.
   */
  constructor(db: Database, { clock = () => new Date(), replyDelay = 4000 }: StoreOptions = {}) {
    this.db = db;
    this.clock = clock;
    this.replyDelay = replyDelay;
  }

  /**
   * Returns the function that unsubscribes. Listeners form a set, so adding the same function
   * twice still calls it once.
   */
  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reads the catalogue (it does not change while the server runs) and picks up replies still due. */
  async start(): Promise<void> {
    // Lets a stopped store be started again.
    this.closed = false;
    const { rows } = await this.db.query<{ data: unknown }>('SELECT data FROM listings ORDER BY position');
    // The JSON column may arrive parsed or as text, depending on the driver; both are accepted.
    this.listings = rows.map((r) => decodeListing(typeof r.data === 'string' ? JSON.parse(r.data) : r.data));
    this.byId = new Map(this.listings.map((l) => [l.id, l]));
    const reviews = await this.db.query(
      'SELECT listing_id, author, written_at, rating, text, topics, false AS mine FROM reviews WHERE NOT by_user ORDER BY position',
    );
    this.catalogueReviews = reviews.rows.map(Store.review);
    // Comes after the catalogue is loaded, and sets a timer for replies left in the table by an
    // earlier run. Those already overdue go out at once.
    await this.scheduleNextReply();
  }

  async stop(): Promise<void> {
    // Set before waiting: a run in progress may finish its transaction, but its closing call to
    // `scheduleNextReply` then does nothing.
    this.closed = true;
    clearTimeout(this.replyTimer);
    this.replyTimerAt = Infinity;
    await this.replyRun;
  }

  private listing(id: string): Listing {
    // An unknown listing is refused as a booking rule, not as `NotFound`. Rows of bookings and
    // threads pass through here too, so one whose listing is not in the loaded catalogue throws as
    // well.
    const listing = this.byId.get(id);
    if (!listing) throw new BookingException(unavailableMessage);
    return listing;
  }

  // --- rows to records ----------------------------------------------------------

  private booking(r: Row): Booking {
    const listing = this.listing(String(r.listing_id));
    // Price and card come from the booking's own columns and are not worked out again, so a trip
    // keeps what was agreed even after the card is removed. Kind and status are stored by name and
    // looked up by that name; the casts only satisfy the type checker.
    return new Booking({
      id: String(r.id),
      listing,
      dates: new DateSpan(dayOf(r.start_day), dayOf(r.end_day)),
      guests: new Guests({
        adults: num(r.adults),
        children: num(r.children),
        infants: num(r.infants),
        pets: num(r.pets),
      }),
      quote: new Quote({
        units: num(r.units),
        unitPrice: money(r.unit_price_cents),
        subtotal: money(r.subtotal_cents),
        cleaningFee: money(r.cleaning_fee_cents),
        weeklyDiscount: maybeMoney(r.weekly_discount_cents),
        serviceFee: money(r.service_fee_cents),
        taxes: money(r.taxes_cents),
        total: money(r.total_cents),
      }),
      payment: new PaymentMethod({
        id: String(r.payment_id),
        kind: PaymentKind[r.payment_kind as 'card'],
        label: String(r.payment_label),
        last4: String(r.payment_last4),
        expiry: String(r.payment_expiry),
      }),
      code: String(r.code),
      createdAt: instant(r.created_at),
      status: BookingStatus[r.status as 'upcoming'],
      slot: r.slot === null ? null : String(r.slot),
      refund: maybeMoney(r.refund_cents),
      reviewed: r.reviewed === true,
      message: r.message === null ? null : String(r.message),
    });
  }

  private static message(r: Row): Message {
    return new Message({
      id: String(r.id),
      text: String(r.text),
      sentAt: instant(r.sent_at),
      mine: r.mine === true,
      read: r.read === true,
    });
  }

  private thread(r: Row, messages: readonly Message[]): Thread {
    // The host is not stored with the thread but taken from the listing.
    const listing = this.listing(String(r.listing_id));
    return new Thread({
      id: String(r.id),
      host: listing.host,
      listing,
      bookingId: r.booking_id === null ? null : String(r.booking_id),
      messages,
    });
  }

  /**
   * `mine` is a column computed by the query: `load` compares the author with the user, and
   * `start` selects false for the catalogue's reviews.
   */
  private static review(r: Row): Review {
    return new Review({
      listingId: String(r.listing_id),
      author: String(r.author),
      date: instant(r.written_at),
      rating: num(r.rating),
      text: String(r.text),
      topics: decodeTopics(typeof r.topics === 'string' ? JSON.parse(r.topics) : r.topics),
      mine: r.mine === true,
    });
  }

  private static payment(r: Row): PaymentMethod {
    return new PaymentMethod({
      id: String(r.id),
      kind: PaymentKind[r.kind as 'card'],
      label: String(r.label),
      last4: String(r.last4),
      expiry: String(r.expiry),
    });
  }

  private static list(r: Row): SavedList {
    return new SavedList({
      id: String(r.id),
      name: String(r.name),
      listingIds: (r.listing_ids as string[]) ?? [],
    });
  }

  /**
   * Gives undefined for a thread that is missing or belongs to somebody else, and leaves the
   * answer to the caller.
   */
  private async threadById(q: Queryable, userId: string, threadId: string): Promise<Thread | undefined> {
    const { rows } = await q.query(
      'SELECT id, listing_id, booking_id FROM threads WHERE owner_id = $1 AND id = $2',
      [userId, threadId],
    );
    if (!rows.length) return undefined;
    const messages = await q.query(
      'SELECT id, text, sent_at, mine, read FROM messages WHERE owner_id = $1 AND thread_id = $2 ORDER BY position',
      [userId, threadId],
    );
    return this.thread(rows[0], messages.rows.map(Store.message));
  }

  // --- the user's own counter ------------------------------------------------------

  /**
   * Locks the user's row for the rest of the transaction and hands out the user's next ids.
   * Call `save()` before the transaction ends to keep the numbers drawn.
   */
  private async counter(q: Queryable, userId: string) {
    // A second transaction of the same user waits here until the first ends, then reads the saved
    // number. That is why two requests cannot draw the same id, and why operations call this
    // before their other queries.
    const { rows } = await q.query<{ seq: unknown; first: string }>(
      'SELECT seq, first FROM users WHERE id = $1 FOR UPDATE',
      [userId],
    );
    if (!rows.length) throw new NotFound('user');
    let seq = num(rows[0].seq);
    const start = seq;
    return {
      first: rows[0].first,
      // All prefixes share one number. With `seq` at 12, `next('b')` gives id b12 at position 12
      // and a following `next('m')` gives m13 at position 13; `save` then stores 14. The id must
      // be built before `seq++` runs.
      next: (prefix: string) => ({ id: `${prefix}${seq}`, position: seq++ }),
      // A getter, so callers see the number as it stands after their draws; a plain property would
      // keep the starting value.
      get seq() {
        return seq;
      },
      save: async () => {
        // Writes nothing when no id was drawn. Leaving the call out after a draw would hand the
        // same ids out again next time.
        if (seq !== start) await q.query('UPDATE users SET seq = $2 WHERE id = $1', [userId, seq]);
      },
    };
  }

  // --- reading ---------------------------------------------------------------------

  async load(userId: string): Promise<BookingData> {
    // The isolation level has to be set before the first query, or PostgreSQL refuses the change.
    // At the default level each SELECT would see its own moment, and a message could turn up whose
    // thread was not yet there when the threads were read.
    return this.db.transaction(async (q) => {
      // One consistent view of everything, even while other requests write.
      await q.query('SET TRANSACTION ISOLATION LEVEL REPEATABLE READ, READ ONLY');
      // Newest written first, then the catalogue's own in their order.
      const written = await q.query(
        `SELECT listing_id, author, written_at, rating, text, topics, author_id IS NOT DISTINCT FROM $1 AS mine
         FROM reviews WHERE by_user ORDER BY position DESC`,
        [userId],
      );
      const bookings = await q.query(
        `SELECT ${bookingColumns} FROM bookings WHERE owner_id = $1 ORDER BY position DESC`,
        [userId],
      );
      const threads = await q.query(
        'SELECT id, listing_id, booking_id FROM threads WHERE owner_id = $1 ORDER BY activity DESC',
        [userId],
      );
      const messages = await q.query(
        'SELECT thread_id, id, text, sent_at, mine, read FROM messages WHERE owner_id = $1 ORDER BY position',
        [userId],
      );
      const lists = await q.query(
        'SELECT id, name, listing_ids FROM saved_lists WHERE owner_id = $1 ORDER BY position',
        [userId],
      );
      const payments = await q.query(
        'SELECT id, kind, label, last4, expiry FROM payment_methods WHERE owner_id = $1 ORDER BY position',
        [userId],
      );
      const user = await q.query<{ recent: string[] }>('SELECT recent FROM users WHERE id = $1', [userId]);
      // All the user's messages come in one query and are sorted into their threads here. The rows
      // arrive by position, so each thread's messages stay in order.
      const byThread = new Map<string, Message[]>();
      for (const m of messages.rows) {
        const key = String(m.thread_id);
        byThread.set(key, [...(byThread.get(key) ?? []), Store.message(m)]);
      }
      // A thread without messages gets an empty array. An unknown user gets no error here, just
      // the catalogue with empty records.
      return new BookingData({
        cities: SampleData.cities(),
        listings: this.listings,
        reviews: [...written.rows.map(Store.review), ...this.catalogueReviews],
        bookings: bookings.rows.map((r) => this.booking(r)),
        threads: threads.rows.map((r) => this.thread(r, byThread.get(String(r.id)) ?? [])),
        lists: lists.rows.map(Store.list),
        payments: payments.rows.map(Store.payment),
        recent: user.rows[0]?.recent ?? [],
      });
    });
  }

  /** The listing's own unavailable days and, for a stay, every night of its live bookings, whoever made them. */
  private async blocked(q: Queryable, listing: Listing): Promise<Set<string>> {
    const own = await q.query<{ day: string }>(
      'SELECT day::text AS day FROM unavailable_days WHERE listing_id = $1',
      [listing.id],
    );
    const result = new Set(own.rows.map((r) => r.day));
    // Bookings of an experience do not use up its days, so only the listing's own days count.
    if (listing.isExperience) return result;
    // Only upcoming bookings are counted, so cancelling one frees its nights without any further
    // step.
    const stays = await q.query<{ start_day: string; end_day: string }>(
      `SELECT start_day::text AS start_day, end_day::text AS end_day FROM bookings
       WHERE listing_id = $1 AND is_stay AND status = 'upcoming'`,
      [listing.id],
    );
    for (const s of stays.rows) {
      for (const d of new DateSpan(dayOf(s.start_day), dayOf(s.end_day)).days) result.add(dayKey(d));
    }
    return result;
  }

  async blockedDays(listingId: string): Promise<Set<string>> {
    // Read outside a transaction, so the answer may be outdated as soon as it is given; `book`
    // reads the days again for itself.
    return this.blocked(this.db, this.listing(listingId));
  }

  // --- booking and cancelling -----------------------------------------------------

  async book(userId: string, request: BookingRequest, idempotencyKey: string | null): Promise<Booking> {
    const { listingId, dates, guests, paymentId, message, slot } = request;
    // The database may run this function again after a deadlock, up to three times in all. It
    // therefore changes nothing outside `q` and its own variables, and the timer is set only
    // afterwards.
    const outcome = await this.db
      .transaction(async (q) => {
        // Taken before the key is looked up: two sendings of one request run one after the other,
        // and the second finds the first one's booking.
        const ids = await this.counter(q, userId);
        // Has to come before the availability check, or a retry would be refused because its own
        // first booking holds the nights.
        if (idempotencyKey) {
          const { rows } = await q.query(
            `SELECT ${bookingColumns} FROM bookings WHERE owner_id = $1 AND idempotency_key = $2`,
            [userId, idempotencyKey],
          );
          if (rows.length) {
            const first = this.booking(rows[0]);
            if (!sameBooking(first, request)) throw new KeyReused();
            // Without `scheduled`, a repeated request adds no message and sets no timer.
            return { booking: first };
          }
        }
        const listing = this.listing(listingId);
        const taken = listing.isExperience ? new Set<string>() : await this.blocked(q, listing);
        // The taken days are fetched beforehand because the rule asks for them through a plain
        // function that cannot wait for a query.
        checkBooking(listing, dates, guests, () => taken);
        const { id, position } = ids.next('b');
        // The price is worked out here from the listing; the request carries none.
        const quote = Pricing.quote(listing, dates, guests);
        const paid = await q.query(
          'SELECT id, kind, label, last4, expiry FROM payment_methods WHERE owner_id = $1 AND id = $2',
          [userId, paymentId],
        );
        if (!paid.rows.length) {
          // The id stays drawn, as on the device: commit the counter, store nothing.
          await ids.save();
          // Returned and not thrown, because an error would roll back the counter just saved. The
          // `NotFound` follows after the commit.
          return { missingPayment: true as const };
        }
        const payment = Store.payment(paid.rows[0]);
        const now = this.clock();
        // The code is made from the number after the draw: for booking b12, `ids.seq` is already
        // 13.
        const booking = new Booking({
          id,
          listing,
          dates,
          guests,
          quote,
          payment,
          code: confirmationCode(listingId, ids.seq),
          createdAt: now,
          status: BookingStatus.upcoming,
          slot,
          refund: null,
          reviewed: false,
          message,
        });
        // The availability check above can miss a booking that another guest has not committed
        // yet. The table's exclusion constraint catches that case on this insert, with error
        // 23P01.
        await this.insertBooking(q, userId, booking, position, idempotencyKey);
        // The booking's id goes into a new thread only; an existing thread about the listing keeps
        // the one it has.
        const thread = await this.threadFor(q, userId, listing, id, ids);
        // An empty message leaves the thread as it is: nothing is appended and no host reply is
        // queued.
        if (message !== '') {
          await this.addMessage(q, userId, thread.id, ids.next('m'), message, now, true);
          await this.replyLater(q, userId, thread.id, bookingReply);
        }
        await ids.save();
        return { booking, scheduled: message !== '' };
      })
      .catch((error: unknown) => {
        // Another guest's booking of the same nights committed first: the database refused ours.
        if ((error as { code?: string }).code === '23P01') throw new BookingException(nightsTakenMessage);
        throw error;
      });
    if ('missingPayment' in outcome) throw new NotFound('payment method');
    // Only after the commit, since the query for the earliest reply runs outside the transaction
    // and would not see the new row.
    if (outcome.scheduled) await this.scheduleNextReply();
    return outcome.booking;
  }

  /** Writes a booking's row; the seed uses it for the sample trips. */
  async insertBooking(
    q: Queryable,
    userId: string,
    b: Booking,
    position: number,
    idempotencyKey: string | null,
  ): Promise<void> {
    const qt = b.quote;
    // `nights` is built from the two days and takes no parameter of its own, hence 33 columns and
    // 32 values. The range includes its start and excludes its end: a stay from the 10th to the
    // 12th holds the 10th and 11th, so another may begin on the 12th.
    await q.query(
      `INSERT INTO bookings (owner_id, id, position, listing_id, is_stay, start_day, end_day, nights,
         adults, children, infants, pets, units, unit_price_cents, subtotal_cents, cleaning_fee_cents,
         weekly_discount_cents, service_fee_cents, taxes_cents, total_cents, payment_id, payment_kind,
         payment_label, payment_last4, payment_expiry, code, created_at, status, slot, refund_cents,
         reviewed, message, idempotency_key)
       VALUES ($1, $2, $3, $4, $5, $6::date, $7::date, daterange($6::date, $7::date), $8, $9, $10, $11, $12, $13,
         $14, $15, $16, $17, $18, $19, $20, $21, $22, $23, $24, $25, $26, $27, $28, $29, $30, $31, $32)`,
      [
        userId,
        b.id,
        position,
        b.listing.id,
        !b.listing.isExperience,
        dayKey(b.dates.start),
        dayKey(b.dates.end),
        b.guests.adults,
        b.guests.children,
        b.guests.infants,
        b.guests.pets,
        qt.units,
        qt.unitPrice.minor,
        qt.subtotal.minor,
        qt.cleaningFee.minor,
        qt.weeklyDiscount?.minor ?? null,
        qt.serviceFee.minor,
        qt.taxes.minor,
        qt.total.minor,
        b.payment.id,
        b.payment.kind.name,
        b.payment.label,
        b.payment.last4,
        b.payment.expiry,
        b.code,
        b.createdAt,
        b.status.name,
        b.slot,
        b.refund?.minor ?? null,
        b.reviewed,
        b.message,
        idempotencyKey,
      ],
    );
  }

  private async bookingById(q: Queryable, userId: string, bookingId: string, lock = false): Promise<Booking> {
    // With `lock`, the row stays locked until the transaction ends, so a decision based on its
    // status still holds when the update runs. It makes sense only with a transaction's `q`.
    const { rows } = await q.query(
      `SELECT ${bookingColumns} FROM bookings WHERE owner_id = $1 AND id = $2${lock ? ' FOR UPDATE' : ''}`,
      [userId, bookingId],
    );
    if (!rows.length) throw new NotFound('booking');
    return this.booking(rows[0]);
  }

  async cancel(userId: string, bookingId: string): Promise<Booking> {
    return this.db.transaction(async (q) => {
      // Of two simultaneous cancellations, the second waits here, then reads the status as
      // cancelled and is refused, so the refund is set once.
      const booking = await this.bookingById(q, userId, bookingId, true);
      if (booking.status !== BookingStatus.upcoming) throw new BookingException(onlyUpcomingMessage);
      const refund = Pricing.refund(booking, this.clock());
      await q.query(
        `UPDATE bookings SET status = 'cancelled', refund_cents = $3 WHERE owner_id = $1 AND id = $2`,
        [userId, bookingId, refund.minor],
      );
      // The domain object is not changed; the caller gets a copy that matches the updated row.
      return booking.copyWith({ status: BookingStatus.cancelled, refund });
    });
  }

  async refundFor(userId: string, bookingId: string): Promise<Money> {
    // A preview that stores nothing. `cancel` works the refund out again at its own time, so the
    // two can differ.
    return Pricing.refund(await this.bookingById(this.db, userId, bookingId), this.clock());
  }

  // --- conversations ---------------------------------------------------------------

  /** The user's latest active thread about the listing, unchanged; otherwise a new empty one. */
  private async threadFor(
    q: Queryable,
    userId: string,
    listing: Listing,
    bookingId: string | null,
    ids: Awaited<ReturnType<Store['counter']>>,
  ): Promise<Thread> {
    // Callers hold the user's lock from `counter`, so two requests cannot both find no thread and
    // create one each.
    const { rows } = await q.query(
      'SELECT id FROM threads WHERE owner_id = $1 AND listing_id = $2 ORDER BY activity DESC LIMIT 1',
      [userId, listing.id],
    );
    if (rows.length) return (await this.threadById(q, userId, String(rows[0].id)))!;
    const { id, position } = ids.next('t');
    // The drawn number doubles as the first activity value: thread t20 starts at 20, above
    // everything the user's counter gave out before.
    await q.query(
      'INSERT INTO threads (owner_id, id, listing_id, booking_id, activity) VALUES ($1, $2, $3, $4, $5)',
      [userId, id, listing.id, bookingId, position],
    );
    return new Thread({ id, host: listing.host, listing, bookingId, messages: [] });
  }

  /** Appends a message and makes its thread the latest active one. */
  private async addMessage(
    q: Queryable,
    userId: string,
    threadId: string,
    { id, position }: { id: string; position: number },
    text: string,
    sentAt: Date,
    mine: boolean,
  ): Promise<Message> {
    await q.query(
      `INSERT INTO messages (owner_id, id, thread_id, position, text, sent_at, mine, read)
       VALUES ($1, $2, $3, $4, $5, $6, $7, false)`,
      [userId, id, threadId, position, text, sentAt, mine],
    );
    // Activity and message positions come from the same counter. A thread at 14 that receives
    // message m21 moves to 21 and so ahead of the user's other threads.
    await q.query('UPDATE threads SET activity = $3 WHERE owner_id = $1 AND id = $2', [
      userId,
      threadId,
      position,
    ]);
    return new Message({ id, text, sentAt, mine, read: false });
  }

  async threadForListing(userId: string, listingId: string): Promise<Thread> {
    // Looked up before the transaction, so an unknown listing never takes the user's lock.
    const listing = this.listing(listingId);
    return this.db.transaction(async (q) => {
      const ids = await this.counter(q, userId);
      const thread = await this.threadFor(q, userId, listing, null, ids);
      // Writes only if a thread was created; an existing one draws no number.
      await ids.save();
      return thread;
    });
  }

  async sendMessage(userId: string, threadId: string, text: string): Promise<Message> {
    const message = await this.db.transaction(async (q) => {
      const ids = await this.counter(q, userId);
      const found = await q.query('SELECT 1 FROM threads WHERE owner_id = $1 AND id = $2', [
        userId,
        threadId,
      ]);
      // The check keeps a message from being added under a thread id the user does not own.
      if (!found.rows.length) throw new NotFound('thread');
      const sent = await this.addMessage(q, userId, threadId, ids.next('m'), text, this.clock(), true);
      // The text is chosen with the number after the draw: once m21 is sent, `hostReply` gets 22.
      await this.replyLater(q, userId, threadId, hostReply(ids.seq));
      await ids.save();
      return sent;
    });
    await this.scheduleNextReply();
    return message;
  }

  async markRead(userId: string, threadId: string): Promise<void> {
    // Touches only the host's messages that are still unread. An unknown thread id matches no row
    // and raises no error.
    await this.db.query(
      'UPDATE messages SET read = true WHERE owner_id = $1 AND thread_id = $2 AND NOT mine AND NOT read',
      [userId, threadId],
    );
  }

  // --- host replies ------------------------------------------------------------------

  private async replyLater(q: Queryable, userId: string, threadId: string, text: string): Promise<void> {
    // Stored within the caller's transaction, so the reply exists exactly when the guest's message
    // does. The due time uses the system clock, which `sendDueReplies` compares against, and not
    // `clock`.
    await q.query('INSERT INTO pending_replies (owner_id, thread_id, text, due_at) VALUES ($1, $2, $3, $4)', [
      userId,
      threadId,
      text,
      new Date(Date.now() + this.replyDelay),
    ]);
  }

  /** Sets the one timer for the earliest reply due (after a restart too). */
  private async scheduleNextReply(): Promise<void> {
    if (this.closed) return;
    const { rows } = await this.db.query<{ due: unknown }>('SELECT min(due_at) AS due FROM pending_replies');
    const due = rows[0]?.due;
    // `min` over an empty table still returns one row, holding null: nothing is waiting, so no
    // timer is needed.
    if (due === null || due === undefined) return;
    const at = instant(due).getTime();
    // A timer that fires sooner is enough. With one set for 5000, a reply due at 8000 changes
    // nothing here, as the run at 5000 schedules the next one itself.
    if (at >= this.replyTimerAt) return;
    clearTimeout(this.replyTimer);
    this.replyTimerAt = at;
    this.replyTimer = setTimeout(
      () => {
        // Cleared before the run, so that `scheduleNextReply` at its end can set a new timer.
        this.replyTimerAt = Infinity;
        // Swallowing the error keeps the chain resolved: later runs still start, and `stop` does
        // not throw.
        this.replyRun = this.replyRun.then(() => this.sendDueReplies()).catch(() => {});
      },
      Math.max(0, at - Date.now()),
    );
  }

  /** Sends every reply now due; another server on the same database skips the ones this one holds. */
  private async sendDueReplies(): Promise<void> {
    if (this.closed) return;
    const owners = await this.db.transaction(async (q) => {
      // Deleting the rows claims them, and the claim commits together with the messages; if the
      // transaction fails, the replies are waiting again. At most 100 go in one run: of 250 due,
      // the next two runs take 100 and 50.
      const { rows } = await q.query<{ owner_id: string; thread_id: string; text: string }>(
        `DELETE FROM pending_replies WHERE id IN (
           SELECT id FROM pending_replies WHERE due_at <= $1 ORDER BY due_at, id LIMIT 100 FOR UPDATE SKIP LOCKED)
         RETURNING owner_id, thread_id, text, due_at, id`,
        [new Date()],
      );
      // `RETURNING` promises no order, so the rows are sorted by id to send replies in the order
      // they were queued. The ids are converted first, as they may be strings.
      rows.sort((a, b) => Number((a as Row).id) - Number((b as Row).id));
      const touched = new Set<string>();
      for (const r of rows) {
        // `counter` throws for a user who no longer exists. That reply is dropped, and the rest of
        // the batch goes on.
        const ids = await this.counter(q, r.owner_id).catch(() => null);
        if (!ids) continue;
        const thread = await q.query('SELECT 1 FROM threads WHERE owner_id = $1 AND id = $2', [
          r.owner_id,
          r.thread_id,
        ]);
        // The thread may be gone by now; its reply was already deleted above and is not sent.
        if (!thread.rows.length) continue;
        // The host has seen the guest's messages before answering them.
        await q.query('UPDATE messages SET read = true WHERE owner_id = $1 AND thread_id = $2 AND mine', [
          r.owner_id,
          r.thread_id,
        ]);
        await this.addMessage(q, r.owner_id, r.thread_id, ids.next('m'), r.text, this.clock(), false);
        // Saved for each reply, because the next one may be for the same user: after m30 the
        // stored number is 31, which the next `counter` call reads.
        await ids.save();
        touched.add(r.owner_id);
      }
      return touched;
    });
    // Told after the commit, so a listener that loads the data finds the reply. Each user is named
    // once per run, however many replies arrived.
    for (const owner of owners) for (const listener of this.listeners) listener(owner);
    // Picks up what is left, including rows beyond the 100; those are already due, so their timer
    // fires without delay.
    await this.scheduleNextReply();
  }

  /** Resolves once no reply is waiting to be sent (tests and the load run wait for quiet). */
  async repliesSettled(): Promise<void> {
    for (;;) {
      const { rows } = await this.db.query<{ n: unknown }>('SELECT count(*) AS n FROM pending_replies');
      if (num(rows[0].n) === 0) {
        // The table is empty once the deletion commits, but the listeners are called after that;
        // waiting for the run covers them too.
        await this.replyRun;
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  // --- wish lists -----------------------------------------------------------------------

  async toggleSaved(userId: string, listingId: string, listId: string): Promise<void> {
    // Called for its error alone: an unknown listing is refused before anything is read.
    this.listing(listingId);
    await this.db.transaction(async (q) => {
      // The lock makes two toggles of the same list run in turn, so neither overwrites the other's
      // change.
      const { rows } = await q.query<{ listing_ids: string[] }>(
        'SELECT listing_ids FROM saved_lists WHERE owner_id = $1 AND id = $2 FOR UPDATE',
        [userId, listId],
      );
      if (!rows.length) throw new NotFound('list');
      const held = rows[0].listing_ids;
      // With a and b held, toggling b leaves a, while toggling c gives c, a, b: the latest saved
      // comes first.
      const next = held.includes(listingId) ? held.filter((id) => id !== listingId) : [listingId, ...held];
      await q.query('UPDATE saved_lists SET listing_ids = $3 WHERE owner_id = $1 AND id = $2', [
        userId,
        listId,
        next,
      ]);
    });
  }

  async createList(userId: string, name: string): Promise<SavedList> {
    return this.db.transaction(async (q) => {
      const ids = await this.counter(q, userId);
      const { id, position } = ids.next('f');
      await q.query('INSERT INTO saved_lists (owner_id, id, position, name) VALUES ($1, $2, $3, $4)', [
        userId,
        id,
        position,
        name,
      ]);
      await ids.save();
      return new SavedList({ id, name, listingIds: [] });
    });
  }

  async deleteList(userId: string, listId: string): Promise<void> {
    // Deleting a list that is already gone succeeds quietly, unlike `renameList`, which reports
    // it.
    await this.db.query('DELETE FROM saved_lists WHERE owner_id = $1 AND id = $2', [userId, listId]);
  }

  async renameList(userId: string, listId: string, name: string): Promise<void> {
    const { rows } = await this.db.query(
      'UPDATE saved_lists SET name = $3 WHERE owner_id = $1 AND id = $2 RETURNING id',
      [userId, listId, name],
    );
    // `RETURNING id` gives a row only if the update matched one, so no separate lookup is needed.
    if (!rows.length) throw new NotFound('list');
  }

  // --- payment methods, profile, recent searches, reviews -----------------------------------

  async addCard(userId: string, number: string, expiry: string): Promise<PaymentMethod> {
    // Only the last four digits go any further than this line.
    const last4 = cardDigits(number).slice(-4);
    return this.db.transaction(async (q) => {
      const ids = await this.counter(q, userId);
      const { id, position } = ids.next('pm');
      await q.query(
        `INSERT INTO payment_methods (owner_id, id, position, kind, label, last4, expiry)
         VALUES ($1, $2, $3, 'card', 'Card', $4, $5)`,
        [userId, id, position, last4, expiry],
      );
      await ids.save();
      return new PaymentMethod({ id, kind: PaymentKind.card, label: 'Card', last4, expiry });
    });
  }

  async removePaymentMethod(userId: string, methodId: string): Promise<void> {
    await this.db.transaction(async (q) => {
      // Locks all the user's methods, not just the one to remove. Otherwise two requests could
      // each see two methods and each delete a different one, leaving none; now the second waits,
      // finds one left and is refused.
      const { rows } = await q.query('SELECT id FROM payment_methods WHERE owner_id = $1 FOR UPDATE', [
        userId,
      ]);
      if (rows.length === 1) throw new BookingException(keepOneMethodMessage);
      // Past trips are not affected, as each booking carries its own copy of the card's details.
      // An id the user does not have deletes nothing.
      await q.query('DELETE FROM payment_methods WHERE owner_id = $1 AND id = $2', [userId, methodId]);
    });
  }

  async paymentMethod(userId: string, methodId: string): Promise<PaymentMethod> {
    const { rows } = await this.db.query(
      'SELECT id, kind, label, last4, expiry FROM payment_methods WHERE owner_id = $1 AND id = $2',
      [userId, methodId],
    );
    if (!rows.length) throw new NotFound('payment method');
    return Store.payment(rows[0]);
  }

  async user(userId: string): Promise<AppUser> {
    const { rows } = await this.db.query(
      'SELECT id, email, first, last, phone, about FROM users WHERE id = $1',
      [userId],
    );
    if (!rows.length) throw new NotFound('user');
    return AppUser.fromJson(rows[0]);
  }

  /** Stores the profile under the signed-in user's own id, whatever id the request carried. */
  async updateProfile(userId: string, user: AppUser): Promise<AppUser> {
    try {
      await this.db.query(
        `UPDATE users SET first = $2, last = $3, email = $4, email_key = $5, phone = $6, about = $7 WHERE id = $1`,
        [userId, user.first, user.last, user.email, user.email.toLowerCase(), user.phone, user.about],
      );
    } catch (error) {
      // 23505 is PostgreSQL's code for a unique violation, which is turned into a message for the
      // user. Other errors pass through unchanged.
      if ((error as { code?: string }).code === '23505') throw new BookingException(emailTaken);
      throw error;
    }
    // Read back from the table, so the answer shows what was stored. For an unknown user the
    // update matches nothing, and this call throws `NotFound`.
    return this.user(userId);
  }

  async saveRecentSearch(userId: string, text: string): Promise<void> {
    await this.db.transaction(async (q) => {
      const { rows } = await q.query<{ recent: string[] }>(
        'SELECT recent FROM users WHERE id = $1 FOR UPDATE',
        [userId],
      );
      // A repeated search moves to the front and is not listed twice: b searched again in a, b, c
      // gives b, a, c. The limit then cuts off the oldest.
      const recent = [text, ...(rows[0]?.recent ?? []).filter((entry) => entry !== text)].slice(
        0,
        recentLimit,
      );
      await q.query('UPDATE users SET recent = $2 WHERE id = $1', [userId, recent]);
    });
  }

  async writeReview(
    userId: string,
    bookingId: string,
    rating: number,
    text: string,
    topics: ReadonlyMap<ReviewTopic, number>,
  ): Promise<void> {
    await this.db.transaction(async (q) => {
      const ids = await this.counter(q, userId);
      const booking = await this.bookingById(q, userId, bookingId, true);
      // The id itself is not stored with the review; the draw only moves the user's counter on,
      // and `save` keeps that.
      ids.next('rv');
      // The author's name is copied into the review as it is now, with Guest standing in for an
      // empty first name. `by_user` keeps the review out of the catalogue's own, so `load` reads
      // it afresh each time.
      await q.query(
        `INSERT INTO reviews (listing_id, author_id, author, by_user, written_at, rating, text, topics)
         VALUES ($1, $2, $3, true, $4, $5, $6, $7)`,
        [
          booking.listing.id,
          userId,
          ids.first || 'Guest',
          this.clock(),
          rating,
          text,
          JSON.stringify(encodeTopics(topics)),
        ],
      );
      // In the same transaction as the review, so the booking is marked only if the review was
      // stored.
      await q.query('UPDATE bookings SET reviewed = true WHERE owner_id = $1 AND id = $2', [
        userId,
        bookingId,
      ]);
      await ids.save();
    });
  }
}
