// The dialog surface with Radix's dialog: loaded with the first dialog, not at start-up.
import { Dialog } from 'radix-ui';
import type { DsDialogFrameProps } from './ds-dialog-frame';
import { useDsOverlayOpen, useDsPortalContainer } from './overlay-context';
import { useReturnFocus } from './use-return-focus';
import styles from './ds-dialog.module.css';

/**
 * The dialog surface shared by `DsDialog.confirm` and `DsDialog.prompt`, and usable in
 * `overlays.open` for other centred dialogs. It traps focus while open and gives it back on close.
 */
export function DialogFrameView({ onDismiss, title, icon, description, children }: DsDialogFrameProps) {
  const open = useDsOverlayOpen();
  const container = useDsPortalContainer();
  const returnFocus = useReturnFocus();
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onDismiss()}>
      <Dialog.Portal container={container}>
        <Dialog.Overlay className={styles.scrim} />
        <Dialog.Content
          className={styles.dialog}
          data-centred={icon ? true : undefined}
          onCloseAutoFocus={returnFocus}
          {...(description ? {} : { 'aria-describedby': undefined })}
        >
          {icon && <div className={styles.icon}>{icon}</div>}
          <Dialog.Title className={styles.title}>{title}</Dialog.Title>
          {description && <Dialog.Description className={styles.message}>{description}</Dialog.Description>}
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
