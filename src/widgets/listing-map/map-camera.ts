import type { LatLng } from '../../domain';
import type { GeoBounds } from './geo-bounds';

export interface FitBoundsOptions {
  /** Space kept free on every side, in px. Default 0. */
  readonly padding?: number;
  /** The closest the camera may come while fitting. */
  readonly maxZoom?: number;
}

/**
 * The camera of a `ListingMap`, held by a screen that wants to keep it: the
 * map starts from the camera's last view when it is shown again, and code can
 * move it. Moves made here are never reported through `onMove`. Free of
 * Leaflet, so a screen can create one before the map's code has loaded.
 */
export interface MapCamera {
  /** The centre shown now, or last shown; none before a map has been attached. */
  readonly center: LatLng | undefined;
  /** The zoom shown now, or last shown. */
  readonly zoom: number | undefined;
  /** Moves the camera at once (zoom kept when omitted). Before a map is shown, sets its first view. */
  moveTo(center: LatLng, zoom?: number): void;
  /** Shows the whole of `bounds`; waits for the map to have a size if it has none yet. */
  fitBounds(bounds: GeoBounds, options?: FitBoundsOptions): void;
  /** The visible area now (or when the map was last shown with a size). */
  getBounds(): GeoBounds | undefined;
  /** Forgets the view and lets go of the map. */
  dispose(): void;
}

/** What a live map offers its camera. Every move through it counts as made by code. */
export interface MapCameraDriver {
  moveTo(center: LatLng, zoom: number | undefined): void;
  fitBounds(bounds: GeoBounds, options: FitBoundsOptions | undefined): void;
  bounds(): GeoBounds | undefined;
}

interface View {
  readonly center: LatLng;
  readonly zoom: number;
}

class MapCameraController implements MapCamera {
  private _driver: MapCameraDriver | undefined;
  private _view: View | undefined;
  private _bounds: GeoBounds | undefined;
  private _pendingCenter: { center: LatLng; zoom: number | undefined } | undefined;
  private _pendingFit: { bounds: GeoBounds; options: FitBoundsOptions | undefined } | undefined;

  get center(): LatLng | undefined {
    return this._view?.center ?? this._pendingCenter?.center;
  }

  get zoom(): number | undefined {
    return this._view?.zoom ?? this._pendingCenter?.zoom;
  }

  moveTo(center: LatLng, zoom?: number): void {
    this._pendingFit = undefined;
    if (this._driver) this._driver.moveTo(center, zoom);
    else this._pendingCenter = { center, zoom: zoom ?? this.zoom };
  }

  fitBounds(bounds: GeoBounds, options?: FitBoundsOptions): void {
    this._pendingCenter = undefined;
    if (this._driver) this._driver.fitBounds(bounds, options);
    else this._pendingFit = { bounds, options };
  }

  getBounds(): GeoBounds | undefined {
    return this._driver?.bounds() ?? this._bounds;
  }

  dispose(): void {
    this._driver = undefined;
    this._view = undefined;
    this._bounds = undefined;
    this._pendingCenter = undefined;
    this._pendingFit = undefined;
  }

  /** The view a newly shown map should start from, given its own initial one. */
  _startView(fallback: View): View {
    if (this._pendingCenter) {
      return { center: this._pendingCenter.center, zoom: this._pendingCenter.zoom ?? fallback.zoom };
    }
    return this._view ?? fallback;
  }

  _attach(driver: MapCameraDriver): void {
    this._driver = driver;
    this._pendingCenter = undefined;
    const fit = this._pendingFit;
    this._pendingFit = undefined;
    if (fit) driver.fitBounds(fit.bounds, fit.options);
  }

  _detach(driver: MapCameraDriver): void {
    if (this._driver === driver) this._driver = undefined;
  }

  /** Called by the map after every camera change, whoever made it. */
  _record(center: LatLng, zoom: number, bounds: GeoBounds | undefined): void {
    this._view = { center, zoom };
    if (bounds) this._bounds = bounds;
  }
}

export function createMapCamera(): MapCamera {
  return new MapCameraController();
}

/** The map's side of a camera made by `createMapCamera`. */
export function cameraInternals(camera: MapCamera): MapCameraController {
  if (!(camera instanceof MapCameraController)) {
    throw new Error('Create map cameras with createMapCamera()');
  }
  return camera;
}
