import type { CSSProperties, FocusEvent } from 'react';
import type { Listing } from '../../domain';
import { pinLabel } from './map-texts';
import styles from './price-pin.module.css';

export interface PricePinProps {
  listing: Listing;
  selected: boolean;
  /** The selection's scale change in ms (0 under reduced motion). */
  motionMs: number;
  // No tap callback here: the map's marker that holds the pin reports the tap,
  // so that a tap on a pin is never also taken for a tap on the empty map.
  onFocus?: (event: FocusEvent<HTMLButtonElement>) => void;
}

/**
 * A listing's price on the map: one button that is pressed while the listing
 * is selected. The price text is hidden from screen readers because the
 * button's name already says it, with the title.
 */
export function PricePin({ listing, selected, motionMs, onFocus }: PricePinProps) {
  return (
    <button
      type="button"
      className={styles.pin}
      aria-label={pinLabel(listing)}
      aria-pressed={selected}
      data-selected={selected || undefined}
      style={{ '--price-pin-ms': `${motionMs}ms` } as CSSProperties}
      onFocus={onFocus}
    >
      <span className={styles.pill} aria-hidden="true">
        {listing.price.format({ cents: false })}
      </span>
    </button>
  );
}
