// The icons the app may show, one line each in `iconRegistry` below. Names are Material Symbols
// names in the rounded style; "<name>-fill" is the filled variant (register it too when a filled
// icon is shown). Only what is imported is bundled.
//
// Two kinds of icon keep the first download small:
// - eager: drawn at once. For what the first screen shows (the explore tab, its search bar,
//   category chips, listing cards, the tab bar and rail, and the top of a listing, which a
//   link may open the app at). Add the import here and the line
//   `name: nameSvg,` to the registry.
// - lazy: everything else. Add the line `name: lazy,` to the registry here, and the import and
//   `name: nameSvg,` to `lazy-icons.ts`, which the type checker holds to the same names. Their
//   drawings arrive in one chunk, fetched on first need and preloaded when the browser is idle;
//   until then `Icon` draws an empty box of the same size.
import searchSvg from '@material-symbols/svg-400/rounded/search.svg?raw';
import closeSvg from '@material-symbols/svg-400/rounded/close.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import starSvg from '@material-symbols/svg-400/rounded/star.svg?raw';
import tuneSvg from '@material-symbols/svg-400/rounded/tune.svg?raw';
import mapSvg from '@material-symbols/svg-400/rounded/map.svg?raw';
import listSvg from '@material-symbols/svg-400/rounded/list.svg?raw';
import luggageSvg from '@material-symbols/svg-400/rounded/luggage.svg?raw';
import chatBubbleSvg from '@material-symbols/svg-400/rounded/chat_bubble.svg?raw';
import personSvg from '@material-symbols/svg-400/rounded/person.svg?raw';
import beachAccessSvg from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import cabinSvg from '@material-symbols/svg-400/rounded/cabin.svg?raw';
import cloudOffSvg from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import starFillSvg from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import luggageFillSvg from '@material-symbols/svg-400/rounded/luggage-fill.svg?raw';
import chatBubbleFillSvg from '@material-symbols/svg-400/rounded/chat_bubble-fill.svg?raw';
import personFillSvg from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import agricultureSvg from '@material-symbols/svg-400/rounded/agriculture.svg?raw';
import architectureSvg from '@material-symbols/svg-400/rounded/architecture.svg?raw';
import localActivitySvg from '@material-symbols/svg-400/rounded/local_activity.svg?raw';
import locationCitySvg from '@material-symbols/svg-400/rounded/location_city.svg?raw';
import waterSvg from '@material-symbols/svg-400/rounded/water.svg?raw';
import travelExploreSvg from '@material-symbols/svg-400/rounded/travel_explore.svg?raw';
import refreshSvg from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import starShineSvg from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import swapVertSvg from '@material-symbols/svg-400/rounded/swap_vert.svg?raw';
// The top of a listing, which links open the app at, and the back of every page over a tab.
import arrowBackSvg from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import shareSvg from '@material-symbols/svg-400/rounded/share.svg?raw';
import workspacePremiumSvg from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import boltSvg from '@material-symbols/svg-400/rounded/bolt.svg?raw';
import groupSvg from '@material-symbols/svg-400/rounded/group.svg?raw';
import keySvg from '@material-symbols/svg-400/rounded/key.svg?raw';
import eventSvg from '@material-symbols/svg-400/rounded/event.svg?raw';

/** Marks an icon whose drawing lives in `lazy-icons.ts`. */
const lazy = null;

export const iconRegistry = {
  search: searchSvg,
  close: closeSvg,
  favorite: favoriteSvg,
  star: starSvg,
  tune: tuneSvg,
  map: mapSvg,
  list: listSvg,
  luggage: luggageSvg,
  chat_bubble: chatBubbleSvg,
  person: personSvg,
  beach_access: beachAccessSvg,
  cabin: cabinSvg,
  cloud_off: cloudOffSvg,
  'favorite-fill': favoriteFillSvg,
  'star-fill': starFillSvg,
  'luggage-fill': luggageFillSvg,
  'chat_bubble-fill': chatBubbleFillSvg,
  'person-fill': personFillSvg,
  agriculture: agricultureSvg,
  architecture: architectureSvg,
  local_activity: localActivitySvg,
  location_city: locationCitySvg,
  water: waterSvg,
  travel_explore: travelExploreSvg,
  refresh: refreshSvg,
  auto_awesome: starShineSvg,
  swap_vert: swapVertSvg,
  // Drawn once the lazy chunk has arrived.
  arrow_back: arrowBackSvg,
  arrow_forward: lazy,
  chevron_left: lazy,
  chevron_right: lazy,
  star_half: lazy,
  home: lazy,
  explore: lazy,
  check_circle: lazy,
  check: lazy,
  error: lazy,
  info: lazy,
  warning: lazy,
  visibility: lazy,
  visibility_off: lazy,
  add: lazy,
  remove: lazy,
  share: shareSvg,
  calendar_month: lazy,
  group: groupSvg,
  wifi: lazy,
  kitchen: lazy,
  pool: lazy,
  local_parking: lazy,
  ac_unit: lazy,
  pets: lazy,
  bookmark: lazy,
  notifications: lazy,
  settings: lazy,
  schedule: lazy,
  payments: lazy,
  credit_card: lazy,
  add_card: lazy,
  account_balance_wallet: lazy,
  hourglass_top: lazy,
  radio_button_checked: lazy,
  radio_button_unchecked: lazy,
  help: lazy,
  keyboard_arrow_down: lazy,
  keyboard_arrow_up: lazy,
  more_vert: lazy,
  edit: lazy,
  delete: lazy,
  logout: lazy,
  dark_mode: lazy,
  light_mode: lazy,
  text_fields: lazy,
  format_textdirection_r_to_l: lazy,
  lock: lazy,
  mail: lazy,
  call: lazy,
  location_on: lazy,
  send: lazy,
  filter_list: lazy,
  sort: lazy,
  bed: lazy,
  bathtub: lazy,
  fireplace: lazy,
  local_laundry_service: lazy,
  tv: lazy,
  fitness_center: lazy,
  apartment: lazy,
  villa: lazy,
  cottage: lazy,
  hiking: lazy,
  restaurant: lazy,
  palette: lazy,
  inbox: lazy,
  'star_half-fill': lazy,
  'home-fill': lazy,
  'explore-fill': lazy,
  'check_circle-fill': lazy,
  'error-fill': lazy,
  'info-fill': lazy,
  'warning-fill': lazy,
  'bookmark-fill': lazy,
  desk: lazy,
  house: lazy,
  key: keySvg,
  thermostat: lazy,
  waves: lazy,
  yard: lazy,
  workspace_premium: workspacePremiumSvg,
  verified: lazy,
  bolt: boltSvg,
  content_copy: lazy,
  photo_library: lazy,
  history: lazy,
  my_location: lazy,
  near_me: lazy,
  groups: lazy,
  child_care: lazy,
  smoke_free: lazy,
  celebration: lazy,
  event: eventSvg,
  event_busy: lazy,
  event_available: lazy,
  thumb_up: lazy,
  forum: lazy,
  mark_chat_read: lazy,
  translate: lazy,
  language: lazy,
  pin_drop: lazy,
  grid_view: lazy,
  door_front: lazy,
  timer: lazy,
  savings: lazy,
  cancel: lazy,
  block: lazy,
  reviews: lazy,
  star_rate: lazy,
  no_photography: lazy,
  nights_stay: lazy,
  expand_more: lazy,
  expand_less: lazy,
  public: lazy,
  support_agent: lazy,
  description: lazy,
  bug_report: lazy,
  sell: lazy,
  account_balance: lazy,
  search_off: lazy,
  format_size: lazy,
  g_mobiledata: lazy,
  nutrition: lazy,
  directions: lazy,
  receipt: lazy,
  rate_review: lazy,
  download: lazy,
} as const satisfies Record<string, string | null>;

export type IconName = keyof typeof iconRegistry;

/** The icons drawn from the lazily loaded chunk. */
export type LazyIconName = {
  [K in IconName]: (typeof iconRegistry)[K] extends null ? K : never;
}[IconName];

/** Every registered icon name, filled variants included. */
export const iconNames = Object.keys(iconRegistry) as IconName[];

/** Icons that point along the reading direction and so mirror in right-to-left layouts. */
export const directionalIcons: ReadonlySet<string> = new Set([
  'arrow_back',
  'arrow_forward',
  'chevron_left',
  'chevron_right',
  'send',
  'logout',
]);
