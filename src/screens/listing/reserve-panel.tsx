import { DsButton } from '../../design-system/components/buttons/ds-button';
import type { Listing, SearchQuery } from '../../domain';
import { isReady, mainButtonLabel, unitOf, whenText, type ExperienceTime } from './listing-texts';
import styles from './reserve-panel.module.css';

export interface ReservePanelProps {
  listing: Listing;
  query: SearchQuery;
  time: ExperienceTime;
  /** Opens the dates picker (a stay) or the time picker (an experience). */
  onChoose: () => void;
  onGuests: () => void;
  onReserve: () => void;
  /** The side card of wide windows (with the guests button); otherwise the bottom bar. */
  card: boolean;
}

/** The price, the chosen dates or time, and the way on to the checkout. */
export function ReservePanel({
  listing,
  query,
  time,
  onChoose,
  onGuests,
  onReserve,
  card,
}: ReservePanelProps) {
  const ready = isReady(listing, query, time);
  const main = (
    <DsButton
      label={mainButtonLabel(listing, ready)}
      variant="primary"
      size="large"
      expand={card}
      onPressed={ready ? onReserve : onChoose}
    />
  );
  const summary = (
    <div className={styles.summary}>
      <p className={styles.price}>
        <strong>{listing.price.format({ cents: false })}</strong>
        <span className={styles.unit}> / {unitOf(listing)}</span>
      </p>
      <button type="button" className={styles.when} onClick={onChoose}>
        {whenText(listing, query, time)}
      </button>
    </div>
  );

  if (!card) {
    return (
      <div className={styles.bar}>
        {summary}
        {main}
      </div>
    );
  }
  return (
    <div className={styles.card}>
      {summary}
      <DsButton
        label={query.guests.label}
        icon="group"
        variant="secondary"
        size="large"
        expand
        onPressed={onGuests}
      />
      {main}
      <p className={styles.note}>You will not be charged yet</p>
    </div>
  );
}
