/*
 * Shows the search results on a map, with a button or a count at the top and a card for the
 * selected place. Moving the map only records a pending area; pressing the button turns it into
 * the applied one, which then replaces the city as the filter on the results. The selection is
 * held as an id and looked up among the listings shown, so the card always matches a place on the
 * map.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import type { Listing, SearchQuery } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useMapTiles } from '../../state';
import { boundsContain, type GeoBounds } from '../../widgets/listing-map/geo-bounds';
import { LazyListingMap } from '../../widgets/listing-map/lazy-listing-map';
import { createMapCamera } from '../../widgets/listing-map/map-camera';
import { exploreIcons } from './explore-icons';
import { mapCity, mapPillText } from './explore-rules';
import { MapCard } from './map-card';
import styles from './map-results.module.css';

export interface MapResultsProps {
  data: BookingData;
  results: readonly Listing[];
  query: SearchQuery;
}

/**
 * The results on a map. Its selection and areas live only while the map is shown: the list or
 * the home page replacing it forgets them.
 */
export function MapResults({ data, results, query }: MapResultsProps) {
  const tiles = useMapTiles();
  // React calls the function itself, on the first render only, so one camera serves the map for as
  // long as this stays mounted.
  const [camera] = useState(createMapCamera);
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [pending, setPending] = useState<GeoBounds | undefined>();
  const [applied, setApplied] = useState<GeoBounds | undefined>();
  const city = mapCity(data, query);
  // The map takes its centre once; when the guest picks another city, the camera follows.
  const lastCity = useRef(city.id);
  const { id: cityId, center: cityCenter } = city;
  useEffect(() => {
    // True on mount, when the map already has its centre, and when only the centre object is new;
    // the camera moves for a new city id alone.
    if (lastCity.current === cityId) return;
    lastCity.current = cityId;
    camera.moveTo(cityCenter, 12);
  }, [camera, cityId, cityCenter]);

  const shown = useMemo(
    () =>
      applied
        ? results.filter((l) => boundsContain(applied, l.location))
        : results.filter((l) => l.cityId === city.id),
    [results, applied, city.id],
  );
  // A place filtered out yields undefined here, which removes its card and its mark on the map
  // together.
  const selected = selectedId !== undefined ? shown.find((l) => l.id === selectedId) : undefined;

  return (
    <div className={styles.area}>
      <LazyListingMap
        listings={shown}
        center={city.center}
        zoom={12}
        tiles={tiles}
        camera={camera}
        selectedId={selected?.id}
        onSelect={(listing) => setSelectedId(listing?.id)}
        onMove={setPending}
        className={styles.map}
      />
      <div className={styles.top}>
        {pending ? (
          <DsButton
            label="Search this area"
            icon={exploreIcons.refresh}
            onPressed={() => {
              setApplied(pending);
              // With nothing pending, the count takes the button's place until the map reports
              // another move.
              setPending(undefined);
              setSelectedId(undefined);
            }}
          />
        ) : (
          <p className={styles.pill} aria-live="polite" aria-atomic="true">
            {mapPillText(shown.length, city, query.cityId !== null)}
          </p>
        )}
      </div>
      {selected && (
        <div className={styles.card}>
          <MapCard listing={selected} />
        </div>
      )}
    </div>
  );
}
