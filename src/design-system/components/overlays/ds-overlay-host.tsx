import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DsToastView } from '../feedback/ds-toast-view';
import { DsOverlayContext, DsOverlayOpenContext, DsPortalContext } from './overlay-context';
import { OverlayStore, type OverlayEntry } from './overlay-store';
import styles from './ds-overlay-host.module.css';

function OverlayEntryView({ entry, open }: { entry: OverlayEntry; open: boolean }) {
  return (
    <DsOverlayOpenContext.Provider value={open}>{entry.render(entry.close)}</DsOverlayOpenContext.Provider>
  );
}

export interface DsOverlayHostProps {
  children?: ReactNode;
}

/**
 * Mount once, around the app (inside the theme and appearance scope). It provides the controller
 * that `useDsOverlays()` returns, draws the open dialogs, sheets and the toast, and follows the
 * browser's back button.
 */
export function DsOverlayHost({ children }: DsOverlayHostProps) {
  const [store] = useState(() => new OverlayStore());
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  useEffect(() => store.attach(), [store]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <DsOverlayContext.Provider value={store}>
      <DsPortalContext.Provider value={layer}>
        {children}
        <div ref={setLayer} className={styles.layer} data-ds-overlay-layer="">
          {layer &&
            snapshot.entries.map((entry) => (
              <OverlayEntryView key={entry.id} entry={entry} open={entry.open} />
            ))}
        </div>
        <DsToastView toast={snapshot.toast} onDismiss={store.hideToast} />
      </DsPortalContext.Provider>
    </DsOverlayContext.Provider>
  );
}
