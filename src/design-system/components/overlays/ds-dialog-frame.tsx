import { useEffect, useState, type ReactNode } from 'react';

export interface DsDialogFrameProps {
  /** Called when the dialog is dismissed (Escape, the barrier). */
  onDismiss: () => void;
  title: ReactNode;
  /** Drawn above the title; centres the title and the message. */
  icon?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
}

type FrameModule = typeof import('./ds-dialog-frame-view');
let frameModule: FrameModule | undefined;

/**
 * The dialog surface shared by `DsDialog.confirm` and `DsDialog.prompt`, and usable in
 * `overlays.open` for other centred dialogs. It traps focus while open and gives it back on close.
 * Its code (Radix's dialog) is fetched with the first dialog; until it arrives nothing is drawn,
 * and Escape already dismisses it.
 */
export function DsDialogFrame(props: DsDialogFrameProps) {
  const [view, setView] = useState(frameModule);
  const { onDismiss } = props;
  useEffect(() => {
    if (view) return;
    let live = true;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onDismiss();
    document.addEventListener('keydown', onKey);
    import('./ds-dialog-frame-view').then(
      (module) => {
        frameModule = module;
        if (live) setView(module);
      },
      (error: unknown) => {
        // Offline with a stale cache, or a new deployment: the dialog cannot be drawn.
        console.error('The dialog could not be loaded', error);
        if (live) onDismiss();
      },
    );
    return () => {
      live = false;
      document.removeEventListener('keydown', onKey);
    };
  }, [view, onDismiss]);
  if (!view) return null;
  const { DialogFrameView } = view;
  return <DialogFrameView {...props} />;
}
