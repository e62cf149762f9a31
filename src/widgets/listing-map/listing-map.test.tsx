/*
 * Renders the map component with real Leaflet in jsdom and checks what a user or owning screen can
 * observe: accessible names, pressed states, callbacks and the camera's view. Most tests go
 * through `renderMap`, which fills in default props and wraps the map in the theme root, then
 * query by role or by Leaflet's class names. Camera tests also drive a camera object held outside
 * the component, so that its state can be read before, during and after a map's life. Layout is
 * zero-sized unless `withLayout` runs first, and the spies it installs are undone after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Money, type Listing } from '../../domain';
import { DsThemeRoot } from '../../design-system';
import { SampleData } from '../../services/sample-data';
import { boundsContain, geoBounds } from './geo-bounds';
import { ListingMap } from './listing-map';
import { createMapCamera } from './map-camera';
import { darkTileMatrix, svgColorMatrixValues } from './map-tiles';

const catalogue = SampleData.listings();
/**
 * Exactly three listings are needed: tests look for "Map with 3 places" and index up to
 * `lisbon[2]`.
 */
const lisbon = catalogue.filter((l) => l.cityId === 'lis' && !l.isExperience).slice(0, 3);
const centre = { lat: 38.72, lng: -9.14 };

type Props = ComponentProps<typeof ListingMap>;

// Leaflet's keyboard handler scrolls the window back after focusing the map; jsdom has no scrolling.
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// Undoes the prototype getters from `withLayout` too; otherwise its 400 by 300 box would leak into
// the later test that depends on a map without a size.
afterEach(() => vi.restoreAllMocks());

/** jsdom lays nothing out; give every box a size so that the map has bounds to report. */
function withLayout(width = 400, height = 300) {
  // Leaflet measures its container through `clientWidth` and `clientHeight` and caches the result,
  // so this has to run before the map is rendered.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
}

function renderMap(props: Partial<Props> = {}, mode: 'light' | 'dark' = 'light') {
  // `props` is spread last, so a test's value replaces the default, even when that value is
  // `undefined`.
  const all: Props = { listings: lisbon, center: centre, zoom: 12, tiles: true, ...props };
  const view = render(
    <DsThemeRoot mode={mode}>
      <ListingMap {...all} />
    </DsThemeRoot>,
  );
  return {
    ...view,
    // Merges `more` over the first render's props, not over those of an earlier rerender. Theme
    // and tree shape stay the same, so React updates the mounted map instead of building a new
    // one.
    rerenderWith: (more: Partial<Props>) =>
      view.rerender(
        <DsThemeRoot mode={mode}>
          <ListingMap {...all} {...more} />
        </DsThemeRoot>,
      ),
  };
}

function priceOf(listing: Listing): string {
  return listing.price.format({ cents: false });
}

describe('ListingMap, area form', () => {
  it.each([
    [lisbon.slice(0, 1), 'Map with 1 place'],
    [lisbon, 'Map with 3 places'],
    [[], 'Map with 0 places'],
  ])('names the map after its places (%#)', (listings, name) => {
    renderMap({ listings });
    expect(screen.getByRole('region', { name })).toBeInTheDocument();
  });

  it('offers one pressed-or-not button per listing, named by title and price without cents', () => {
    renderMap({ selectedId: lisbon[1].id });
    const map = screen.getByRole('region', { name: 'Map with 3 places' });
    const pins = within(map).getAllByRole('button');
    expect(pins.map((p) => p.getAttribute('aria-label'))).toEqual(
      lisbon.map((l) => `${l.title}, ${priceOf(l)}`),
    );
    // Selection changes stacking but not reading order: with the middle pin selected the layers
    // get orders 0, 3 and 2, which only affects their z-index, while the buttons stay in list
    // order.
    expect(pins.map((p) => p.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    // The visible price is not read twice.
    expect(pins[0].querySelector('[aria-hidden="true"]')).toHaveTextContent(priceOf(lisbon[0]));
  });

  it('rounds the pin price to whole dollars', () => {
    // The amount is in cents: 11850 is $118.50, which rounds up to $119.
    const listing = lisbon[0].copyWith({ price: new Money(11850) });
    renderMap({ listings: [listing] });
    expect(screen.getByRole('button', { name: `${listing.title}, $119` })).toBeInTheDocument();
  });

  it('reports a tapped pin once, not also as a tap on the empty map', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderMap({ onSelect });
    // The anchor and the trailing comma match the whole title, so a listing whose title merely
    // begins the same way is not picked up.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${escape(lisbon[2].title)},`) }));
    // The count matters as much as the argument: a click that also reached the map would add a
    // second call with `undefined`.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(lisbon[2]);
  });

  it('reports nothing selected for a tap on the empty map', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderMap({ onSelect, selectedId: lisbon[0].id });
    await user.click(screen.getByRole('region', { name: 'Map with 3 places' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });

  it.each(['{Enter}', ' '])('selects a pin from the keyboard with %s', async (key) => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderMap({ onSelect });
    const pin = screen.getByRole('button', { name: new RegExp(`^${escape(lisbon[0].title)},`) });
    // The component has no key handler of its own. A focused native button turns Enter or Space
    // into a click, which bubbles to the Leaflet marker around it.
    pin.focus();
    await user.keyboard(key);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(lisbon[0]);
  });

  it('moves the pressed state when the owner changes the selection', () => {
    const { rerenderWith } = renderMap({ selectedId: lisbon[0].id });
    rerenderWith({ selectedId: lisbon[2].id });
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed).toHaveLength(1);
    expect(pressed[0]).toHaveAccessibleName(`${lisbon[2].title}, ${priceOf(lisbon[2])}`);
    rerenderWith({ selectedId: undefined });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});

describe('ListingMap, tiles and theme', () => {
  it('draws the tile layer and its attribution when tiles are on', () => {
    const { container } = renderMap({ tileUrl: 'https://tiles.test/{z}/{x}/{y}.png' });
    expect(screen.getByText(/OpenStreetMap/).closest('.leaflet-control-attribution')).toHaveTextContent(
      '© OpenStreetMap contributors',
    );
    expect(container.querySelector('.leaflet-tile-pane .leaflet-layer')).not.toBeNull();
  });

  it('draws neither tiles nor attribution with tiles off, and keeps the pins', () => {
    const { container } = renderMap({ tiles: false });
    expect(screen.queryByText(/OpenStreetMap/)).toBeNull();
    expect(container.querySelector('.leaflet-tile-pane .leaflet-layer')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('sends the tiles through the colour matrix in the dark theme only', () => {
    const dark = renderMap({}, 'dark');
    const matrix = dark.container.querySelector('filter feColorMatrix');
    expect(matrix?.getAttribute('values')).toBe(svgColorMatrixValues());
    expect(matrix?.parentElement?.getAttribute('color-interpolation-filters')).toBe('sRGB');
    const filterId = matrix?.parentElement?.id;
    const frame = dark.container.querySelector('[data-dark]') as HTMLElement;
    // The id comes from `useId`, so it is read back from the rendered filter; the custom property
    // must point at that very filter for the recolouring to apply.
    expect(frame.style.getPropertyValue('--listing-map-tile-filter')).toBe(`url(#${filterId})`);
    dark.unmount();

    const light = renderMap({}, 'light');
    expect(light.container.querySelector('filter')).toBeNull();
    expect(light.container.querySelector('[data-dark]')).toBeNull();
  });

  it('puts the constant column on the 0–1 scale of SVG filters', () => {
    const values = svgColorMatrixValues().split(' ').map(Number);
    expect(values).toHaveLength(20);
    // Only index 4 of each row is scaled: 228 / 255 is 0.894118 at six decimals, while the other
    // coefficients pass through unchanged.
    expect(values.slice(0, 5)).toEqual([0.488, -1.216, -0.122, 0, 0.894118]);
    expect(values.filter((_, i) => i % 5 === 4)).toEqual([0.894118, 0.894118, 0.894118, 0]);
    expect(darkTileMatrix[3]).toEqual([0, 0, 0, 1, 0]);
  });
});

describe('ListingMap, single-place form', () => {
  it('is one still, named map whose marker is decorative', () => {
    const { container } = renderMap({ listings: [lisbon[0]], single: true, interactive: false });
    const map = screen.getByRole('region', { name: 'Map of the area' });
    expect(within(map).queryAllByRole('button')).toEqual([]);
    // A still map offers no keyboard panning, so it must not be a tab stop either.
    expect(map).not.toHaveAttribute('tabindex');
    expect(container.querySelector(`[data-icon="${lisbon[0].type.icon}"]`)).not.toBeNull();
  });

  // Keeps the first occurrence of each type, giving one case per distinct type in the catalogue.
  it.each(catalogue.map((l) => l.type).filter((t, i, all) => all.indexOf(t) === i))(
    'draws the icon of every kind (%s)',
    (type) => {
      const listing = lisbon[0].copyWith({ type });
      const { container } = renderMap({ listings: [listing], single: true, interactive: false });
      expect(container.querySelector(`[data-icon="${type.icon}"]`)).not.toBeNull();
    },
  );
});

describe('MapCamera', () => {
  it('starts a map shown again from where the last one was left', () => {
    const camera = createMapCamera();
    const first = renderMap({ camera });
    expect(camera.center).toMatchObject(centre);
    act(() => camera.moveTo({ lat: 38.7, lng: -9.2 }, 14));
    first.unmount();
    expect(camera.zoom).toBe(14);

    // The new centre and zoom are only fallbacks. Unmounting detached the driver but left the
    // recorded view in the camera, and that view wins.
    renderMap({ camera, center: { lat: 0, lng: 0 }, zoom: 3 });
    expect(camera.center).toMatchObject({ lat: 38.7, lng: -9.2 });
    expect(camera.zoom).toBe(14);
  });

  it('reports gesture moves with the visible bounds, and never moves made by code', async () => {
    withLayout();
    const onMove = vi.fn();
    const camera = createMapCamera();
    renderMap({ camera, onMove });
    // Both moves run unanimated, so their move events fire inside the call, while the component
    // still counts them as made by code.
    act(() => camera.moveTo({ lat: 38.75, lng: -9.1 }, 13));
    act(() => camera.fitBounds(geoBounds(38.7, -9.2, 38.8, -9.1)));
    expect(onMove).not.toHaveBeenCalled();
    const fitted = camera.getBounds()!;
    expect(boundsContain(fitted, { lat: 38.7, lng: -9.2 })).toBe(true);
    expect(boundsContain(fitted, { lat: 38.8, lng: -9.1 })).toBe(true);

    // The arrow keys pan the map: a gesture like a drag.
    const map = screen.getByRole('region', { name: 'Map with 3 places' });
    // Leaflet listens for keys on the document only while the map has focus, and looks up pan keys
    // by `keyCode`, hence both the focus event and the explicit 39.
    fireEvent.focus(map);
    fireEvent.keyDown(document, { key: 'ArrowRight', keyCode: 39 });
    // The pan is animated, so its first reports may still show the old view.
    await waitFor(() => expect(onMove.mock.lastCall?.[0].east).toBeGreaterThan(fitted.east));
    const reported = onMove.mock.lastCall![0];
    // Panning east keeps zoom and latitude, so the visible height in degrees must match the fitted
    // view.
    expect(reported.north - reported.south).toBeCloseTo(fitted.north - fitted.south, 6);
  });

  it('keeps a fit asked for while the map has no size until it has one', () => {
    const camera = createMapCamera();
    renderMap({ camera, zoom: 3 });
    // The camera already has a driver, so the request reaches the live map, which parks it until a
    // resize gives it a width and height.
    act(() => camera.fitBounds(geoBounds(38.7, -9.2, 38.8, -9.1)));
    // Without a size, fitting would have thrown the camera out to zoom 0.
    expect(camera.zoom).toBe(3);
  });

  it('applies a first view set before any map is shown', () => {
    const camera = createMapCamera();
    // With no driver attached, the view is held as pending. It then overrides the default centre
    // and zoom 12 when the map starts.
    camera.moveTo({ lat: 35.01, lng: 135.77 }, 11);
    renderMap({ camera });
    expect(camera.center).toMatchObject({ lat: 35.01, lng: 135.77 });
    expect(camera.zoom).toBe(11);
  });
});

describe('boundsContain', () => {
  const box = geoBounds(38.7, -9.2, 38.8, -9.1);
  // Edges count as inside: the south-west and north-east corners pass, while 0.01 degrees beyond
  // the north or east edge fails.
  it.each([
    [{ lat: 38.75, lng: -9.15 }, true],
    [{ lat: 38.7, lng: -9.2 }, true],
    [{ lat: 38.8, lng: -9.1 }, true],
    [{ lat: 38.81, lng: -9.15 }, false],
    [{ lat: 38.75, lng: -9.09 }, false],
  ])('%o inside: %s', (point, inside) => {
    expect(boundsContain(box, point)).toBe(inside);
  });
});

/**
 * Makes a title literal inside a `RegExp` by putting a backslash before each special character:
 * "Loft (2)" becomes "Loft \(2\)". Without it, brackets or dots in a title would change what the
 * pattern matches.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
