import {
  frozenList,
  type AppUser,
  type Booking,
  type City,
  type DateSpan,
  type Guests,
  type Listing,
  type Message,
  type Money,
  type PaymentMethod,
  type Review,
  type ReviewTopic,
  type SavedList,
  type Thread,
} from '../domain';
import type { Signal } from './signal';

export type { Signal } from './signal';

export interface BookingDataFields {
  readonly cities: readonly City[];
  readonly listings: readonly Listing[];
  readonly reviews: readonly Review[];
  readonly bookings: readonly Booking[];
  readonly threads: readonly Thread[];
  readonly lists: readonly SavedList[];
  readonly payments: readonly PaymentMethod[];
  readonly recent: readonly string[];
}

// Built on first lookup and kept beside the snapshot, which itself stays frozen.
const listingIndexes = new WeakMap<BookingData, Map<string, Listing>>();

/**
 * An immutable snapshot of everything the data service holds. Its lists are
 * frozen copies taken when the snapshot was made, so later changes in the
 * service never reach a snapshot already handed out. Lookups of an id that
 * names nothing give undefined.
 */
export class BookingData {
  readonly cities: readonly City[];
  readonly listings: readonly Listing[];
  /** Newest written first, then the generated ones in generation order. */
  readonly reviews: readonly Review[];
  /** Newest booked first, then the sample bookings. */
  readonly bookings: readonly Booking[];
  /** Most recently active first. */
  readonly threads: readonly Thread[];
  readonly lists: readonly SavedList[];
  readonly payments: readonly PaymentMethod[];
  /** Newest first, at most 5. */
  readonly recent: readonly string[];

  constructor(f: BookingDataFields) {
    this.cities = frozenList(f.cities);
    this.listings = frozenList(f.listings);
    this.reviews = frozenList(f.reviews);
    this.bookings = frozenList(f.bookings);
    this.threads = frozenList(f.threads);
    this.lists = frozenList(f.lists);
    this.payments = frozenList(f.payments);
    this.recent = frozenList(f.recent);
    Object.freeze(this);
  }

  /** The first listing with that id. Screens look listings up on every build, so this is indexed. */
  listing(id: string): Listing | undefined {
    let index = listingIndexes.get(this);
    if (!index) {
      index = new Map<string, Listing>();
      for (const listing of this.listings) if (!index.has(listing.id)) index.set(listing.id, listing);
      listingIndexes.set(this, index);
    }
    return index.get(id);
  }

  booking(id: string): Booking | undefined {
    return this.bookings.find((b) => b.id === id);
  }

  thread(id: string): Thread | undefined {
    return this.threads.find((t) => t.id === id);
  }

  /** A new list of the listing's reviews, in snapshot order. */
  reviewsOf(listingId: string): Review[] {
    return this.reviews.filter((r) => r.listingId === listingId);
  }

  /** The city with that id; any id that is not one of the cities is a caller error and throws. */
  city(id: string): City {
    const city = this.cities.find((c) => c.id === id);
    if (!city) throw new RangeError(`Invalid argument (id): no city "${id}"`);
    return city;
  }

  /** Unread host messages over all threads. */
  get unread(): number {
    let n = 0;
    for (const t of this.threads) n += t.unread;
    return n;
  }

  isSaved(listingId: string): boolean {
    return this.lists.some((l) => l.listingIds.includes(listingId));
  }
}

export interface BookRequest {
  readonly listingId: string;
  readonly dates: DateSpan;
  readonly guests: Guests;
  readonly paymentId: string;
  /** The note to the host; empty for none. */
  readonly message?: string;
  /** Start time of an experience; null or omitted for a stay. */
  readonly slot?: string | null;
}

export interface AddCardRequest {
  /** The card number as typed; only its last four digits are kept. */
  readonly number: string;
  /** "MM/YY". */
  readonly expiry: string;
}

/**
 * The data service. Every operation but `saveRecentSearch` (and `changes`) may
 * wait and may fail; a failure meant for the user is a `BookingException`.
 */
export interface BookingRepository {
  load(): Promise<BookingData>;
  /** Signals data that changed without a call, such as a host's automatic reply. */
  readonly changes: Signal;
  /** The developer outage switch: while on, every call except `saveRecentSearch` fails. */
  simulateErrors: boolean;
  /** Day keys ("yyyy-MM-dd") of the dates on which the listing cannot be booked. */
  blockedDays(listingId: string): Promise<ReadonlySet<string>>;
  book(request: BookRequest): Promise<Booking>;
  cancel(bookingId: string): Promise<Booking>;
  refundFor(bookingId: string): Promise<Money>;
  threadFor(listingId: string): Promise<Thread>;
  sendMessage(threadId: string, text: string): Promise<Message>;
  markRead(threadId: string): Promise<void>;
  toggleSaved(listingId: string, listId: string): Promise<void>;
  createList(name: string): Promise<SavedList>;
  deleteList(listId: string): Promise<void>;
  renameList(listId: string, name: string): Promise<void>;
  addCard(request: AddCardRequest): Promise<PaymentMethod>;
  removePaymentMethod(methodId: string): Promise<void>;
  updateProfile(user: AppUser): Promise<AppUser>;
  saveRecentSearch(text: string): Promise<void>;
  writeReview(
    bookingId: string,
    rating: number,
    text: string,
    topics: ReadonlyMap<ReviewTopic, number>,
  ): Promise<void>;
}
