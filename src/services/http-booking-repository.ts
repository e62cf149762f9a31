import {
  AppUser,
  BookingException,
  Money,
  type Booking,
  type Message,
  type PaymentMethod,
  type ReviewTopic,
  type SavedList,
  type Thread,
} from '../domain';
import type { AddCardRequest, BookingData, BookingRepository, BookRequest } from './booking-repository';
import { offlineMessage } from './booking-rules';
import {
  decodeBooking,
  decodeData,
  decodeList,
  decodeMessage,
  decodePayment,
  decodeThread,
  encodeGuests,
  encodeSpan,
  encodeTopics,
} from './http-codec';
import { sessionEndedMessage, type HttpClient } from './http-client';
import { SignalSource, type Signal } from './signal';

const path = encodeURIComponent;

/** A key that names one booking attempt, so that its retries can never make a second booking. */
function attemptKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface HttpBookingRepositoryOptions {
  /** Waits between the attempts of a booking whose answer was lost, in ms ([400, 1500]). */
  readonly bookRetries?: readonly number[];
  /** First wait before the change stream reconnects, in ms (1000); doubled up to 30 s. */
  readonly reconnectDelay?: number;
}

/**
 * The data service on the Lodgera server. It holds no data of its own: every call is a
 * request, and the server's change stream (server-sent events) becomes `changes`.
 */
export class HttpBookingRepository implements BookingRepository {
  /** The developer switch: while on, calls fail as if offline, without reaching the server. */
  simulateErrors = false;
  private readonly client: HttpClient;
  private readonly retries: readonly number[];
  private readonly reconnectDelay: number;
  private readonly _changes = new ChangeStream(this);

  constructor(
    client: HttpClient,
    { bookRetries = [400, 1500], reconnectDelay = 1000 }: HttpBookingRepositoryOptions = {},
  ) {
    this.client = client;
    this.retries = bookRetries;
    this.reconnectDelay = reconnectDelay;
  }

  get changes(): Signal {
    return this._changes;
  }

  private async call<T = unknown>(
    method: string,
    url: string,
    body?: unknown,
    headers?: Record<string, string>,
  ) {
    if (this.simulateErrors) throw new BookingException(offlineMessage);
    // Everything here is some user's data: without a session there is nothing to ask for.
    if (!this.client.signedIn) throw new BookingException(sessionEndedMessage);
    return this.client.request<T>(method, url, { body, headers });
  }

  async load(): Promise<BookingData> {
    return decodeData(await this.call('GET', '/data'));
  }

  async blockedDays(listingId: string): Promise<ReadonlySet<string>> {
    const { days } = await this.call<{ days: string[] }>('GET', `/listings/${path(listingId)}/blocked`);
    return Object.freeze(new Set(days));
  }

  /**
   * Books once, however often the request has to be sent: a request whose answer was lost is
   * sent again under the same key, and the server answers a repeated key with the booking the
   * first one made.
   */
  async book({
    listingId,
    dates,
    guests,
    paymentId,
    message = '',
    slot = null,
  }: BookRequest): Promise<Booking> {
    const body = {
      listingId,
      dates: encodeSpan(dates),
      guests: encodeGuests(guests),
      paymentId,
      message,
      slot,
    };
    const headers = { 'Idempotency-Key': attemptKey() };
    for (let attempt = 0; ; attempt++) {
      try {
        return decodeBooking(await this.call('POST', '/bookings', body, headers));
      } catch (error) {
        const lost = error instanceof BookingException && error.message === offlineMessage;
        if (!lost || this.simulateErrors || attempt >= this.retries.length) throw error;
        await wait(this.retries[attempt]);
      }
    }
  }

  async cancel(bookingId: string): Promise<Booking> {
    return decodeBooking(await this.call('POST', `/bookings/${path(bookingId)}/cancel`));
  }

  async refundFor(bookingId: string): Promise<Money> {
    const { refund } = await this.call<{ refund: number }>('GET', `/bookings/${path(bookingId)}/refund`);
    return new Money(refund);
  }

  async threadFor(listingId: string): Promise<Thread> {
    return decodeThread(await this.call('POST', `/listings/${path(listingId)}/thread`));
  }

  async sendMessage(threadId: string, text: string): Promise<Message> {
    return decodeMessage(await this.call('POST', `/threads/${path(threadId)}/messages`, { text }));
  }

  async markRead(threadId: string): Promise<void> {
    await this.call('POST', `/threads/${path(threadId)}/read`);
  }

  async toggleSaved(listingId: string, listId: string): Promise<void> {
    await this.call('POST', `/lists/${path(listId)}/toggle`, { listingId });
  }

  async createList(name: string): Promise<SavedList> {
    return decodeList(await this.call('POST', '/lists', { name }));
  }

  async deleteList(listId: string): Promise<void> {
    await this.call('DELETE', `/lists/${path(listId)}`);
  }

  async renameList(listId: string, name: string): Promise<void> {
    await this.call('PATCH', `/lists/${path(listId)}`, { name });
  }

  async addCard({ number, expiry }: AddCardRequest): Promise<PaymentMethod> {
    return decodePayment(await this.call('POST', '/payments', { number, expiry }));
  }

  async removePaymentMethod(methodId: string): Promise<void> {
    await this.call('DELETE', `/payments/${path(methodId)}`);
  }

  async updateProfile(user: AppUser): Promise<AppUser> {
    return AppUser.fromJson(await this.call('PUT', '/profile', user.toJson()));
  }

  /** Kept working under the developer switch, as on the device. */
  async saveRecentSearch(text: string): Promise<void> {
    if (!this.client.signedIn) return;
    await this.client.request('POST', '/recent', { body: { text } });
  }

  async writeReview(
    bookingId: string,
    rating: number,
    text: string,
    topics: ReadonlyMap<ReviewTopic, number>,
  ): Promise<void> {
    await this.call('POST', `/bookings/${path(bookingId)}/review`, {
      rating,
      text,
      topics: encodeTopics(topics),
    });
  }

  /** The stream's needs, for ChangeStream. */
  _open(signal: AbortSignal) {
    return this.client.open('GET', '/events', { signal });
  }

  get _client() {
    return this.client;
  }

  get _reconnectDelay() {
    return this.reconnectDelay;
  }
}

/**
 * The server's change events as a signal. The stream is open while anyone listens, and comes
 * back after a drop, signalling once on return since changes may have been missed meanwhile.
 */
class ChangeStream extends SignalSource {
  private listeners = 0;
  private abort: AbortController | null = null;

  constructor(private readonly repo: HttpBookingRepository) {
    super();
  }

  override subscribe(listener: () => void): () => void {
    const stop = super.subscribe(listener);
    if (this.listeners++ === 0) void this.run();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      stop();
      if (--this.listeners === 0) {
        this.abort?.abort();
        this.abort = null;
      }
    };
  }

  private async run(): Promise<void> {
    const abort = new AbortController();
    this.abort = abort;
    const client = this.repo._client;
    const base = this.repo._reconnectDelay;
    let delay = base;
    let dropped = false;
    // Another user's session needs another stream: a token change ends the one open.
    let connection: AbortController | null = null;
    const stopWatching = client.tokenChanged.subscribe(() => connection?.abort());
    try {
      while (!abort.signal.aborted) {
        if (!client.signedIn) {
          // Nobody signed in: nothing to hear yet, and nothing to ask the server.
          await wait(base);
          continue;
        }
        connection = new AbortController();
        const stop = () => connection?.abort();
        abort.signal.addEventListener('abort', stop);
        try {
          const response = await this.repo._open(connection.signal);
          if (dropped) this.emit();
          delay = base;
          await readEvents(response, () => this.emit());
        } catch {
          // The server is away, or the session changed: try again.
        } finally {
          abort.signal.removeEventListener('abort', stop);
        }
        if (abort.signal.aborted) break;
        dropped = true;
        await wait(connection.signal.aborted ? 0 : delay);
        delay = Math.min(delay * 2, 30_000);
      }
    } finally {
      stopWatching();
    }
  }
}

/** Calls `onChange` for every "change" event of a server-sent event stream until it ends. */
async function readEvents(response: Response, onChange: () => void): Promise<void> {
  const reader = response.body?.getReader();
  if (!reader) return;
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const event = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      if (event.split('\n').some((line) => line === 'event: change')) onChange();
    }
  }
}
