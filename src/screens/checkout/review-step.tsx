/*
 * Sums up the booking before payment, entirely from props: nothing here can be edited and no
 * callback is taken. The wording for the dates and the cancellation terms is worked out in
 * checkout-texts from the listing and the stay, while the total is formatted from the quote. Two
 * parts are conditional: the message line and the notice that the booking is a request.
 */
import { useId } from 'react';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { DsKeyValue } from '../../design-system/components/surfaces/ds-key-value';
import type { DateSpan, Guests, Listing, PaymentMethod, Quote } from '../../domain';
import { InfoRow } from '../../widgets/info-row';
import { cancellationText, reviewWhen } from './checkout-texts';
import styles from './checkout-step.module.css';

export interface ReviewStepProps {
  listing: Listing;
  stay: DateSpan;
  slot: string | undefined;
  guests: Guests;
  /**
   * When undefined, the "Pay with" line stays but its value is empty.
   */
  method: PaymentMethod | undefined;
  /** Already trimmed. */
  message: string;
  quote: Quote;
  /**
   * True adds the row telling the guest that the charge depends on the host accepting.
   */
  request: boolean;
  /**
   * Passed in rather than read from the clock here, so the cancellation text is worked out for a
   * moment the caller controls.
   */
  now: Date;
}

/** Step 2: everything the guest is agreeing to, and the cancellation terms. */
export function ReviewStep({
  listing,
  stay,
  slot,
  guests,
  method,
  message,
  quote,
  request,
  now,
}: ReviewStepProps) {
  const headingId = useId();
  // The label comes back together with its value, so the two must be used as a pair, in this
  // order.
  const [whenLabel, whenValue] = reviewWhen(listing, stay, slot);
  return (
    <section className={styles.step} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        Review and pay
      </h2>
      <DsCard padding={16}>
        <div className={styles.keyValues}>
          <DsKeyValue label={whenLabel} value={whenValue} />
          <DsKeyValue label="Guests" value={guests.label} />
          <DsKeyValue label="Pay with" value={method?.title ?? ''} />
          {message !== '' && <DsKeyValue label="Message" value={`\u201c${message}\u201d`} />}
          <DsDivider />
          <DsKeyValue label="Total (USD)" value={quote.total.format()} strong />
        </div>
      </DsCard>
      <InfoRow icon="event" title="Cancellation policy" subtitle={cancellationText(listing, stay, now)} />
      {request && (
        <InfoRow
          icon="hourglass_top"
          title="Your booking is a request"
          subtitle={`You are only charged if ${listing.host.name} accepts, usually within 24 hours.`}
        />
      )}
      <p className={styles.closing}>
        By selecting the button below, you agree to the house rules, the cancellation policy and the booking
        terms.
      </p>
    </section>
  );
}
