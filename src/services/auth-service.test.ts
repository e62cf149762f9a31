/*
 * Describes how the fake sign-in service behaves: who counts as the demo user, which passwords it
 * refuses, and how it makes up a user from an email address or a typed name. Most tests share one
 * instance without delay, which works because the results depend on the arguments and not on
 * earlier calls. The test of the built-in delay uses fake timers instead of waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingException } from '../domain';
import { FakeAuthService, demoUser } from './auth-service';

const auth = new FakeAuthService({ latency: 0 });

// Runs even after a failed test, so fake timers can't leak into the next one and leave its
// promises waiting for a clock that nobody moves.
afterEach(() => {
  vi.useRealTimers();
});

describe('FakeAuthService', () => {
  it.each([demoUser.email, demoUser.email.toUpperCase(), 'Selin.Hartwell@Example.com'])(
    'signs %s in as the demo user',
    async (email) => {
      // `toBe` asks for the very same object. Letter case in the address makes no difference.
      expect(await auth.signIn(email, 'secret')).toBe(demoUser);
    },
  );

  it.each([demoUser.email, 'someone@example.org'])(
    'refuses a five-character password for %s',
    async (email) => {
      // Five characters are refused while the six of "secret" are accepted, and the demo address
      // gets no exception.
      await expect(auth.signIn(email, '12345')).rejects.toThrow(
        new BookingException('Wrong email or password.'),
      );
    },
  );

  it('recognises the configured demo address instead of the built-in one', async () => {
    const custom = new FakeAuthService({ latency: 0, demoEmail: 'demo@lodgera.test' });
    expect(await custom.signIn('DEMO@lodgera.test', 'secret')).toBe(demoUser);
    // A configured address replaces the built-in one, which then signs in as an ordinary made-up
    // user.
    expect((await custom.signIn(demoUser.email, 'secret')).id).not.toBe('u1');
    expect(new FakeAuthService().demoEmail).toBe(demoUser.email);
  });

  it.each([
    ['happy.traveller@example.org', 'Happy'],
    ['zoe_smith@example.org', 'Zoe'],
    ['mark-o@example.org', 'Mark'],
    ['.dot@example.org', 'Guest'],
    ['_under@example.org', 'Guest'],
    ['-dash@example.org', 'Guest'],
    ['noatsign', 'Noatsign'],
    ['élodie@example.org', 'Élodie'],
  ])('signs %s in with the first name %s and a stable id', async (email, first) => {
    const user = await auth.signIn(email, 'secret1');
    // The first name is the part of the address before the first dot, underscore, hyphen or @,
    // with a capital. An address that starts with such a separator leaves nothing, and the name
    // becomes "Guest".
    expect(user).toMatchObject({ first, last: '', phone: '', about: '', email });
    expect(user.id).toMatch(/^u_\d+$/);
    // The id follows from the address alone, so another password still leads to the same user.
    expect((await auth.signIn(email, 'other-password')).id).toBe(user.id);
  });

  it.each([
    ['  Ana   Maria  de Sousa ', 'Ana', 'Maria de Sousa'],
    ['Ana', 'Ana', ''],
  ])('signs up %j as %s / %j', async (name, first, last) => {
    // The first word becomes the first name and the rest the last name, with runs of spaces
    // reduced to one. Signing up accepts a one-letter password, unlike signing in.
    const user = await auth.signUp(name, 'ana@example.org', 'x');
    expect(user).toMatchObject({ first, last, email: 'ana@example.org' });
    expect(user.id).toBe((await auth.signIn('ana@example.org', 'secret')).id);
  });

  it('signs in with an outside account as the demo user after 700 ms', async () => {
    vi.useFakeTimers();
    let user: unknown;
    // Not awaited: the promise settles only when the fake clock is moved below, so awaiting it
    // here would hang.
    void new FakeAuthService().signInWith('apple').then((u) => (user = u));
    // One millisecond short of the delay nothing has arrived; the next one completes the 700.
    await vi.advanceTimersByTimeAsync(699);
    expect(user).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(user).toBe(demoUser);
  });

  it('resets passwords and signs out without failing', async () => {
    await expect(auth.resetPassword('anyone')).resolves.toBeUndefined();
    await expect(auth.signOut()).resolves.toBeUndefined();
  });
});
