import { AppUser } from '../domain';
import type { AuthProvider, AuthService } from './auth-service';
import type { HttpClient } from './http-client';
import type { Signal } from './signal';

/**
 * Sign-in on the Lodgera server. The session token it receives is kept by the client's token
 * store; the signed-in user is still the caller's to keep.
 */
export class HttpAuthService implements AuthService {
  private readonly client: HttpClient;

  constructor(client: HttpClient) {
    this.client = client;
  }

  /** Whether this device holds a session token at all. */
  get signedIn(): boolean {
    return this.client.signedIn;
  }

  /** Signals that the server ended the session; the app signs the user out then. */
  get expired(): Signal {
    return this.client.expired;
  }

  private async open(path: string, body: unknown): Promise<AppUser> {
    const { user, token } = await this.client.request<{ user: unknown; token: string }>('POST', path, {
      body,
    });
    this.client.setToken(token);
    return AppUser.fromJson(user);
  }

  signIn(email: string, password: string): Promise<AppUser> {
    return this.open('/auth/sign-in', { email, password });
  }

  signUp(name: string, email: string, password: string): Promise<AppUser> {
    return this.open('/auth/sign-up', { name, email, password });
  }

  signInWith(provider: AuthProvider): Promise<AppUser> {
    return this.open('/auth/provider', { provider });
  }

  async resetPassword(email: string): Promise<void> {
    await this.client.request('POST', '/auth/reset', { body: { email } });
  }

  /** Signs out here whatever happens; the server forgets the session when it can be reached. */
  async signOut(): Promise<void> {
    try {
      await this.client.request('POST', '/auth/sign-out');
    } catch {
      // An unreachable server cannot keep the user signed in on this device.
    } finally {
      this.client.setToken(null);
    }
  }
}
