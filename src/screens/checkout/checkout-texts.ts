import { format } from 'date-fns';
import { addDays, counted, DateSpan, type Listing, type Money, type SearchQuery } from '../../domain';
import { spanLabel } from '../../widgets/span-label';

export const checkoutSteps = ['Your trip', 'Payment', 'Review'] as const;
export const lastStep = checkoutSteps.length - 1;

/** The banner's text for a failure that carries no text of its own. */
export const paymentFailedText = 'Something went wrong. You have not been charged. Try again.';
export const shortMessageText = 'Write a short message to the host (at least 10 characters).';
const minMessageLength = 10;

/** A stay the host confirms by hand; experiences and instant-book stays are booked at once. */
export function isRequest(listing: Listing): boolean {
  return !listing.instantBook && !listing.isExperience;
}

/**
 * What is being booked: an experience's one day (from the route), or a
 * stay's dates (from the search); undefined until there is one.
 */
export function stayOf(listing: Listing, day: Date | undefined, query: SearchQuery): DateSpan | undefined {
  if (listing.isExperience) return day ? new DateSpan(day, addDays(day, 1)) : undefined;
  return query.dates ?? undefined;
}

export function screenTitle(listing: Listing): string {
  return isRequest(listing) ? 'Request to book' : 'Confirm and pay';
}

export function backTooltip(step: number): string {
  return step > 0 ? 'Previous step' : 'Back';
}

export function noStayTitle(listing: Listing): string {
  return listing.isExperience ? 'Pick a time first' : 'Add your dates first';
}

export function nextLabel(step: number, request: boolean, total: Money): string {
  if (step === 0) return 'Continue to payment';
  if (step === 1) return 'Review booking';
  return request ? `Send request · ${total.format()}` : `Pay ${total.format()}`;
}

/** Why step 0 cannot be left yet, or undefined: a request needs a few words for the host. */
export function messageProblem(request: boolean, message: string): string | undefined {
  return request && message.trim().length < minMessageLength ? shortMessageText : undefined;
}

const nightsText = (stay: DateSpan) => `${spanLabel(stay)} · ${counted(stay.nights, 'night')}`;

/** The dates row of the first step. */
export function tripDatesText(listing: Listing, stay: DateSpan, slot: string | undefined): string {
  if (!listing.isExperience) return nightsText(stay);
  return `${format(stay.start, 'EEEE d MMMM')} · ${slot ?? ''}`;
}

/** The first row of the review card: its label and its value. */
export function reviewWhen(listing: Listing, stay: DateSpan, slot: string | undefined): [string, string] {
  if (!listing.isExperience) return ['Dates', nightsText(stay)];
  return ['When', `${format(stay.start, 'EEE d MMM')} · ${slot ?? ''}`];
}

const dayMs = 24 * 60 * 60 * 1000;

/** The review's cancellation line: the free-cancellation deadline while it is still ahead. */
export function cancellationText(listing: Listing, stay: DateSpan, now: Date): string {
  const { freeDays, description } = listing.policy;
  const until = new Date(stay.start.getTime() - freeDays * dayMs);
  if (until.getTime() > now.getTime())
    return `Free cancellation before ${format(until, 'd MMM')}. ${description}`;
  return description;
}

export function firstName(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

export function messageHeading(request: boolean): string {
  return request ? 'Message the host' : 'Message the host (optional)';
}

export function messageHintLine(request: boolean, hostName: string): string {
  return request
    ? `${hostName} reviews requests before confirming. Say who is coming and why.`
    : 'Arrival time, questions, anything useful.';
}
