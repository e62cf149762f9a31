import { BookingException } from '../domain';
import { offlineMessage } from './booking-rules';
import { SignalSource, type Signal } from './signal';

/** Where the session token is kept between launches. */
export interface TokenStore {
  get(): string | null;
  set(token: string | null): void;
}

export class MemoryTokenStore implements TokenStore {
  private token: string | null = null;
  get() {
    return this.token;
  }
  set(token: string | null) {
    this.token = token;
  }
}

const tokenKey = 'lodgera.session';

/** The browser's local storage (the WebView's on Android), or memory where there is none. */
export function deviceTokenStore(): TokenStore {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  if (!storage) return new MemoryTokenStore();
  return {
    get: () => storage.getItem(tokenKey),
    set: (token) => (token === null ? storage.removeItem(tokenKey) : storage.setItem(tokenKey, token)),
  };
}

/** A refusal the user need not read (an unknown id, a malformed request): a general failure. */
export class HttpError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
  }
}

export const sessionEndedMessage = 'Your session has ended. Sign in again.';

export interface HttpClientOptions {
  /** The server's address, e.g. "https://api.example.com" (no trailing slash needed). */
  readonly baseUrl: string;
  readonly tokens?: TokenStore;
  /** How long one request may take before it counts as a lost connection, in ms (15 000). */
  readonly timeout?: number;
  readonly fetch?: typeof fetch;
}

export interface RequestOptions {
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

/**
 * The one connection of the app's services to the server: it carries the session token and
 * turns every outcome into what the screens already understand. A lost connection (no answer,
 * a timeout, a gateway that cannot reach the service) is the familiar "No connection" failure;
 * a refusal meant for the user is a BookingException with the server's text; anything else is a
 * general failure. Nothing unclear is ever reported as a success.
 */
export class HttpClient {
  readonly baseUrl: string;
  readonly tokens: TokenStore;
  /** Signals that the server no longer knows the session (expired, signed out elsewhere). */
  readonly expired: Signal;
  /** Signals every change of the session token (sign-in, sign-out, expiry). */
  readonly tokenChanged: Signal;
  private readonly _expired = new SignalSource();
  private readonly _tokenChanged = new SignalSource();
  private readonly timeout: number;
  private readonly fetcher: typeof fetch;

  constructor({ baseUrl, tokens = deviceTokenStore(), timeout = 15_000, fetch: fetcher }: HttpClientOptions) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.tokens = tokens;
    this.timeout = timeout;
    this.fetcher = fetcher ?? ((input, init) => globalThis.fetch(input, init));
    this.expired = this._expired;
    this.tokenChanged = this._tokenChanged;
  }

  get signedIn(): boolean {
    return this.tokens.get() !== null;
  }

  setToken(token: string | null): void {
    this.tokens.set(token);
    this._tokenChanged.emit();
  }

  headers(extra: Record<string, string> = {}): Record<string, string> {
    const token = this.tokens.get();
    return token ? { Authorization: `Bearer ${token}`, ...extra } : extra;
  }

  /** Opens a request and hands back the response, for streams; failures as in `request`. */
  async open(method: string, path: string, options: RequestOptions & { signal?: AbortSignal } = {}) {
    const hasBody = options.body !== undefined;
    let response: Response;
    try {
      response = await this.fetcher(`${this.baseUrl}${path}`, {
        method,
        headers: this.headers({
          ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
          ...options.headers,
        }),
        body: hasBody ? JSON.stringify(options.body) : undefined,
        signal: options.signal ?? AbortSignal.timeout(this.timeout),
      });
    } catch {
      throw new BookingException(offlineMessage);
    }
    if (response.ok) return response;
    throw await this.failure(response);
  }

  /** Sends one request and reads its JSON answer (undefined for an empty one). */
  async request<T = unknown>(method: string, path: string, options: RequestOptions = {}): Promise<T> {
    const response = await this.open(method, path, options);
    let text: string;
    try {
      text = await response.text();
    } catch {
      // The answer was cut off: whether the change was made is unknown, so it is no success.
      throw new BookingException(offlineMessage);
    }
    if (text === '') return undefined as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new HttpError(response.status, 'The server sent an answer that is not JSON.');
    }
  }

  private async failure(response: Response): Promise<Error> {
    const problem = await response
      .json()
      .then((json: unknown) =>
        typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {},
      )
      .catch(() => ({}) as Record<string, unknown>);
    const message = typeof problem.message === 'string' ? problem.message : `HTTP ${response.status}`;
    if (response.status === 422 || response.status === 429) return new BookingException(message);
    if (response.status === 401) {
      this.setToken(null);
      this._expired.emit();
      return new BookingException(sessionEndedMessage);
    }
    // A gateway or proxy with no service behind it: as good as no connection.
    if (response.status === 502 || response.status === 503 || response.status === 504) {
      return new BookingException(offlineMessage);
    }
    return new HttpError(response.status, message);
  }
}
