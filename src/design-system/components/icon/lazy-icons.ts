// The drawings of the icons registered as `lazy` in `icons.ts`: one chunk, loaded by
// `icon-loader.ts`, never imported statically. See `icons.ts` for how to add an icon.
import type { LazyIconName } from './icons';
import arrowForwardSvg from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import chevronLeftSvg from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import starHalfSvg from '@material-symbols/svg-400/rounded/star_half.svg?raw';
import homeSvg from '@material-symbols/svg-400/rounded/home.svg?raw';
import exploreSvg from '@material-symbols/svg-400/rounded/explore.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/rounded/check_circle.svg?raw';
import checkSvg from '@material-symbols/svg-400/rounded/check.svg?raw';
import errorSvg from '@material-symbols/svg-400/rounded/error.svg?raw';
import infoSvg from '@material-symbols/svg-400/rounded/info.svg?raw';
import warningSvg from '@material-symbols/svg-400/rounded/warning.svg?raw';
import visibilitySvg from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOffSvg from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import addSvg from '@material-symbols/svg-400/rounded/add.svg?raw';
import removeSvg from '@material-symbols/svg-400/rounded/remove.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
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
import addCardSvg from '@material-symbols/svg-400/rounded/add_card.svg?raw';
import accountBalanceWalletSvg from '@material-symbols/svg-400/rounded/account_balance_wallet.svg?raw';
import hourglassTopSvg from '@material-symbols/svg-400/rounded/hourglass_top.svg?raw';
import radioCheckedSvg from '@material-symbols/svg-400/rounded/radio_button_checked.svg?raw';
import radioUncheckedSvg from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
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
import apartmentSvg from '@material-symbols/svg-400/rounded/apartment.svg?raw';
import villaSvg from '@material-symbols/svg-400/rounded/villa.svg?raw';
import cottageSvg from '@material-symbols/svg-400/rounded/cottage.svg?raw';
import hikingSvg from '@material-symbols/svg-400/rounded/hiking.svg?raw';
import restaurantSvg from '@material-symbols/svg-400/rounded/restaurant.svg?raw';
import paletteSvg from '@material-symbols/svg-400/rounded/palette.svg?raw';
import inboxSvg from '@material-symbols/svg-400/rounded/inbox.svg?raw';
import starHalfFillSvg from '@material-symbols/svg-400/rounded/star_half-fill.svg?raw';
import homeFillSvg from '@material-symbols/svg-400/rounded/home-fill.svg?raw';
import exploreFillSvg from '@material-symbols/svg-400/rounded/explore-fill.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import errorFillSvg from '@material-symbols/svg-400/rounded/error-fill.svg?raw';
import infoFillSvg from '@material-symbols/svg-400/rounded/info-fill.svg?raw';
import warningFillSvg from '@material-symbols/svg-400/rounded/warning-fill.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import deskSvg from '@material-symbols/svg-400/rounded/desk.svg?raw';
import houseSvg from '@material-symbols/svg-400/rounded/house.svg?raw';
import thermostatSvg from '@material-symbols/svg-400/rounded/thermostat.svg?raw';
import wavesSvg from '@material-symbols/svg-400/rounded/waves.svg?raw';
import yardSvg from '@material-symbols/svg-400/rounded/yard.svg?raw';
import verifiedSvg from '@material-symbols/svg-400/rounded/verified.svg?raw';
import contentCopySvg from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import photoLibrarySvg from '@material-symbols/svg-400/rounded/photo_library.svg?raw';
import historySvg from '@material-symbols/svg-400/rounded/history.svg?raw';
import myLocationSvg from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import nearMeSvg from '@material-symbols/svg-400/rounded/near_me.svg?raw';
import groupsSvg from '@material-symbols/svg-400/rounded/groups.svg?raw';
import childCareSvg from '@material-symbols/svg-400/rounded/child_care.svg?raw';
import smokeFreeSvg from '@material-symbols/svg-400/rounded/smoke_free.svg?raw';
import celebrationSvg from '@material-symbols/svg-400/rounded/celebration.svg?raw';
import eventBusySvg from '@material-symbols/svg-400/rounded/event_busy.svg?raw';
import eventAvailableSvg from '@material-symbols/svg-400/rounded/event_available.svg?raw';
import thumbUpSvg from '@material-symbols/svg-400/rounded/thumb_up.svg?raw';
import forumSvg from '@material-symbols/svg-400/rounded/forum.svg?raw';
import markChatReadSvg from '@material-symbols/svg-400/rounded/mark_chat_read.svg?raw';
import translateSvg from '@material-symbols/svg-400/rounded/translate.svg?raw';
import languageSvg from '@material-symbols/svg-400/rounded/language.svg?raw';
import pinDropSvg from '@material-symbols/svg-400/rounded/pin_drop.svg?raw';
import gridViewSvg from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import doorFrontSvg from '@material-symbols/svg-400/rounded/door_front.svg?raw';
import timerSvg from '@material-symbols/svg-400/rounded/timer.svg?raw';
import savingsSvg from '@material-symbols/svg-400/rounded/savings.svg?raw';
import cancelSvg from '@material-symbols/svg-400/rounded/cancel.svg?raw';
import blockSvg from '@material-symbols/svg-400/rounded/block.svg?raw';
import reviewsSvg from '@material-symbols/svg-400/rounded/reviews.svg?raw';
import starRateSvg from '@material-symbols/svg-400/rounded/star_rate.svg?raw';
import noPhotographySvg from '@material-symbols/svg-400/rounded/no_photography.svg?raw';
import bedtimeSvg from '@material-symbols/svg-400/rounded/bedtime.svg?raw';
import publicSvg from '@material-symbols/svg-400/rounded/public.svg?raw';
import supportAgentSvg from '@material-symbols/svg-400/rounded/support_agent.svg?raw';
import descriptionSvg from '@material-symbols/svg-400/rounded/description.svg?raw';
import bugReportSvg from '@material-symbols/svg-400/rounded/bug_report.svg?raw';
import sellSvg from '@material-symbols/svg-400/rounded/sell.svg?raw';
import accountBalanceSvg from '@material-symbols/svg-400/rounded/account_balance.svg?raw';
import searchOffSvg from '@material-symbols/svg-400/rounded/search_off.svg?raw';
import formatSizeSvg from '@material-symbols/svg-400/rounded/format_size.svg?raw';
import gMobiledataSvg from '@material-symbols/svg-400/rounded/g_mobiledata.svg?raw';
import nutritionSvg from '@material-symbols/svg-400/rounded/nutrition.svg?raw';
import directionsSvg from '@material-symbols/svg-400/rounded/directions.svg?raw';
import receiptSvg from '@material-symbols/svg-400/rounded/receipt.svg?raw';
import rateReviewSvg from '@material-symbols/svg-400/rounded/rate_review.svg?raw';
import downloadSvg from '@material-symbols/svg-400/rounded/download.svg?raw';

/**
 * Each key is the name an icon is looked up by, and its value is the SVG markup as a string,
 * because the `?raw` suffix imports a file's text instead of its URL. `satisfies` checks the keys
 * against `LazyIconName` in both directions: a name without a drawing and a drawing without a name
 * both fail type checking, so the two must change together. A key need not match its file:
 * `nights_stay` draws `bedtime.svg`, while `expand_more` and `expand_less` reuse the strings of
 * `keyboard_arrow_down` and `keyboard_arrow_up`. Filled variants are separate entries whose quoted
 * keys end in `-fill`.
 */
export const lazyIcons = {
  arrow_forward: arrowForwardSvg,
  chevron_left: chevronLeftSvg,
  chevron_right: chevronRightSvg,
  star_half: starHalfSvg,
  home: homeSvg,
  explore: exploreSvg,
  check_circle: checkCircleSvg,
  check: checkSvg,
  error: errorSvg,
  info: infoSvg,
  warning: warningSvg,
  visibility: visibilitySvg,
  visibility_off: visibilityOffSvg,
  add: addSvg,
  remove: removeSvg,
  calendar_month: calendarMonthSvg,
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
  add_card: addCardSvg,
  account_balance_wallet: accountBalanceWalletSvg,
  hourglass_top: hourglassTopSvg,
  radio_button_checked: radioCheckedSvg,
  radio_button_unchecked: radioUncheckedSvg,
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
  apartment: apartmentSvg,
  villa: villaSvg,
  cottage: cottageSvg,
  hiking: hikingSvg,
  restaurant: restaurantSvg,
  palette: paletteSvg,
  inbox: inboxSvg,
  'star_half-fill': starHalfFillSvg,
  'home-fill': homeFillSvg,
  'explore-fill': exploreFillSvg,
  'check_circle-fill': checkCircleFillSvg,
  'error-fill': errorFillSvg,
  'info-fill': infoFillSvg,
  'warning-fill': warningFillSvg,
  'bookmark-fill': bookmarkFillSvg,
  desk: deskSvg,
  house: houseSvg,
  thermostat: thermostatSvg,
  waves: wavesSvg,
  yard: yardSvg,
  verified: verifiedSvg,
  content_copy: contentCopySvg,
  photo_library: photoLibrarySvg,
  history: historySvg,
  my_location: myLocationSvg,
  near_me: nearMeSvg,
  groups: groupsSvg,
  child_care: childCareSvg,
  smoke_free: smokeFreeSvg,
  celebration: celebrationSvg,
  event_busy: eventBusySvg,
  event_available: eventAvailableSvg,
  thumb_up: thumbUpSvg,
  forum: forumSvg,
  mark_chat_read: markChatReadSvg,
  translate: translateSvg,
  language: languageSvg,
  pin_drop: pinDropSvg,
  grid_view: gridViewSvg,
  door_front: doorFrontSvg,
  timer: timerSvg,
  savings: savingsSvg,
  cancel: cancelSvg,
  block: blockSvg,
  reviews: reviewsSvg,
  star_rate: starRateSvg,
  no_photography: noPhotographySvg,
  nights_stay: bedtimeSvg,
  expand_more: keyboardArrowDownSvg,
  expand_less: keyboardArrowUpSvg,
  public: publicSvg,
  support_agent: supportAgentSvg,
  description: descriptionSvg,
  bug_report: bugReportSvg,
  sell: sellSvg,
  account_balance: accountBalanceSvg,
  search_off: searchOffSvg,
  format_size: formatSizeSvg,
  g_mobiledata: gMobiledataSvg,
  nutrition: nutritionSvg,
  directions: directionsSvg,
  receipt: receiptSvg,
  rate_review: rateReviewSvg,
  download: downloadSvg,
} as const satisfies Record<LazyIconName, string>;
