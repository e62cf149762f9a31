/*
 * Opens a bottom sheet with the receipt of one booking: when and for whom, the code and payment
 * method, and the price with any refund. The amounts come from the quote and refund stored on the
 * booking; nothing is fetched or worked out again here.
 */
import { format } from 'date-fns';
import { DsBottomSheet } from '../../design-system/components/overlays/ds-bottom-sheet';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsKeyValue } from '../../design-system/components/surfaces/ds-key-value';
import { DsToast } from '../../design-system/components/feedback/ds-toast';
import type { DsOverlayController } from '../../design-system/components/overlays/overlay-store';
import type { Booking } from '../../domain';
import { PriceBreakdown, tripWhen } from '../../widgets';
import styles from './receipt-sheet.module.css';

/**
 * The overlay controller is handed down because the sheet's own button shows a toast through the
 * same controller that opened the sheet.
 */
function Receipt({ booking, overlays }: { booking: Booking; overlays: DsOverlayController }) {
  return (
    <div className={styles.body}>
      <div className={styles.heading}>
        <p className={styles.title}>{booking.listing.title}</p>
        <p className={styles.when}>
          {tripWhen(booking)} · {booking.guests.label}
        </p>
      </div>
      <div>
        <DsKeyValue label="Booked" value={format(booking.createdAt, 'd MMM y, HH:mm')} />
        <DsKeyValue label="Code" value={booking.code} />
        <DsKeyValue label="Paid with" value={booking.payment.title} />
      </div>
      <PriceBreakdown
        listing={booking.listing}
        quote={booking.quote}
        title="Payment"
        refunded={booking.refund}
      />
      <DsButton
        label="Download PDF"
        variant="secondary"
        size="large"
        expand
        icon="download"
        onPressed={() => DsToast.show(overlays, 'Connect your PDF service here (see docs)')}
      />
    </div>
  );
}

/** What the guest paid for the trip and, after a cancellation, what came back. */
export function showReceipt(overlays: DsOverlayController, booking: Booking): Promise<void> {
  // The promise is the sheet's own and carries no value, so a caller that has nothing to do
  // afterwards can ignore it.
  return DsBottomSheet.show<void>(overlays, {
    title: 'Receipt',
    // The builder closes over the booking it was given, so an open receipt keeps showing that
    // object and does not look it up again in a newer snapshot.
    builder: () => <Receipt booking={booking} overlays={overlays} />,
  });
}
