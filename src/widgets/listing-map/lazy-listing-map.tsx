import { lazy, Suspense } from 'react';
import type { ListingMapProps } from './listing-map';
import styles from './lazy-listing-map.module.css';
import { mapLabel } from './map-texts';

const LoadedListingMap = lazy(() => import('./listing-map').then((m) => ({ default: m.ListingMap })));

/**
 * `ListingMap` loaded on first use, so Leaflet stays out of the first bundle.
 * Until its code arrives the box shows the map's background under the map's name.
 */
export function LazyListingMap(props: ListingMapProps) {
  return (
    <Suspense
      fallback={
        <div
          className={props.className ? `${styles.placeholder} ${props.className}` : styles.placeholder}
          role="region"
          aria-label={mapLabel(props.single ?? false, props.listings.length)}
          aria-busy="true"
        />
      }
    >
      <LoadedListingMap {...props} />
    </Suspense>
  );
}
