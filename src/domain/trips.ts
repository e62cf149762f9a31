import { enumeration } from './enumeration';
import { defined } from './defined';
import { frozenList, frozenSet } from './frozen';
import { addDays, nightsBetween } from './dates';
import { Category, type Amenity, type Host, type Listing, type StayType } from './catalogue';
import type { Money } from './money';
import type { Quote } from './quote';
import { counted as plural } from './counted';

export { BookingException } from './booking-exception';

/** A stay from `start` (check-in, or an experience's day) to `end` (check-out, or the day after). */
export class DateSpan {
  readonly start: Date;
  readonly end: Date;

  constructor(start: Date, end: Date) {
    // Copies, so that a caller's later change to its Date cannot reach the span.
    this.start = new Date(start.getTime());
    this.end = new Date(end.getTime());
    Object.freeze(this);
  }

  get nights(): number {
    return nightsBetween(this.start, this.end);
  }

  /** The dates of the nights, in order; the check-out date is not one of them. */
  get days(): Date[] {
    const result: Date[] = [];
    for (let i = 0; i < this.nights; i++) result.push(addDays(this.start, i));
    return result;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateSpan &&
      other.start.getTime() === this.start.getTime() &&
      other.end.getTime() === this.end.getTime()
    );
  }

  hashCode(): number {
    return (
      (Math.imul((this.start.getTime() % 2147483647) | 0, 31) + ((this.end.getTime() % 2147483647) | 0)) | 0
    );
  }

  copyWith(changes: { start?: Date; end?: Date }): DateSpan {
    return new DateSpan(changes.start ?? this.start, changes.end ?? this.end);
  }
}

export interface GuestsFields {
  readonly adults?: number;
  readonly children?: number;
  readonly infants?: number;
  readonly pets?: number;
}

function count(value: number | undefined, name: string): number {
  const n = value ?? 0;
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`Invalid argument (${name}): ${value}`);
  return n;
}

/** The party. Infants and pets never count toward the guest number or a listing's capacity. */
export class Guests {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly pets: number;

  constructor(f: GuestsFields = {}) {
    this.adults = count(f.adults, 'adults');
    this.children = count(f.children, 'children');
    this.infants = count(f.infants, 'infants');
    this.pets = count(f.pets, 'pets');
    Object.freeze(this);
  }

  /** Adults plus children. */
  get count(): number {
    return this.adults + this.children;
  }

  /** "3 guests, 2 infants, 1 pet". */
  get label(): string {
    let text = plural(this.count, 'guest');
    if (this.infants > 0) text += `, ${plural(this.infants, 'infant')}`;
    if (this.pets > 0) text += `, ${plural(this.pets, 'pet')}`;
    return text;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Guests &&
      other.adults === this.adults &&
      other.children === this.children &&
      other.infants === this.infants &&
      other.pets === this.pets
    );
  }

  hashCode(): number {
    let h = this.adults;
    for (const n of [this.children, this.infants, this.pets]) h = (Math.imul(h, 31) + n) | 0;
    return h;
  }

  copyWith(changes: GuestsFields): Guests {
    return new Guests({ ...this, ...defined(changes) });
  }
}

export const BookingStatus = enumeration({
  upcoming: {},
  past: {},
  cancelled: {},
});
export type BookingStatus = (typeof BookingStatus.values)[number];

export const PaymentKind = enumeration({
  card: {},
  wallet: {},
  // Shown with a bank icon by the payment screens; nothing in the app creates one yet.
  bank: {},
});
export type PaymentKind = (typeof PaymentKind.values)[number];

export interface PaymentMethodFields {
  readonly id: string;
  readonly kind: PaymentKind;
  readonly label: string;
  readonly last4?: string;
  readonly expiry?: string;
}

export class PaymentMethod {
  readonly id: string;
  readonly kind: PaymentKind;
  readonly label: string;
  /** The last four digits of a card; empty for a wallet. The full number is never kept. */
  readonly last4: string;
  /** "MM/YY" as entered; empty for a wallet. */
  readonly expiry: string;

  constructor(f: PaymentMethodFields) {
    this.id = f.id;
    this.kind = f.kind;
    this.label = f.label;
    this.last4 = f.last4 ?? '';
    this.expiry = f.expiry ?? '';
    Object.freeze(this);
  }

  /** "Debit card •• 4821" for a card; the label alone otherwise. */
  get title(): string {
    return this.kind === PaymentKind.card ? `${this.label} \u2022\u2022 ${this.last4}` : this.label;
  }

  copyWith(changes: Partial<PaymentMethodFields>): PaymentMethod {
    return new PaymentMethod({ ...this, ...defined(changes) });
  }
}

export interface BookingFields {
  readonly id: string;
  readonly listing: Listing;
  readonly dates: DateSpan;
  readonly guests: Guests;
  readonly quote: Quote;
  readonly payment: PaymentMethod;
  readonly code: string;
  readonly createdAt: Date;
  readonly status: BookingStatus;
  readonly slot?: string | null;
  readonly refund?: Money | null;
  readonly reviewed?: boolean;
  readonly message?: string | null;
}

export class Booking {
  readonly id: string;
  /** The listing as it was when booked. */
  readonly listing: Listing;
  readonly dates: DateSpan;
  readonly guests: Guests;
  readonly quote: Quote;
  readonly payment: PaymentMethod;
  /** "LD" and six digits. */
  readonly code: string;
  readonly createdAt: Date;
  readonly status: BookingStatus;
  /** Start time of an experience, such as "10:00"; null for stays. */
  readonly slot: string | null;
  /** Set when the booking is cancelled. */
  readonly refund: Money | null;
  readonly reviewed: boolean;
  /** The note to the host given when booking (may be empty); null for the sample trips. */
  readonly message: string | null;

  constructor(f: BookingFields) {
    this.id = f.id;
    this.listing = f.listing;
    this.dates = f.dates;
    this.guests = f.guests;
    this.quote = f.quote;
    this.payment = f.payment;
    this.code = f.code;
    this.createdAt = new Date(f.createdAt.getTime());
    this.status = f.status;
    this.slot = f.slot ?? null;
    this.refund = f.refund ?? null;
    this.reviewed = f.reviewed ?? false;
    this.message = f.message ?? null;
    Object.freeze(this);
  }

  /** Only the status, the refund (null clears it) and the reviewed flag ever change. */
  copyWith(changes: { status?: BookingStatus; refund?: Money | null; reviewed?: boolean }): Booking {
    return new Booking({
      ...this,
      status: changes.status ?? this.status,
      refund: changes.refund === undefined ? this.refund : changes.refund,
      reviewed: changes.reviewed ?? this.reviewed,
    });
  }
}

export interface MessageFields {
  readonly id: string;
  readonly text: string;
  readonly sentAt: Date;
  readonly mine: boolean;
  readonly read: boolean;
}

export class Message {
  readonly id: string;
  readonly text: string;
  readonly sentAt: Date;
  /** Sent by the user; false: sent by the host. */
  readonly mine: boolean;
  /** A host's message: read by the user. The user's own: seen by the host. */
  readonly read: boolean;

  constructor(f: MessageFields) {
    this.id = f.id;
    this.text = f.text;
    this.sentAt = new Date(f.sentAt.getTime());
    this.mine = f.mine;
    this.read = f.read;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MessageFields>): Message {
    return new Message({ ...this, ...defined(changes) });
  }
}

export interface ThreadFields {
  readonly id: string;
  readonly host: Host;
  readonly listing: Listing;
  readonly bookingId?: string | null;
  readonly messages?: readonly Message[];
}

/** A conversation with one host about one listing; messages oldest first. */
export class Thread {
  readonly id: string;
  readonly host: Host;
  readonly listing: Listing;
  readonly bookingId: string | null;
  readonly messages: readonly Message[];

  constructor(f: ThreadFields) {
    this.id = f.id;
    this.host = f.host;
    this.listing = f.listing;
    this.bookingId = f.bookingId ?? null;
    this.messages = frozenList(f.messages);
    Object.freeze(this);
  }

  /** Host messages the user has not read. */
  get unread(): number {
    let n = 0;
    for (const m of this.messages) if (!m.mine && !m.read) n++;
    return n;
  }

  get last(): Message | null {
    return this.messages.length > 0 ? this.messages[this.messages.length - 1] : null;
  }

  copyWith(changes: { messages?: readonly Message[] }): Thread {
    return new Thread({ ...this, messages: changes.messages ?? this.messages });
  }
}

export interface SavedListFields {
  readonly id: string;
  readonly name: string;
  readonly listingIds?: readonly string[];
}

/** A wish list; `listingIds` most recently added first. */
export class SavedList {
  readonly id: string;
  readonly name: string;
  readonly listingIds: readonly string[];

  constructor(f: SavedListFields) {
    this.id = f.id;
    this.name = f.name;
    this.listingIds = frozenList(f.listingIds);
    Object.freeze(this);
  }

  copyWith(changes: { name?: string; listingIds?: readonly string[] }): SavedList {
    return new SavedList({ ...this, ...defined(changes) });
  }
}

export const SortBy = enumeration({
  recommended: { label: 'Recommended' },
  priceLow: { label: 'Price: low to high' },
  priceHigh: { label: 'Price: high to low' },
  rating: { label: 'Top rated' },
});
export type SortBy = (typeof SortBy.values)[number];

export interface SearchQueryFields {
  readonly cityId?: string | null;
  readonly dates?: DateSpan | null;
  readonly guests?: Guests;
  readonly category?: Category;
  /** Whole dollars per night or person. */
  readonly minPrice?: number | null;
  readonly maxPrice?: number | null;
  readonly types?: Iterable<StayType>;
  readonly minBedrooms?: number;
  readonly amenities?: Iterable<Amenity>;
  readonly minRating?: number;
  readonly instantBook?: boolean;
  readonly sort?: SortBy;
}

/**
 * Changes for `SearchQuery.copyWith`. The four fields that may be none take a
 * function yielding the new value, so that a caller can set them back to null.
 */
export interface SearchQueryChanges {
  readonly cityId?: () => string | null;
  readonly dates?: () => DateSpan | null;
  readonly guests?: Guests;
  readonly category?: Category;
  readonly minPrice?: () => number | null;
  readonly maxPrice?: () => number | null;
  readonly types?: Iterable<StayType>;
  readonly minBedrooms?: number;
  readonly amenities?: Iterable<Amenity>;
  readonly minRating?: number;
  readonly instantBook?: boolean;
  readonly sort?: SortBy;
}

/** The search being built. `new SearchQuery()` is the default: one adult, no criteria, recommended. */
export class SearchQuery {
  readonly cityId: string | null;
  readonly dates: DateSpan | null;
  readonly guests: Guests;
  readonly category: Category;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly types: ReadonlySet<StayType>;
  readonly minBedrooms: number;
  readonly amenities: ReadonlySet<Amenity>;
  readonly minRating: number;
  readonly instantBook: boolean;
  readonly sort: SortBy;

  constructor(f: SearchQueryFields = {}) {
    this.cityId = f.cityId ?? null;
    this.dates = f.dates ?? null;
    this.guests = f.guests ?? new Guests({ adults: 1 });
    this.category = f.category ?? Category.all;
    this.minPrice = f.minPrice ?? null;
    this.maxPrice = f.maxPrice ?? null;
    this.types = frozenSet(f.types);
    this.minBedrooms = f.minBedrooms ?? 0;
    this.amenities = frozenSet(f.amenities);
    this.minRating = f.minRating ?? 0;
    this.instantBook = f.instantBook ?? false;
    this.sort = f.sort ?? SortBy.recommended;
    Object.freeze(this);
  }

  copyWith(changes: SearchQueryChanges): SearchQuery {
    return new SearchQuery({
      cityId: changes.cityId ? changes.cityId() : this.cityId,
      dates: changes.dates ? changes.dates() : this.dates,
      guests: changes.guests ?? this.guests,
      category: changes.category ?? this.category,
      minPrice: changes.minPrice ? changes.minPrice() : this.minPrice,
      maxPrice: changes.maxPrice ? changes.maxPrice() : this.maxPrice,
      types: changes.types ?? this.types,
      minBedrooms: changes.minBedrooms ?? this.minBedrooms,
      amenities: changes.amenities ?? this.amenities,
      minRating: changes.minRating ?? this.minRating,
      instantBook: changes.instantBook ?? this.instantBook,
      sort: changes.sort ?? this.sort,
    });
  }

  /** The number shown on the filter button; city, dates, guests, category and sort do not count. */
  get filterCount(): number {
    let n = this.amenities.size;
    if (this.minPrice !== null || this.maxPrice !== null) n++;
    if (this.types.size > 0) n++;
    if (this.minBedrooms > 0) n++;
    if (this.minRating > 0) n++;
    if (this.instantBook) n++;
    return n;
  }

  /** The same place, dates, party, category and sort, with every filter off. */
  clearFilters(): SearchQuery {
    return new SearchQuery({
      cityId: this.cityId,
      dates: this.dates,
      guests: this.guests,
      category: this.category,
      sort: this.sort,
    });
  }
}
