import { DsEmptyState } from '../design-system/components/feedback/ds-empty-state';
import styles from './failure-screen.module.css';

export interface FailureScreenProps {
  /** Leaves the failed screen for the Explore tab. */
  onExplore: () => void;
  /** Drawn inside a page of the frame rather than over the whole window. */
  inline?: boolean;
}

/** What a guest sees instead of a screen that failed to draw: never a blank window. */
export function FailureScreen({ onExplore, inline = false }: FailureScreenProps) {
  return (
    <main className={styles.screen} data-inline={inline || undefined} role="alert">
      <DsEmptyState
        title="Something went wrong"
        message="This screen could not be shown. Your trips and bookings are safe."
        icon="error"
        actionLabel="Go to Explore"
        onAction={onExplore}
        seed={11}
      />
    </main>
  );
}
