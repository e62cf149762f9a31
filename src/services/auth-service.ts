import { AppUser, BookingException } from '../domain';
import { delay } from './delay';
import { seedOf } from './sample-data';

/** The outside accounts the sign-in screen offers. */
export type AuthProvider = 'google' | 'apple';

/** Signs users in and out. The caller keeps the session; the service keeps none. */
export interface AuthService {
  signIn(email: string, password: string): Promise<AppUser>;
  signUp(name: string, email: string, password: string): Promise<AppUser>;
  signInWith(provider: AuthProvider): Promise<AppUser>;
  resetPassword(email: string): Promise<void>;
  signOut(): Promise<void>;
}

/** The demo account that the first launch signs in. */
export const demoUser = new AppUser({
  id: 'u1',
  first: 'Selin',
  last: 'Hartwell',
  email: 'selin.hartwell@example.com',
  phone: '+44 7700 900417',
  about: 'Designer, slow traveller, coffee person.',
});

export interface FakeAuthServiceOptions {
  /** Simulated delay of each call in ms (700). */
  readonly latency?: number;
  /** The address recognised as the demo account, in any case; the demo user's own by default. */
  readonly demoEmail?: string;
}

const minPasswordLength = 6;

/** "u_" and a stable, non-negative hash of the address as given. */
function idFor(email: string): string {
  return `u_${seedOf(email)}`;
}

/** A first name guessed from the address: "happy.traveller@…" gives "Happy"; nothing usable gives "Guest". */
function nameFrom(email: string): string {
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const word = local.split(/[._-]/, 1)[0];
  return word === '' ? 'Guest' : word[0].toUpperCase() + word.slice(1);
}

/**
 * The offline sign-in service. It has no account store: any address with a
 * password of six or more characters signs in; the demo address gives the demo
 * user. Passwords are only measured, never kept.
 */
export class FakeAuthService implements AuthService {
  readonly latency: number;
  readonly demoEmail: string;

  constructor({ latency = 700, demoEmail = demoUser.email }: FakeAuthServiceOptions = {}) {
    this.latency = latency;
    this.demoEmail = demoEmail;
  }

  async signIn(email: string, password: string): Promise<AppUser> {
    await delay(this.latency);
    if (password.length < minPasswordLength) throw new BookingException('Wrong email or password.');
    if (email.toLowerCase() === this.demoEmail.toLowerCase()) return demoUser;
    return new AppUser({ id: idFor(email), first: nameFrom(email), email });
  }

  async signUp(name: string, email: string, _password: string): Promise<AppUser> {
    await delay(this.latency);
    const words = name.trim().split(/\s+/);
    return new AppUser({ id: idFor(email), first: words[0], last: words.slice(1).join(' '), email });
  }

  async signInWith(_provider: AuthProvider): Promise<AppUser> {
    await delay(this.latency);
    return demoUser;
  }

  async resetPassword(_email: string): Promise<void> {
    await delay(this.latency);
  }

  async signOut(): Promise<void> {
    await delay(0);
  }
}
