/*
 * Lists the saved payment methods and lets the user remove one or add another. The rows come from
 * the data that DataView hands its builder; a row asks for confirmation and then sends the removal
 * through the booking runner, without changing the list itself. Adding a card is left to addCard,
 * which gets the view context.
 */
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsDialog } from '../../design-system/components/overlays/ds-dialog';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { Icon } from '../../design-system/components/icon/icon';
import type { IconName } from '../../design-system/components/icon/icons';
import { PaymentKind, type PaymentMethod } from '../../domain';
import { addCard, DataView, ScreenTopBar, useRunBooking, useViewContext } from '../../widgets';
import { Group } from './group';
import styles from './payments-screen.module.css';

/**
 * Keyed by every kind name, so a new payment kind without an icon here fails to compile.
 */
const kindIcon: Record<PaymentKind['name'], IconName> = {
  card: 'credit_card',
  wallet: 'account_balance_wallet',
  bank: 'account_balance',
};

function MethodRow({ method }: { method: PaymentMethod }) {
  const context = useViewContext();
  const run = useRunBooking();
  // Two waits in a row: first the user's answer, then the repository call. Cancelling ends it with
  // nothing sent.
  const remove = async () => {
    const sure = await DsDialog.confirm(context.overlays, {
      confirmLabel: 'Remove',
      title: `Remove ${method.title}?`,
      danger: true,
    });
    // The screen may have gone while the dialog was open, so a yes counts only if the view is
    // still shown.
    if (sure && context.isShown()) {
      // Removal goes by id, not by title, so two cards with the same title stay apart.
      await run((repo) => repo.removePaymentMethod(method.id), { success: 'Removed' });
    }
  };
  // A method with no expiry, or an empty one, gets no subtitle rather than a bare "Expires".
  return (
    <DsListTile
      title={method.title}
      subtitle={method.expiry ? `Expires ${method.expiry}` : undefined}
      leading={<Icon name={kindIcon[method.kind.name]} size={24} />}
      trailing={
        <DsIconButton icon="delete" tooltip={`Remove ${method.title}`} onPressed={() => void remove()} />
      }
    />
  );
}

/** The stored cards and wallets: remove one, or add a card. */
export function PaymentsScreen() {
  const context = useViewContext();
  return (
    <div className={styles.screen}>
      <ScreenTopBar title="Payment methods" />
      <div className={styles.content}>
        <DataView
          builder={(data) => (
            <div className={styles.body}>
              <DsMaxWidth maxWidth={720} className={styles.column}>
                <Group label="Saved payment methods">
                  {data.payments.map((method) => (
                    <MethodRow key={method.id} method={method} />
                  ))}
                </Group>
                <DsButton
                  label="Add a card"
                  icon="add_card"
                  variant="secondary"
                  size="large"
                  expand
                  className={styles.add}
                  onPressed={() => void addCard(context)}
                />
                <p className={styles.note}>
                  Card details go straight to your payment provider; the app keeps only the last four digits.
                </p>
              </DsMaxWidth>
            </div>
          )}
        />
      </div>
    </div>
  );
}
