import type { CSSProperties, ReactNode } from 'react';
import { Drawer } from 'vaul';
import { DsIconButton } from '../buttons/ds-icon-button';
import { useDsOverlayOpen, useDsPortalContainer } from './overlay-context';
import type { DsOverlayClose, DsOverlayController } from './overlay-store';
import { useKeyboardInset } from './use-keyboard-inset';
import { useReturnFocus } from './use-return-focus';
import styles from './ds-bottom-sheet.module.css';

export interface DsBottomSheetOptions<T> {
  title: string;
  /** Builds the scrollable body; `close(value)` closes the sheet with that result. */
  builder: (close: DsOverlayClose<T>) => ReactNode;
  /** Give the content a fixed 85 % of the screen height. Default false. */
  expand?: boolean;
  /** Pinned under the body, above a divider; stays above the on-screen keyboard. */
  footer?: (close: DsOverlayClose<T>) => ReactNode;
}

function BottomSheet<T>({ options, close }: { options: DsBottomSheetOptions<T>; close: DsOverlayClose<T> }) {
  const open = useDsOverlayOpen();
  const container = useDsPortalContainer();
  const keyboard = useKeyboardInset();
  const returnFocus = useReturnFocus();
  const { title, builder, expand = false, footer } = options;
  const style = { '--keyboard': `${keyboard}px` } as CSSProperties;
  return (
    <Drawer.Root open={open} onOpenChange={(next) => !next && close()} repositionInputs={false}>
      <Drawer.Portal container={container}>
        <Drawer.Overlay className={styles.scrim} />
        <Drawer.Content
          className={styles.sheet}
          data-expand={expand || undefined}
          style={style}
          aria-describedby={undefined}
          onCloseAutoFocus={returnFocus}
        >
          <div className={styles.handle} aria-hidden />
          <div className={styles.header}>
            <Drawer.Title className={styles.title}>{title}</Drawer.Title>
            <DsIconButton icon="close" tooltip="Close" onPressed={() => close()} />
          </div>
          {/* Focusable so that a body of plain text can be scrolled from the keyboard. */}
          <div className={styles.body} tabIndex={0}>
            {builder(close)}
          </div>
          {footer && <div className={styles.footer}>{footer(close)}</div>}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

export const DsBottomSheet = {
  /**
   * Opens a modal sheet titled `title`. Resolves with what the body or footer passes to `close`,
   * or undefined when it is closed by "Close", the barrier, dragging it down or back.
   */
  show<T>(overlays: DsOverlayController, options: DsBottomSheetOptions<T>): Promise<T | undefined> {
    return overlays.open<T>((close) => <BottomSheet options={options} close={close} />);
  },
};
