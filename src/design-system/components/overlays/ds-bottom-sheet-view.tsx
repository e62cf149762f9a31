// The sheet itself, with vaul: loaded on the first `DsBottomSheet.show`, so the drawer library is
// not part of the first download.
import type { CSSProperties } from 'react';
import { Drawer } from 'vaul';
import { DsIconButton } from '../buttons/ds-icon-button';
import type { DsBottomSheetOptions } from './ds-bottom-sheet';
import { useDsOverlayOpen, useDsPortalContainer } from './overlay-context';
import type { DsOverlayClose } from './overlay-store';
import { useKeyboardInset } from './use-keyboard-inset';
import { useReturnFocus } from './use-return-focus';
import styles from './ds-bottom-sheet.module.css';

export function BottomSheet<T>({
  options,
  close,
}: {
  options: DsBottomSheetOptions<T>;
  close: DsOverlayClose<T>;
}) {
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
          {/* The content, below the handle: what `expand` gives its fixed height. */}
          <div className={styles.content}>
            <div className={styles.header}>
              <Drawer.Title className={styles.title}>{title}</Drawer.Title>
              <DsIconButton icon="close" tooltip="Close" onPressed={() => close()} />
            </div>
            {/* Focusable so that a body of plain text can be scrolled from the keyboard. */}
            <div className={styles.body} tabIndex={0}>
              {builder(close)}
            </div>
            {footer && <div className={styles.footer}>{footer(close)}</div>}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
