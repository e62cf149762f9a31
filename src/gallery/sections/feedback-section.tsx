/*
 * Shows the components that tell the user about a state: empty and error panels, skeletons, a
 * spinner and toasts. The panels and skeletons are static, while the buttons, including the
 * actions inside two of the panels, call `DsToast.show` with the overlays taken from the hook. No
 * state is kept here.
 */
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsErrorState } from '../../design-system/components/feedback/ds-error-state';
import { DsSkeleton } from '../../design-system/components/feedback/ds-skeleton';
import { DsSpinner } from '../../design-system/components/feedback/ds-spinner';
import { DsToast } from '../../design-system/components/feedback/ds-toast';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import styles from '../gallery.module.css';
import { Group, Section } from './section';

export function FeedbackSection() {
  // Taken once during render, since hooks may not be called in event handlers; the click handlers
  // below close over the value. `Gallery` renders this section inside `DsOverlayHost`, and it
  // should stay there.
  const overlays = useDsOverlays();
  // The second empty state has an action label but no `onAction`, which is how it shows its action
  // disabled. Toasts called without a third argument use the default tone; the others name
  // `success` or `danger`.
  return (
    <Section title="Feedback">
      <Group title="Empty and error states" layout="grid">
        <div className={styles.frame}>
          <DsEmptyState
            title="No trips yet"
            message="When you book a stay or an experience, it shows up here."
            icon="luggage"
            actionLabel="Start exploring"
            onAction={() => DsToast.show(overlays, 'Off you go')}
          />
        </div>
        <div className={styles.frame}>
          <DsEmptyState title="Nothing saved" icon="favorite" actionLabel="Disabled action" seed={-3} />
        </div>
        <div className={styles.frame}>
          <DsErrorState
            message="We could not load your trips."
            onRetry={() => DsToast.show(overlays, 'Retrying')}
          />
        </div>
      </Group>
      <Group title="Skeletons" layout="stack">
        <DsSkeleton height={160} radius={20} />
        <DsSkeleton width={220} height={16} radius={6} />
        <DsSkeleton width={140} height={16} radius={6} />
      </Group>
      <Group title="Spinner">
        <DsSpinner label="Loading" size={32} stroke={3} />
      </Group>
      <Group title="Toasts">
        <DsButton
          label="Neutral toast"
          variant="secondary"
          onPressed={() => DsToast.show(overlays, 'Link copied')}
        />
        <DsButton
          label="Success toast"
          variant="secondary"
          onPressed={() => DsToast.show(overlays, 'Saved to Summer in Kyoto', 'success')}
        />
        <DsButton
          label="Danger toast"
          variant="secondary"
          onPressed={() => DsToast.show(overlays, 'Something went wrong. Try again.', 'danger')}
        />
        <DsButton
          label="Two in a row"
          variant="secondary"
          onPressed={() => {
            // Both calls run in the same click with no wait between them, so the second request
            // comes while the first message is still new. Their order matters: the text of the
            // second describes it as the replacement.
            DsToast.show(overlays, 'First message');
            DsToast.show(overlays, 'Second message replaces the first', 'success');
          }}
        />
      </Group>
    </Section>
  );
}
