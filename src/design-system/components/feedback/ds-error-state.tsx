import { DsEmptyState } from './ds-empty-state';

export interface DsErrorStateProps {
  /** Default "Something went wrong". */
  title?: string;
  message?: string;
  /** The "Try again" action; the button is disabled without it. */
  onRetry?: () => void;
}

export function DsErrorState({ title = 'Something went wrong', message, onRetry }: DsErrorStateProps) {
  return (
    <DsEmptyState
      title={title}
      message={message}
      icon="cloud_off"
      actionLabel="Try again"
      onAction={onRetry}
      seed={11}
    />
  );
}
