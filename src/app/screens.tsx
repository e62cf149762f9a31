import type { ReactNode } from 'react';
import type { RouteArgs, RouteName } from '../state';
import { lazyScreen } from './lazy-screen';
import { ExploreScreen } from '../screens/explore/explore-screen';

// Placeholders load on demand like the screens that replace them; Explore,
// the first screen a guest sees, is in the initial bundle.
const Placeholder = lazyScreen(() => import('./placeholders/placeholder-page'), 'PlaceholderPage');
const SignIn = lazyScreen(() => import('./placeholders/sign-in-placeholder'), 'SignInPlaceholder');
const SearchScreen = lazyScreen(() => import('../screens/explore/search-screen'), 'SearchScreen');
const DevSwitches = lazyScreen(() => import('./placeholders/dev-switches'), 'DevSwitches');
const ReviewsScreen = lazyScreen(() => import('../screens/listing/reviews-screen'), 'ReviewsScreen');
const PhotoViewerScreen = lazyScreen(
  () => import('../screens/listing/photo-viewer-screen'),
  'PhotoViewerScreen',
);
// The photo viewer is the likeliest next page: its code is in before the photo flies into it.
const ListingScreen = lazyScreen(() => import('../screens/listing/listing-screen'), 'ListingScreen', {
  next: () => [PhotoViewerScreen],
});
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
  welcome: () => <Placeholder title="WelcomeScreen" links={[{ label: 'Sign in', to: '/sign-in' }]} />,
  signIn: () => <SignIn />,
  explore: ({ map }) => <ExploreScreen map={map} />,
  saved: () => <Placeholder title="SavedScreen" links={[{ label: 'Open a list', to: '/saved/f1' }]} />,
  savedList: ({ id }) => <Placeholder title={`SavedListScreen ${id}`} />,
  trips: () => <TripsScreen />,
  tripDetail: ({ id }) => <TripDetailScreen id={id} />,
  inbox: () => <Placeholder title="InboxScreen" links={[{ label: 'Open a chat', to: '/inbox/t1' }]} />,
  profile: () => (
    <Placeholder
      title="ProfileScreen"
      links={[
        { label: 'Personal details', to: '/profile/personal' },
        { label: 'Payments', to: '/profile/payments' },
        { label: 'Help', to: '/profile/help' },
      ]}
    >
      <DevSwitches />
    </Placeholder>
  ),
  personal: () => <Placeholder title="PersonalInfoScreen" />,
  payments: () => <Placeholder title="PaymentsScreen" />,
  help: () => <Placeholder title="HelpScreen" />,
  search: () => <SearchScreen />,
  listing: ({ id }) => <ListingScreen id={id} />,
  photos: ({ id, i }) => <PhotoViewerScreen id={id} i={i} />,
  reviews: ({ id }) => <ReviewsScreen id={id} />,
  checkout: ({ id, day, slot }) => (
    <Placeholder title={`CheckoutScreen ${id}`} links={[{ label: 'Book', to: '/booked/b1' }]}>
      <p>{`day ${day ? day.toDateString() : 'none'}, slot ${slot ?? 'none'}`}</p>
    </Placeholder>
  ),
  booked: ({ id }) => <Placeholder title={`BookedScreen ${id}`} />,
  writeReview: ({ id }) => <WriteReviewScreen id={id} />,
  chat: ({ id }) => <Placeholder title={`ChatScreen ${id}`} />,
};
