import { useContext, useEffect, useMemo, useRef } from 'react';
import { useDsOverlays } from '../design-system/components/overlays/overlay-context';
import type { DsOverlayController } from '../design-system/components/overlays/overlay-store';
import { PageContext, useBookings, useNavigator, type Bookings } from '../state';

/**
 * What a flow started from a view needs once it has awaited something: the
 * overlay host for toasts, sheets and dialogs, the data controller, and a
 * check that the view's page is still the one shown.
 */
export interface ViewContext {
  readonly overlays: DsOverlayController;
  readonly bookings: Bookings;
  /** True while the caller's page is on top (or, outside any page, while the caller is mounted). */
  readonly isShown: () => boolean;
}

/**
 * The `ViewContext` of the calling view, stable for its lifetime.
 *
 * Inside a page the check follows the page rather than the component: a
 * button that removes its own card from a list (the heart on a saved list)
 * unmounts with the snapshot it publishes, yet the page it sat on is still
 * there and its toast must still show. A page that has been popped or covered
 * by another page is no longer shown.
 */
export function useViewContext(): ViewContext {
  const overlays = useDsOverlays();
  const bookings = useBookings();
  const navigator = useNavigator();
  const page = useContext(PageContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const pageKey = page?.key;
  return useMemo<ViewContext>(
    () => ({
      overlays,
      bookings,
      isShown: pageKey === undefined ? () => mounted.current : () => navigator.top?.key === pageKey,
    }),
    [overlays, bookings, navigator, pageKey],
  );
}
