/*
 * Previews a stay's amenities and leaves the full list to a sheet, whose module is fetched only
 * when the button is pressed. The overlay controller is taken while rendering, as a hook must be,
 * and handed to the sheet later.
 */
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import type { Listing } from '../../domain';
import { AmenityIcon } from './amenity-icon';
import { ListingSection } from './listing-section';
import styles from './amenities-section.module.css';

/**
 * Also the threshold for the button: six amenities show without one, while seven show six rows and
 * "Show all 7 amenities".
 */
const shownFirst = 6;

/** The first amenities of a stay and, when it has more, the button to the full list. */
export function AmenitiesSection({ listing }: { listing: Listing }) {
  const overlays = useDsOverlays();
  const all = [...listing.amenities];
  const open = () => {
    // The import runs on the first press; later presses get the module already loaded.
    void import('./amenities-sheet').then(({ showAmenitiesSheet }) => showAmenitiesSheet(overlays, listing));
  };
  return (
    <ListingSection title="What this place offers">
      <ul className={styles.list}>
        {all.slice(0, shownFirst).map((amenity) => (
          <li key={amenity.name} className={styles.row}>
            <AmenityIcon amenity={amenity} />
            <span>{amenity.label}</span>
          </li>
        ))}
      </ul>
      {all.length > shownFirst && (
        <div className={styles.more}>
          <DsButton
            label={`Show all ${all.length} amenities`}
            variant="secondary"
            size="large"
            onPressed={open}
          />
        </div>
      )}
    </ListingSection>
  );
}
