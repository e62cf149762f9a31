/*
 * Translates the domain records to plain JSON values and back. The encoders flatten value objects,
 * enumeration members and collections into what JSON can hold; the decoders take unknown input and
 * rebuild domain objects from it. On the way in, small checkers for objects, lists, members,
 * amounts and dates throw a WireFormatError that names the field, while plain texts and numbers
 * are converted with String and Number. Larger records are built from the smaller codecs, up to
 * the snapshot, which reads its listings first so that bookings and threads can share them.
 */
import {
  Amenity,
  Booking,
  BookingStatus,
  Category,
  CancellationPolicy,
  City,
  DateSpan,
  Guests,
  Host,
  Listing,
  Message,
  Money,
  PaymentKind,
  PaymentMethod,
  Quote,
  Review,
  ReviewTopic,
  SavedList,
  StayType,
  Thread,
  dayKey,
  parseDayKey,
} from '../domain';
import { BookingData } from './booking-repository';

// The JSON forms of the records that travel between the app and the server. Money travels as
// integer cents, dates of stays as calendar days ("yyyy-MM-dd", read as local midnights at
// either end), instants as ISO 8601 texts, and enumeration members by name.

type Json = Record<string, unknown>;

/** A reply that does not have the shape of the record it should hold. */
export class WireFormatError extends Error {
  constructor(what: string) {
    // `what` is the path of the field at fault: 'listing.price' gives "Unexpected data from the
    // server (listing.price).".
    super(`Unexpected data from the server (${what}).`);
    this.name = 'WireFormatError';
  }
}

function obj(value: unknown, what: string): Json {
  // typeof also says 'object' for null and for arrays, so both are ruled out by hand. The values
  // inside stay unknown and are left to the caller to check or convert.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new WireFormatError(what);
  return value as Json;
}

function list(value: unknown, what: string): unknown[] {
  // Looks at the container only; an empty list passes, and the elements are for the caller's map
  // to decode.
  if (!Array.isArray(value)) throw new WireFormatError(what);
  return value;
}

function member<T extends { readonly name: string }>(values: readonly T[], name: unknown, what: string): T {
  // Names must match exactly, and the result is the shared member from `values`, not a copy. An
  // unknown name fails the whole record, so a new or renamed member has to be known at both ends.
  const found = values.find((v) => v.name === name);
  if (!found) throw new WireFormatError(what);
  return found;
}

const cents = (value: unknown, what: string): Money => {
  // 1250 becomes Money(1250); 12.5, NaN and the text "1250" are refused, as is a whole number too
  // large to be held exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new WireFormatError(what);
  return new Money(value);
};
/**
 * Null and a missing field both mean that there is no amount, while 0 is still an amount and
 * becomes Money(0).
 */
const maybeCents = (value: unknown, what: string): Money | null =>
  value === null || value === undefined ? null : cents(value, what);

function day(value: unknown, what: string): Date {
  // A value that is not text skips the parser and fails at the same check as a text that is not a
  // day.
  const date = typeof value === 'string' ? parseDayKey(value) : undefined;
  if (!date) throw new WireFormatError(what);
  return date;
}

function instant(value: unknown, what: string): Date {
  // Something other than text is turned into an invalid date, so the one NaN check below covers it
  // together with unreadable texts.
  const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new WireFormatError(what);
  return date;
}

// --- dates and parties ---------------------------------------------------------

export interface DateSpanJson {
  readonly start: string;
  readonly end: string;
}

/**
 * Day keys keep the calendar day whatever the time zone. An ISO instant would not: local midnight
 * of 1 May at UTC+2 is 22:00 on 30 April in UTC.
 */
export const encodeSpan = (span: DateSpan): DateSpanJson => ({
  start: dayKey(span.start),
  end: dayKey(span.end),
});

export function decodeSpan(json: unknown): DateSpan {
  const o = obj(json, 'dates');
  // Both ends are required and are checked before the DateSpan is built, so the error tells which
  // of them was unreadable.
  return new DateSpan(day(o.start, 'dates.start'), day(o.end, 'dates.end'));
}

export interface GuestsJson {
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  readonly pets: number;
}

export const encodeGuests = (g: Guests): GuestsJson => ({
  adults: g.adults,
  children: g.children,
  infants: g.infants,
  pets: g.pets,
});

export function decodeGuests(json: unknown): Guests {
  const o = obj(json, 'guests');
  // Each count goes through Number before Guests receives it, so a numeric text such as "2"
  // arrives as 2.
  return new Guests({
    adults: Number(o.adults),
    children: Number(o.children),
    infants: Number(o.infants),
    pets: Number(o.pets),
  });
}

// --- catalogue -------------------------------------------------------------------

export function encodeListing(l: Listing): Json {
  // Members are replaced by their names and collections by fresh arrays. `??` keeps a cleaning fee
  // of 0 as 0 and sends null only where there is none. The host is spread, so a new own field of
  // Host travels without a change here, but decodeHost has to be taught to read it.
  return {
    id: l.id,
    title: l.title,
    type: l.type.name,
    cityId: l.cityId,
    area: l.area,
    location: { lat: l.location.lat, lng: l.location.lng },
    price: l.price.minor,
    cleaningFee: l.cleaningFee?.minor ?? null,
    host: { ...l.host, languages: [...l.host.languages] },
    description: l.description,
    categories: [...l.categories].map((c) => c.name),
    rating: l.rating,
    reviewCount: l.reviewCount,
    maxGuests: l.maxGuests,
    bedrooms: l.bedrooms,
    beds: l.beds,
    baths: l.baths,
    amenities: [...l.amenities].map((a) => a.name),
    rules: [...l.rules],
    policy: l.policy.name,
    instantBook: l.instantBook,
    minNights: l.minNights,
    petsAllowed: l.petsAllowed,
    photoCount: l.photoCount,
    artSeed: l.artSeed,
    featured: l.featured,
    slots: [...l.slots],
    durationHours: l.durationHours,
  };
}

export function decodeHost(json: unknown): Host {
  const h = obj(json, 'host');
  // Flags count as set only when they are exactly true; a missing one, or the text "true", reads
  // as false. A missing `about` becomes an empty text, whereas `languages` must be a list.
  return new Host({
    id: String(h.id),
    name: String(h.name),
    since: Number(h.since),
    superhost: h.superhost === true,
    responseRate: Number(h.responseRate),
    languages: list(h.languages, 'host.languages').map(String),
    about: String(h.about ?? ''),
  });
}

export function decodeListing(json: unknown): Listing {
  const l = obj(json, 'listing');
  // Checked ahead of the constructor call because lat and lng are read from it; a listing without
  // a location is refused here.
  const location = obj(l.location, 'listing.location');
  // The price is required but the cleaning fee may be null or absent. One unknown category or
  // amenity name refuses the whole listing.
  return new Listing({
    id: String(l.id),
    title: String(l.title),
    type: member(StayType.values, l.type, 'listing.type'),
    cityId: String(l.cityId),
    area: String(l.area),
    location: { lat: Number(location.lat), lng: Number(location.lng) },
    price: cents(l.price, 'listing.price'),
    cleaningFee: maybeCents(l.cleaningFee, 'listing.cleaningFee'),
    host: decodeHost(l.host),
    description: String(l.description ?? ''),
    categories: list(l.categories, 'listing.categories').map((c) => member(Category.values, c, 'category')),
    rating: Number(l.rating),
    reviewCount: Number(l.reviewCount),
    maxGuests: Number(l.maxGuests),
    bedrooms: Number(l.bedrooms),
    beds: Number(l.beds),
    baths: Number(l.baths),
    amenities: list(l.amenities, 'listing.amenities').map((a) => member(Amenity.values, a, 'amenity')),
    rules: list(l.rules, 'listing.rules').map(String),
    policy: member(CancellationPolicy.values, l.policy, 'listing.policy'),
    instantBook: l.instantBook === true,
    minNights: Number(l.minNights),
    petsAllowed: l.petsAllowed === true,
    photoCount: Number(l.photoCount),
    artSeed: Number(l.artSeed),
    featured: l.featured === true,
    slots: list(l.slots, 'listing.slots').map(String),
    durationHours: Number(l.durationHours),
  });
}

/**
 * The center is passed on as the city's own object, not copied, so the result should be serialized
 * rather than changed.
 */
const encodeCity = (c: City): Json => ({ id: c.id, name: c.name, country: c.country, center: c.center });

function decodeCity(json: unknown): City {
  const c = obj(json, 'city');
  const center = obj(c.center, 'city.center');
  // The center is rebuilt from lat and lng alone; other keys in it are dropped.
  return new City({
    id: String(c.id),
    name: String(c.name),
    country: String(c.country),
    center: { lat: Number(center.lat), lng: Number(center.lng) },
  });
}

/**
 * JSON.stringify writes a Map as {}, so the scores become an object keyed by topic name.
 */
export const encodeTopics = (topics: ReadonlyMap<ReviewTopic, number>): Record<string, number> =>
  Object.fromEntries([...topics].map(([t, score]) => [t.name, score]));

export function decodeTopics(json: unknown): Map<ReviewTopic, number> {
  const o = obj(json, 'topics');
  // An empty object gives an empty map. `as const` types each pair as a tuple, which the Map
  // constructor needs.
  return new Map(
    Object.entries(o).map(
      ([name, score]) => [member(ReviewTopic.values, name, 'topic'), Number(score)] as const,
    ),
  );
}

/**
 * A review's date is an instant, not a calendar day; toISOString throws a RangeError if the date
 * is invalid.
 */
export const encodeReview = (r: Review): Json => ({
  listingId: r.listingId,
  author: r.author,
  date: r.date.toISOString(),
  rating: r.rating,
  text: r.text,
  topics: encodeTopics(r.topics),
  mine: r.mine,
});

function decodeReview(json: unknown): Review {
  const r = obj(json, 'review');
  // Topics must be an object even when there are no scores; a missing one is refused by
  // decodeTopics.
  return new Review({
    listingId: String(r.listingId),
    author: String(r.author),
    date: instant(r.date, 'review.date'),
    rating: Number(r.rating),
    text: String(r.text),
    topics: decodeTopics(r.topics),
    mine: r.mine === true,
  });
}

// --- trips -----------------------------------------------------------------------

export const encodePayment = (p: PaymentMethod): Json => ({
  id: p.id,
  kind: p.kind.name,
  label: p.label,
  last4: p.last4,
  expiry: p.expiry,
});

export function decodePayment(json: unknown): PaymentMethod {
  const p = obj(json, 'payment');
  // A method without last4 or expiry gets empty texts. Kept as text, last digits such as "0042" do
  // not lose their zeros.
  return new PaymentMethod({
    id: String(p.id),
    kind: member(PaymentKind.values, p.kind, 'payment.kind'),
    label: String(p.label),
    last4: String(p.last4 ?? ''),
    expiry: String(p.expiry ?? ''),
  });
}

/**
 * The computed amounts travel along with the unit price, so the reader gets the quote as it was
 * made. A quote without a weekly discount sends null.
 */
const encodeQuote = (q: Quote): Json => ({
  units: q.units,
  unitPrice: q.unitPrice.minor,
  subtotal: q.subtotal.minor,
  cleaningFee: q.cleaningFee.minor,
  weeklyDiscount: q.weeklyDiscount?.minor ?? null,
  serviceFee: q.serviceFee.minor,
  taxes: q.taxes.minor,
  total: q.total.minor,
});

function decodeQuote(json: unknown): Quote {
  const q = obj(json, 'quote');
  // Fees and total are taken as sent, not added up again from the parts; only the weekly discount
  // may be missing.
  return new Quote({
    units: Number(q.units),
    unitPrice: cents(q.unitPrice, 'quote.unitPrice'),
    subtotal: cents(q.subtotal, 'quote.subtotal'),
    cleaningFee: cents(q.cleaningFee, 'quote.cleaningFee'),
    weeklyDiscount: maybeCents(q.weeklyDiscount, 'quote.weeklyDiscount'),
    serviceFee: cents(q.serviceFee, 'quote.serviceFee'),
    taxes: cents(q.taxes, 'quote.taxes'),
    total: cents(q.total, 'quote.total'),
  });
}

/** Records that name a listing carry it whole, so that one of them alone can be read. */
export const encodeBooking = (b: Booking): Json => ({
  id: b.id,
  listing: encodeListing(b.listing),
  dates: encodeSpan(b.dates),
  guests: encodeGuests(b.guests),
  quote: encodeQuote(b.quote),
  payment: encodePayment(b.payment),
  code: b.code,
  createdAt: b.createdAt.toISOString(),
  status: b.status.name,
  slot: b.slot,
  refund: b.refund?.minor ?? null,
  reviewed: b.reviewed,
  message: b.message,
});

/** Listings already read (by id), so that a snapshot's records share its listing objects. */
type Listings = Map<string, Listing>;

function listingIn(json: unknown, known?: Listings): Listing {
  const id = obj(json, 'listing').id;
  // When the id is already known, the rest of the embedded listing is neither read nor checked.
  // Without a map, or with an id that is new to it, the listing is decoded in full.
  const found = typeof id === 'string' ? known?.get(id) : undefined;
  return found ?? decodeListing(json);
}

/**
 * Do not hand this straight to Array.map: the index would arrive as `known`. decodeData wraps the
 * call in an arrow function for that reason, and decodeThread needs the same.
 */
export function decodeBooking(json: unknown, known?: Listings): Booking {
  const b = obj(json, 'booking');
  // A slot or message that is not text becomes null, while an empty text stays empty. A refund of
  // 0 stays distinct from no refund, which is null.
  return new Booking({
    id: String(b.id),
    listing: listingIn(b.listing, known),
    dates: decodeSpan(b.dates),
    guests: decodeGuests(b.guests),
    quote: decodeQuote(b.quote),
    payment: decodePayment(b.payment),
    code: String(b.code),
    createdAt: instant(b.createdAt, 'booking.createdAt'),
    status: member(BookingStatus.values, b.status, 'booking.status'),
    slot: typeof b.slot === 'string' ? b.slot : null,
    refund: maybeCents(b.refund, 'booking.refund'),
    reviewed: b.reviewed === true,
    message: typeof b.message === 'string' ? b.message : null,
  });
}

/**
 * Instants are written in UTC, so both ends mean the same moment whatever their time zones.
 */
export const encodeMessage = (m: Message): Json => ({
  id: m.id,
  text: m.text,
  sentAt: m.sentAt.toISOString(),
  mine: m.mine,
  read: m.read,
});

export function decodeMessage(json: unknown): Message {
  const m = obj(json, 'message');
  // As with other flags, `mine` and `read` are true only for a literal true, so a message lacking
  // `read` counts as unread.
  return new Message({
    id: String(m.id),
    text: String(m.text),
    sentAt: instant(m.sentAt, 'message.sentAt'),
    mine: m.mine === true,
    read: m.read === true,
  });
}

/**
 * The host is not written on its own; it goes out inside the listing, where decodeThread picks it
 * up.
 */
export const encodeThread = (t: Thread): Json => ({
  id: t.id,
  listing: encodeListing(t.listing),
  bookingId: t.bookingId,
  messages: t.messages.map(encodeMessage),
});

/** The host of a thread is its listing's host. */
export function decodeThread(json: unknown, known?: Listings): Thread {
  const t = obj(json, 'thread');
  // Resolved first, since both the host and the listing of the thread come from it. With a known
  // listing, the host is that listing's own object.
  const listing = listingIn(t.listing, known);
  return new Thread({
    id: String(t.id),
    host: listing.host,
    listing,
    bookingId: typeof t.bookingId === 'string' ? t.bookingId : null,
    messages: list(t.messages, 'thread.messages').map(decodeMessage),
  });
}

/**
 * Unlike bookings and threads, a saved list carries ids only, so it cannot be shown without the
 * listings from elsewhere.
 */
export const encodeList = (l: SavedList): Json => ({ id: l.id, name: l.name, listingIds: [...l.listingIds] });

export function decodeList(json: unknown): SavedList {
  const l = obj(json, 'list');
  // The ids are not looked up here; one that matches no listing is kept as it is.
  return new SavedList({
    id: String(l.id),
    name: String(l.name),
    listingIds: list(l.listingIds, 'list.listingIds').map(String),
  });
}

// --- the snapshot ----------------------------------------------------------------------

export function encodeData(d: BookingData): Json {
  // Bookings and threads embed their listing again: a listing with two bookings and one thread is
  // written four times.
  return {
    cities: d.cities.map(encodeCity),
    listings: d.listings.map(encodeListing),
    reviews: d.reviews.map(encodeReview),
    bookings: d.bookings.map(encodeBooking),
    threads: d.threads.map(encodeThread),
    lists: d.lists.map(encodeList),
    payments: d.payments.map(encodePayment),
    recent: [...d.recent],
  };
}

export function decodeData(json: unknown): BookingData {
  const d = obj(json, 'snapshot');
  // Has to come before the bookings and threads, which look their listings up in the map made from
  // it. One unreadable record throws, so there is no partial snapshot.
  const listings = list(d.listings, 'listings').map(decodeListing);
  // If two listings share an id, the later one wins in this map. A booking for a listing outside
  // the catalogue still reads, from its embedded copy.
  const known: Listings = new Map(listings.map((l) => [l.id, l]));
  return new BookingData({
    cities: list(d.cities, 'cities').map(decodeCity),
    listings,
    reviews: list(d.reviews, 'reviews').map(decodeReview),
    bookings: list(d.bookings, 'bookings').map((b) => decodeBooking(b, known)),
    threads: list(d.threads, 'threads').map((t) => decodeThread(t, known)),
    lists: list(d.lists, 'lists').map(decodeList),
    payments: list(d.payments, 'payments').map(decodePayment),
    recent: list(d.recent, 'recent').map(String),
  });
}
