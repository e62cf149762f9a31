// The map and its Leaflet code. Import this module only lazily (see
// `lazy-listing-map.tsx`); the camera and bounds helpers can be imported
// eagerly from their own files.
export { ListingMap, type ListingMapProps } from './listing-map';
export { createMapCamera, type MapCamera, type FitBoundsOptions } from './map-camera';
export { boundsContain, geoBounds, type GeoBounds } from './geo-bounds';
export { mapLabel, pinLabel } from './map-texts';
export { osmTileUrl } from './map-tiles';
