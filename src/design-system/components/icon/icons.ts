// The icons the app may show. Only what is imported here is bundled, so a new icon needs one
// line below (and its -fill twin when a filled variant is shown). Names are Material Symbols
// names in the rounded style; "<name>-fill" is the filled variant.
import searchSvg from '@material-symbols/svg-400/rounded/search.svg?raw';
import closeSvg from '@material-symbols/svg-400/rounded/close.svg?raw';
import arrowBackSvg from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import arrowForwardSvg from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import chevronLeftSvg from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import starSvg from '@material-symbols/svg-400/rounded/star.svg?raw';
import starHalfSvg from '@material-symbols/svg-400/rounded/star_half.svg?raw';
import tuneSvg from '@material-symbols/svg-400/rounded/tune.svg?raw';
import mapSvg from '@material-symbols/svg-400/rounded/map.svg?raw';
import listSvg from '@material-symbols/svg-400/rounded/list.svg?raw';
import homeSvg from '@material-symbols/svg-400/rounded/home.svg?raw';
import exploreSvg from '@material-symbols/svg-400/rounded/explore.svg?raw';
import luggageSvg from '@material-symbols/svg-400/rounded/luggage.svg?raw';
import chatBubbleSvg from '@material-symbols/svg-400/rounded/chat_bubble.svg?raw';
import personSvg from '@material-symbols/svg-400/rounded/person.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import checkSvg from '@material-symbols/svg-400/rounded/check.svg?raw';
import errorSvg from '@material-symbols/svg-400/rounded/error.svg?raw';
import infoSvg from '@material-symbols/svg-400/rounded/info.svg?raw';
import warningSvg from '@material-symbols/svg-400/rounded/warning.svg?raw';
import visibilitySvg from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOffSvg from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import addSvg from '@material-symbols/svg-400/rounded/add.svg?raw';
import removeSvg from '@material-symbols/svg-400/rounded/remove.svg?raw';
import shareSvg from '@material-symbols/svg-400/rounded/share.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import groupSvg from '@material-symbols/svg-400/rounded/group.svg?raw';
import wifiSvg from '@material-symbols/svg-400/rounded/wifi.svg?raw';
import kitchenSvg from '@material-symbols/svg-400/rounded/kitchen.svg?raw';
import poolSvg from '@material-symbols/svg-400/rounded/pool.svg?raw';
import localParkingSvg from '@material-symbols/svg-400/rounded/local_parking.svg?raw';
import acUnitSvg from '@material-symbols/svg-400/rounded/ac_unit.svg?raw';
import petsSvg from '@material-symbols/svg-400/rounded/pets.svg?raw';
import bookmarkSvg from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import settingsSvg from '@material-symbols/svg-400/rounded/settings.svg?raw';
import scheduleSvg from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import paymentsSvg from '@material-symbols/svg-400/rounded/payments.svg?raw';
import creditCardSvg from '@material-symbols/svg-400/rounded/credit_card.svg?raw';
import helpSvg from '@material-symbols/svg-400/rounded/help.svg?raw';
import keyboardArrowDownSvg from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import keyboardArrowUpSvg from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw';
import moreVertSvg from '@material-symbols/svg-400/rounded/more_vert.svg?raw';
import editSvg from '@material-symbols/svg-400/rounded/edit.svg?raw';
import deleteSvg from '@material-symbols/svg-400/rounded/delete.svg?raw';
import logoutSvg from '@material-symbols/svg-400/rounded/logout.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/rounded/dark_mode.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/rounded/light_mode.svg?raw';
import textFieldsSvg from '@material-symbols/svg-400/rounded/text_fields.svg?raw';
import formatTextdirectionRToLSvg from '@material-symbols/svg-400/rounded/format_textdirection_r_to_l.svg?raw';
import lockSvg from '@material-symbols/svg-400/rounded/lock.svg?raw';
import mailSvg from '@material-symbols/svg-400/rounded/mail.svg?raw';
import callSvg from '@material-symbols/svg-400/rounded/call.svg?raw';
import locationOnSvg from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import sendSvg from '@material-symbols/svg-400/rounded/send.svg?raw';
import filterListSvg from '@material-symbols/svg-400/rounded/filter_list.svg?raw';
import sortSvg from '@material-symbols/svg-400/rounded/sort.svg?raw';
import bedSvg from '@material-symbols/svg-400/rounded/bed.svg?raw';
import bathtubSvg from '@material-symbols/svg-400/rounded/bathtub.svg?raw';
import fireplaceSvg from '@material-symbols/svg-400/rounded/fireplace.svg?raw';
import localLaundryServiceSvg from '@material-symbols/svg-400/rounded/local_laundry_service.svg?raw';
import tvSvg from '@material-symbols/svg-400/rounded/tv.svg?raw';
import fitnessCenterSvg from '@material-symbols/svg-400/rounded/fitness_center.svg?raw';
import beachAccessSvg from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import cabinSvg from '@material-symbols/svg-400/rounded/cabin.svg?raw';
import apartmentSvg from '@material-symbols/svg-400/rounded/apartment.svg?raw';
import villaSvg from '@material-symbols/svg-400/rounded/villa.svg?raw';
import cottageSvg from '@material-symbols/svg-400/rounded/cottage.svg?raw';
import hikingSvg from '@material-symbols/svg-400/rounded/hiking.svg?raw';
import restaurantSvg from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import paletteSvg from '@material-symbols/svg-400/rounded/palette.svg?raw';
import cloudOffSvg from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import inboxSvg from '@material-symbols/svg-400/rounded/inbox.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';
import starFillSvg from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import starHalfFillSvg from '@material-symbols/svg-400/rounded/star_half-fill.svg?raw';
import homeFillSvg from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import exploreFillSvg from '@material-symbols/svg-400/rounded/explore-fill.svg?raw';
import luggageFillSvg from '@material-symbols/svg-400/rounded/luggage-fill.svg?raw';
import chatBubbleFillSvg from '@material-symbols/svg-400/rounded/chat_bubble-fill.svg?raw';
import personFillSvg from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import errorFillSvg from '@material-symbols/svg-400/rounded/error-fill.svg?raw';
import infoFillSvg from '@material-symbols/svg-400/rounded/info-fill.svg?raw';
import warningFillSvg from '@material-symbols/svg-400/rounded/warning-fill.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';

import agricultureSvg from '@material-symbols/svg-400/rounded/agriculture.svg?raw';
import architectureSvg from '@material-symbols/svg-400/rounded/architecture.svg?raw';
import deskSvg from '@material-symbols/svg-400/rounded/desk.svg?raw';
import houseSvg from '@material-symbols/svg-400/rounded/house.svg?raw';
import keySvg from '@material-symbols/svg-400/rounded/key.svg?raw';
import localActivitySvg from '@material-symbols/svg-400/rounded/local_activity.svg?raw';
import locationCitySvg from '@material-symbols/svg-400/rounded/location_city.svg?raw';
import thermostatSvg from '@material-symbols/svg-400/rounded/thermostat.svg?raw';
import waterSvg from '@material-symbols/svg-400/rounded/water.svg?raw';
import wavesSvg from '@material-symbols/svg-400/rounded/waves.svg?raw';
import yardSvg from '@material-symbols/svg-400/rounded/yard.svg?raw';
import workspacePremiumSvg from '@material-symbols/svg-400/rounded/workspace_premium.svg?raw';
import verifiedSvg from '@material-symbols/svg-400/rounded/verified.svg?raw';
import boltSvg from '@material-symbols/svg-400/rounded/bolt.svg?raw';
import contentCopySvg from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import photoLibrarySvg from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import historySvg from '@material-symbols/svg-400/rounded/history.svg?raw';
import myLocationSvg from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import nearMeSvg from '@material-symbols/svg-400/rounded/near_me.svg?raw';
import travelExploreSvg from '@material-symbols/svg-400/rounded/travel_explore.svg?raw';
import groupsSvg from '@material-symbols/svg-400/rounded/groups.svg?raw';
import childCareSvg from '@material-symbols/svg-400/rounded/child_care.svg?raw';
import smokeFreeSvg from '@material-symbols/svg-400/rounded/smoke_free.svg?raw';
import celebrationSvg from '@material-symbols/svg-400/rounded/celebration.svg?raw';
import eventSvg from '@material-symbols/svg-400/rounded/event.svg?raw';
import eventBusySvg from '@material-symbols/svg-400/rounded/event_busy.svg?raw';
import eventAvailableSvg from '@material-symbols/svg-400/rounded/event_available.svg?raw';
import thumbUpSvg from '@material-symbols/svg-400/rounded/thumb_up.svg?raw';
import forumSvg from '@material-symbols/svg-400/rounded/forum.svg?raw';
import translateSvg from '@material-symbols/svg-400/rounded/translate.svg?raw';
import languageSvg from '@material-symbols/svg-400/rounded/language.svg?raw';
import pinDropSvg from '@material-symbols/svg-400/rounded/pin_drop.svg?raw';
import refreshSvg from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import gridViewSvg from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import doorFrontSvg from '@material-symbols/svg-400/rounded/door_front.svg?raw';
import timerSvg from '@material-symbols/svg-400/rounded/timer.svg?raw';
import savingsSvg from '@material-symbols/svg-400/rounded/savings.svg?raw';
import cancelSvg from '@material-symbols/svg-400/rounded/cancel.svg?raw';
import blockSvg from '@material-symbols/svg-400/rounded/block.svg?raw';
import reviewsSvg from '@material-symbols/svg-400/rounded/reviews.svg?raw';
import starRateSvg from '@material-symbols/svg-400/rounded/star_rate.svg?raw';
import noPhotographySvg from '@material-symbols/svg-400/rounded/no_photography.svg?raw';

import starShineSvg from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import bedtimeSvg from '@material-symbols/svg-400/rounded/bedtime.svg?raw';

import swapVertSvg from '@material-symbols/svg-400/rounded/swap_vert.svg?raw';
import publicSvg from '@material-symbols/svg-400/rounded/public.svg?raw';

export const iconRegistry = {
  search: searchSvg,
  close: closeSvg,
  arrow_back: arrowBackSvg,
  arrow_forward: arrowForwardSvg,
  chevron_left: chevronLeftSvg,
  chevron_right: chevronRightSvg,
  favorite: favoriteSvg,
  star: starSvg,
  star_half: starHalfSvg,
  tune: tuneSvg,
  map: mapSvg,
  list: listSvg,
  home: homeSvg,
  explore: exploreSvg,
  luggage: luggageSvg,
  chat_bubble: chatBubbleSvg,
  person: personSvg,
  check_circle: checkCircleSvg,
  check: checkSvg,
  error: errorSvg,
  info: infoSvg,
  warning: warningSvg,
  visibility: visibilitySvg,
  visibility_off: visibilityOffSvg,
  add: addSvg,
  remove: removeSvg,
  share: shareSvg,
  calendar_month: calendarMonthSvg,
  group: groupSvg,
  wifi: wifiSvg,
  kitchen: kitchenSvg,
  pool: poolSvg,
  local_parking: localParkingSvg,
  ac_unit: acUnitSvg,
  pets: petsSvg,
  bookmark: bookmarkSvg,
  notifications: notificationsSvg,
  settings: settingsSvg,
  schedule: scheduleSvg,
  payments: paymentsSvg,
  credit_card: creditCardSvg,
  help: helpSvg,
  keyboard_arrow_down: keyboardArrowDownSvg,
  keyboard_arrow_up: keyboardArrowUpSvg,
  more_vert: moreVertSvg,
  edit: editSvg,
  delete: deleteSvg,
  logout: logoutSvg,
  dark_mode: darkModeSvg,
  light_mode: lightModeSvg,
  text_fields: textFieldsSvg,
  format_textdirection_r_to_l: formatTextdirectionRToLSvg,
  lock: lockSvg,
  mail: mailSvg,
  call: callSvg,
  location_on: locationOnSvg,
  send: sendSvg,
  filter_list: filterListSvg,
  sort: sortSvg,
  bed: bedSvg,
  bathtub: bathtubSvg,
  fireplace: fireplaceSvg,
  local_laundry_service: localLaundryServiceSvg,
  tv: tvSvg,
  fitness_center: fitnessCenterSvg,
  beach_access: beachAccessSvg,
  cabin: cabinSvg,
  apartment: apartmentSvg,
  villa: villaSvg,
  cottage: cottageSvg,
  hiking: hikingSvg,
  restaurant: restaurantSvg,
  palette: paletteSvg,
  cloud_off: cloudOffSvg,
  inbox: inboxSvg,
  'favorite-fill': favoriteFillSvg,
  'star-fill': starFillSvg,
  'star_half-fill': starHalfFillSvg,
  'home-fill': homeFillSvg,
  'explore-fill': exploreFillSvg,
  'luggage-fill': luggageFillSvg,
  'chat_bubble-fill': chatBubbleFillSvg,
  'person-fill': personFillSvg,
  'check_circle-fill': checkCircleFillSvg,
  'error-fill': errorFillSvg,
  'info-fill': infoFillSvg,
  'warning-fill': warningFillSvg,
  'bookmark-fill': bookmarkFillSvg,
  agriculture: agricultureSvg,
  architecture: architectureSvg,
  desk: deskSvg,
  house: houseSvg,
  key: keySvg,
  local_activity: localActivitySvg,
  location_city: locationCitySvg,
  thermostat: thermostatSvg,
  water: waterSvg,
  waves: wavesSvg,
  yard: yardSvg,
  workspace_premium: workspacePremiumSvg,
  verified: verifiedSvg,
  bolt: boltSvg,
  content_copy: contentCopySvg,
  photo_library: photoLibrarySvg,
  history: historySvg,
  my_location: myLocationSvg,
  near_me: nearMeSvg,
  travel_explore: travelExploreSvg,
  groups: groupsSvg,
  child_care: childCareSvg,
  smoke_free: smokeFreeSvg,
  celebration: celebrationSvg,
  event: eventSvg,
  event_busy: eventBusySvg,
  event_available: eventAvailableSvg,
  thumb_up: thumbUpSvg,
  forum: forumSvg,
  translate: translateSvg,
  language: languageSvg,
  pin_drop: pinDropSvg,
  refresh: refreshSvg,
  grid_view: gridViewSvg,
  door_front: doorFrontSvg,
  timer: timerSvg,
  savings: savingsSvg,
  cancel: cancelSvg,
  block: blockSvg,
  reviews: reviewsSvg,
  star_rate: starRateSvg,
  no_photography: noPhotographySvg,
  // Older Material names that the set now draws under another name.
  auto_awesome: starShineSvg,
  nights_stay: bedtimeSvg,
  expand_more: keyboardArrowDownSvg,
  expand_less: keyboardArrowUpSvg,
  swap_vert: swapVertSvg,
  public: publicSvg,
} as const satisfies Record<string, string>;

export type IconName = keyof typeof iconRegistry;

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
