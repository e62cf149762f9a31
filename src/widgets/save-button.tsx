import { useRef } from 'react';
import { DsIconButton } from '../design-system/components/buttons/ds-icon-button';
import type { Listing } from '../domain';
import { useBookingData } from '../state';
import { useViewContext } from './view-context';
import styles from './save-button.module.css';

export interface SaveButtonProps {
  listing: Listing;
  /** The button sits over a photo: a white heart on a dark disc. Default false. */
  onPhoto?: boolean;
  /** Replaces the button's own look (the listing screen's translucent top bar passes one). */
  className?: string;
}

/**
 * The heart that saves a listing to a wish list or removes it from every list.
 * It follows the snapshot, so every heart showing a listing changes together;
 * until the first snapshot has loaded it is outlined and disabled.
 */
export function SaveButton({ listing, onPhoto = false, className }: SaveButtonProps) {
  const data = useBookingData().value;
  const context = useViewContext();
  // A second press while a flow is still open would save or remove twice.
  const busy = useRef(false);
  const saved = data?.isSaved(listing.id) ?? false;

  const press = data
    ? () => {
        if (busy.current) return;
        busy.current = true;
        // The flow's sheet, dialog and form load on the first press, not with the first screen.
        void import('./toggle-save')
          .then(({ toggleSave }) => toggleSave(context, listing, data))
          .finally(() => {
            busy.current = false;
          });
      }
    : undefined;

  const look = className ?? (onPhoto ? styles.onPhoto : undefined);
  return (
    <DsIconButton
      icon="favorite"
      iconFilled={saved}
      tooltip={saved ? 'Remove from saved' : 'Save'}
      onPressed={press}
      className={[look, saved ? styles.saved : undefined].filter(Boolean).join(' ') || undefined}
    />
  );
}
