import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import type { Listing } from '../../domain';
import { SaveButton } from '../../widgets/save-button';
import styles from './listing-top-bar.module.css';

export interface ListingTopBarProps {
  listing: Listing;
  /** Lies over the gallery: light discs behind the buttons so they read on any photo. */
  overPhoto: boolean;
  onBack: () => void;
  onShare: () => void;
}

/** Back, share and save above the listing. */
export function ListingTopBar({ listing, overPhoto, onBack, onShare }: ListingTopBarProps) {
  const look = overPhoto ? styles.onPhoto : undefined;
  return (
    <div className={styles.bar} data-over-photo={overPhoto || undefined}>
      <DsIconButton icon="arrow_back" tooltip="Back" onPressed={onBack} className={look} />
      <span className={styles.space} />
      <DsIconButton icon="share" tooltip="Share" onPressed={onShare} className={look} />
      <SaveButton listing={listing} className={look} />
    </div>
  );
}
