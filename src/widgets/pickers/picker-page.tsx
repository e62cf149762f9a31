import { Dialog } from 'radix-ui';
import type { ReactNode } from 'react';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import {
  useDsOverlayOpen,
  useDsPortalContainer,
} from '../../design-system/components/overlays/overlay-context';
import styles from './picker-page.module.css';

export interface PickerPageProps {
  title: string;
  /** The close button, Escape and the system back: leave without a result. */
  onClose: () => void;
  /** Trailing action of the top bar, such as "Clear". */
  action?: ReactNode;
  /** Fills the height between the top bar and the bottom bar. */
  children: ReactNode;
  /** Pinned at the bottom, above the system inset. */
  bottomBar: ReactNode;
}

/**
 * The full-window frame of the date and time pickers, shown through the overlay controller so
 * that the browser's back closes it. Focus stays inside while it is open and returns on close.
 */
export function PickerPage({ title, onClose, action, children, bottomBar }: PickerPageProps) {
  const open = useDsOverlayOpen();
  const container = useDsPortalContainer();
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal container={container}>
        <Dialog.Content
          className={styles.page}
          aria-describedby={undefined}
          onOpenAutoFocus={(event) => {
            // Start on the calendar's day, where the arrow keys work at once; the title is read first.
            const day = (event.currentTarget as HTMLElement | null)?.querySelector<HTMLElement>(
              '[data-day][tabindex="0"]',
            );
            if (day) {
              event.preventDefault();
              day.focus({ preventScroll: false });
            }
          }}
        >
          <DsMaxWidth maxWidth={560} className={styles.column}>
            <header className={styles.topBar}>
              <DsIconButton icon="close" tooltip="Close" onPressed={onClose} />
              <Dialog.Title className={styles.title}>{title}</Dialog.Title>
              <div className={styles.action}>{action}</div>
            </header>
            <div className={styles.body}>{children}</div>
          </DsMaxWidth>
          <DsBottomBar>
            <DsMaxWidth maxWidth={520}>{bottomBar}</DsMaxWidth>
          </DsBottomBar>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
