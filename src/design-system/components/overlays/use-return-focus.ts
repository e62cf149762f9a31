import { useState } from 'react';

/**
 * Remembers what had focus when an overlay first rendered and returns the handler that gives it
 * back. Radix dialogs without a trigger element would otherwise leave focus on the page body.
 */
export function useReturnFocus(): (event: Event) => void {
  const [previous] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  return (event: Event) => {
    event.preventDefault();
    if (previous && previous.isConnected && previous !== document.body)
      previous.focus({ preventScroll: true });
  };
}
