import { useState } from 'react';
import { DsButton } from '../buttons/ds-button';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icons';
import { DsForm } from '../inputs/ds-form';
import { DsTextField } from '../inputs/ds-text-field';
import { DsDialogFrame } from './ds-dialog-frame';
import type { DsOverlayClose, DsOverlayController } from './overlay-store';
import styles from './ds-dialog.module.css';

export interface DsConfirmOptions {
  confirmLabel: string;
  title: string;
  message?: string;
  /** Default "Cancel". */
  cancelLabel?: string;
  /** A destructive action: red confirm button (and icon). Default false. */
  danger?: boolean;
  icon?: IconName;
}

export interface DsPromptOptions {
  /** The field's label. */
  label: string;
  title: string;
  /** Default empty. */
  initial?: string;
  /** Default "Save". */
  confirmLabel?: string;
}

function ConfirmDialog({ options, close }: { options: DsConfirmOptions; close: DsOverlayClose<boolean> }) {
  const { confirmLabel, title, message, cancelLabel = 'Cancel', danger = false, icon } = options;
  return (
    <DsDialogFrame
      onDismiss={() => close(false)}
      title={title}
      description={message}
      icon={
        icon && <Icon name={icon} size={32} className={danger ? styles.iconDanger : styles.iconPrimary} />
      }
    >
      <div className={styles.actions} data-equal="">
        <DsButton label={cancelLabel} variant="secondary" onPressed={() => close(false)} />
        <DsButton
          label={confirmLabel}
          variant={danger ? 'danger' : 'primary'}
          onPressed={() => close(true)}
        />
      </div>
    </DsDialogFrame>
  );
}

function PromptDialog({ options, close }: { options: DsPromptOptions; close: DsOverlayClose<string> }) {
  const { label, title, initial = '', confirmLabel = 'Save' } = options;
  const [text, setText] = useState(initial);
  return (
    <DsDialogFrame onDismiss={() => close()} title={title}>
      <DsForm onSubmit={() => close(text.trim())} className={styles.form}>
        <DsTextField label={label} value={text} onChange={setText} autoFocus textInputAction="done" />
        <div className={styles.actions}>
          <DsButton label="Cancel" variant="ghost" onPressed={() => close()} />
          <DsButton label={confirmLabel} type="submit" />
        </div>
      </DsForm>
    </DsDialogFrame>
  );
}

export const DsDialog = {
  /**
   * Asks a yes/no question. Resolves true for the confirm button, false for cancel or any
   * dismissal (back, Escape, tapping outside).
   */
  async confirm(overlays: DsOverlayController, options: DsConfirmOptions): Promise<boolean> {
    const result = await overlays.open<boolean>((close) => <ConfirmDialog options={options} close={close} />);
    return result ?? false;
  },

  /**
   * Asks for one line of text. Resolves with the text trimmed of surrounding white space (possibly
   * empty), or undefined for "Cancel" or a dismissal.
   */
  prompt(overlays: DsOverlayController, options: DsPromptOptions): Promise<string | undefined> {
    return overlays.open<string>((close) => <PromptDialog options={options} close={close} />);
  },
};
