import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { DsBottomSheet } from '../../design-system/components/overlays/ds-bottom-sheet';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsForm, useDsForm } from '../../design-system/components/inputs/ds-form';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import type { DsOverlayClose } from '../../design-system/components/overlays/overlay-store';
import type { PaymentMethod } from '../../domain';
import { useUser } from '../../state';
import { runBooking } from '../run-booking';
import type { ViewContext } from '../view-context';
import { cardDigits, cardNumberError, expiryError, expiryText, nameOnCardError } from './add-card-rules';
import styles from './add-card.module.css';

/**
 * What the sheet's footer and body share: the body registers how to save, the footer presses it
 * and shows whether a save is under way. It holds no card data: the number and the CVC live only
 * in the body's state, which goes when the sheet closes.
 */
class CardSheet {
  private _busy = false;
  private readonly _listeners = new Set<() => void>();
  private _save: () => void = () => {};

  /** The body hands over its save; returns the function that takes it back. */
  register(save: () => void): () => void {
    this._save = save;
    return () => {
      if (this._save === save) this._save = () => {};
    };
  }

  save(): void {
    this._save();
  }

  get busy(): boolean {
    return this._busy;
  }

  setBusy(busy: boolean): void {
    this._busy = busy;
    for (const listener of this._listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

function AddCardBody({
  sheet,
  context,
  close,
}: {
  sheet: CardSheet;
  context: ViewContext;
  close: DsOverlayClose<PaymentMethod>;
}) {
  const user = useUser();
  const form = useDsForm();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [name, setName] = useState(() => user?.name ?? '');
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const save = async () => {
    // One card per press, however fast the taps or the Enter key.
    if (sheet.busy || !form.validate()) return;
    sheet.setBusy(true);
    const card = await runBooking(context, (repo) => repo.addCard({ number, expiry }));
    sheet.setBusy(false);
    if (card && open.current) close(card);
  };
  useEffect(() => sheet.register(() => void save()));

  return (
    <DsForm form={form} onSubmit={() => void save()} className={styles.form} aria-label="Add a card">
      <DsTextField
        label="Card number"
        supportingText="Sample: a number ending in 0002 is declined"
        prefixIcon="credit_card"
        keyboardType="number"
        textInputAction="next"
        autofillHints={['cc-number']}
        value={number}
        onChange={setNumber}
        inputFormatters={[cardDigits]}
        validator={cardNumberError}
      />
      <div className={styles.pair}>
        <DsTextField
          label="Expiry (MM/YY)"
          keyboardType="number"
          textInputAction="next"
          autofillHints={['cc-exp']}
          value={expiry}
          onChange={setExpiry}
          inputFormatters={[expiryText]}
          validator={expiryError}
        />
        <DsTextField
          label="CVC"
          password
          autofillHints={['cc-csc']}
          value={cvc}
          onChange={(next) => setCvc(cardDigits(next).slice(0, 4))}
        />
      </div>
      <DsTextField
        label="Name on card"
        keyboardType="name"
        textInputAction="done"
        autofillHints={['cc-name']}
        value={name}
        onChange={setName}
        validator={nameOnCardError}
      />
      {/* Lets Enter in any field submit the form; the visible button is in the sheet's footer. */}
      <button type="submit" hidden aria-hidden tabIndex={-1} />
    </DsForm>
  );
}

function AddCardFooter({ sheet }: { sheet: CardSheet }) {
  const busy = useSyncExternalStore(sheet.subscribe, () => sheet.busy);
  return (
    <DsButton
      label="Save card"
      variant="primary"
      size="large"
      expand
      loading={busy}
      onPressed={() => sheet.save()}
    />
  );
}

/**
 * Shows the "Add a card" sheet and stores the card through the data service, which keeps only
 * its last four digits. Resolves with the new card, or undefined when the sheet was closed
 * without one (a failure has been shown in a toast by then).
 */
export function addCard(context: ViewContext): Promise<PaymentMethod | undefined> {
  const sheet = new CardSheet();
  return DsBottomSheet.show<PaymentMethod>(context.overlays, {
    title: 'Add a card',
    builder: (close) => <AddCardBody sheet={sheet} context={context} close={close} />,
    footer: () => <AddCardFooter sheet={sheet} />,
  });
}
