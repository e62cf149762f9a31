/*
 * Opens a bottom sheet that lists a stay's amenities, one tile each, in the order the listing
 * holds them. The caller passes in the overlay controller, since this is a plain function and
 * can't use hooks.
 */
import { DsBottomSheet } from '../../design-system/components/overlays/ds-bottom-sheet';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import type { DsOverlayController } from '../../design-system/components/overlays/overlay-store';
import type { Listing } from '../../domain';
import { AmenityIcon } from './amenity-icon';
import styles from './amenities-sheet.module.css';

/** Every amenity of the listing in a sheet; loaded when first opened. */
export function showAmenitiesSheet(overlays: DsOverlayController, listing: Listing): Promise<void> {
  // The last `then` drops whatever value the sheet's promise yields, so callers can only wait for
  // it.
  return DsBottomSheet.show<void>(overlays, {
    title: 'What this place offers',
    builder: () => (
      <ul className={styles.list} aria-label="Amenities">
        {[...listing.amenities].map((amenity) => (
          <li key={amenity.name}>
            <DsListTile title={amenity.label} leading={<AmenityIcon amenity={amenity} />} />
          </li>
        ))}
      </ul>
    ),
  }).then(() => undefined);
}
