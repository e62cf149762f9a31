import type { Booking, Money, PaymentMethod } from '../../domain';
import type { BookRequest } from '../../services/booking-repository';
import type { PaymentService } from '../../services/payment-service';
import type { Bookings } from '../../state';
import { failureText } from '../../widgets/failure-text';
import { paymentFailedText } from './checkout-texts';

export interface PayAndBookInput {
  readonly payments: PaymentService;
  readonly bookings: Bookings;
  readonly method: PaymentMethod;
  readonly total: Money;
  readonly request: BookRequest;
}

/** The booking made, or the text to show in the error banner. */
export type PayAndBookOutcome = { readonly booking: Booking } | { readonly error: string };

/**
 * Authorises the payment, then books through the data controller (which
 * reloads and publishes the snapshot). The authorisation comes first, so a
 * declined card leaves no booking behind.
 */
export async function payAndBook({
  payments,
  bookings,
  method,
  total,
  request,
}: PayAndBookInput): Promise<PayAndBookOutcome> {
  try {
    await payments.authorize(method, total);
  } catch (error) {
    return { error: failureText(error, paymentFailedText) };
  }
  const made: { booking?: Booking } = {};
  try {
    await bookings.run(async (repo) => (made.booking = await repo.book(request)));
  } catch (error) {
    if (!made.booking) return { error: failureText(error, paymentFailedText) };
    // Booked, but the reload after it failed. Saying "not charged" here
    // would invite a second booking of the same trip: report the booking,
    // and let the snapshot catch up.
    void bookings.refresh();
  }
  return made.booking ? { booking: made.booking } : { error: paymentFailedText };
}
