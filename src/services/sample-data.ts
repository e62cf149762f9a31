/*
 * Turns hand-written tables into the domain objects of a demo catalogue: stays and experiences
 * first, then the reviews, bookings, conversations and blocked dates that hang on them. A caller
 * builds the listings and passes them, with a current time, to the methods that depend on them.
 * Table rows point at each other by plain string ids, which are resolved when a method runs.
 * Generators and counters are created inside each call, so one call does not affect the next,
 * while hosts, cities and payment methods are shared objects. Changing the order or number of
 * random draws can change all values drawn after it.
 */
import {
  Amenity,
  Booking,
  BookingStatus,
  CancellationPolicy,
  Category,
  City,
  DateSpan,
  Guests,
  Host,
  Listing,
  Message,
  Money,
  PaymentKind,
  PaymentMethod,
  Pricing,
  Review,
  ReviewTopic,
  SavedList,
  StayType,
  Thread,
  addDays,
  dateOnly,
  dayKey,
  latLng,
} from '../domain';
import { SeededRandom } from './seeded-random';

/**
 * A 31-bit hash of a text, used as a seed and for confirmation codes:
 * h = 7, then h = (h × 31 + c) keeping the low 31 bits, per UTF-16 unit c.
 */
export function seedOf(text: string): number {
  // For 'b1' the steps are 7 × 31 + 98 = 315 and 315 × 31 + 49 = 9814. Changing this start value
  // or the factor changes the confirmation codes and the blocked dates of the listings, since both
  // are derived from the result.
  let h = 7;
  for (let i = 0; i < text.length; i++) {
    // h × 31 + c stays below 2^37, exact in a double; the mask keeps the low 31 bits.
    h = (h * 31 + text.charCodeAt(i)) & 0x7fffffff;
  }
  // Lies between 0 and 2^31 − 1. The lower bound matters to bookings(), which takes a remainder:
  // in JavaScript a negative number has a negative remainder, and the code would lose its fixed
  // six digits.
  return h;
}

/**
 * cities() hands out this very array, so the freeze keeps a caller from adding or removing entries
 * for everyone else. The ids must match the values in cityOfPrefix.
 */
const cities = Object.freeze([
  new City({ id: 'lis', name: 'Lisbon', country: 'Portugal', center: latLng(38.7139, -9.1394) }),
  new City({ id: 'cpt', name: 'Cape Town', country: 'South Africa', center: latLng(-33.9249, 18.4241) }),
  new City({ id: 'kyo', name: 'Kyoto', country: 'Japan', center: latLng(35.0116, 135.7681) }),
]);

/**
 * Catalogue rows refer to a host by its key here, while the rest of the program sees the id field,
 * so the two must stay equal. The order of the keys is the order in which hosts() returns them.
 * Listings with the same host are built from the same Host object.
 */
const hosts = Object.freeze({
  h1: new Host({
    id: 'h1',
    name: 'Inês Carvalho',
    since: 2017,
    superhost: true,
    responseRate: 100,
    languages: ['English', 'Portuguese', 'French'],
    about: 'Architect who restores old Lisbon flats. I love sharing my favourite bakeries.',
  }),
  h2: new Host({
    id: 'h2',
    name: 'Tiago Mendes',
    since: 2020,
    superhost: false,
    responseRate: 94,
    languages: ['English', 'Portuguese'],
    about: 'Surfer and part-time chef.',
  }),
  h3: new Host({
    id: 'h3',
    name: 'Nomsa Abrahams',
    since: 2016,
    superhost: true,
    responseRate: 99,
    languages: ['English', 'isiZulu', 'Afrikaans'],
    about: 'Born in the Bo-Kaap. Ask me about hikes.',
  }),
  h4: new Host({
    id: 'h4',
    name: 'Pieter du Toit',
    since: 2019,
    superhost: false,
    responseRate: 91,
    languages: ['English', 'Afrikaans'],
    about: 'Winemaker with a cottage or two.',
  }),
  h5: new Host({
    id: 'h5',
    name: 'Kenji Nakamura',
    since: 2018,
    superhost: true,
    responseRate: 100,
    languages: ['English', 'Japanese'],
    about: 'Third-generation machiya keeper.',
  }),
  h6: new Host({
    id: 'h6',
    name: 'Aiko Tanaka',
    since: 2021,
    superhost: false,
    responseRate: 96,
    languages: ['English', 'Japanese'],
    about: 'Tea teacher and cyclist.',
  }),
});
/**
 * Ties the host column of the catalogue to the keys above, so a row that names an unknown host
 * does not compile.
 */
type HostId = keyof typeof hosts;

/**
 * The same array is passed to each listing marked 'A', which is why it is frozen. The tests expect
 * four rules for every stay, so both sets need the same length.
 */
const rulesA = Object.freeze([
  'Check-in after 15:00',
  'Checkout before 11:00',
  'No parties or events',
  'No smoking',
]);
/**
 * Differs from the first set in its later check-in, its earlier checkout and its quiet hours,
 * which stand in place of the ban on parties.
 */
const rulesB = Object.freeze([
  'Check-in after 16:00',
  'Checkout before 10:00',
  'Quiet hours 22:00\u201308:00',
  'No smoking',
]);

/**
 * This alias and the three below take their names from the domain values, so a misspelt name in a
 * row is a compile error. buildListing uses the same names as property keys, as in
 * StayType['villa'], so a value's name and the property that holds it must be identical.
 */
type TypeName = (typeof StayType.values)[number]['name'];
type CategoryName = (typeof Category.values)[number]['name'];
type AmenityName = (typeof Amenity.values)[number]['name'];
type PolicyName = (typeof CancellationPolicy.values)[number]['name'];

/** One row of the catalogue: the main fields, then sets, rules and position. */
interface Row {
  /**
   * Does more than identify the row. Its first letter selects the city, the whole text seeds the
   * blocked dates, and bookings, conversations, wish lists and experience times refer to it.
   * Renaming a listing means updating those tables and gives it other blocked dates. Ids must be
   * unique, because a lookup stops at the first match.
   */
  id: string;
  title: string;
  /**
   * The value 'experience' switches buildListing to fixed values for several other columns, and
   * such a row also needs an entry in experienceTimes.
   */
  type: TypeName;
  area: string;
  host: HostId;
  /**
   * Whole major units, not cents: 356 becomes an amount of 35600 minor units.
   */
  price: number;
  /**
   * Null means that no cleaning fee is charged, as for the private room l6. Experiences get null
   * whatever is written here.
   */
  fee: number | null;
  /**
   * Also steers the generated reviews, which change their rules at 4.75, 4.8 and 4.9. Moving a row
   * across 4.9 changes the number of draws as well, and so can alter the reviews of all listings
   * after it.
   */
  rating: number;
  /**
   * The advertised total, copied as it is. It is independent of the number of Review objects
   * generated: l1 states 214 but gets between 4 and 8.
   */
  reviews: number;
  guests: number;
  /**
   * The order matters, since buildListing reads the three numbers by index. For experiences they
   * are ignored and each becomes 1.
   */
  rooms: [bedrooms: number, beds: number, baths: number];
  policy: PolicyName;
  /**
   * Ignored for experiences, which are never instantly bookable.
   */
  instant: boolean;
  minNights: number;
  /**
   * Copied separately from the amenities column, so a row that should show both the permission and
   * the amenity has to set both.
   */
  pets: boolean;
  featured: boolean;
  categories: CategoryName[];
  amenities: AmenityName[];
  /**
   * Picks one of the two shared rule sets; null gives an empty list and is used by the
   * experiences.
   */
  rules: 'A' | 'B' | null;
  /**
   * Latitude comes first. Signs matter: Lisbon's longitudes are negative, and so are Cape Town's
   * latitudes.
   */
  at: [lat: number, lng: number];
  /**
   * A blank line, written as two newline escapes, separates paragraphs. The tests rely on l1
   * having exactly two.
   */
  description: string;
}

// prettier-ignore
const rows: readonly Row[] = [
  { id: 'l1', title: 'Sunlit loft above the old tram line', type: 'apartment', area: 'Graça', host: 'h1', price: 118, fee: 35, rating: 4.92, reviews: 214, guests: 3, rooms: [1, 2, 1], policy: 'flexible', instant: true, minNights: 2, pets: false, featured: true,
    categories: ['city', 'design'], amenities: ['wifi', 'kitchen', 'washer', 'aircon', 'workspace', 'selfCheckIn'], rules: 'A', at: [38.7184, -9.1332],
    description: 'A bright top-floor loft with tall windows over the rooftops. Wake up to tram bells and the smell of fresh pastries from the bakery downstairs. The bedroom has a queen bed; the sofa opens into a single bed.\n\nYou are five minutes from the viewpoint and a short walk from the river.' },
  { id: 'l2', title: 'Tiled townhouse with a lemon-tree patio', type: 'home', area: 'Alfama', host: 'h1', price: 186, fee: 60, rating: 4.88, reviews: 97, guests: 6, rooms: [3, 4, 2], policy: 'moderate', instant: false, minNights: 3, pets: false, featured: true,
    categories: ['city', 'design'], amenities: ['wifi', 'kitchen', 'washer', 'heating', 'tv', 'garden'], rules: 'A', at: [38.7127, -9.1299],
    description: 'A restored 19th-century townhouse covered in blue tiles, with a quiet patio and a lemon tree. Three bedrooms over three floors, a big kitchen for long dinners.' },
  { id: 'l3', title: 'Surf shack two minutes from the sand', type: 'cabin', area: 'Costa da Caparica', host: 'h2', price: 92, fee: 25, rating: 4.71, reviews: 158, guests: 4, rooms: [2, 2, 1], policy: 'flexible', instant: true, minNights: 1, pets: true, featured: false,
    categories: ['beach', 'cabins'], amenities: ['wifi', 'kitchen', 'parking', 'petsAllowed', 'seaView'], rules: 'B', at: [38.6389, -9.1674],
    description: 'A simple wooden cabin with an outdoor shower and boards to borrow. Fall asleep to the waves.' },
  { id: 'l4', title: 'River-view studio with a reading nook', type: 'apartment', area: 'Cais do Sodré', host: 'h2', price: 84, fee: 20, rating: 4.65, reviews: 61, guests: 2, rooms: [1, 1, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['city'], amenities: ['wifi', 'kitchen', 'aircon', 'workspace', 'selfCheckIn'], rules: 'A', at: [38.7079, -9.1454],
    description: 'A compact studio facing the river, with a window seat made for slow mornings.' },
  { id: 'l5', title: 'Hillside villa with a saltwater pool', type: 'villa', area: 'Sintra', host: 'h1', price: 420, fee: 120, rating: 4.97, reviews: 43, guests: 10, rooms: [5, 6, 4], policy: 'strict', instant: false, minNights: 3, pets: false, featured: true,
    categories: ['countryside', 'design'], amenities: ['wifi', 'kitchen', 'washer', 'parking', 'pool', 'aircon', 'fireplace', 'garden'], rules: 'A', at: [38.7989, -9.3774],
    description: 'A family villa in the green hills, with a saltwater pool, a pizza oven and views to the sea on clear days.' },
  { id: 'l6', title: 'Quiet room in a plant-filled flat', type: 'room', area: 'Estrela', host: 'h2', price: 48, fee: null, rating: 4.81, reviews: 120, guests: 1, rooms: [1, 1, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['city'], amenities: ['wifi', 'washer', 'workspace'], rules: 'B', at: [38.7159, -9.1624],
    description: 'A private room with its own desk in a calm shared flat. Breakfast is on the house.' },
  { id: 'l7', title: 'Pastry morning: bake custard tarts', type: 'experience', area: 'Belém', host: 'h1', price: 55, fee: null, rating: 4.96, reviews: 312, guests: 8, rooms: [1, 1, 1], policy: 'flexible', instant: false, minNights: 1, pets: false, featured: true,
    categories: ['experiences'], amenities: [], rules: null, at: [38.6969, -9.2044],
    description: 'Learn the dough, the custard and the oven trick in a small family bakery. You take a box home.' },
  { id: 'l8', title: 'Sunset sail on the river', type: 'experience', area: 'Doca de Alcântara', host: 'h2', price: 68, fee: null, rating: 4.84, reviews: 89, guests: 10, rooms: [1, 1, 1], policy: 'flexible', instant: false, minNights: 1, pets: false, featured: false,
    categories: ['experiences'], amenities: [], rules: null, at: [38.7009, -9.1814],
    description: 'Two hours under sail past the bridge and the old monuments, with local wine and snacks.' },
  { id: 'l9', title: 'Lake-house with a wood stove', type: 'cabin', area: 'Castelo de Bode', host: 'h2', price: 135, fee: 40, rating: 4.79, reviews: 52, guests: 5, rooms: [2, 3, 1], policy: 'flexible', instant: false, minNights: 2, pets: true, featured: false,
    categories: ['lakes', 'cabins'], amenities: ['wifi', 'kitchen', 'parking', 'fireplace', 'petsAllowed', 'garden'], rules: 'B', at: [39.5039, -8.9694],
    description: 'A timber house on a quiet reservoir with kayaks, a jetty and a wood stove for cool evenings.' },
  { id: 'l10', title: 'Design flat with a rooftop terrace', type: 'apartment', area: 'Príncipe Real', host: 'h1', price: 164, fee: 45, rating: 4.9, reviews: 76, guests: 4, rooms: [2, 2, 2], policy: 'flexible', instant: true, minNights: 2, pets: false, featured: false,
    categories: ['city', 'design'], amenities: ['wifi', 'kitchen', 'washer', 'aircon', 'workspace', 'tv', 'selfCheckIn'], rules: 'A', at: [38.7199, -9.1499],
    description: 'Polished concrete, local ceramics and a private terrace for evening drinks.' },
  { id: 'c1', title: 'Ocean-front apartment with a wraparound deck', type: 'apartment', area: 'Sea Point', host: 'h3', price: 142, fee: 30, rating: 4.93, reviews: 188, guests: 4, rooms: [2, 2, 2], policy: 'flexible', instant: true, minNights: 2, pets: false, featured: true,
    categories: ['beach', 'city'], amenities: ['wifi', 'kitchen', 'washer', 'parking', 'aircon', 'seaView'], rules: 'A', at: [-33.9199, 18.3821],
    description: 'Watch the sun set over the Atlantic from a deck that wraps around the whole flat.' },
  { id: 'c2', title: 'Colourful cottage in the old quarter', type: 'home', area: 'Bo-Kaap', host: 'h3', price: 98, fee: 25, rating: 4.86, reviews: 143, guests: 3, rooms: [1, 2, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['city', 'design'], amenities: ['wifi', 'kitchen', 'workspace', 'selfCheckIn'], rules: 'B', at: [-33.9239, 18.4181],
    description: 'A pink-fronted cottage on a cobbled street, a short walk to the centre.' },
  { id: 'c3', title: 'Vineyard cottage with mountain views', type: 'cabin', area: 'Franschhoek', host: 'h4', price: 156, fee: 35, rating: 4.95, reviews: 67, guests: 2, rooms: [1, 1, 1], policy: 'moderate', instant: false, minNights: 2, pets: false, featured: true,
    categories: ['countryside', 'cabins'], amenities: ['wifi', 'kitchen', 'parking', 'pool', 'fireplace', 'garden'], rules: 'B', at: [-33.9099, 19.1041],
    description: 'A stone cottage between the vines, with a plunge pool and a fire for winter nights.' },
  { id: 'c4', title: 'Beach house steps from the penguins', type: 'home', area: "Simon's Town", host: 'h4', price: 210, fee: 55, rating: 4.78, reviews: 39, guests: 7, rooms: [3, 4, 2], policy: 'moderate', instant: false, minNights: 3, pets: true, featured: false,
    categories: ['beach'], amenities: ['wifi', 'kitchen', 'washer', 'parking', 'tv', 'petsAllowed', 'seaView'], rules: 'A', at: [-34.1899, 18.4321],
    description: 'A family house over a sheltered cove with a garden, a braai and the sea right below.' },
  { id: 'c5', title: 'Glass-walled villa on the slopes', type: 'villa', area: 'Camps Bay', host: 'h3', price: 495, fee: 140, rating: 4.98, reviews: 28, guests: 8, rooms: [4, 5, 4], policy: 'strict', instant: false, minNights: 4, pets: false, featured: true,
    categories: ['beach', 'design'], amenities: ['wifi', 'kitchen', 'washer', 'parking', 'pool', 'aircon', 'tv', 'seaView'], rules: 'A', at: [-33.9529, 18.3791],
    description: 'Floor-to-ceiling glass, an infinity pool and the twelve peaks behind you.' },
  { id: 'c6', title: 'Garden room near the botanical gardens', type: 'room', area: 'Newlands', host: 'h4', price: 45, fee: null, rating: 4.74, reviews: 84, guests: 2, rooms: [1, 1, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['countryside'], amenities: ['wifi', 'parking', 'garden'], rules: 'B', at: [-33.9749, 18.4641],
    description: 'A private room opening onto a leafy garden. Great for hikers.' },
  { id: 'c7', title: 'Sunrise hike up the flat-topped mountain', type: 'experience', area: 'Table Mountain', host: 'h3', price: 39, fee: null, rating: 4.91, reviews: 402, guests: 10, rooms: [1, 1, 1], policy: 'flexible', instant: false, minNights: 1, pets: false, featured: true,
    categories: ['experiences'], amenities: [], rules: null, at: [-33.9549, 18.4311],
    description: 'A guided climb in the cool morning with breakfast at the top.' },
  { id: 'c8', title: 'Cook a Cape Malay feast', type: 'experience', area: 'Bo-Kaap', host: 'h3', price: 52, fee: null, rating: 4.97, reviews: 233, guests: 8, rooms: [1, 1, 1], policy: 'flexible', instant: false, minNights: 1, pets: false, featured: false,
    categories: ['experiences'], amenities: [], rules: null, at: [-33.9234, 18.4191],
    description: 'Spices, samoosas and a curry from a family recipe, then we eat together.' },
  { id: 'c9', title: 'Lakeside A-frame in the forest', type: 'cabin', area: 'Elgin', host: 'h4', price: 118, fee: 30, rating: 4.83, reviews: 46, guests: 4, rooms: [2, 2, 1], policy: 'flexible', instant: false, minNights: 2, pets: true, featured: false,
    categories: ['lakes', 'cabins'], amenities: ['wifi', 'kitchen', 'parking', 'fireplace', 'petsAllowed'], rules: 'B', at: [-34.1249, 19.0841],
    description: 'A tall A-frame on a dam in the pine forest, with a rowing boat.' },
  { id: 'c10', title: 'Loft in a converted warehouse', type: 'apartment', area: 'Woodstock', host: 'h4', price: 88, fee: 20, rating: 4.69, reviews: 58, guests: 2, rooms: [1, 1, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['city', 'design'], amenities: ['wifi', 'kitchen', 'aircon', 'workspace', 'tv'], rules: 'A', at: [-33.9299, 18.4591],
    description: 'Brick walls, steel windows and the best coffee street in town outside.' },
  { id: 'k1', title: 'Restored machiya with a moss garden', type: 'home', area: 'Higashiyama', host: 'h5', price: 238, fee: 50, rating: 4.97, reviews: 129, guests: 4, rooms: [2, 3, 1], policy: 'moderate', instant: false, minNights: 2, pets: false, featured: true,
    categories: ['design', 'city'], amenities: ['wifi', 'kitchen', 'aircon', 'heating', 'selfCheckIn', 'garden'], rules: 'B', at: [35.0076, 135.7771],
    description: 'A 100-year-old wooden townhouse with tatami rooms, a cedar bath and a tiny moss garden.' },
  { id: 'k2', title: 'Minimal studio near the river walk', type: 'apartment', area: 'Kawaramachi', host: 'h6', price: 76, fee: 18, rating: 4.8, reviews: 201, guests: 2, rooms: [1, 1, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['city'], amenities: ['wifi', 'kitchen', 'washer', 'aircon', 'workspace', 'selfCheckIn'], rules: 'B', at: [35.0136, 135.7691],
    description: 'Clean lines, a big bed and the river path at the door.' },
  { id: 'k3', title: 'Bamboo-grove cabin with an outdoor bath', type: 'cabin', area: 'Arashiyama', host: 'h5', price: 198, fee: 40, rating: 4.94, reviews: 57, guests: 3, rooms: [1, 2, 1], policy: 'strict', instant: false, minNights: 2, pets: false, featured: true,
    categories: ['cabins', 'countryside'], amenities: ['wifi', 'kitchen', 'parking', 'heating', 'garden'], rules: 'B', at: [35.0166, 135.6731],
    description: 'A hidden cabin among the bamboo with a hinoki tub under the sky.' },
  { id: 'k4', title: 'Lake Biwa house with a private jetty', type: 'home', area: 'Ōtsu', host: 'h6', price: 172, fee: 45, rating: 4.76, reviews: 34, guests: 6, rooms: [3, 4, 2], policy: 'flexible', instant: false, minNights: 2, pets: true, featured: false,
    categories: ['lakes'], amenities: ['wifi', 'kitchen', 'washer', 'parking', 'tv', 'petsAllowed'], rules: 'A', at: [35.0166, 135.8581],
    description: 'A wide family house on the shore of the big lake, with bikes and a jetty for swimming.' },
  { id: 'k5', title: 'Ryokan-style suite with garden views', type: 'room', area: 'Gion', host: 'h5', price: 128, fee: null, rating: 4.9, reviews: 112, guests: 2, rooms: [1, 1, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['city', 'design'], amenities: ['wifi', 'aircon', 'heating'], rules: 'B', at: [35.0126, 135.7751],
    description: 'A private suite in a family inn, with breakfast served in your room.' },
  { id: 'k6', title: 'Countryside farmhouse among rice fields', type: 'home', area: 'Miyama', host: 'h6', price: 146, fee: 35, rating: 4.87, reviews: 41, guests: 8, rooms: [4, 6, 2], policy: 'moderate', instant: false, minNights: 2, pets: true, featured: false,
    categories: ['countryside'], amenities: ['wifi', 'kitchen', 'parking', 'heating', 'fireplace', 'garden'], rules: 'B', at: [35.2416, 135.7781],
    description: 'A thatched farmhouse with an open hearth, deep in the hills.' },
  { id: 'k7', title: 'Tea ceremony with a tea teacher', type: 'experience', area: 'Nishijin', host: 'h6', price: 48, fee: null, rating: 4.99, reviews: 520, guests: 6, rooms: [1, 1, 1], policy: 'flexible', instant: false, minNights: 1, pets: false, featured: true,
    categories: ['experiences'], amenities: [], rules: null, at: [35.0316, 135.7531],
    description: 'Whisk your own matcha and learn the meaning behind every gesture.' },
  { id: 'k8', title: 'Temple bike ride at dawn', type: 'experience', area: 'Kita', host: 'h6', price: 44, fee: null, rating: 4.88, reviews: 145, guests: 8, rooms: [1, 1, 1], policy: 'flexible', instant: false, minNights: 1, pets: false, featured: false,
    categories: ['experiences'], amenities: [], rules: null, at: [35.0416, 135.7681],
    description: 'Quiet back streets and gardens before the crowds, on comfortable city bikes.' },
  { id: 'k9', title: 'Architect\u2019s house of light and cedar', type: 'villa', area: 'Sakyō', host: 'h5', price: 356, fee: 90, rating: 4.96, reviews: 22, guests: 6, rooms: [3, 3, 3], policy: 'strict', instant: false, minNights: 3, pets: false, featured: false,
    categories: ['design'], amenities: ['wifi', 'kitchen', 'washer', 'aircon', 'heating', 'workspace', 'garden'], rules: 'B', at: [35.0366, 135.7881],
    description: 'An award-winning modern home of pale cedar and paper screens around a courtyard.' },
  { id: 'k10', title: 'Capsule-style pod for solo travellers', type: 'room', area: 'Kyoto Station', host: 'h6', price: 32, fee: null, rating: 4.62, reviews: 356, guests: 1, rooms: [1, 1, 1], policy: 'flexible', instant: true, minNights: 1, pets: false, featured: false,
    categories: ['city'], amenities: ['wifi', 'aircon', 'selfCheckIn'], rules: 'B', at: [34.9886, 135.7591],
    description: 'A smart, quiet pod with a real mattress, lockers and a lounge.' },
];

/** Start times and length of the six experiences. */
const experienceTimes: Readonly<Record<string, { slots: string[]; hours: number }>> = {
  l7: { slots: ['09:00', '11:30', '15:00'], hours: 2 },
  l8: { slots: ['17:30', '19:00'], hours: 2 },
  c7: { slots: ['05:30', '07:00'], hours: 4 },
  c8: { slots: ['11:00', '17:00'], hours: 3 },
  k7: { slots: ['10:00', '13:00', '15:30'], hours: 1 },
  k8: { slots: ['06:00', '08:00'], hours: 3 },
};

/**
 * Keyed by the first character of a listing id, so 'k10' leads to 'kyo'. A new city needs its own
 * letter here; an id with an unknown letter would leave the listing's cityId undefined.
 */
const cityOfPrefix: Readonly<Record<string, string>> = { l: 'lis', c: 'cpt', k: 'kyo' };

/**
 * reviews() picks an entry with nextInt(16), so the length must stay at 16 unless that number
 * changes too. With fewer names some authors would be undefined, and extra names would never be
 * drawn.
 */
const reviewerNames = Object.freeze([
  'Maya',
  'Lucas',
  'Sofia',
  'Noah',
  'Amara',
  'Jonas',
  'Yuki',
  'Elena',
  'Kwame',
  'Clara',
  'Mateo',
  'Priya',
  'Oskar',
  'Leila',
  'Finn',
  'Hana',
]);

/**
 * Drawn with nextInt(8), so the eight entries and that number belong together. The text is drawn
 * independently of the rating, so any of these can appear beside a three-star review.
 */
const reviewTexts = Object.freeze([
  'Exactly like the photos, spotless and so calm. We did not want to leave.',
  'Great location, everything within walking distance. The host had tips for every day.',
  'Comfortable beds and a well-stocked kitchen. Check-in was easy.',
  'A lovely place to rest. The light in the morning is something else.',
  'Good value. A little noise from the street at night, but earplugs were provided.',
  'Our host answered within minutes and even left us a map of hidden spots.',
  'Beautiful design, every detail thought through. We will be back.',
  'Perfect for a long weekend. The views made the trip.',
]);

/**
 * Resolves the names in a row to domain objects and fills in what the table does not hold. The
 * position is the row's index in the whole catalogue and gives the art seed: index 0 yields 11,
 * index 10 yields 111. Inserting a row therefore changes the seeds of all rows after it.
 */
function buildListing(row: Row, position: number): Listing {
  // Experiences override their own row for the fee, categories, rooms, amenities, instant booking,
  // minimum nights and pets. Editing those columns in an experience row has no effect.
  const experience = row.type === 'experience';
  // Undefined for stays, which then get no slots and a duration of 0 through the fallbacks below.
  // An experience without an entry would get the same values without an error, so both tables must
  // be extended together.
  const times = experienceTimes[row.id];
  return new Listing({
    id: row.id,
    title: row.title,
    type: StayType[row.type],
    cityId: cityOfPrefix[row.id[0]],
    area: row.area,
    location: latLng(row.at[0], row.at[1]),
    price: Money.major(row.price),
    cleaningFee: experience || row.fee === null ? null : Money.major(row.fee),
    host: hosts[row.host],
    description: row.description,
    categories: experience ? [Category.experiences] : row.categories.map((c) => Category[c]),
    rating: row.rating,
    reviewCount: row.reviews,
    maxGuests: row.guests,
    bedrooms: experience ? 1 : row.rooms[0],
    beds: experience ? 1 : row.rooms[1],
    baths: experience ? 1 : row.rooms[2],
    amenities: experience ? [] : row.amenities.map((a) => Amenity[a]),
    rules: row.rules === 'A' ? rulesA : row.rules === 'B' ? rulesB : [],
    policy: CancellationPolicy[row.policy],
    instantBook: experience ? false : row.instant,
    minNights: experience ? 1 : row.minNights,
    petsAllowed: experience ? false : row.pets,
    photoCount: 5,
    artSeed: 11 + 10 * position,
    featured: row.featured,
    slots: times?.slots ?? [],
    durationHours: times?.hours ?? 0,
  });
}

interface SampleBookingRow {
  id: string;
  listingId: string;
  /**
   * Days from today, negative for the past. Relative offsets keep an upcoming stay upcoming on
   * whatever day the data is built.
   */
  startOffset: number;
  /**
   * Used for stays only; bookings() gives an experience one night regardless.
   */
  nights: number;
  guests: Guests;
  /**
   * Written by hand rather than worked out from the dates, so it must agree with startOffset: b4
   * starts 40 days ago and lasts 3 nights, so it ended 37 days ago and is past.
   */
  status: BookingStatus;
  /**
   * Null for stays. For an experience it should be one of that listing's start times in
   * experienceTimes; bookings() copies it without comparing.
   */
  slot: string | null;
  reviewed: boolean;
  /**
   * A positive number that bookings() negates. For past stays it has to exceed the distance to the
   * start, or the booking would be created after the stay began: b6 was booked 160 days ago for a
   * start 120 days ago.
   */
  bookedDaysAgo: number;
}

/**
 * The guests and nights in these rows respect the guest limit and minimum stay of the listing they
 * name, so check those columns in the catalogue when changing a row. The Guests objects are
 * created once and passed on by every call of bookings().
 */
const sampleBookingRows: readonly SampleBookingRow[] = [
  {
    id: 'b1',
    listingId: 'k1',
    startOffset: 12,
    nights: 4,
    guests: new Guests({ adults: 2 }),
    status: BookingStatus.upcoming,
    slot: null,
    reviewed: false,
    bookedDaysAgo: 30,
  },
  {
    id: 'b2',
    listingId: 'k7',
    startOffset: 13,
    nights: 1,
    guests: new Guests({ adults: 2 }),
    status: BookingStatus.upcoming,
    slot: '10:00',
    reviewed: false,
    bookedDaysAgo: 6,
  },
  {
    id: 'b3',
    listingId: 'c1',
    startOffset: 48,
    nights: 5,
    guests: new Guests({ adults: 2, children: 1 }),
    status: BookingStatus.upcoming,
    slot: null,
    reviewed: false,
    bookedDaysAgo: 2,
  },
  {
    id: 'b4',
    listingId: 'l1',
    startOffset: -40,
    nights: 3,
    guests: new Guests({ adults: 2 }),
    status: BookingStatus.past,
    slot: null,
    reviewed: true,
    bookedDaysAgo: 90,
  },
  {
    id: 'b5',
    listingId: 'l7',
    startOffset: -38,
    nights: 1,
    guests: new Guests({ adults: 2 }),
    status: BookingStatus.past,
    slot: '09:00',
    reviewed: false,
    bookedDaysAgo: 60,
  },
  {
    id: 'b6',
    listingId: 'c3',
    startOffset: -120,
    nights: 2,
    guests: new Guests({ adults: 2 }),
    status: BookingStatus.past,
    slot: null,
    reviewed: true,
    bookedDaysAgo: 160,
  },
  {
    id: 'b7',
    listingId: 'l3',
    startOffset: 20,
    nights: 3,
    guests: new Guests({ adults: 3 }),
    status: BookingStatus.cancelled,
    slot: null,
    reviewed: false,
    bookedDaysAgo: 25,
  },
];

interface SampleMessageRow {
  mine: boolean;
  /**
   * The unread count of a conversation follows from this flag: the two unread messages in t1 give
   * 2, and the other conversations give 0.
   */
  read: boolean;
  /**
   * Counted back from the exact current time, so 1560 means 26 hours ago. Messages keep their
   * table order and are not sorted, so the numbers must fall from one message to the next for the
   * last entry to be the latest.
   */
  minutesAgo: number;
  text: string;
}

/**
 * Each row names both a listing and a booking, and the booking must be for that same listing, as
 * t1 names k1 and b1. threads() copies the booking id without looking it up, so a mismatch would
 * go unnoticed.
 */
const sampleThreadRows: readonly {
  id: string;
  listingId: string;
  bookingId: string;
  messages: SampleMessageRow[];
}[] = [
  {
    id: 't1',
    listingId: 'k1',
    bookingId: 'b1',
    messages: [
      {
        mine: true,
        read: true,
        minutesAgo: 1560,
        text: 'Hello! We land at 14:00 \u2014 is an earlier check-in possible?',
      },
      {
        mine: false,
        read: true,
        minutesAgo: 1500,
        text: 'Welcome! The house will be ready at 13:00, so come whenever you like.',
      },
      { mine: true, read: true, minutesAgo: 1495, text: 'Wonderful, thank you so much.' },
      {
        mine: false,
        read: false,
        minutesAgo: 42,
        text: 'I left a list of my favourite noodle shops in the kitchen drawer. Enjoy!',
      },
      {
        mine: false,
        read: false,
        minutesAgo: 40,
        text: 'Also: there is a festival on Saturday night, worth a walk.',
      },
    ],
  },
  {
    id: 't2',
    listingId: 'c1',
    bookingId: 'b3',
    messages: [
      { mine: true, read: true, minutesAgo: 3000, text: 'Is there a cot we could use for our daughter?' },
      {
        mine: false,
        read: true,
        minutesAgo: 2940,
        text: 'Yes, a travel cot and a high chair. I will set them up before you arrive.',
      },
    ],
  },
  {
    id: 't3',
    listingId: 'l1',
    bookingId: 'b4',
    messages: [
      { mine: false, read: true, minutesAgo: 54720, text: 'Thank you for staying! Hope to host you again.' },
      { mine: true, read: true, minutesAgo: 54690, text: 'We loved it \u2014 the bakery tip was perfect.' },
    ],
  },
];

/**
 * The order matters: bookings() takes the first entry as the payment for every sample booking, so
 * another entry placed in front would change them all.
 */
const samplePayments = Object.freeze([
  new PaymentMethod({
    id: 'pm1',
    kind: PaymentKind.card,
    label: 'Debit card',
    last4: '4821',
    expiry: '08/29',
  }),
  new PaymentMethod({
    id: 'pm2',
    kind: PaymentKind.card,
    label: 'Credit card',
    last4: '1177',
    expiry: '02/28',
  }),
  new PaymentMethod({ id: 'pm3', kind: PaymentKind.wallet, label: 'Phone wallet' }),
]);

/**
 * These listing ids are not resolved here, so removing a listing from the catalogue leaves its id
 * behind in the list without an error.
 */
const sampleLists = Object.freeze([
  new SavedList({ id: 'f1', name: 'Summer by the sea', listingIds: ['c1', 'l3', 'c5'] }),
  new SavedList({ id: 'f2', name: 'Weekend ideas', listingIds: ['k3', 'l9'] }),
]);

const sampleRecent = Object.freeze(['Lisbon', 'Kyoto']);

/** The seed of the generator behind the reviews. */
const reviewSeed = 7;

/**
 * Fails with the id in the message instead of letting an undefined listing reach a booking or a
 * conversation. Callers must therefore pass a list that still holds every listing named in the
 * sample rows; a list filtered to one city, for example, would throw.
 */
function find(listings: readonly Listing[], id: string): Listing {
  const listing = listings.find((l) => l.id === id);
  if (!listing) throw new Error(`The sample data needs listing ${id}.`);
  return listing;
}

/**
 * Converts the minute counts of the messages to the milliseconds of Date: 42 minutes are
 * 2,520,000.
 */
const minuteMs = 60 * 1000;

/**
 * The built-in catalogue. Everything placed in time is relative to the "now"
 * passed in, and every generated part comes from seeded draws, so two calls
 * with the same date give the same data.
 */
export const SampleData = Object.freeze({
  /** Lisbon, Cape Town, Kyoto. */
  cities(): readonly City[] {
    return cities;
  },

  /** The six hosts, h1 to h6. */
  hosts(): readonly Host[] {
    // Object.values makes a new array on each call, so callers get separate arrays holding the
    // same Host objects.
    return Object.freeze(Object.values(hosts));
  },

  /** The sixteen reviewer first names, in draw order. */
  reviewerNames(): readonly string[] {
    return reviewerNames;
  },

  /** The thirty listings: l1–l10, c1–c10, k1–k10. */
  listings(): Listing[] {
    // map passes the row's index as the second argument, which buildListing takes as the position.
    // Each call builds new Listing objects, so listings from two calls should be matched by id and
    // not by identity.
    return rows.map(buildListing);
  },

  /** 4 to 8 reviews per listing, in generation order. */
  reviews(listings: readonly Listing[], now: Date): Review[] {
    // A new generator on each call makes the result repeatable. One sequence serves all listings,
    // so the reviews of a listing depend on the listings before it: a filtered or reordered list
    // gives different reviews from the full catalogue.
    const random = new SeededRandom(reviewSeed);
    const today = dateOnly(now);
    const result: Review[] = [];
    for (const listing of listings) {
      // Draws 0 to 4, so the count is 4 to 8. The minimum of four guarantees that the review with
      // index 3, which has its own rule below, exists for every listing.
      const count = random.nextInt(5) + 4;
      for (let j = 0; j < count; j++) {
        // Ratings follow the listing's average: at 4.9 and above always five, from 4.75 a four
        // about once in three, and below that four or five with equal chance. The top group makes
        // no draw here, so its reviews use one number fewer each.
        let rating: number;
        if (listing.rating >= 4.9) rating = 5;
        else if (listing.rating >= 4.75) rating = random.nextInt(3) === 0 ? 4 : 5;
        else rating = 4 + random.nextInt(2);
        // Gives every listing below 4.8 exactly one three-star review. It comes after the draw
        // above and only replaces its result, so the sequence moves on as usual; skipping the draw
        // instead would shift everything that follows.
        if (j === 3 && listing.rating < 4.8) rating = 3;
        const author = reviewerNames[random.nextInt(16)];
        // Calendar days rather than 24-hour steps: a review date stays a local
        // midnight even when a daylight-saving change lies in between.
        const date = addDays(today, -(j * 23 + random.nextInt(12) + 6));
        // Drawn after the author and the date. Swapping these steps would keep the ranges but give
        // every review different contents.
        const text = reviewTexts[random.nextInt(8)];
        // Each topic scores the same as the review, or one less about once in four, so a five-star
        // review has topic scores of 4 and 5. The lowest possible score is 2, from a three-star
        // review.
        const topics = ReviewTopic.values.map(
          (topic) => [topic, random.nextInt(4) === 0 ? rating - 1 : rating] as const,
        );
        // Reviews are grouped by listing in the order of the input and run from newest to oldest
        // within each group. The tests rely on this grouping.
        result.push(new Review({ listingId: listing.id, author, date, rating, text, topics, mine: false }));
      }
    }
    return result;
  },

  /** The seven sample bookings, b1 to b7, all paid with pm1. */
  bookings(listings: readonly Listing[], now: Date): Booking[] {
    // Dropping the time of day makes the dates below depend on the calendar day alone, so a call
    // in the morning and one in the evening give the same stays.
    const today = dateOnly(now);
    return sampleBookingRows.map((row) => {
      const listing = find(listings, row.listingId);
      const start = addDays(today, row.startOffset);
      // The end is counted from the start in calendar days. Experiences take one night whatever
      // their row says, in line with their minimum of one.
      const dates = new DateSpan(start, addDays(start, listing.isExperience ? 1 : row.nights));
      // The price is worked out from the listing passed in and not stored in the table, so a
      // changed catalogue price also changes the sample bookings.
      const quote = Pricing.quote(listing, dates, row.guests);
      // The remainder lies between 0 and 899999, so adding 100000 always gives six digits. For b1
      // the seed is 9814, which the remainder leaves alone, and the code becomes LD109814. A
      // cancelled booking is refunded its full quoted total here, without consulting the listing's
      // cancellation policy.
      return new Booking({
        id: row.id,
        listing,
        dates,
        guests: row.guests,
        quote,
        payment: samplePayments[0],
        code: `LD${(seedOf(row.id) % 900000) + 100000}`,
        createdAt: addDays(today, -row.bookedDaysAgo),
        status: row.status,
        slot: row.slot,
        refund: row.status === BookingStatus.cancelled ? quote.total : null,
        reviewed: row.reviewed,
        message: null,
      });
    });
  },

  /** The three sample conversations, t1 to t3, with messages m0 to m8. */
  threads(listings: readonly Listing[], now: Date): Thread[] {
    // Declared outside the loop over conversations so that message ids stay unique across them: t1
    // takes m0 to m4, t2 takes m5 and m6, t3 takes m7 and m8. It starts at 0 on each call, so ids
    // are the same every time.
    let n = 0;
    return sampleThreadRows.map((row) => {
      const listing = find(listings, row.listingId);
      // Uses the full current time, unlike the bookings, so recent messages keep their distance in
      // minutes. The ids are handed out in table order, and a message inserted in the table
      // renumbers those after it.
      const messages = row.messages.map(
        (m) =>
          new Message({
            id: `m${n++}`,
            text: m.text,
            sentAt: new Date(now.getTime() - m.minutesAgo * minuteMs),
            mine: m.mine,
            read: m.read,
          }),
      );
      // The host comes from the listing and not from the row, so the two cannot disagree.
      return new Thread({ id: row.id, host: listing.host, listing, bookingId: row.bookingId, messages });
    });
  },

  /** The two sample wish lists. */
  lists(): SavedList[] {
    // A copy, because the shared array is frozen and a caller may want to add or remove lists. The
    // SavedList objects inside are the shared ones.
    return [...sampleLists];
  },

  /** The three sample payment methods. */
  payments(): PaymentMethod[] {
    // The copy can be reordered by a caller without changing which method bookings() takes as the
    // first.
    return [...samplePayments];
  },

  /** The sample recent searches, newest first. */
  recent(): string[] {
    return [...sampleRecent];
  },

  /** A listing's unavailable dates as day keys: four seeded runs of 1 to 4 days, 3 to 82 days ahead. */
  blocked(listing: Listing, now: Date): Set<string> {
    // Seeded by the listing's own id, so its dates do not depend on other listings or on the order
    // of calls.
    const random = new SeededRandom(seedOf(listing.id));
    // The draws give offsets and not fixed dates, so a listing keeps its pattern but the whole
    // pattern moves forward by one day each day.
    const today = dateOnly(now);
    const result = new Set<string>();
    for (let run = 0; run < 4; run++) {
      // Draws 0 to 79; the 3 added below keeps today and the next two days free. The start must be
      // drawn before the length, or every listing would get other dates.
      const start = random.nextInt(80);
      const length = random.nextInt(4) + 1;
      // The latest possible run has a start of 79 and a length of 4, covering days 82 to 85. Runs
      // may overlap, and the set then keeps a shared day once, so the result can hold fewer days
      // than the lengths add up to.
      for (let k = 0; k < length; k++) result.add(dayKey(addDays(today, start + 3 + k)));
    }
    return result;
  },
});
