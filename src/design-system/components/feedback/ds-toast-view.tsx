import { Icon } from '../icon/icon';
import type { ToastState } from '../overlays/overlay-store';
import styles from './ds-toast.module.css';

export interface DsToastViewProps {
  toast: ToastState | null;
  onDismiss?: () => void;
}

/**
 * The toast area. The polite live region is always in the page, so a message placed in it is
 * announced; a new toast replaces the old one at once (keyed by its id).
 */
export function DsToastView({ toast, onDismiss }: DsToastViewProps) {
  return (
    <div className={styles.region} role="status" aria-live="polite" aria-atomic="true">
      {toast && (
        <div key={toast.id} className={styles.toast} data-tone={toast.tone} onClick={onDismiss}>
          {toast.tone === 'success' && <Icon name="check_circle" filled size={22} className={styles.icon} />}
          {toast.tone === 'danger' && <Icon name="error" filled size={22} className={styles.icon} />}
          <span className={styles.message}>{toast.message}</span>
        </div>
      )}
    </div>
  );
}
