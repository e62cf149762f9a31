/*
 * Checks both outcomes of the offline payment provider: the declined card ending rejects exactly
 * when the default latency has passed, and other methods resolve whatever the amount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingException, Money, PaymentKind, PaymentMethod } from '../domain';
import { FakePaymentService } from './payment-service';

afterEach(() => {
  vi.useRealTimers();
});

const card = (last4: string) => new PaymentMethod({ id: 'pm', kind: PaymentKind.card, label: 'Card', last4 });

describe('FakePaymentService', () => {
  it('declines a card ending in 0002 after 1.2 seconds', async () => {
    vi.useFakeTimers();
    let outcome: unknown;
    // Not awaited here, because the promise settles only when the fake clock moves. The catch
    // keeps the rejection for the checks below and stops it from being reported as unhandled.
    new FakePaymentService().authorize(card('0002'), Money.major(10)).catch((e: unknown) => (outcome = e));
    await vi.advanceTimersByTimeAsync(1199);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(new BookingException('Your bank declined this payment. Try another card.'));
    expect(outcome).toBeInstanceOf(BookingException);
  });

  it.each([
    ['a card', card('4821')],
    ['a wallet', new PaymentMethod({ id: 'pm3', kind: PaymentKind.wallet, label: 'Phone wallet' })],
  ])('approves %s', async (_, method) => {
    await expect(
      new FakePaymentService({ latency: 0 }).authorize(method, Money.major(9999)),
    ).resolves.toBeUndefined();
  });
});
