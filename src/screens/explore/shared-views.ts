// The shared views this screen builds on, in one place while some are still stand-ins.
export { DataView } from './stand-ins/data-view';
export { ListingCard } from './stand-ins/listing-card';
