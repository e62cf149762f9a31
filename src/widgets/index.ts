// The shared app views. The listing map and the pickers load on demand and are
// imported from their own folders, not from here.
export { DataView, type DataViewProps } from './data-view';
export { ListSkeleton } from './list-skeleton';
export { useViewContext, type ViewContext } from './view-context';
export { runBooking, useRunBooking, type RunBookingOptions } from './run-booking';
export { SaveButton, type SaveButtonProps } from './save-button';
export { toggleSave } from './toggle-save';
export { spanLabel } from './span-label';
export { tripWhen } from './trip-when';
export { ListingCard, listingCardLabel, type ListingCardProps } from './listing-card';
export { ListingPhoto, type ListingPhotoProps } from './listing-photo';
export { RatingLabel, type RatingLabelProps } from './rating-label';
export { InfoRow, type InfoRowProps } from './info-row';
export { TripCard, type TripCardProps } from './trip-card';
export { tripTag, type TripTag } from './trip-tag';
export { Timeline, type TimelineProps } from './timeline';
export { TimelineStep } from './timeline-step';
export { ScreenTopBar, type ScreenTopBarProps } from './screen-top-bar';
export { useBack } from './use-back';
export { PriceBreakdown, type PriceBreakdownProps } from './price-breakdown';
export { addCard } from './add-card/add-card';
export { NoLongerListed } from './no-longer-listed';
export { PullToRefresh, useRefresher, type PullToRefreshProps, type Refresher } from './pull-to-refresh';
