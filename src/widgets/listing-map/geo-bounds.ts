import type { LatLng } from '../../domain';

/** A rectangle of the map in degrees, as the camera reports what it shows. */
export interface GeoBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export function geoBounds(south: number, west: number, north: number, east: number): GeoBounds {
  return Object.freeze({ south, west, north, east });
}

/** Whether `point` lies inside `bounds`, the edges included. */
export function boundsContain(bounds: GeoBounds, point: LatLng): boolean {
  return (
    point.lat >= bounds.south &&
    point.lat <= bounds.north &&
    point.lng >= bounds.west &&
    point.lng <= bounds.east
  );
}
