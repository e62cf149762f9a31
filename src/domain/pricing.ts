import { CancellationPolicy, type Listing } from './catalogue';
import { nightsBetween } from './dates';
import { Money } from './money';
import { Quote } from './quote';
import type { Booking, DateSpan, Guests } from './trips';

export { Quote } from './quote';

/** Basis points of `Money.percent`. */
const weeklyDiscountBp = 1000;
const serviceFeeBp = 1200;
const taxesBp = 600;
const lateRefundBp = 5000;
/** Nights from which a stay gets the weekly discount. */
const weekNights = 7;

/** What a booking costs; `dates` only matter for a stay, and infants and pets are free. */
function quote(listing: Listing, dates: DateSpan, guests: Guests): Quote {
  const stay = !listing.isExperience;
  const units = stay ? dates.nights : guests.adults + guests.children;
  const unitPrice = listing.price;
  const subtotal = unitPrice.times(units);
  const weeklyDiscount = stay && units >= weekNights ? subtotal.percent(weeklyDiscountBp) : null;
  const discounted = weeklyDiscount ? subtotal.minus(weeklyDiscount) : subtotal;
  const cleaningFee = stay && listing.cleaningFee ? listing.cleaningFee : Money.zero;
  const serviceFee = discounted.percent(serviceFeeBp);
  const taxes = discounted.plus(cleaningFee).percent(taxesBp);
  const total = discounted.plus(cleaningFee).plus(serviceFee).plus(taxes);
  return new Quote({ units, unitPrice, subtotal, cleaningFee, weeklyDiscount, serviceFee, taxes, total });
}

/** What cancelling `booking` at `now` gives back, by its listing's policy. */
function refund(booking: Booking, now: Date): Money {
  const d = nightsBetween(now, booking.dates.start);
  const total = booking.quote.total;
  const policy = booking.listing.policy;
  if (d >= policy.freeDays) return total;
  if (d < 0) return Money.zero;
  if (policy === CancellationPolicy.flexible) {
    const units = booking.quote.units;
    // The first part of the split carries the odd cents, so the guest loses at most one share.
    return units > 1 ? total.minus(total.split(units)[0]) : Money.zero;
  }
  return total.percent(lateRefundBp);
}

export const Pricing = Object.freeze({
  quote,
  refund,
  weeklyDiscountBp,
  serviceFeeBp,
  taxesBp,
  lateRefundBp,
});
