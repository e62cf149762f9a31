import { useCallback } from 'react';
import { DsToast } from '../design-system/components/feedback/ds-toast';
import type { BookingRepository } from '../services/booking-repository';
import { failureText, operationFailedText } from './failure-text';
import { useViewContext, type ViewContext } from './view-context';

export interface RunBookingOptions {
  /** A toast shown (tone `success`) once the operation and the reload have succeeded. */
  readonly success?: string;
}

/**
 * Runs one data-service operation through the data controller (which reloads
 * and publishes the snapshot afterwards) and reports the outcome in a toast.
 * Resolves with the operation's result, or undefined when it failed: the
 * failure has then been shown and never reaches the caller. Toasts are shown
 * only while the caller is still shown.
 */
export async function runBooking<T>(
  context: ViewContext,
  action: (repo: BookingRepository) => Promise<T>,
  { success }: RunBookingOptions = {},
): Promise<T | undefined> {
  try {
    const result = await context.bookings.run(action);
    if (success !== undefined && context.isShown()) DsToast.show(context.overlays, success, 'success');
    return result;
  } catch (error) {
    if (context.isShown()) DsToast.show(context.overlays, failureText(error, operationFailedText), 'danger');
    return undefined;
  }
}

/** `runBooking` bound to the calling view: `const run = useRunBooking(); await run((repo) => …, { success })`. */
export function useRunBooking(): <T>(
  action: (repo: BookingRepository) => Promise<T>,
  options?: RunBookingOptions,
) => Promise<T | undefined> {
  const context = useViewContext();
  return useCallback((action, options) => runBooking(context, action, options), [context]);
}
