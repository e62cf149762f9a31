/*
 * Drives the real sign-in screen through its labels and buttons, with a fake auth service whose
 * methods a test can replace. setUp builds the service, puts it in a test store and renders the
 * screen; the tests then type, press and check the visible text, the session in the store or the
 * arguments the service received. Since requests and overlays finish later, a test waits for a
 * visible result or a call before it makes checks that depend on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppUser, BookingException } from '../../domain';
import { FakeAuthService, type AuthService } from '../../services/auth-service';
import { sessionProvider } from '../../state';
import { testStore } from '../../state/test-store';
import { renderIn, replaceText } from '../../widgets/test-harness';
import { SignInScreen } from './sign-in-screen';

/**
 * Tests compare the session with this very object through toBe, so the service stub must return
 * this instance and not an equal copy.
 */
const ana = new AppUser({ id: 'u_1', first: 'Ana', email: 'ana@example.com' });

/**
 * The given methods are assigned onto the fake instance and take precedence over its own; methods
 * a test leaves out keep the fake's behaviour. A zero latency keeps the tests from waiting on
 * simulated delays.
 */
function setUp(auth: Partial<AuthService>) {
  const service = Object.assign(new FakeAuthService({ latency: 0 }), auth);
  const { store } = testStore({ overrides: { authService: service } });
  renderIn({ store }, <SignInScreen />);
  return { store, user: userEvent.setup() };
}

/**
 * Looks the field up afresh at each call, so it still finds the current element after a change of
 * mode. getByLabelText throws when there is no match, which makes a missing field fail at once.
 */
const field = (name: string) => screen.getByLabelText(name);

describe('sign-in screen', () => {
  it.each([
    [
      'a BookingException shows its own text',
      new BookingException('This account is locked.'),
      'This account is locked.',
    ],
    [
      'any other failure shows the general text',
      new TypeError('fetch failed'),
      'Something went wrong. Try again.',
    ],
  ])('%s in the error line and ends the busy state', async (_, failure, text) => {
    // The rejected promise is created inside the function, so the failure starts when the screen
    // calls signIn and is handled there.
    const { store, user } = setUp({ signIn: () => Promise.reject(failure) });
    await replaceText(user, field('Email'), 'ana@example.com');
    await replaceText(user, field('Password'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // Checked after the alert has appeared, since the busy state is ended by the same failed
    // attempt.
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toHaveAttribute('aria-disabled');
    // A rejected action throws at the await, before the session is set, so the user stays signed
    // out.
    expect(store.get(sessionProvider)).toBeNull();
  });

  it('switching to account creation keeps the typed texts and clears the error line', async () => {
    const { user } = setUp({ signIn: () => Promise.reject(new BookingException('Nope.')) });
    await replaceText(user, field('Email'), 'ana@example.com');
    await replaceText(user, field('Password'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByRole('alert');
    await user.click(screen.getByRole('button', { name: 'New here? Create an account' }));
    // queryByRole returns null when nothing matches; getByRole would throw here before the
    // expectation could run.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    expect(field('Email')).toHaveValue('ana@example.com');
    expect(field('Password')).toHaveValue('secret1');
    // The hint has to follow the mode, so that password managers offer to store a new password
    // instead of filling in a saved one.
    expect(field('Password')).toHaveAttribute('autocomplete', 'new-password');
  });

  it('creates an account with the name and e-mail trimmed and the password as typed', async () => {
    const signUp = vi.fn(async () => ana);
    const { store, user } = setUp({ signUp });
    await user.click(screen.getByRole('button', { name: 'New here? Create an account' }));
    await replaceText(user, field('Full name'), '  Ana Reis ');
    await replaceText(user, field('Email'), ' ana@example.com ');
    // 1 + 4 + 2 = 7 characters, which meets the minimum of six as typed. Trimmed it would be 4 and
    // be rejected, so the spaces matter to this case.
    await replaceText(user, field('Password'), ' pass  ');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    // The session is set only after signUp resolves, so the identity check is retried until then.
    await waitFor(() => expect(store.get(sessionProvider)).toBe(ana));
    expect(signUp).toHaveBeenCalledWith('Ana Reis', 'ana@example.com', ' pass  ');
  });

  it('calls nothing while a field is invalid', async () => {
    const signUp = vi.fn(async () => ana);
    const { user } = setUp({ signUp });
    await user.click(screen.getByRole('button', { name: 'New here? Create an account' }));
    // Three spaces trim to nothing and fail the name check. The other two fields are valid, so the
    // name alone holds the submit back.
    await replaceText(user, field('Full name'), '   ');
    await replaceText(user, field('Email'), 'ana@example.com');
    await replaceText(user, field('Password'), 'secret1');
    await user.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByText('Enter your name')).toBeVisible();
    // Waiting for the message first shows that the submit was handled; without that, this check
    // could pass simply by running too early.
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  it.each([
    ['a sent link', () => Promise.resolve(), 'Check your email for a reset link'],
    ['a failure', () => Promise.reject(new BookingException('Too many attempts.')), 'Too many attempts.'],
  ])('%s is told in a toast', async (_, resetPassword, text) => {
    // The spy keeps the outcome given in the row and records the address it is called with.
    const reset = vi.fn(resetPassword);
    const { user } = setUp({ resetPassword: reset });
    // The reset prompt starts with this text, spaces included, so the trimmed address expected at
    // the end shows that the screen trims what the prompt returns.
    await replaceText(user, field('Email'), ' ana@example.com ');
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    // The dialog's frame loads on first use, which takes a while on a busy machine.
    await user.click(await screen.findByRole('button', { name: 'Send link' }, { timeout: 4000 }));
    expect(await screen.findByText(text)).toBeVisible();
    expect(reset).toHaveBeenCalledWith('ana@example.com');
  });

  it('a sign-in tapped twice before the busy state shows runs once', async () => {
    const signIn = vi.fn(async () => ana);
    const { user } = setUp({ signIn });
    await replaceText(user, field('Email'), 'ana@example.com');
    await replaceText(user, field('Password'), 'secret1');
    const form = screen.getByRole('form', { name: 'Sign in' });
    // Both submits sit in one act call, so React does not redraw between them and the busy state
    // cannot stop the second. Only a guard that takes effect immediately can.
    act(() => {
      fireEvent.submit(form);
      fireEvent.submit(form);
    });
    // Waits for the first call before counting, so the count is not taken while it is still zero.
    await waitFor(() => expect(signIn).toHaveBeenCalled());
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});
