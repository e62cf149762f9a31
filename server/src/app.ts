/*
 * Serves the booking store and the accounts over HTTP. A typical handler turns the bearer token
 * into a user id, checks the input, calls the store and encodes what comes back; failures are
 * thrown, and one error handler maps them to a status and a JSON body. Changes reported by the
 * store go out to the user's open event streams, kept in a map by user id. The database is
 * migrated and the store started before the routes are set up, and connections are taken only
 * after listen.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';
import { AppUser, BookingException, JsonFormatError } from '../../src/domain';
import { demoUser } from '../../src/services/auth-service';
import {
  encodeBooking,
  encodeData,
  encodeList,
  encodeMessage,
  encodePayment,
  encodeThread,
} from '../../src/services/http-codec';
import { Accounts, type AttemptLimits } from './auth';
import { migrate, type Database } from './db';
import { InvalidField, KeyReused, NotFound, TooManyAttempts, Unauthorized } from './errors';
import { seed, wipe } from './seed';
import { Store } from './store';
import * as v from './validate';

export interface ServerOptions {
  readonly db: Database;
  /** Every business "now"; the system clock by default. */
  readonly clock?: () => Date;
  /** How long a host takes to answer, in ms (4000). */
  readonly replyDelay?: number;
  /**
   * Left out, the defaults of Accounts hold: 5 attempts per address and 30 per client in 60
   * seconds.
   */
  readonly attemptLimits?: AttemptLimits;
  /** Lets "continue with Google/Apple" sign in the demo account (a demo server has no identity provider). */
  readonly demoProvider?: boolean;
  /** Behind a load balancer: take the client address from X-Forwarded-For. */
  readonly trustProxy?: boolean;
  /** Logs requests (method, path, status and time; never bodies). */
  readonly logger?: boolean;
  /** The scrypt cost N of new password hashes (2^14); tests lower it to stay quick. */
  readonly passwordCost?: number;
}

/** The largest request body taken, in bytes. */
export const bodyLimit = 16 * 1024;

/**
 * Sent with status 422 when a card ending in 0002 is authorised.
 */
const declined = 'Your bank declined this payment. Try another card.';

export interface LodgeraServer {
  /**
   * Fastify's inject can send requests through this without an open port.
   */
  readonly app: FastifyInstance;
  readonly store: Store;
  listen(port?: number, host?: string): Promise<string>;
  /** Starts again from a freshly seeded database dated `now` (tests only: it empties every table). */
  reset(now: Date): Promise<void>;
  close(): Promise<void>;
}

/**
 * The prefix must match exactly, capital and space included: "Bearer abc" gives "abc", "bearer
 * abc" gives undefined. Undefined makes userOf throw Unauthorized, while signOut simply does
 * nothing.
 */
function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice(7) : undefined;
}

export async function createServer(options: ServerOptions): Promise<LodgeraServer> {
  const { db } = options;
  // The schema has to be in place before the store starts on it.
  await migrate(db);
  const store = new Store(db, { clock: options.clock, replyDelay: options.replyDelay });
  await store.start();
  // Without demoProvider the address is undefined, which makes signInWith refuse every request.
  const accounts = new Accounts(
    db,
    options.attemptLimits,
    options.demoProvider ? demoUser.email : undefined,
    options.passwordCost,
  );
  // A user with several tabs or devices has several streams in one set; the entry goes when the
  // last of them closes.
  const streams = new Map<string, Set<ServerResponse>>();
  // The event says that something changed, not what. The blank line ends it, as the event stream
  // format requires. The returned function unsubscribes and is called in close.
  const stopChanges = store.onChange((userId) => {
    for (const stream of streams.get(userId) ?? []) stream.write('event: change\ndata: {}\n\n');
  });

  const app = Fastify({
    bodyLimit,
    trustProxy: options.trustProxy ?? false,
    logger: options.logger ? { level: 'info' } : false,
  });

  // The app is served from another origin; bearer tokens (no cookies) make an open policy safe.
  app.addHook('onRequest', async (request, reply) => {
    // Set before any handler runs, so that error replies carry it too; without it a browser would
    // hide a 401 or 422 from the page.
    reply.header('Access-Control-Allow-Origin', '*');
    // A browser sends its preflight without the Authorization header, so it must be answered
    // before anything asks for a token. It may reuse the answer for 600 seconds.
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Idempotency-Key')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
  app.options('/*', async (_, reply) => reply.code(204).send());

  // The first match wins, and the named errors come before the general statusCode test. Two cases
  // share status 422, so a client has to tell them apart by the error code: "refused" or
  // "key_reused".
  app.setErrorHandler((error: unknown, request, reply: FastifyReply) => {
    if (error instanceof BookingException)
      return reply.code(422).send({ error: 'refused', message: error.message });
    if (error instanceof KeyReused)
      return reply.code(422).send({ error: 'key_reused', message: error.message });
    if (error instanceof InvalidField) {
      return reply.code(400).send({ error: 'invalid', field: error.field, message: error.message });
    }
    if (error instanceof JsonFormatError)
      return reply.code(400).send({ error: 'invalid', field: 'user', message: error.message });
    if (error instanceof NotFound)
      return reply.code(404).send({ error: 'not_found', message: error.message });
    if (error instanceof Unauthorized)
      return reply.code(401).send({ error: 'unauthorized', message: error.message });
    if (error instanceof TooManyAttempts) {
      return reply
        .code(429)
        .header('Retry-After', String(error.retryAfterSeconds))
        .send({ error: 'too_many', message: error.message });
    }
    // A 413 for an oversized body passes through with its own status; an error without a status,
    // such as a failed query, goes on to the 500 below.
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      // Fastify's own refusals: a body too large, not JSON, of another type.
      return reply.code(status).send({ error: 'invalid', field: 'body', message: (error as Error).message });
    }
    // The message and code go to the log only; the client gets a fixed sentence, so database
    // details do not leave the server.
    request.log.error(
      { err: { message: (error as Error).message, code: (error as { code?: string }).code } },
      'failed',
    );
    return reply.code(500).send({ error: 'internal', message: 'Something went wrong.' });
  });

  // Throws Unauthorized, and so gives a 401, for a missing, unknown or expired token. Handlers
  // that need a user await this before checking fields, so a request with no session and a bad
  // field gets the 401.
  const user = (request: FastifyRequest) => accounts.userOf(bearer(request));
  const param = (request: FastifyRequest, name: string) =>
    v.id((request.params as Record<string, unknown>)[name], name);
  // Keys the per-client attempt counter. Behind a load balancer with trustProxy off, all users
  // would share the balancer's address and its one allowance.
  const client = (request: FastifyRequest) => request.ip;

  // --- accounts ---------------------------------------------------------------------

  app.post('/auth/sign-in', async (request) => {
    const b = v.body(request.body);
    // The arguments are checked before signIn runs, so a malformed request uses up no attempt.
    // Wrong credentials arrive as a BookingException and become a 422, not a 401.
    return accounts.signIn(
      v.text(b, 'email', { max: 254 }),
      v.text(b, 'password', { max: 200 }),
      client(request),
    );
  });
  app.post('/auth/sign-up', async (request) => {
    const b = v.body(request.body);
    const name = v.text(b, 'name', { max: 200 });
    // Spaces alone have a length but hold no name. signUp splits at the first gap: "Ana Maria
    // Silva" becomes first "Ana", last "Maria Silva".
    if (!name.trim()) throw new InvalidField('name', 'must not be empty');
    const email = v.text(b, 'email', { max: 254 });
    // Checks the shape only: "a@b" passes, "a b@c" does not.
    if (!/^[^@\s]+@[^@\s]+$/.test(email.trim())) throw new InvalidField('email', 'must be an email address');
    return accounts.signUp(name, email, v.text(b, 'password', { min: 6, max: 200 }), client(request));
  });
  app.post('/auth/provider', async (request) => {
    const b = v.body(request.body);
    const provider = v.text(b, 'provider', { max: 20 });
    // The provider is checked but not passed on; both names lead to the same demo account.
    if (provider !== 'google' && provider !== 'apple')
      throw new InvalidField('provider', 'must be google or apple');
    return accounts.signInWith(client(request));
  });
  app.post('/auth/reset', async (request, reply) => {
    v.text(v.body(request.body), 'email', { max: 254 });
    // Nothing tells whether the address has an account.
    return reply.code(204).send();
  });
  app.post('/auth/sign-out', async (request, reply) => {
    // Also answers 204 without a token or with one already signed out, so repeating the call does
    // no harm.
    await accounts.signOut(bearer(request));
    return reply.code(204).send();
  });

  // --- reading ---------------------------------------------------------------------------

  app.get('/data', async (request) => encodeData(await store.load(await user(request))));

  app.get('/listings/:listingId/blocked', async (request) => {
    // The id is not needed; the call is there to refuse callers who are not signed in.
    await user(request);
    return { days: [...(await store.blockedDays(param(request, 'listingId')))].sort() };
  });

  app.get('/events', async (request, reply) => {
    // Must come before hijack: after that Fastify no longer sends the reply, and a refused token
    // could not become a 401.
    const userId = await user(request);
    reply.hijack();
    const stream = reply.raw;
    // Writing to the raw response bypasses the headers set on reply, so the cross-origin header is
    // repeated here.
    stream.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    // Asks the client to wait 2 seconds before reconnecting; the comment line sends something at
    // once.
    stream.write('retry: 2000\n: connected\n\n');
    const mine = streams.get(userId) ?? new Set();
    streams.set(userId, mine);
    mine.add(stream);
    // A comment now and then keeps proxies from closing a quiet stream.
    const beat = setInterval(() => stream.write(': ping\n\n'), 25_000);
    // Without this the timer would go on writing to a closed stream and the map would keep it.
    request.raw.on('close', () => {
      clearInterval(beat);
      mine.delete(stream);
      if (!mine.size) streams.delete(userId);
    });
  });

  // --- bookings ----------------------------------------------------------------------------

  app.post('/bookings', async (request) => {
    const userId = await user(request);
    const b = v.body(request.body);
    // The key is optional; a missing one reaches the store as null. Node joins a repeated header
    // with a comma, which the pattern refuses.
    const key = request.headers['idempotency-key'];
    if (key !== undefined && (typeof key !== 'string' || !/^[A-Za-z0-9_-]{8,100}$/.test(key))) {
      throw new InvalidField('Idempotency-Key', 'must be 8 to 100 letters, digits, - or _');
    }
    // A slot left out and an explicit null mean the same and are stored as no slot; any other
    // value must pass the text check.
    const booking = await store.book(
      userId,
      {
        listingId: v.id(b.listingId, 'listingId'),
        dates: v.span(b.dates, 'dates'),
        guests: v.guests(b.guests, 'guests'),
        paymentId: v.id(b.paymentId, 'paymentId'),
        message: v.text(b, 'message', { max: 2000, optional: true }),
        slot: b.slot === null || b.slot === undefined ? null : v.text(b, 'slot', { max: 10 }),
      },
      key ?? null,
    );
    return encodeBooking(booking);
  });
  app.post('/bookings/:bookingId/cancel', async (request) =>
    encodeBooking(await store.cancel(await user(request), param(request, 'bookingId'))),
  );
  app.get('/bookings/:bookingId/refund', async (request) => ({
    refund: (await store.refundFor(await user(request), param(request, 'bookingId'))).minor,
  }));
  app.post('/bookings/:bookingId/review', async (request, reply) => {
    const userId = await user(request);
    const b = v.body(request.body);
    // Topics left out or null are checked as an empty object.
    await store.writeReview(
      userId,
      param(request, 'bookingId'),
      v.int(b.rating, 'rating', 1, 5),
      v.text(b, 'text', { max: 5000 }),
      v.topics(b.topics ?? {}, 'topics'),
    );
    return reply.code(204).send();
  });

  // --- conversations -------------------------------------------------------------------------

  app.post('/listings/:listingId/thread', async (request) =>
    encodeThread(await store.threadForListing(await user(request), param(request, 'listingId'))),
  );
  app.post('/threads/:threadId/messages', async (request) => {
    const userId = await user(request);
    const text = v.text(v.body(request.body), 'text', { min: 1, max: 2000 });
    return encodeMessage(await store.sendMessage(userId, param(request, 'threadId'), text));
  });
  app.post('/threads/:threadId/read', async (request, reply) => {
    await store.markRead(await user(request), param(request, 'threadId'));
    return reply.code(204).send();
  });

  // --- wish lists -----------------------------------------------------------------------------

  app.post('/lists', async (request) => {
    const userId = await user(request);
    return encodeList(await store.createList(userId, v.text(v.body(request.body), 'name', { max: 100 })));
  });
  app.patch('/lists/:listId', async (request, reply) => {
    const userId = await user(request);
    await store.renameList(
      userId,
      param(request, 'listId'),
      v.text(v.body(request.body), 'name', { max: 100 }),
    );
    return reply.code(204).send();
  });
  app.delete('/lists/:listId', async (request, reply) => {
    await store.deleteList(await user(request), param(request, 'listId'));
    return reply.code(204).send();
  });
  app.post('/lists/:listId/toggle', async (request, reply) => {
    const userId = await user(request);
    // The listing comes from the body and the list from the path. The 204 does not tell whether
    // the listing was added or removed.
    await store.toggleSaved(
      userId,
      v.id(v.body(request.body).listingId, 'listingId'),
      param(request, 'listId'),
    );
    return reply.code(204).send();
  });

  // --- payment methods, profile, recent searches --------------------------------------------------

  app.post('/payments', async (request) => {
    const userId = await user(request);
    const b = v.body(request.body);
    const number = v.text(b, 'number', { max: 40 });
    const expiry = v.text(b, 'expiry', { max: 10 });
    // The reply is built from the method the store returns, not from the number sent in.
    return encodePayment(await store.addCard(userId, number, expiry));
  });
  app.delete('/payments/:methodId', async (request, reply) => {
    await store.removePaymentMethod(await user(request), param(request, 'methodId'));
    return reply.code(204).send();
  });
  app.post('/payments/:methodId/authorize', async (request, reply) => {
    const userId = await user(request);
    // The sample provider looks at the amount only to check it is one.
    v.int(v.body(request.body).amount, 'amount', 0, Number.MAX_SAFE_INTEGER);
    // The lookup takes the user id along with the method id. A card ending in 0002 then gives the
    // 422 refusal, any other a 204; the handler itself records nothing.
    const method = await store.paymentMethod(userId, param(request, 'methodId'));
    if (method.last4 === '0002') throw new BookingException(declined);
    return reply.code(204).send();
  });
  app.put('/profile', async (request) => {
    const userId = await user(request);
    const b = v.body(request.body);
    // The id comes from the session and never from the body, so a request cannot name another
    // user's profile.
    const profile = new AppUser({
      id: userId,
      first: v.text(b, 'first', { max: 100, optional: true }),
      last: v.text(b, 'last', { max: 100, optional: true }),
      email: v.text(b, 'email', { max: 254 }),
      phone: v.text(b, 'phone', { max: 40, optional: true }),
      about: v.text(b, 'about', { max: 2000, optional: true }),
    });
    return (await store.updateProfile(userId, profile)).toJson();
  });
  app.post('/recent', async (request, reply) => {
    const userId = await user(request);
    await store.saveRecentSearch(userId, v.text(v.body(request.body), 'text', { max: 200 }));
    return reply.code(204).send();
  });

  // Needs no token and runs no query itself, so ok tells that the process answers, not that the
  // database does.
  app.get('/health', async () => ({ ok: true, database: db.kind }));

  let closed = false;
  return {
    app,
    store,
    // Port 0 lets the system choose a free port; the returned address contains it. The default
    // host is reachable from this machine only.
    async listen(port = 0, host = '127.0.0.1') {
      return app.listen({ port, host });
    },
    async reset(now) {
      // The store is stopped first so that it does not work on tables while they are emptied, and
      // started again on the seeded data. Sessions are wiped too, so earlier tokens stop working.
      await store.stop();
      await wipe(db);
      await seed(db, now, undefined, options.passwordCost);
      await store.start();
    },
    async close() {
      if (closed) return;
      // Set before the first await, so a second call during shutdown returns at once, without
      // waiting for the first to finish.
      closed = true;
      stopChanges();
      // An event stream does not end by itself, and app.close waits for open requests, so the
      // streams are ended first. The store stops last, as requests still running may need it.
      for (const set of streams.values()) for (const stream of set) stream.end();
      await app.close();
      await store.stop();
    },
  };
}
