/** The most digits a card number can have (ISO/IEC 7812). */
export const maxCardDigits = 19;

/** Keeps the digits of what was typed or pasted, at most `maxCardDigits` of them. */
export function cardDigits(next: string): string {
  return next.replace(/\D/g, '').slice(0, maxCardDigits);
}

/**
 * Writes the expiry as MM/YY while it is typed: the slash comes by itself after the month, and
 * deleting it is allowed (it is not put straight back).
 */
export function expiryText(next: string, previous: string): string {
  const digits = next.replace(/\D/g, '').slice(0, 4);
  if (next.length < previous.length) {
    return digits.length > 2
      ? `${digits.slice(0, 2)}/${digits.slice(2)}`
      : next.replace(/[^\d/]/g, '').slice(0, 3);
  }
  if (digits.length < 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export function cardNumberError(value: string): string | undefined {
  return value.length < 12 ? 'Check the card number' : undefined;
}

export function expiryError(value: string): string | undefined {
  return /^(0[1-9]|1[0-2])\/\d\d$/.test(value) ? undefined : 'MM/YY';
}

export function nameOnCardError(value: string): string | undefined {
  return value.trim() === '' ? 'Enter the name' : undefined;
}
