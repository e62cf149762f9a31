import { DsDialog } from '../../design-system/components/overlays/ds-dialog';
import type { Booking } from '../../domain';
import { runBooking, type ViewContext } from '../../widgets';
import { refundMessage } from './trip-texts';

/**
 * Cancels an upcoming trip once the guest has seen, and agreed to, what comes back. Resolves
 * when the flow is over, whichever way it ended; failures have been shown in a toast.
 * `onWaiting` tells when the flow waits for the data service (not while the dialog is open).
 */
export async function cancelTrip(
  context: ViewContext,
  booking: Booking,
  onWaiting: (waiting: boolean) => void,
): Promise<void> {
  onWaiting(true);
  const refund = await runBooking(context, (repo) => repo.refundFor(booking.id));
  onWaiting(false);
  if (refund === undefined || !context.isShown()) return;
  const confirmed = await DsDialog.confirm(context.overlays, {
    title: 'Cancel this booking?',
    message: refundMessage(booking, refund),
    confirmLabel: 'Cancel booking',
    cancelLabel: 'Keep it',
    danger: true,
    icon: 'event_busy',
  });
  if (!confirmed || !context.isShown()) return;
  onWaiting(true);
  await runBooking(context, (repo) => repo.cancel(booking.id), { success: 'Booking cancelled' });
  onWaiting(false);
}
