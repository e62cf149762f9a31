import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentMethod } from '../../domain';
import { FakeBookingRepository } from '../../services/fake-booking-repository';
import { sessionProvider } from '../../state';
import { fixedClock } from '../../state/test-store';
import { harness, renderIn, toastText } from '../test-harness';
import { useViewContext } from '../view-context';
import { addCard } from './add-card';

function Opener() {
  const context = useViewContext();
  const [result, setResult] = useState('none yet');
  return (
    <>
      <button type="button" onClick={() => void addCard(context).then((c) => setResult(c?.id ?? 'nothing'))}>
        Open
      </button>
      <output>{result}</output>
    </>
  );
}

async function openSheet() {
  const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
  const h = await harness('/profile/payments', { repo });
  renderIn(h, <Opener />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Open' }));
  const sheet = await screen.findByRole('dialog', { name: 'Add a card' });
  return { h, repo, user, sheet, field: (name: string) => within(sheet).getByLabelText(name) };
}

const saveButton = (sheet: HTMLElement) => within(sheet).getByRole('button', { name: /Save card/ });

describe('addCard', () => {
  it('checks every field before anything is sent', async () => {
    const { repo, user, sheet, field } = await openSheet();
    const add = vi.spyOn(repo, 'addCard');
    await user.type(field('Card number'), '4242 4242 42');
    await user.type(field('Expiry (MM/YY)'), '13');
    await user.clear(field('Name on card'));
    await user.type(field('Name on card'), '   ');
    await user.click(saveButton(sheet));

    expect(field('Card number')).toHaveValue('4242424242');
    for (const error of ['Check the card number', 'MM/YY', 'Enter the name']) {
      expect(within(sheet).getByText(error)).toBeInTheDocument();
    }
    expect(field('Card number')).toHaveFocus();
    expect(add).not.toHaveBeenCalled();
  });

  it('prefills the name, saves once however fast the taps, and closes with the new card', async () => {
    const { h, repo, user, sheet, field } = await openSheet();
    const add = vi.spyOn(repo, 'addCard');
    expect(field('Name on card')).toHaveValue(h.store.get(sessionProvider)!.name);
    expect(field('CVC')).toHaveAttribute('type', 'password');

    await user.type(field('Card number'), '5555444433332222');
    await user.type(field('Expiry (MM/YY)'), '0929');
    await user.type(field('CVC'), '123');
    expect(field('Expiry (MM/YY)')).toHaveValue('09/29');
    await user.dblClick(saveButton(sheet));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add a card' })).toBeNull());
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith({ number: '5555444433332222', expiry: '09/29' });
    const card: PaymentMethod = h.data().payments.at(-1)!;
    expect(card.last4).toBe('2222');
    expect(toastText()).toBeNull();
    expect(screen.getByText(card.id, { selector: 'output' })).toBeInTheDocument();
  });

  it('keeps the sheet open with what was typed when the service refuses the card', async () => {
    const { repo, user, sheet, field } = await openSheet();
    vi.spyOn(repo, 'addCard').mockRejectedValueOnce(new Error('offline'));
    await user.type(field('Card number'), '5555444433332222');
    await user.type(field('Expiry (MM/YY)'), '0929');
    await user.click(saveButton(sheet));

    await waitFor(() => expect(toastText()).not.toBeNull());
    expect(screen.getByRole('dialog', { name: 'Add a card' })).toBeInTheDocument();
    expect(field('Card number')).toHaveValue('5555444433332222');
    expect(saveButton(sheet)).toBeEnabled();
  });
});
