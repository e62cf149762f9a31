import { DsCard } from '../design-system/components/surfaces/ds-card';
import { DsDivider } from '../design-system/components/surfaces/ds-divider';
import { DsKeyValue } from '../design-system/components/surfaces/ds-key-value';
import { counted, type Listing, type Money, type Quote } from '../domain';
import styles from './price-breakdown.module.css';

export interface PriceBreakdownProps {
  /** Only its type matters: experiences are priced per guest, stays per night. */
  listing: Listing;
  quote: Quote;
  title: string;
  /** Shown under the total when part or all of the payment came back. */
  refunded?: Money | null;
}

const successFill = 'var(--ds-success-fill)';

/** The lines of a price quote, from the unit price to the total, in a card. */
export function PriceBreakdown({ listing, quote, title, refunded }: PriceBreakdownProps) {
  const unit = listing.isExperience ? 'guest' : 'night';
  return (
    <DsCard padding={16}>
      <h3 className={styles.title}>{title}</h3>
      <DsKeyValue
        label={`${quote.unitPrice.format()} × ${counted(quote.units, unit)}`}
        value={quote.subtotal.format()}
      />
      {quote.cleaningFee.minor > 0 && <DsKeyValue label="Cleaning fee" value={quote.cleaningFee.format()} />}
      {quote.weeklyDiscount && (
        <DsKeyValue
          label="Weekly discount"
          value={`\u2212${quote.weeklyDiscount.format()}`}
          valueColor={successFill}
        />
      )}
      <DsKeyValue label="Service fee" value={quote.serviceFee.format()} />
      <DsKeyValue label="Taxes" value={quote.taxes.format()} />
      <div className={styles.divider}>
        <DsDivider />
      </div>
      <DsKeyValue label="Total (USD)" value={quote.total.format()} strong />
      {refunded && <DsKeyValue label="Refunded" value={refunded.format()} valueColor={successFill} />}
    </DsCard>
  );
}
