import { useEffect, type ReactNode } from 'react';
import type { RouteArgs, RouteName } from '../state';
import { lazyScreen, whenNextScreensDue } from './lazy-screen';
import { preloadLinkedScreen } from './linked-screen-code';
import { ExploreScreen } from '../screens/explore/explore-screen';

// Every screen loads on demand but Explore, the first screen a guest sees,
// which is in the initial bundle.
const WelcomeScreen = lazyScreen(() => import('../screens/auth/welcome-screen'), 'WelcomeScreen');
const SignInScreen = lazyScreen(() => import('../screens/auth/sign-in-screen'), 'SignInScreen');
const ProfileScreen = lazyScreen(() => import('../screens/profile/profile-screen'), 'ProfileScreen');
const PersonalInfoScreen = lazyScreen(
  () => import('../screens/profile/personal-info-screen'),
  'PersonalInfoScreen',
);
const PaymentsScreen = lazyScreen(() => import('../screens/profile/payments-screen'), 'PaymentsScreen');
const HelpScreen = lazyScreen(() => import('../screens/profile/help-screen'), 'HelpScreen');
const LicencesScreen = lazyScreen(() => import('../screens/profile/licences-screen'), 'LicencesScreen');
const SearchScreen = lazyScreen(() => import('../screens/explore/search-screen'), 'SearchScreen');
const ReviewsScreen = lazyScreen(() => import('../screens/listing/reviews-screen'), 'ReviewsScreen');
const SavedScreen = lazyScreen(() => import('../screens/saved/saved-screen'), 'SavedScreen');
const SavedListScreen = lazyScreen(() => import('../screens/saved/saved-list-screen'), 'SavedListScreen');
const InboxScreen = lazyScreen(() => import('../screens/inbox/inbox-screen'), 'InboxScreen');
const ChatScreen = lazyScreen(() => import('../screens/inbox/chat-screen'), 'ChatScreen');
const PhotoViewerScreen = lazyScreen(
  () => import('../screens/listing/photo-viewer-screen'),
  'PhotoViewerScreen',
);
// The photo viewer is the likeliest next page: its code is in before the photo flies into it.
const ListingScreen = lazyScreen(() => import('../screens/listing/listing-screen'), 'ListingScreen', {
  next: () => [PhotoViewerScreen],
});
// A listing is what a guest opens first from Explore: its code is fetched ahead, when the browser
// is idle a while after Explore shows. Fetched, not run: running it would add the listing's styles
// to the page, and restyling the whole of Explore then could land in the frame of a tap.
function Explore({ map }: { map: boolean }) {
  useEffect(() => whenNextScreensDue(() => preloadLinkedScreen('/listing/')), []);
  return <ExploreScreen map={map} />;
}
const CheckoutScreen = lazyScreen(() => import('../screens/checkout/checkout-screen'), 'CheckoutScreen');
const BookedScreen = lazyScreen(() => import('../screens/checkout/booked-screen'), 'BookedScreen');
const TripsScreen = lazyScreen(() => import('../screens/trips/trips-screen'), 'TripsScreen');
const TripDetailScreen = lazyScreen(() => import('../screens/trips/trip-detail-screen'), 'TripDetailScreen');
const WriteReviewScreen = lazyScreen(
  () => import('../screens/trips/write-review-screen'),
  'WriteReviewScreen',
);

/**
 * What each route shows, given its typed arguments (path parameters and
 * decoded query). A screen replaces its placeholder by changing its one entry:
 *
 *   const ListingScreen = lazyScreen(() => import('../screens/listing/listing-screen'), 'ListingScreen');
 *   listing: ({ id }) => <ListingScreen id={id} />,
 */
export const screens: { [N in RouteName]: (args: RouteArgs[N]) => ReactNode } = {
  welcome: () => <WelcomeScreen />,
  signIn: () => <SignInScreen />,
  explore: ({ map }) => <Explore map={map} />,
  saved: () => <SavedScreen />,
  savedList: ({ id }) => <SavedListScreen id={id} />,
  trips: () => <TripsScreen />,
  tripDetail: ({ id }) => <TripDetailScreen id={id} />,
  inbox: () => <InboxScreen />,
  profile: () => <ProfileScreen />,
  personal: () => <PersonalInfoScreen />,
  payments: () => <PaymentsScreen />,
  help: () => <HelpScreen />,
  licences: () => <LicencesScreen />,
  search: () => <SearchScreen />,
  listing: ({ id }) => <ListingScreen id={id} photoViewerCode={PhotoViewerScreen.preload} />,
  photos: ({ id, i }) => <PhotoViewerScreen id={id} i={i} />,
  reviews: ({ id }) => <ReviewsScreen id={id} />,
  checkout: ({ id, day, slot }) => <CheckoutScreen id={id} day={day} slot={slot} />,
  booked: ({ id }) => <BookedScreen id={id} />,
  writeReview: ({ id }) => <WriteReviewScreen id={id} />,
  chat: ({ id }) => <ChatScreen id={id} />,
};
