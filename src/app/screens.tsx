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
const CheckoutScreen = lazyScreen(() => import('../screens/checkout/checkout-screen'), 'CheckoutScreen');
const BookedScreen = lazyScreen(() => import('../screens/checkout/booked-screen'), 'BookedScreen');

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
  saved: () => <SavedScreen />,
  savedList: ({ id }) => <SavedListScreen id={id} />,
  trips: () => <Placeholder title="TripsScreen" links={[{ label: 'Open a trip', to: '/trips/b1' }]} />,
  tripDetail: ({ id }) => (
    <Placeholder
      title={`TripDetailScreen ${id}`}
      links={[{ label: 'Write a review', to: `/trips/${id}/review` }]}
    />
  ),
  inbox: () => <InboxScreen />,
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
  checkout: ({ id, day, slot }) => <CheckoutScreen id={id} day={day} slot={slot} />,
  booked: ({ id }) => <BookedScreen id={id} />,
  writeReview: ({ id }) => <Placeholder title={`WriteReviewScreen ${id}`} />,
  chat: ({ id }) => <ChatScreen id={id} />,
};
