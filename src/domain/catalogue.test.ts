/*
 * Checks the catalogue's fixed enumerations and the behaviour of `Listing`: photo styles,
 * immutability and copying. The listing tests build on one shared host and one set of base fields,
 * and add what they need.
 */
import { describe, expect, it } from 'vitest';
import {
  Amenity,
  CancellationPolicy,
  Category,
  Host,
  Listing,
  ReviewTopic,
  StayType,
  latLng,
} from './catalogue';
import { Money } from './money';

const host = new Host({
  id: 'h1',
  name: 'A Host',
  since: 2020,
  superhost: false,
  responseRate: 90,
  languages: ['English'],
  about: '',
});
/**
 * Has the required fields of a listing except `type`, so each test must supply one.
 */
const base = {
  id: 'x1',
  title: 'A place',
  cityId: 'lis',
  area: 'Somewhere',
  location: latLng(38.7, -9.1),
  price: Money.major(100),
  host,
  rating: 4.8,
  reviewCount: 10,
  maxGuests: 2,
  policy: CancellationPolicy.flexible,
};

describe('enumerations', () => {
  it.each([
    [StayType, ['home', 'apartment', 'cabin', 'villa', 'room', 'experience']],
    [Category, ['all', 'beach', 'city', 'cabins', 'countryside', 'lakes', 'design', 'experiences']],
    [ReviewTopic, ['cleanliness', 'accuracy', 'communication', 'location', 'checkIn', 'value']],
    [CancellationPolicy, ['flexible', 'moderate', 'strict']],
  ])('keep declaration order and are frozen', (enumeration, names) => {
    // Arrays compare by position, so moving an entry in its declaration fails here.
    expect(enumeration.values.map((v) => v.name)).toEqual(names);
    expect(Object.isFrozen(enumeration)).toBe(true);
    // `Object.isFrozen` looks at one level, so the entries are checked apart from the enumeration
    // that holds them.
    expect(enumeration.values.every((v) => Object.isFrozen(v))).toBe(true);
  });

  it('carry their labels, icons and refund days', () => {
    expect(Amenity.values).toHaveLength(14);
    expect(Amenity.parking).toMatchObject({ name: 'parking', label: 'Free parking', icon: 'local_parking' });
    expect(StayType.room).toMatchObject({ label: 'Private room', icon: 'bed' });
    expect(CancellationPolicy.values.map((p) => p.freeDays)).toEqual([1, 5, 7]);
    expect(ReviewTopic.checkIn.label).toBe('Check-in');
  });
});

describe('Listing', () => {
  it.each([
    [StayType.apartment, ['landscape', 'room', 'mosaic', 'room', 'mosaic']],
    [StayType.experience, ['landscape', 'aurora', 'landscape', 'aurora', 'landscape']],
  ])('photoStyle of a %s', (type, styles) => {
    const listing = new Listing({ ...base, type });
    // Photo 0 of a stay is a landscape, then odd numbers are rooms and even ones mosaics; an
    // experience alternates from the start.
    expect([0, 1, 2, 3, 4].map((i) => listing.photoStyle(i))).toEqual(styles);
    expect(listing.isExperience).toBe(type === StayType.experience);
  });

  it('is immutable, compares by identity and copies with changes', () => {
    const listing = new Listing({
      ...base,
      type: StayType.home,
      cleaningFee: Money.major(20),
      rules: ['No smoking'],
    });
    expect(Object.isFrozen(listing)).toBe(true);
    // Freezing the listing does not freeze a list inside it, hence the separate check.
    expect(Object.isFrozen(listing.rules)).toBe(true);
    const copy = listing.copyWith({ title: 'Renamed' });
    expect(copy).not.toBe(listing);
    expect(copy.title).toBe('Renamed');
    // 20 major units are 2000 minor ones; the fee must survive a copy that changes something else.
    expect(copy.cleaningFee?.minor).toBe(2000);
    // Null is a real change that removes the fee, while undefined, as on the next line, counts as
    // no change.
    expect(listing.copyWith({ cleaningFee: null }).cleaningFee).toBeNull();
    expect(listing.copyWith({ title: undefined }).title).toBe('A place');
  });
});
