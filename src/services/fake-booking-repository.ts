import {
  Booking,
  BookingException,
  BookingStatus,
  Message,
  PaymentKind,
  PaymentMethod,
  Pricing,
  Review,
  SavedList,
  Thread,
  dayKey,
  frozenSet,
  type AppUser,
  type Listing,
  type Money,
  type ReviewTopic,
} from '../domain';
import {
  BookingData,
  type AddCardRequest,
  type BookingRepository,
  type BookRequest,
} from './booking-repository';
import {
  bookingReply,
  cardDigits,
  checkBooking,
  confirmationCode,
  hostReply,
  keepOneMethodMessage,
  offlineMessage,
  onlyUpcomingMessage,
  recentLimit,
  unavailableMessage,
} from './booking-rules';
import { SampleData } from './sample-data';
import { SignalSource, type Signal } from './signal';

export interface FakeBookingRepositoryOptions {
  /** Every "now" of the repository; the system clock by default. */
  readonly clock?: () => Date;
  /** Simulated delay of each call in ms (500). */
  readonly latency?: number;
  /** Delay of a host's automatic reply in ms (4000). */
  readonly replyDelay?: number;
  /**
   * The catalogue to serve instead of the sample listings (benchmarks use a
   * large one). It must hold the listings the sample trips refer to.
   */
  readonly listings?: readonly Listing[];
  /**
   * When the first call was asked for, on `performance.now()`'s clock: its wait counts from then.
   * Start-up asks before this module (and the catalogue) has even loaded.
   */
  readonly firstCallAskedAt?: number;
}

/** Who writes the user's reviews: the demo user's first name. */
const reviewAuthor = 'Selin';

/**
 * The in-memory data service the app runs on. It behaves like a remote one:
 * every call waits `latency` first, and the outage switch makes calls fail.
 * It owns its lists and changes them in place, handing out only frozen copies
 * and immutable records.
 */
export class FakeBookingRepository implements BookingRepository {
  readonly clock: () => Date;
  readonly latency: number;
  readonly replyDelay: number;
  simulateErrors = false;

  // Seeded on the first call (see _seed), all at once.
  private _listings!: Listing[];
  private _reviews!: Review[];
  private _bookings!: Booking[];
  private _threads!: Thread[];
  private _lists!: SavedList[];
  private _payments!: PaymentMethod[];
  private _recent!: string[];
  private _pending: { readonly now: Date; readonly listings?: readonly Listing[] } | null;
  private readonly _changes = new SignalSource();
  private _seq = 100;
  private _firstCallAskedAt: number | undefined;

  constructor({
    clock = () => new Date(),
    latency = 500,
    replyDelay = 4000,
    listings,
    firstCallAskedAt,
  }: FakeBookingRepositoryOptions = {}) {
    this.clock = clock;
    this.latency = latency;
    this.replyDelay = replyDelay;
    // The sample data is dated from the moment the service is made, but generating it is left to
    // the first call, which does it while its latency runs: start-up asks for the first snapshot
    // before anything else, and that wait is the time a remote service would take anyway.
    this._pending = { now: clock(), listings };
    this._firstCallAskedAt = firstCallAskedAt;
  }

  private _seed(): void {
    const pending = this._pending;
    if (!pending) return;
    this._pending = null;
    const { now, listings } = pending;
    this._listings = listings ? [...listings] : SampleData.listings();
    this._reviews = SampleData.reviews(this._listings, now);
    this._bookings = SampleData.bookings(this._listings, now);
    this._threads = SampleData.threads(this._listings, now);
    this._lists = SampleData.lists();
    this._payments = SampleData.payments();
    this._recent = SampleData.recent();
  }

  get changes(): Signal {
    return this._changes;
  }

  // --- shared steps -------------------------------------------------------

  private async _wait(): Promise<void> {
    const askedAt = this._firstCallAskedAt;
    this._firstCallAskedAt = undefined;
    const latency =
      askedAt === undefined ? this.latency : Math.max(0, this.latency - (performance.now() - askedAt));
    const delay = latency > 0 ? new Promise((resolve) => setTimeout(resolve, latency)) : Promise.resolve();
    this._seed();
    await delay;
    if (this.simulateErrors) throw new BookingException(offlineMessage);
  }

  private _next(prefix: string): string {
    return `${prefix}${this._seq++}`;
  }

  private _listing(id: string): Listing {
    const listing = this._listings.find((l) => l.id === id);
    if (!listing) throw new BookingException(unavailableMessage);
    return listing;
  }

  private _bookingIndex(id: string): number {
    const index = this._bookings.findIndex((b) => b.id === id);
    if (index < 0) throw new Error(`No booking with id "${id}".`);
    return index;
  }

  private _threadIndex(id: string): number {
    const index = this._threads.findIndex((t) => t.id === id);
    if (index < 0) throw new Error(`No thread with id "${id}".`);
    return index;
  }

  private _listIndex(id: string): number {
    const index = this._lists.findIndex((l) => l.id === id);
    if (index < 0) throw new Error(`No saved list with id "${id}".`);
    return index;
  }

  // --- reading ------------------------------------------------------------

  async load(): Promise<BookingData> {
    await this._wait();
    return new BookingData({
      cities: SampleData.cities(),
      listings: this._listings,
      reviews: this._reviews,
      bookings: this._bookings,
      threads: this._threads,
      lists: this._lists,
      payments: this._payments,
      recent: this._recent,
    });
  }

  async blockedDays(listingId: string): Promise<ReadonlySet<string>> {
    await this._wait();
    return frozenSet(this._blocked(this._listing(listingId)));
  }

  /** Seeded unavailable dates, plus for a stay every night of its upcoming bookings. */
  private _blocked(listing: Listing): Set<string> {
    const blocked = SampleData.blocked(listing, this.clock());
    if (listing.isExperience) return blocked;
    for (const booking of this._bookings) {
      if (booking.listing.id !== listing.id || booking.status !== BookingStatus.upcoming) continue;
      for (const day of booking.dates.days) blocked.add(dayKey(day));
    }
    return blocked;
  }

  // --- booking and cancelling ---------------------------------------------

  async book({
    listingId,
    dates,
    guests,
    paymentId,
    message = '',
    slot = null,
  }: BookRequest): Promise<Booking> {
    await this._wait();
    const listing = this._listing(listingId);
    checkBooking(listing, dates, guests, () => this._blocked(listing));
    const id = this._next('b');
    const quote = Pricing.quote(listing, dates, guests);
    const payment = this._payments.find((p) => p.id === paymentId);
    if (!payment) throw new Error(`No payment method with id "${paymentId}".`);
    const code = confirmationCode(listingId, this._seq);
    const now = this.clock();
    const booking = new Booking({
      id,
      listing,
      dates,
      guests,
      quote,
      payment,
      code,
      createdAt: now,
      status: BookingStatus.upcoming,
      slot,
      refund: null,
      reviewed: false,
      message,
    });
    this._bookings.unshift(booking);
    const thread = this._threadFor(listing, id);
    if (message !== '') {
      this._addMessage(
        thread.id,
        new Message({ id: this._next('m'), text: message, sentAt: now, mine: true, read: false }),
      );
      this._replyLater(thread.id, bookingReply);
    }
    return booking;
  }

  async cancel(bookingId: string): Promise<Booking> {
    await this._wait();
    const index = this._bookingIndex(bookingId);
    const booking = this._bookings[index];
    if (booking.status !== BookingStatus.upcoming) {
      throw new BookingException(onlyUpcomingMessage);
    }
    const refund = Pricing.refund(booking, this.clock());
    const cancelled = booking.copyWith({ status: BookingStatus.cancelled, refund });
    this._bookings[index] = cancelled;
    return cancelled;
  }

  async refundFor(bookingId: string): Promise<Money> {
    await this._wait();
    return Pricing.refund(this._bookings[this._bookingIndex(bookingId)], this.clock());
  }

  // --- conversations -------------------------------------------------------

  /** The first thread about the listing, unchanged; otherwise a new empty one, first in the list. */
  private _threadFor(listing: Listing, bookingId: string | null = null): Thread {
    const existing = this._threads.find((t) => t.listing.id === listing.id);
    if (existing) return existing;
    const thread = new Thread({ id: this._next('t'), host: listing.host, listing, bookingId, messages: [] });
    this._threads.unshift(thread);
    return thread;
  }

  /** Appends the message and moves the thread to the front, so threads stay ordered by activity. */
  private _addMessage(threadId: string, message: Message): void {
    const [thread] = this._threads.splice(this._threadIndex(threadId), 1);
    this._threads.unshift(thread.copyWith({ messages: [...thread.messages, message] }));
  }

  private _replyLater(threadId: string, text: string): void {
    setTimeout(() => {
      const index = this._threads.findIndex((t) => t.id === threadId);
      if (index < 0) return;
      const thread = this._threads[index];
      this._threads[index] = thread.copyWith({
        messages: thread.messages.map((m) => (m.mine && !m.read ? m.copyWith({ read: true }) : m)),
      });
      this._addMessage(
        threadId,
        new Message({ id: this._next('m'), text, sentAt: this.clock(), mine: false, read: false }),
      );
      this._changes.emit();
    }, this.replyDelay);
  }

  async threadFor(listingId: string): Promise<Thread> {
    await this._wait();
    return this._threadFor(this._listing(listingId));
  }

  async sendMessage(threadId: string, text: string): Promise<Message> {
    await this._wait();
    this._threadIndex(threadId);
    const message = new Message({ id: this._next('m'), text, sentAt: this.clock(), mine: true, read: false });
    this._addMessage(threadId, message);
    this._replyLater(threadId, hostReply(this._seq));
    return message;
  }

  async markRead(threadId: string): Promise<void> {
    await this._wait();
    const index = this._threads.findIndex((t) => t.id === threadId);
    if (index < 0) return;
    const thread = this._threads[index];
    this._threads[index] = thread.copyWith({
      messages: thread.messages.map((m) => (!m.mine && !m.read ? m.copyWith({ read: true }) : m)),
    });
  }

  // --- wish lists -------------------------------------------------------------

  async toggleSaved(listingId: string, listId: string): Promise<void> {
    await this._wait();
    const index = this._listIndex(listId);
    const list = this._lists[index];
    const listingIds = list.listingIds.includes(listingId)
      ? list.listingIds.filter((id) => id !== listingId)
      : [listingId, ...list.listingIds];
    this._lists[index] = list.copyWith({ listingIds });
  }

  async createList(name: string): Promise<SavedList> {
    await this._wait();
    const list = new SavedList({ id: this._next('f'), name, listingIds: [] });
    this._lists.push(list);
    return list;
  }

  async deleteList(listId: string): Promise<void> {
    await this._wait();
    removeWhere(this._lists, (l) => l.id === listId);
  }

  async renameList(listId: string, name: string): Promise<void> {
    await this._wait();
    const index = this._listIndex(listId);
    this._lists[index] = this._lists[index].copyWith({ name });
  }

  // --- payment methods, profile, recent searches, reviews ---------------------

  async addCard({ number, expiry }: AddCardRequest): Promise<PaymentMethod> {
    await this._wait();
    const digits = cardDigits(number);
    // Only the last four digits are ever kept; the full number goes out of scope here.
    const method = new PaymentMethod({
      id: this._next('pm'),
      kind: PaymentKind.card,
      label: 'Card',
      last4: digits.slice(-4),
      expiry,
    });
    this._payments.push(method);
    return method;
  }

  async removePaymentMethod(methodId: string): Promise<void> {
    await this._wait();
    if (this._payments.length === 1) throw new BookingException(keepOneMethodMessage);
    removeWhere(this._payments, (p) => p.id === methodId);
  }

  async updateProfile(user: AppUser): Promise<AppUser> {
    await this._wait();
    return user;
  }

  async saveRecentSearch(text: string): Promise<void> {
    this._seed();
    removeWhere(this._recent, (entry) => entry === text);
    this._recent.unshift(text);
    if (this._recent.length > recentLimit) this._recent.length = recentLimit;
  }

  async writeReview(
    bookingId: string,
    rating: number,
    text: string,
    topics: ReadonlyMap<ReviewTopic, number>,
  ): Promise<void> {
    await this._wait();
    const index = this._bookingIndex(bookingId);
    const booking = this._bookings[index];
    this._next('rv');
    this._reviews.unshift(
      new Review({
        listingId: booking.listing.id,
        author: reviewAuthor,
        date: this.clock(),
        rating,
        text,
        topics,
        mine: true,
      }),
    );
    this._bookings[index] = booking.copyWith({ reviewed: true });
  }
}

function removeWhere<T>(items: T[], test: (item: T) => boolean): void {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i])) items.splice(i, 1);
}
