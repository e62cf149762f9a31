/*
 * Models what can be booked as immutable data: five enumerations of fixed entries, and the classes
 * `Host`, `Listing`, `Review` and `City`. Each class takes a plain fields object, fills in
 * defaults where fields may be omitted, wraps its collections in frozen ones and freezes itself
 * last. Changes go through `copyWith`, which runs the same constructor again, so a copy obeys the
 * same rules. A listing holds its host and its enumeration entries directly, but names its city by
 * id, as a review does its listing.
 */
import { defined } from './defined';
import { enumeration } from './enumeration';
import { frozenList, frozenMap, frozenSet } from './frozen';
import type { Money } from './money';

/** A position in degrees, latitude first. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/**
 * Frozen so that several objects can share one position; the constructors below test for this
 * before they reuse it.
 */
export function latLng(lat: number, lng: number): LatLng {
  return Object.freeze({ lat, lng });
}

export const StayType = enumeration({
  home: { label: 'Entire home', icon: 'house' },
  apartment: { label: 'Apartment', icon: 'apartment' },
  cabin: { label: 'Cabin', icon: 'cabin' },
  villa: { label: 'Villa', icon: 'villa' },
  room: { label: 'Private room', icon: 'bed' },
  experience: { label: 'Experience', icon: 'local_activity' },
});
/**
 * Shares its name with the constant: the name is the list of entries where a value is wanted, and
 * the union of those entries where a type is wanted.
 */
export type StayType = (typeof StayType.values)[number];

export const Category = enumeration({
  all: { label: 'All', icon: 'auto_awesome' },
  beach: { label: 'Beach', icon: 'beach_access' },
  city: { label: 'City', icon: 'location_city' },
  cabins: { label: 'Cabins', icon: 'cabin' },
  countryside: { label: 'Countryside', icon: 'agriculture' },
  lakes: { label: 'Lakes', icon: 'water' },
  design: { label: 'Design', icon: 'architecture' },
  experiences: { label: 'Experiences', icon: 'local_activity' },
});
export type Category = (typeof Category.values)[number];

export const Amenity = enumeration({
  wifi: { label: 'Wi-Fi', icon: 'wifi' },
  kitchen: { label: 'Kitchen', icon: 'kitchen' },
  washer: { label: 'Washer', icon: 'local_laundry_service' },
  parking: { label: 'Free parking', icon: 'local_parking' },
  pool: { label: 'Pool', icon: 'pool' },
  aircon: { label: 'Air conditioning', icon: 'ac_unit' },
  heating: { label: 'Heating', icon: 'thermostat' },
  workspace: { label: 'Workspace', icon: 'desk' },
  tv: { label: 'TV', icon: 'tv' },
  fireplace: { label: 'Fireplace', icon: 'fireplace' },
  petsAllowed: { label: 'Pets allowed', icon: 'pets' },
  selfCheckIn: { label: 'Self check-in', icon: 'key' },
  seaView: { label: 'Sea view', icon: 'waves' },
  garden: { label: 'Garden', icon: 'yard' },
});
export type Amenity = (typeof Amenity.values)[number];

/**
 * `freeDays` is the number for code and `description` the wording for people. Nothing derives one
 * from the other, so a change of terms has to be made in both.
 */
export const CancellationPolicy = enumeration({
  flexible: {
    label: 'Flexible',
    freeDays: 1,
    description: 'Full refund up to 24 hours before check-in. After that, the first night is not refunded.',
  },
  moderate: {
    label: 'Moderate',
    freeDays: 5,
    description: 'Full refund up to 5 days before check-in. After that, 50% back for nights not stayed.',
  },
  strict: {
    label: 'Strict',
    freeDays: 7,
    description:
      'Full refund within 48 hours of booking if check-in is at least 14 days away. After that, 50% back up to 7 days before check-in.',
  },
});
export type CancellationPolicy = (typeof CancellationPolicy.values)[number];

/**
 * The entries themselves, not their names, are the keys of `Review.topics`.
 */
export const ReviewTopic = enumeration({
  cleanliness: { label: 'Cleanliness' },
  accuracy: { label: 'Accuracy' },
  communication: { label: 'Communication' },
  location: { label: 'Location' },
  checkIn: { label: 'Check-in' },
  value: { label: 'Value' },
});
export type ReviewTopic = (typeof ReviewTopic.values)[number];

/** The artwork style of one listing photo. */
export type PhotoStyle = 'landscape' | 'room' | 'mosaic' | 'aurora';

export interface HostFields {
  readonly id: string;
  readonly name: string;
  readonly since: number;
  readonly superhost: boolean;
  readonly responseRate: number;
  readonly languages: readonly string[];
  readonly about: string;
}

/**
 * Immutable; `languages` needs its own frozen list because `Object.freeze` does not reach into the
 * arrays a field refers to.
 */
export class Host {
  readonly id: string;
  readonly name: string;
  readonly since: number;
  readonly superhost: boolean;
  readonly responseRate: number;
  readonly languages: readonly string[];
  readonly about: string;

  constructor(f: HostFields) {
    this.id = f.id;
    this.name = f.name;
    this.since = f.since;
    this.superhost = f.superhost;
    this.responseRate = f.responseRate;
    this.languages = frozenList(f.languages);
    this.about = f.about;
    Object.freeze(this);
  }

  copyWith(changes: Partial<HostFields>): Host {
    // The later spread wins, so given changes replace current values. `defined` drops keys set to
    // undefined, which would otherwise overwrite required fields such as `id`.
    return new Host({ ...this, ...defined(changes) });
  }
}

/**
 * What a listing is built from. The fields with a natural "nothing" may be
 * omitted: no cleaning fee (null), empty texts, sets and lists, 1 bedroom, bed
 * and bath, `minNights` 1, 5 photos, art seed 0, no instant booking, no pets,
 * not featured, `durationHours` 0.
 */
export interface ListingFields {
  readonly id: string;
  readonly title: string;
  readonly type: StayType;
  readonly cityId: string;
  readonly area: string;
  readonly location: LatLng;
  readonly price: Money;
  /**
   * Omitted and null mean the same when a listing is built, but not in `copyWith`, where omitted
   * keeps the present fee.
   */
  readonly cleaningFee?: Money | null;
  readonly host: Host;
  readonly description?: string;
  /**
   * Any iterable will do, which lets `copyWith` pass the set of an existing listing straight back
   * in.
   */
  readonly categories?: Iterable<Category>;
  readonly rating: number;
  readonly reviewCount: number;
  readonly maxGuests: number;
  readonly bedrooms?: number;
  readonly beds?: number;
  readonly baths?: number;
  readonly amenities?: Iterable<Amenity>;
  readonly rules?: readonly string[];
  readonly policy: CancellationPolicy;
  readonly instantBook?: boolean;
  readonly minNights?: number;
  readonly petsAllowed?: boolean;
  readonly photoCount?: number;
  readonly artSeed?: number;
  readonly featured?: boolean;
  readonly slots?: readonly string[];
  readonly durationHours?: number;
}

/** A stay (priced per night) or an experience (priced per person); `type` tells them apart. */
export class Listing {
  readonly id: string;
  readonly title: string;
  readonly type: StayType;
  readonly cityId: string;
  readonly area: string;
  readonly location: LatLng;
  readonly price: Money;
  readonly cleaningFee: Money | null;
  readonly host: Host;
  readonly description: string;
  readonly categories: ReadonlySet<Category>;
  readonly rating: number;
  readonly reviewCount: number;
  readonly maxGuests: number;
  readonly bedrooms: number;
  readonly beds: number;
  readonly baths: number;
  readonly amenities: ReadonlySet<Amenity>;
  readonly rules: readonly string[];
  readonly policy: CancellationPolicy;
  readonly instantBook: boolean;
  readonly minNights: number;
  readonly petsAllowed: boolean;
  readonly photoCount: number;
  readonly artSeed: number;
  readonly featured: boolean;
  readonly slots: readonly string[];
  readonly durationHours: number;

  constructor(f: ListingFields) {
    this.id = f.id;
    this.title = f.title;
    this.type = f.type;
    this.cityId = f.cityId;
    this.area = f.area;
    // A frozen position is shared as it is; any other is copied, so that later changes to the
    // caller's object do not move the listing.
    this.location = Object.isFrozen(f.location) ? f.location : latLng(f.location.lat, f.location.lng);
    this.price = f.price;
    // Turns undefined into null, leaving readers a single value to test for "no fee".
    this.cleaningFee = f.cleaningFee ?? null;
    this.host = f.host;
    this.description = f.description ?? '';
    this.categories = frozenSet(f.categories);
    this.rating = f.rating;
    this.reviewCount = f.reviewCount;
    this.maxGuests = f.maxGuests;
    // `??` replaces only null and undefined, so a given 0 stays 0 bedrooms; `||` would turn it
    // into 1.
    this.bedrooms = f.bedrooms ?? 1;
    this.beds = f.beds ?? 1;
    this.baths = f.baths ?? 1;
    this.amenities = frozenSet(f.amenities);
    this.rules = frozenList(f.rules);
    this.policy = f.policy;
    this.instantBook = f.instantBook ?? false;
    this.minNights = f.minNights ?? 1;
    // Independent of `Amenity.petsAllowed`: setting one here does not set the other.
    this.petsAllowed = f.petsAllowed ?? false;
    this.photoCount = f.photoCount ?? 5;
    this.artSeed = f.artSeed ?? 0;
    this.featured = f.featured ?? false;
    this.slots = frozenList(f.slots);
    this.durationHours = f.durationHours ?? 0;
    // Must stay last: class code is strict, so assigning a field after the freeze throws a
    // TypeError.
    Object.freeze(this);
  }

  get isExperience(): boolean {
    // Compares by identity, which works because `type` refers to the enumeration's own entry; an
    // object with equal contents would not match.
    return this.type === StayType.experience;
  }

  /** The artwork style of photo `i` (from 0). */
  photoStyle(i: number): PhotoStyle {
    // For an experience, photos 0, 1, 2 give landscape, aurora, landscape. The index is not
    // compared with `photoCount`, so larger numbers simply continue the pattern.
    if (this.isExperience) return i % 2 === 1 ? 'aurora' : 'landscape';
    // Without this case the first photo of a stay would count as even and become a mosaic.
    if (i === 0) return 'landscape';
    return i % 2 === 1 ? 'room' : 'mosaic';
  }

  /** A new listing with the given fields changed; `cleaningFee: null` removes the fee. */
  copyWith(changes: Partial<ListingFields>): Listing {
    // The spread copies own fields, not the `isExperience` getter, so a copy with another `type`
    // works out its own answer.
    return new Listing({ ...this, ...defined(changes) });
  }
}

export interface ReviewFields {
  readonly listingId: string;
  readonly author: string;
  readonly date: Date;
  readonly rating: number;
  readonly text: string;
  /**
   * Pairs of topic and score. A Map iterates as such pairs, so the `topics` of an existing review
   * can be passed back in by `copyWith`.
   */
  readonly topics: Iterable<readonly [ReviewTopic, number]>;
  readonly mine?: boolean;
}

export class Review {
  readonly listingId: string;
  readonly author: string;
  readonly date: Date;
  readonly rating: number;
  readonly text: string;
  readonly topics: ReadonlyMap<ReviewTopic, number>;
  readonly mine: boolean;

  constructor(f: ReviewFields) {
    this.listingId = f.listingId;
    this.author = f.author;
    // A Date can be changed through its setters even inside a frozen object, so the review takes
    // its own copy; a later `setTime` on the caller's date has no effect here.
    this.date = new Date(f.date.getTime());
    this.rating = f.rating;
    this.text = f.text;
    this.topics = frozenMap(f.topics);
    this.mine = f.mine ?? false;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ReviewFields>): Review {
    // The constructor copies the date again, so the old and the new review do not share one Date
    // object.
    return new Review({ ...this, ...defined(changes) });
  }
}

export interface CityFields {
  readonly id: string;
  readonly name: string;
  readonly country: string;
  readonly center: LatLng;
}

export class City {
  readonly id: string;
  readonly name: string;
  readonly country: string;
  readonly center: LatLng;

  constructor(f: CityFields) {
    this.id = f.id;
    this.name = f.name;
    this.country = f.country;
    // Same rule as for a listing's location: share if frozen, otherwise copy.
    this.center = Object.isFrozen(f.center) ? f.center : latLng(f.center.lat, f.center.lng);
    Object.freeze(this);
  }

  copyWith(changes: Partial<CityFields>): City {
    return new City({ ...this, ...defined(changes) });
  }
}
