/*
 * Shows the stored payment methods as a radio group, with a tile for adding a card and the price
 * breakdown below. The choice lives with the parent: a selection goes out through onChoose as an
 * id, and the row changes only when the parent passes the matching method back. The group's value
 * and each row's icon both derive from that one method, so they cannot disagree.
 */
import { RadioGroup } from 'radix-ui';
import { useId } from 'react';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { Icon } from '../../design-system/components/icon/icon';
import { PaymentKind, type Listing, type PaymentMethod, type Quote } from '../../domain';
import { PriceBreakdown } from '../../widgets/price-breakdown';
import stepStyles from './checkout-step.module.css';
import styles from './payment-step.module.css';

export interface PaymentStepProps {
  listing: Listing;
  quote: Quote;
  /**
   * Drawn in the order given. Each id serves as both React key and radio value, so ids must be
   * unique within the list.
   */
  methods: readonly PaymentMethod[];
  /** The method that will be charged. */
  method: PaymentMethod | undefined;
  onChoose: (methodId: string) => void;
  onAddCard: () => void;
}

/**
 * The checked flag only picks the icon; the radio's accessible state comes from the value on the
 * enclosing RadioGroup.Root, so a row must be rendered inside one.
 */
function MethodRow({ method, checked }: { method: PaymentMethod; checked: boolean }) {
  const titleId = useId();
  const expiryId = useId();
  // With no expiry, both the line and the aria-describedby pointing at it are left out, so the
  // reference never names a missing element.
  const expires = method.expiry !== '';
  return (
    <RadioGroup.Item
      value={method.id}
      className={styles.method}
      aria-labelledby={titleId}
      aria-describedby={expires ? expiryId : undefined}
    >
      <Icon
        name={method.kind === PaymentKind.wallet ? 'account_balance_wallet' : 'credit_card'}
        className={styles.kind}
      />
      <span className={styles.text}>
        <span id={titleId} className={styles.title}>
          {method.title}
        </span>
        {expires && (
          <span id={expiryId} className={styles.subtitle}>
            {`Expires ${method.expiry}`}
          </span>
        )}
      </span>
      <Icon name={checked ? 'radio_button_checked' : 'radio_button_unchecked'} className={styles.mark} />
    </RadioGroup.Item>
  );
}

/** Step 1: how to pay (a stored method or a new card) and what it will cost. */
export function PaymentStep({ listing, quote, methods, method, onChoose, onAddCard }: PaymentStepProps) {
  // One heading names both the section and the radio group.
  const headingId = useId();
  return (
    <section className={stepStyles.step} aria-labelledby={headingId}>
      <h2 id={headingId} className={stepStyles.heading}>
        Pay with
      </h2>
      <DsCard padding="4px 0">
        <div className={stepStyles.rows}>
          <RadioGroup.Root
            className={stepStyles.rows}
            value={method?.id ?? ''}
            onValueChange={onChoose}
            aria-labelledby={headingId}
          >
            {methods.map((m) => (
              <MethodRow key={m.id} method={m} checked={m.id === method?.id} />
            ))}
          </RadioGroup.Root>
          <DsDivider />
          <DsListTile title="Add a card" leading={<Icon name="add_card" />} onTap={onAddCard} />
        </div>
      </DsCard>
      <PriceBreakdown listing={listing} quote={quote} title="Price details" />
    </section>
  );
}
