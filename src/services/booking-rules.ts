import {
  BookingException,
  counted,
  dayKey,
  nightsBetween,
  type DateSpan,
  type Guests,
  type Listing,
} from '../domain';
import { seedOf } from './sample-data';

// The rules of booking and messaging that every data service follows, on the device and on the
// server alike: one definition of each check, text and code.

export const offlineMessage = 'No connection. Check your internet and try again.';
export const unavailableMessage = 'This place is no longer available.';
export const nightsTakenMessage = 'Some of those nights were just booked. Pick other dates.';
export const onlyUpcomingMessage = 'Only upcoming trips can be cancelled.';
export const cardNumberMessage = 'Check the card number.';
export const keepOneMethodMessage = 'Keep at least one way to pay.';

export const bookingReply = 'Thanks for booking! I will send check-in details a few days before you arrive.';
const replies = Object.freeze([
  'Thanks for your message! Let me check and come back to you shortly.',
  'Of course \u2014 that works for me.',
  'Good question. Yes, and there are extra towels in the cupboard.',
  'You are welcome! Have a great trip.',
]);

/** The host's answer to a guest message, picked by the id counter after the message's id was drawn. */
export function hostReply(seqAfterMessage: number): string {
  return replies[seqAfterMessage % replies.length];
}

/** "LD" and six digits, from the listing and the id counter after the booking's id was drawn. */
export function confirmationCode(listingId: string, seqAfterBooking: number): string {
  return `LD${(seedOf(`${listingId}${seqAfterBooking}`) % 900000) + 100000}`;
}

export const recentLimit = 5;
const minCardDigits = 12;

/** The digits of a typed card number, or a failure when there are too few to be a card. */
export function cardDigits(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits.length < minCardDigits) throw new BookingException(cardNumberMessage);
  return digits;
}

/**
 * The checks a booking must pass before it is stored, in their order; the first that fails
 * throws its `BookingException`. `blocked` gives the day keys the listing cannot be booked on
 * (asked only for a stay).
 */
export function checkBooking(
  listing: Listing,
  dates: DateSpan,
  guests: Guests,
  blocked: () => ReadonlySet<string>,
): void {
  if (guests.adults + guests.children > listing.maxGuests) {
    throw new BookingException(`This place has room for ${counted(listing.maxGuests, 'guest')}.`);
  }
  if (guests.pets > 0 && !listing.petsAllowed && !listing.isExperience) {
    throw new BookingException('Pets are not allowed here.');
  }
  if (listing.isExperience) return;
  if (nightsBetween(dates.start, dates.end) < listing.minNights) {
    throw new BookingException(`The minimum stay is ${counted(listing.minNights, 'night')}.`);
  }
  const taken = blocked();
  if (dates.days.some((day) => taken.has(dayKey(day)))) throw new BookingException(nightsTakenMessage);
}
