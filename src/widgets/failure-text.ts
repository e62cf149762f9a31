import { BookingException } from '../domain';

/** What a failed operation tells the user: a `BookingException` speaks for itself. */
export function failureText(error: unknown, otherwise: string): string {
  return error instanceof BookingException ? error.message : otherwise;
}

/** The general text of a failed data-service operation. */
export const operationFailedText = 'Something went wrong. Try again.';

/** The general text of a snapshot that could not be loaded. */
export const loadFailedText = 'Check your connection and try again.';
