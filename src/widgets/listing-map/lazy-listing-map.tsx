import { createElement, useEffect, useRef, useState } from 'react';
import { codeOnDemand, useCodeOnDemand } from '../code-on-demand';
import { whenNear } from '../when-near';
import type { ListingMapProps } from './listing-map';
import styles from './lazy-listing-map.module.css';
import { mapLabel } from './map-texts';

/** How far ahead of the window, in px, the map starts to load. */
const mapAhead = 200;

const mapCode = codeOnDemand(
  () => import('./listing-map'),
  (m) => m.ListingMap,
);

/**
 * `ListingMap` loaded on first use, so Leaflet stays out of the first bundle, and built only when
 * it comes near the window, so a map far down a page fetches neither its code nor its tiles
 * until the guest scrolls towards it. Until then the box shows the map's background under the
 * map's name. It does not suspend while the code is on its way: React would hold the map back
 * some 300 ms after the placeholder, on the first map a guest opens.
 */
export function LazyListingMap(props: ListingMapProps) {
  const [near, setNear] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (near || !box.current) return;
    // Less far ahead than cards: its code and tiles are worth fetching only when the guest is
    // about to see it.
    return whenNear(box.current, () => setNear(true), mapAhead);
  }, [near]);
  const LoadedMap = useCodeOnDemand(mapCode, near);

  const placeholder = (
    <div
      ref={near ? undefined : box}
      className={props.className ? `${styles.placeholder} ${props.className}` : styles.placeholder}
      role="region"
      aria-label={mapLabel(props.single ?? false, props.listings.length)}
      aria-busy="true"
    />
  );
  if (!near || !LoadedMap) return placeholder;
  // The same component for the app's life, once its code is in.
  return createElement(LoadedMap, props);
}
