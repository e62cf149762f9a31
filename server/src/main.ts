// `npm run server [-- --seed] [--port N] [--demo-provider]`: the Lodgera service.
// With DATABASE_URL it uses that PostgreSQL server; without, an embedded PostgreSQL kept in
// LODGERA_DATA_DIR (.lodgera/data by default), so it starts with no set-up.
import { mkdirSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { createServer } from './app';
import { migrate, openDatabase } from './db';
import { defaultDemoPassword, seed } from './seed';

const { values } = parseArgs({
  options: {
    seed: { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.PORT ?? '4317' },
    host: { type: 'string', default: process.env.HOST ?? '127.0.0.1' },
    'demo-provider': { type: 'boolean', default: false },
    'trust-proxy': { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

const url = process.env.DATABASE_URL;
/**
 * The value `memory` is a switch, not a folder: no directory is made for it, and `openDatabase`
 * gets no `dataDir`, which keeps the data in memory. With DATABASE_URL set there is no data folder
 * at all.
 */
const dataDir = url ? undefined : (process.env.LODGERA_DATA_DIR ?? '.lodgera/data');
if (dataDir && dataDir !== 'memory') mkdirSync(dataDir, { recursive: true });
const db = await openDatabase({ url, dataDir: dataDir === 'memory' ? undefined : dataDir });
// Runs before the seed and the server, since both query tables that the migrations create.
await migrate(db);
// Asking for the seed again is harmless: `seed` answers false on a database already filled, and
// start-up goes on.
if (values.seed) {
  const seeded = await seed(db, new Date(), process.env.LODGERA_DEMO_PASSWORD ?? defaultDemoPassword);
  console.log(
    seeded ? 'Seeded the sample catalogue and the demo account.' : 'Already seeded; nothing changed.',
  );
}
const server = await createServer({
  db,
  demoProvider: values['demo-provider'],
  trustProxy: values['trust-proxy'],
  logger: !values.quiet,
});
const address = await server.listen(Number(values.port), values.host);
console.log(`Lodgera server on ${address} (${url ? 'PostgreSQL' : `embedded database in ${dataDir}`})`);

/**
 * The server closes before the database, so that work it finishes while closing still finds a
 * connection.
 */
async function shutdown() {
  await server.close();
  await db.close();
  process.exit(0);
}
process.on('SIGINT', () => void shutdown());
process.on('SIGTERM', () => void shutdown());
