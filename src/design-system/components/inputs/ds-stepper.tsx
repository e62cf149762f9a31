import styles from './ds-stepper.module.css';

export interface DsStepperProps {
  /** The names of the steps. */
  steps: readonly string[];
  /** Zero-based index of the current step. */
  current: number;
}

/** Progress through a multi-step flow: one bar per step and "Step n of count · name". */
export function DsStepper({ steps, current }: DsStepperProps) {
  const n = current + 1;
  const name = steps[current] ?? '';
  return (
    <div className={styles.stepper} role="group" aria-label={`Step ${n} of ${steps.length}: ${name}`}>
      <div className={styles.bars} aria-hidden>
        {steps.map((step, index) => (
          <span key={`${index}-${step}`} className={styles.bar} data-done={index <= current || undefined} />
        ))}
      </div>
      <p className={styles.text} aria-hidden>
        {`Step ${n} of ${steps.length} · ${name}`}
      </p>
    </div>
  );
}
