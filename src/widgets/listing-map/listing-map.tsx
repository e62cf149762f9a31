import 'leaflet/dist/leaflet.css';
import {
  divIcon,
  latLngBounds,
  type LatLngBounds,
  type LeafletEventHandlerFnMap,
  type Map as LeafletMap,
} from 'leaflet';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { AttributionControl, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import type { LatLng, Listing } from '../../domain';
import { DsMotion, useReducedMotion } from '../../design-system/tokens/ds-motion';
import { useDs } from '../../design-system/theme/ds-context';
import { geoBounds, type GeoBounds } from './geo-bounds';
import styles from './listing-map.module.css';
import { cameraInternals, type MapCamera, type MapCameraDriver } from './map-camera';
import { mapLabel } from './map-texts';
import {
  mapMaxZoom,
  mapMinZoom,
  osmAttribution,
  osmTileUrl,
  svgColorMatrixValues,
  tileReferrerPolicy,
} from './map-tiles';
import { PlaceMarker } from './place-marker';
import { PricePin } from './price-pin';
import { settleMap } from './settle-map';

export interface ListingMapProps {
  /** The places to mark, in drawing order (later ones over earlier ones). */
  listings: readonly Listing[];
  /** The camera's first centre; later changes do not move the camera. */
  center: LatLng;
  /** The camera's first zoom; later changes do not move the camera. */
  zoom: number;
  /** Whether raster tiles are drawn at all: the value of `mapTilesProvider`. */
  tiles: boolean;
  /** The listing whose pin is drawn selected (area form). */
  selectedId?: string;
  /** Called with the listing when its pin is tapped, with `undefined` when the empty map is tapped. */
  onSelect?: (listing: Listing | undefined) => void;
  /** Called with the visible area on every camera change made by a gesture (never by code). */
  onMove?: (bounds: GeoBounds) => void;
  /** Held by an owner that keeps the camera across rebuilds; see `createMapCamera`. */
  camera?: MapCamera;
  /** Map gestures (drag, fling, pinch, double-tap, wheel, keys) on or off. Default true. */
  interactive?: boolean;
  /** The single-place form: one round marker of the listing's kind, no price pins. Default false. */
  single?: boolean;
  /** The tile URL template with `{z}`, `{x}` and `{y}`. Default the public OpenStreetMap server. */
  tileUrl?: string;
  /** Sizes the map; it fills its box. */
  className?: string;
}

const pinSize: [number, number] = [92, 40];
const placeSize: [number, number] = [64, 64];
// Leaflet stacks markers by their screen height; a step far above any screen
// height keeps the list's order instead (later listings over earlier ones).
const zStep = 1_000_000;

function toGeoBounds(b: LatLngBounds): GeoBounds {
  return geoBounds(b.getSouth(), b.getWest(), b.getNorth(), b.getEast());
}

function hasSize(map: LeafletMap): boolean {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
}

/**
 * Listings on a slippy map: price pins with one selected (the area form) or
 * one marker of a single place on a still map (the single-place form). Tiles
 * that fail to load leave the background showing.
 */
export function ListingMap({
  listings,
  center,
  zoom,
  tiles,
  selectedId,
  onSelect,
  onMove,
  camera,
  interactive = true,
  single = false,
  tileUrl = osmTileUrl,
  className,
}: ListingMapProps) {
  const { isDark } = useDs();
  const reduced = useReducedMotion();
  const [start] = useState(() =>
    camera ? cameraInternals(camera)._startView({ center, zoom }) : { center, zoom },
  );
  const filterId = `listing-map-dark-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const selectRef = useRef(onSelect);
  const moveRef = useRef(onMove);
  useLayoutEffect(() => {
    selectRef.current = onSelect;
    moveRef.current = onMove;
  });
  const driverRef = useRef<MapDriver | null>(null);
  const motionMs = DsMotion.of(reduced, 150);
  const darkTiles = isDark && tiles;

  return (
    <div
      className={className ? `${styles.frame} ${className}` : styles.frame}
      data-dark={isDark || undefined}
      data-single={single || undefined}
      style={darkTiles ? ({ '--listing-map-tile-filter': `url(#${filterId})` } as CSSProperties) : undefined}
    >
      {darkTiles && (
        <svg className={styles.defs} aria-hidden="true" focusable="false">
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={svgColorMatrixValues()} />
          </filter>
        </svg>
      )}
      <MapContainer
        className={styles.map}
        center={start.center}
        zoom={start.zoom}
        minZoom={mapMinZoom}
        maxZoom={mapMaxZoom}
        zoomSnap={0.25}
        zoomControl={false}
        attributionControl={false}
        trackResize={false}
        dragging={interactive}
        touchZoom={interactive}
        doubleClickZoom={interactive}
        scrollWheelZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
      >
        <MapBehaviour
          label={mapLabel(single, listings.length)}
          interactive={interactive}
          camera={camera}
          selectRef={selectRef}
          moveRef={moveRef}
          driverRef={driverRef}
        />
        {tiles && (
          <TileLayer
            url={tileUrl}
            minZoom={mapMinZoom}
            maxZoom={mapMaxZoom}
            attribution={osmAttribution}
            referrerPolicy={tileReferrerPolicy}
          />
        )}
        {tiles && <AttributionControl position="bottomright" prefix={false} />}
        {single
          ? listings.map((listing, i) => <PlaceMarkerLayer key={listing.id} listing={listing} order={i} />)
          : listings.map((listing, i) => (
              <PricePinLayer
                key={listing.id}
                listing={listing}
                order={listing.id === selectedId ? listings.length : i}
                selected={listing.id === selectedId}
                motionMs={motionMs}
                onPick={() => selectRef.current?.(listing)}
                onFocusPin={() => driverRef.current?.reveal(listing.location)}
              />
            ))}
      </MapContainer>
    </div>
  );
}

interface MapDriver extends MapCameraDriver {
  /** Brings a focused pin into view without counting as a gesture. */
  reveal(point: LatLng): void;
}

interface MapBehaviourProps {
  label: string;
  interactive: boolean;
  camera: MapCamera | undefined;
  selectRef: { readonly current: ListingMapProps['onSelect'] };
  moveRef: { readonly current: ListingMapProps['onMove'] };
  driverRef: { current: MapDriver | null };
}

/** Wires the Leaflet map to the component: its name, taps, moves, size and camera. */
function MapBehaviour({ label, interactive, camera, selectRef, moveRef, driverRef }: MapBehaviourProps) {
  const map = useMap();

  useLayoutEffect(() => {
    const el = map.getContainer();
    el.setAttribute('role', 'region');
    el.setAttribute('aria-label', label);
  }, [map, label]);

  // Runs when the map goes, in the same commit as its removal and before any of its timers.
  useEffect(() => () => settleMap(map), [map]);

  useEffect(() => {
    const handlers = [
      map.dragging,
      map.touchZoom,
      map.doubleClickZoom,
      map.scrollWheelZoom,
      map.boxZoom,
      map.keyboard,
    ];
    for (const handler of handlers) {
      if (interactive) handler.enable();
      else handler.disable();
    }
    if (!interactive) map.getContainer().removeAttribute('tabindex');
  }, [map, interactive]);

  useEffect(() => {
    // Moves made by code run inside `byCode`; every other move comes from a
    // gesture (Leaflet's drag, fling, pinch, double-tap, wheel and key
    // handlers), which is what `onMove` reports. Code moves are never animated,
    // so the events they cause all fire inside the call.
    let byCode = 0;
    const code = (move: () => void) => {
      byCode += 1;
      try {
        move();
      } finally {
        byCode -= 1;
      }
    };
    let pendingFit: { bounds: GeoBounds; padding: number; maxZoom: number | undefined } | undefined;
    const fit = (bounds: GeoBounds, padding: number, maxZoom: number | undefined) => {
      // A map without a size (hidden, not laid out yet) would fit to zoom 0.
      if (!hasSize(map)) {
        pendingFit = { bounds, padding, maxZoom };
        return;
      }
      pendingFit = undefined;
      const target = latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]);
      code(() => map.fitBounds(target, { padding: [padding, padding], maxZoom, animate: false }));
    };
    const owned = camera ? cameraInternals(camera) : undefined;
    const record = () => {
      owned?._record(map.getCenter(), map.getZoom(), hasSize(map) ? toGeoBounds(map.getBounds()) : undefined);
    };

    const driver: MapDriver = {
      moveTo: (center, zoom) => {
        pendingFit = undefined;
        code(() => map.setView(center, zoom ?? map.getZoom(), { animate: false }));
      },
      fitBounds: (bounds, options) => fit(bounds, options?.padding ?? 0, options?.maxZoom),
      bounds: () => (hasSize(map) ? toGeoBounds(map.getBounds()) : undefined),
      reveal: (point) => {
        const el = map.getContainer();
        code(() => {
          // The browser scrolls the clipped container to show a focused pin;
          // undo that and move the camera instead.
          el.scrollTop = 0;
          el.scrollLeft = 0;
          map.panInside(point, {
            paddingTopLeft: [pinSize[0] / 2, pinSize[1] / 2],
            paddingBottomRight: [pinSize[0] / 2, pinSize[1] / 2],
            animate: false,
          });
        });
      },
    };
    driverRef.current = driver;

    const events: LeafletEventHandlerFnMap = {
      move: () => {
        if (byCode === 0 && hasSize(map)) moveRef.current?.(toGeoBounds(map.getBounds()));
      },
      moveend: record,
      click: () => selectRef.current?.(undefined),
    };
    map.on(events);

    const observer = new ResizeObserver(() => {
      code(() => map.invalidateSize({ animate: false, pan: true }));
      if (pendingFit && hasSize(map)) fit(pendingFit.bounds, pendingFit.padding, pendingFit.maxZoom);
      record();
    });
    observer.observe(map.getContainer());

    owned?._attach(driver);
    record();
    return () => {
      observer.disconnect();
      map.off(events);
      owned?._detach(driver);
      if (driverRef.current === driver) driverRef.current = null;
    };
  }, [map, camera, selectRef, moveRef, driverRef]);

  return null;
}

interface PricePinLayerProps {
  listing: Listing;
  order: number;
  selected: boolean;
  motionMs: number;
  onPick: () => void;
  onFocusPin: () => void;
}

/** One listing's price pin, rendered by React into the box of a Leaflet marker. */
function PricePinLayer({ listing, order, selected, motionMs, onPick, onFocusPin }: PricePinLayerProps) {
  const [host] = useState(() => document.createElement('div'));
  const icon = useMemo(
    () =>
      divIcon({
        html: host,
        className: styles.pinBox,
        iconSize: pinSize,
        iconAnchor: [pinSize[0] / 2, pinSize[1] / 2],
      }),
    [host],
  );
  const pick = useRef(onPick);
  useLayoutEffect(() => {
    pick.current = onPick;
  });
  // Leaflet reports the tap on the marker and keeps it from reaching the map,
  // so a tap on a pin is never also a tap on the empty map. Enter and Space on
  // the pin's button click it, which arrives the same way.
  const handlers = useMemo<LeafletEventHandlerFnMap>(() => ({ click: () => pick.current() }), []);
  return (
    <>
      <Marker
        position={listing.location}
        icon={icon}
        keyboard={false}
        autoPanOnFocus={false}
        zIndexOffset={(order + 1) * zStep}
        eventHandlers={handlers}
      />
      {createPortal(
        <PricePin listing={listing} selected={selected} motionMs={motionMs} onFocus={onFocusPin} />,
        host,
      )}
    </>
  );
}

/** The single-place marker; decorative, since the map's name says what it shows. */
function PlaceMarkerLayer({ listing, order }: { listing: Listing; order: number }) {
  const [host] = useState(() => document.createElement('div'));
  const icon = useMemo(
    () =>
      divIcon({
        html: host,
        className: styles.placeBox,
        iconSize: placeSize,
        iconAnchor: [placeSize[0] / 2, placeSize[1] / 2],
      }),
    [host],
  );
  return (
    <>
      <Marker
        position={listing.location}
        icon={icon}
        interactive={false}
        keyboard={false}
        autoPanOnFocus={false}
        zIndexOffset={(order + 1) * zStep}
      />
      {createPortal(<PlaceMarker type={listing.type} />, host)}
    </>
  );
}
