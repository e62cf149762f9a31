import { useEffect, useRef, useState, type ComponentType } from 'react';
import { whenNear } from '../when-near';
import type { ListingMapProps } from './listing-map';
import styles from './lazy-listing-map.module.css';
import { mapLabel } from './map-texts';

/** How far ahead of the window, in px, the map starts to load. */
const mapAhead = 200;

let loadedMap: ComponentType<ListingMapProps> | undefined;
let loadingMap: Promise<ComponentType<ListingMapProps>> | undefined;
const loadMap = () =>
  (loadingMap ??= import('./listing-map').then(
    (m) => (loadedMap = m.ListingMap),
    (error: unknown) => {
      loadingMap = undefined;
      throw error;
    },
  ));

/**
 * `ListingMap` loaded on first use, so Leaflet stays out of the first bundle, and built only when
 * it comes near the window, so a map far down a page fetches neither its code nor its tiles
 * until the guest scrolls towards it. Until then the box shows the map's background under the
 * map's name. It does not suspend while the code is on its way: React would hold the map back
 * some 300 ms after the placeholder, on the first map a guest opens.
 */
export function LazyListingMap(props: ListingMapProps) {
  const [near, setNear] = useState(false);
  const [LoadedMap, setLoadedMap] = useState(() => loadedMap);
  const [failure, setFailure] = useState<unknown>();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (near || !box.current) return;
    // Less far ahead than cards: its code and tiles are worth fetching only when the guest is
    // about to see it.
    return whenNear(box.current, () => setNear(true), mapAhead);
  }, [near]);
  useEffect(() => {
    if (!near || LoadedMap) return;
    let mounted = true;
    loadMap().then(
      (loaded) => mounted && setLoadedMap(() => loaded),
      (error: unknown) => mounted && setFailure(error),
    );
    return () => {
      mounted = false;
    };
  }, [near, LoadedMap]);
  // The page's failure boundary says that a part of it could not be fetched.
  if (failure !== undefined) throw failure;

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
  return <LoadedMap {...props} />;
}
