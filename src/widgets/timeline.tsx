/*
 * Draws the given steps as an ordered list, working out each row from its step and the one after
 * it. A row's spoken name carries label, date and done state, while its visible parts are hidden
 * from assistive technology so nothing is read twice.
 */
import { format } from 'date-fns';
import { Icon } from '../design-system/components/icon/icon';
import type { TimelineStep } from './timeline-step';
import styles from './timeline.module.css';

export interface TimelineProps {
  /** In order. */
  steps: readonly TimelineStep[];
}

/** A trip's steps down the page, each marked done or not, joined by a line. */
export function Timeline({ steps }: TimelineProps) {
  return (
    <ol className={styles.timeline}>
      {steps.map((step, i) => {
        // Undefined for the last step, which is what leaves that row without a line.
        const next = steps[i + 1];
        const label = `${step.label}, ${format(step.time, 'd MMMM')}${step.done ? ', done' : ''}`;
        // `|| undefined` leaves the attribute out for an open step; React would write false as the
        // text "false", which a presence selector still matches.
        return (
          <li key={i} className={styles.row} data-done={step.done || undefined} aria-label={label}>
            <span className={styles.marker} aria-hidden="true">
              <span className={styles.circle}>{step.done && <Icon name="check" size={14} />}</span>
              {next && <span className={styles.line} data-strong={(step.done && next.done) || undefined} />}
            </span>
            <span className={styles.text} aria-hidden="true">
              <span className={styles.label}>{step.label}</span>
              <span className={styles.time}>{format(step.time, 'EEE d MMM')}</span>
            </span>
          </li>
        );
      })}
    </ol>
  );
}
