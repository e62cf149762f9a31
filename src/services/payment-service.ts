import { BookingException, type Money, type PaymentMethod } from '../domain';
import { delay } from './delay';

/** Authorises a charge before a booking is made; fails when the charge is declined. */
export interface PaymentService {
  authorize(method: PaymentMethod, amount: Money): Promise<void>;
}

export interface FakePaymentServiceOptions {
  /** Simulated delay of an authorisation in ms (1200). */
  readonly latency?: number;
}

/** The card ending that the sample provider always declines, so the decline path can be tried. */
const declinedLast4 = '0002';

/** The offline payment provider: every method is approved except a card ending in 0002. */
export class FakePaymentService implements PaymentService {
  readonly latency: number;

  constructor({ latency = 1200 }: FakePaymentServiceOptions = {}) {
    this.latency = latency;
  }

  async authorize(method: PaymentMethod, _amount: Money): Promise<void> {
    await delay(this.latency);
    if (method.last4 === declinedLast4) {
      throw new BookingException('Your bank declined this payment. Try another card.');
    }
  }
}
