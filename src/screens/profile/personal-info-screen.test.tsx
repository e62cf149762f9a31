/*
 * Drives the personal details form against a fake repository, typing and pressing Save as a user
 * would. The cases follow a save that works, one that fails and texts that do not get past
 * validation, and look at the repository call, the session, the toast and the route.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeBookingRepository } from '../../services/fake-booking-repository';
import { routerProvider, sessionProvider } from '../../state';
import { fixedClock } from '../../state/test-store';
import { harness, renderIn, replaceText, toastText } from '../../widgets/test-harness';
import { PersonalInfoScreen } from './personal-info-screen';

/**
 * Gives each case its own repository without delays, on the route of the form; the repository is
 * returned so that a case can spy on it or make it fail.
 */
async function open() {
  const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 0 });
  const h = await harness('/profile/personal', { repo });
  renderIn(h, <PersonalInfoScreen />);
  return { ...h, repo, user: userEvent.setup() };
}

describe('personal details', () => {
  it('sends the five texts trimmed, then updates the session and closes', async () => {
    const { store, repo, user } = await open();
    const update = vi.spyOn(repo, 'updateProfile');
    await replaceText(user, screen.getByLabelText('Last name'), '  Okafor ');
    await replaceText(user, screen.getByLabelText('Phone'), ' +351 912 345 678  ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The session changes only after the repository has answered, so this wait also covers the
    // call checked below.
    await waitFor(() => expect(store.get(sessionProvider)?.last).toBe('Okafor'));
    expect(update).toHaveBeenCalledTimes(1);
    // The first name was not typed here: it comes from the opening user, so untouched fields are
    // sent along.
    expect(update.mock.calls[0][0]).toMatchObject({
      id: 'u1',
      first: 'Selin',
      last: 'Okafor',
      phone: '+351 912 345 678',
    });
    expect(toastText()).toBe('Saved');
    expect(store.get(routerProvider).location).toBe('/profile');
  });

  it('a failed save keeps the typed values, the session and the page', async () => {
    const { store, repo, user } = await open();
    // Switched on after opening, so that it is the save that fails.
    repo.simulateErrors = true;
    await replaceText(user, screen.getByLabelText('First name'), 'Ana');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastText()).toMatch(/connection/i));
    expect(screen.getByLabelText('First name')).toHaveValue('Ana');
    // The button must be free again, or the user could not try the save once more.
    expect(screen.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-disabled');
    expect(store.get(sessionProvider)?.first).toBe('Selin');
    expect(store.get(routerProvider).location).toBe('/profile/personal');
  });

  it.each([
    ['Email', 'selin.example.com', 'Enter a valid email'],
    ['First name', '   ', 'Required'],
  ])('%s of %j shows "%s" and sends nothing', async (label, text, error) => {
    const { repo, user } = await open();
    const update = vi.spyOn(repo, 'updateProfile');
    await replaceText(user, screen.getByLabelText(label), text);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(error)).toBeVisible();
    // Checked after the error text has appeared, so the submit has already been handled.
    expect(update).not.toHaveBeenCalled();
  });
});
