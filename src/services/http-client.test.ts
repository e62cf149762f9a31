/*
 * Runs HttpClient and HttpBookingRepository against a scripted fetch, so no network is touched.
 * clientWith queues the answers and records what was sent; the tests then look at the error a call
 * rejects with, at the recorded requests, or at both. The first group covers how outcomes become
 * BookingException or HttpError, the second how a booking is resent and what the outage switch
 * lets through.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookingException, DateSpan, Guests } from '../domain';
import { offlineMessage } from './booking-rules';
import { HttpBookingRepository } from './http-booking-repository';
import { HttpClient, HttpError, MemoryTokenStore, sessionEndedMessage } from './http-client';

/**
 * A Response is handed back to the client, an Error is thrown as a failed fetch would be.
 */
type Answer = Response | Error;

/** A client whose requests get the given answers in turn, and the requests it sent. */
function clientWith(...answers: Answer[]) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetcher = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    // Running out of answers throws too, and the client turns that into the offline failure, so
    // tests that care about the number of requests also check `sent`.
    const answer = answers.shift() ?? new Error('no more answers');
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const tokens = new MemoryTokenStore();
  tokens.set('t0ken');
  const client = new HttpClient({ baseUrl: 'http://api.test/', tokens, fetch: fetcher as typeof fetch });
  return { client, sent, tokens };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('HttpClient', () => {
  // The first two answers are thrown and end in the catch around the fetch; the other three are
  // responses that `failure` sorts by status.
  it.each([
    ['no answer at all', new TypeError('fetch failed'), new BookingException(offlineMessage)],
    ['a timeout', new DOMException('timed out', 'TimeoutError'), new BookingException(offlineMessage)],
    ['a gateway without the service', json(502, {}), new BookingException(offlineMessage)],
    [
      'a refusal for the user',
      json(422, { message: 'Pets are not allowed here.' }),
      new BookingException('Pets are not allowed here.'),
    ],
    ['too many attempts', json(429, { message: 'Wait.' }), new BookingException('Wait.')],
  ])('turns %s into the failure the screens show', async (_, answer, failure) => {
    const { client } = clientWith(answer);
    await expect(client.request('GET', '/data')).rejects.toEqual(failure);
  });

  // The 404 and 500 fail on their status, while the HTML page has status 200 and fails later, when
  // its text is parsed.
  it.each([
    ['an unknown id', json(404, { message: 'No such booking.' })],
    ['a server fault', json(500, { message: 'Something went wrong.' })],
    ['an answer that is not JSON', new Response('<html>', { status: 200 })],
  ])('reports %s as a general failure, never a success', async (_, answer) => {
    const { client } = clientWith(answer);
    // The catch turns the rejection into a value; had the request succeeded, its answer would land
    // here and fail the instance check.
    const failure = await client.request('GET', '/data').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).not.toBeInstanceOf(BookingException);
  });

  it('sends the token, and forgets it and signals when the server has ended the session', async () => {
    const { client, sent, tokens } = clientWith(json(401, {}));
    const expired = vi.fn();
    client.expired.subscribe(expired);
    await expect(client.request('GET', '/data')).rejects.toEqual(new BookingException(sessionEndedMessage));
    expect(sent[0].url).toBe('http://api.test/data');
    expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('Bearer t0ken');
    expect([tokens.get(), expired.mock.calls.length]).toEqual([null, 1]);
  });
});

describe('HttpBookingRepository', () => {
  // Date counts months from 0, so month 4 is May and the stay travels as 2026-05-01 to 2026-05-03.
  const request = {
    listingId: 'l1',
    dates: new DateSpan(new Date(2026, 4, 1), new Date(2026, 4, 3)),
    guests: new Guests({ adults: 2 }),
    paymentId: 'pm1',
  };

  it('sends a booking whose answer was lost again under the same key, and gives up as offline', async () => {
    const { client, sent } = clientWith(
      new TypeError('reset'),
      new TypeError('reset'),
      new TypeError('reset'),
    );
    // Two entries allow two more attempts after the first: three requests, matching the three
    // queued errors.
    const repo = new HttpBookingRepository(client, { bookRetries: [0, 0] });
    await expect(repo.book(request)).rejects.toEqual(new BookingException(offlineMessage));
    const keys = sent.map((s) => (s.init.headers as Record<string, string>)['Idempotency-Key']);
    expect(keys).toHaveLength(3);
    // One distinct key among three requests shows that the key belongs to the booking attempt, not
    // to the single request.
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.parse(String(sent[0].init.body))).toMatchObject({
      dates: { start: '2026-05-01', end: '2026-05-03' },
      guests: { adults: 2, children: 0, infants: 0, pets: 0 },
      message: '',
      slot: null,
    });
  });

  it('does not retry a refusal, and a new booking attempt has a key of its own', async () => {
    // One refusal per booking: a retry would use up the second answer and leave the later call
    // with the offline failure instead of 'No.'.
    const { client, sent } = clientWith(json(422, { message: 'No.' }), json(422, { message: 'No.' }));
    const repo = new HttpBookingRepository(client, { bookRetries: [0, 0] });
    await expect(repo.book(request)).rejects.toEqual(new BookingException('No.'));
    await expect(repo.book(request)).rejects.toEqual(new BookingException('No.'));
    const keys = sent.map((s) => (s.init.headers as Record<string, string>)['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('fails every call but saving a recent search under the outage switch, without asking the server', async () => {
    // The single answer is for the recent search; a 204 has no body, which the client reads as
    // undefined.
    const { client, sent } = clientWith(new Response(null, { status: 204 }));
    const repo = new HttpBookingRepository(client);
    repo.simulateErrors = true;
    await expect(repo.load()).rejects.toEqual(new BookingException(offlineMessage));
    await expect(repo.book(request)).rejects.toEqual(new BookingException(offlineMessage));
    await repo.saveRecentSearch('Porto');
    expect(sent.map((s) => s.url)).toEqual(['http://api.test/recent']);
  });
});
