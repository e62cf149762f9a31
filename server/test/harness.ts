import { createServer, type LodgeraServer, type ServerOptions } from '../src/app';
import { openDatabase, type Database } from '../src/db';
import { demoUser } from '../../src/services/auth-service';
import { MemoryTokenStore } from '../../src/services/http-client';
import { createHttpServices, type HttpServices } from '../../src/services/http-services';
import { defaultDemoPassword } from '../src/seed';

/** The databases the server tests run on: always the embedded one, and a real server when DATABASE_URL names one. */
export const databases: readonly { name: string; url?: string }[] = [
  { name: 'embedded PostgreSQL' },
  ...(process.env.DATABASE_URL ? [{ name: 'PostgreSQL server', url: process.env.DATABASE_URL }] : []),
];

export interface Running {
  readonly db: Database;
  readonly server: LodgeraServer;
  readonly base: string;
  /** New services on the server for a signed-out device. */
  device(): HttpServices;
  /** A device signed in as the demo user. */
  demo(): Promise<HttpServices>;
  /** A device signed in as a new user of its own, with one card. */
  newUser(name?: string): Promise<HttpServices & { cardId: string }>;
  stop(): Promise<void>;
}

let schemas = 0;

/**
 * A server on a fresh database of its own: in memory for the embedded one, in a schema of its
 * own (dropped at the end) on a real server, so that tests never touch other data there.
 */
export async function startServer(
  url: string | undefined,
  options: Omit<ServerOptions, 'db'> = {},
): Promise<Running> {
  const schema = url ? `lodgera_test_${process.pid}_${++schemas}` : undefined;
  const db = await openDatabase({ url, schema, poolSize: 60 });
  const server = await createServer({
    db,
    attemptLimits: { perAccount: 1e6, perClient: 1e6 },
    // Cheap hashes: the tests sign in hundreds of times, beside the other test projects.
    passwordCost: 1024,
    ...options,
  });
  const base = await server.listen(0);
  const device = () => createHttpServices({ baseUrl: base, tokens: new MemoryTokenStore() });
  let users = 0;
  return {
    db,
    server,
    base,
    device,
    async demo() {
      const services = device();
      await services.authService.signIn(demoUser.email, defaultDemoPassword);
      return services;
    },
    async newUser(name = 'Guest Tester') {
      const services = device();
      await services.authService.signUp(name, `guest${++users}.${process.pid}@example.com`, 'long enough');
      const card = await services.bookingRepository.addCard({
        number: '4000 0000 0000 4242',
        expiry: '12/30',
      });
      return Object.assign(services, { cardId: card.id });
    },
    async stop() {
      await server.close();
      if (schema) await db.exec(`DROP SCHEMA ${schema} CASCADE`);
      await db.close();
    },
  };
}
