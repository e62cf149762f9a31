// The server under load on loopback (autocannon, a few seconds each): requests per second and
// p50/p99 latency for `load` (a user's whole snapshot) and `book` (a booking by one of many
// users, each a different stay), on the embedded database and, when DATABASE_URL is set, on
// that PostgreSQL server (in a database of its own, dropped afterwards).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import autocannon from 'autocannon';
import pg from 'pg';

export const title = 'Server under load (autocannon, loopback)';

const root = new URL('..', import.meta.url).pathname;
const seconds = 5;
const connections = 20;
const users = 25; // under the sign-up limit of one client address
const stays = [
  'l1',
  'l2',
  'l3',
  'l4',
  'l5',
  'l9',
  'c1',
  'c2',
  'c3',
  'c4',
  'c5',
  'k1',
  'k2',
  'k3',
  'k4',
  'k5',
];

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startServer(env) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts', '--seed', '--quiet', '--port', String(port)],
    { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore' },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error('The server did not start.');
    try {
      if ((await fetch(`${base}/health`)).ok) return { child, base };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error('The server did not start in time.');
}

async function post(base, path, body, token) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

function day(offset) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function cannon(options) {
  return new Promise((resolve, reject) => {
    autocannon({ connections, duration: seconds, ...options }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

function report(log, database, name, result, target) {
  const refused = result.non2xx + result.errors + result.timeouts;
  log(
    `${database.padEnd(12)} ${name.padEnd(5)} ${String(Math.round(result.requests.average)).padStart(6)} req/s` +
      `   p50 ${String(result.latency.p50).padStart(4)} ms   p99 ${String(result.latency.p99).padStart(4)} ms` +
      `   ${result.requests.total} requests, ${refused} not 2xx   (target: ${target})`,
  );
}

async function measure(log, database, env) {
  const { child, base } = await startServer(env);
  try {
    const demo = await post(base, '/auth/sign-in', {
      email: 'selin.hartwell@example.com',
      password: 'lodgera-demo',
    });
    const load = await cannon({ url: `${base}/data`, headers: { Authorization: `Bearer ${demo.token}` } });
    report(log, database, 'load', load, 'p99 under 100 ms');

    const guests = [];
    for (let i = 0; i < users; i++) {
      const { token } = await post(base, '/auth/sign-up', {
        name: `Bench Guest${i}`,
        email: `bench${i}.${process.pid}@example.com`,
        password: 'bench-password',
      });
      const card = await post(base, '/payments', { number: '4000 0000 0000 4242', expiry: '12/30' }, token);
      guests.push({ token, card: card.id });
    }
    let n = 0;
    const book = await cannon({
      url: `${base}/bookings`,
      method: 'POST',
      requests: [
        {
          setupRequest: (request) => {
            const i = n++;
            const guest = guests[i % users];
            // Every request a different stay: 4 nights (the longest minimum) on one of the stays, later and later.
            const start = 100 + 4 * Math.floor(i / stays.length);
            return {
              ...request,
              headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
              body: JSON.stringify({
                listingId: stays[i % stays.length],
                dates: { start: day(start), end: day(start + 4) },
                guests: { adults: 1 },
                paymentId: guest.card,
              }),
            };
          },
        },
      ],
    });
    report(log, database, 'book', book, 'p99 under 250 ms');
  } finally {
    child.kill('SIGTERM');
  }
}

export async function run({ log }) {
  log(`${connections} connections, ${seconds} s per run`);
  await measure(log, 'embedded', { DATABASE_URL: '', LODGERA_DATA_DIR: 'memory' });
  const url = process.env.DATABASE_URL;
  if (!url) {
    log('PostgreSQL    skipped: set DATABASE_URL (or run under .ci/with-postgres) to measure it');
    return;
  }
  const name = `lodgera_bench_${process.pid}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
    const target = new URL(url);
    target.pathname = `/${name}`;
    await measure(log, 'PostgreSQL', { DATABASE_URL: target.toString() });
  } finally {
    await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    await admin.end();
  }
}
