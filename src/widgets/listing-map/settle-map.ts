import { Util, type Map as LeafletMap } from 'leaflet';

/** The parts of a Leaflet map that keep running on timers of their own. */
interface LeafletTimers {
  _animatingZoom?: boolean;
  scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> };
  touchZoom?: { _animRequest?: number };
}

/**
 * Ends what a Leaflet map still has under way when it is removed (before or
 * after `map.remove()` in the same commit; both run before any timer).
 * `map.remove()` leaves a wheel zoom's debounce timer, a pinch's frame and a
 * zoom animation's end timer running, and each of them later reads the map
 * pane the removal deleted ("reading '_leaflet_pos'"). A guest who leaves the
 * map in the middle of a zoom must not see that.
 */
export function settleMap(map: LeafletMap): void {
  const timers = map as unknown as LeafletTimers;
  clearTimeout(timers.scrollWheelZoom?._timer);
  if (timers.touchZoom?._animRequest !== undefined) Util.cancelAnimFrame(timers.touchZoom._animRequest);
  // The animation's end timer returns early once the map no longer counts as zooming.
  timers._animatingZoom = false;
}
