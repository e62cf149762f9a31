/*
 * Checks that bookings survive a sudden death of the server process. Thirty bookings are sent at
 * once, the process is killed at the third answer, and a second process is started on the same
 * data and port. Every attempt is then repeated under its own idempotency key, and the stored
 * bookings and messages are compared with the answers. Each resource registers its own cleanup as
 * it is made, so a case that fails halfway still releases what it took.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DateSpan, Guests, addDays, dateOnly } from '../../src/domain';
import { demoUser } from '../../src/services/auth-service';
import { encodeGuests, encodeSpan } from '../../src/services/http-codec';
import { openDatabase } from '../src/db';
import { defaultDemoPassword } from '../src/seed';
import { databases } from './harness';

/**
 * Two levels above server/test; launch uses it as the working directory, from which
 * server/src/main.ts is resolved.
 */
const root = new URL('../..', import.meta.url).pathname;

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the number
 * is handed out, as the server could not bind the port otherwise.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The server as its own process, the way it is deployed, so that it can be killed outright. */
async function launch(
  env: Record<string, string>,
  port: number,
  seed: boolean,
  started: ChildProcess[],
): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts', '--port', String(port), '--quiet', ...(seed ? ['--seed'] : [])],
    { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore' },
  );
  // Kept at once, so that a case that gives up while the server starts still ends it.
  started.push(child);
  // Generous: on a busy machine compiling and opening the embedded database takes a while.
  for (let i = 0; i < 900; i++) {
    // A process that has exited by itself fails the case at once, instead of after all 900 polls
    // of 100 ms, about 90 seconds.
    if (child.exitCode !== null) throw new Error('The server did not start.');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The server did not start in time.');
}

const killed = (child: ChildProcess) => new Promise((resolve) => child.once('exit', resolve));

describe.each(databases)('the server on $name, killed in the middle of bookings', ({ url }) => {
  const cleanups: (() => Promise<void> | void)[] = [];
  afterEach(async () => {
    // splice(0) empties the list, so the next database starts with none. The reverse order kills
    // the processes before their database or directory is removed.
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  it(
    'loses no confirmed booking, and confirms nothing more than the retries claim',
    { timeout: 240_000 },
    async () => {
      const env: Record<string, string> = {};
      if (url) {
        // A database of its own on the real server, dropped afterwards.
        const name = `lodgera_crash_${process.pid}`;
        const admin = await openDatabase({ url });
        await admin.exec(`DROP DATABASE IF EXISTS ${name}`);
        await admin.exec(`CREATE DATABASE ${name}`);
        cleanups.push(async () => {
          // FORCE ends connections still open to the database, which would otherwise make the drop
          // fail.
          await admin.exec(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
          await admin.close();
        });
        const target = new URL(url);
        target.pathname = `/${name}`;
        env.DATABASE_URL = target.toString();
      } else {
        const dir = mkdtempSync(join(tmpdir(), 'lodgera-crash-'));
        cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
        env.DATABASE_URL = '';
        env.LODGERA_DATA_DIR = dir;
      }
      const port = await freePort();
      const base = `http://127.0.0.1:${port}`;
      const started: ChildProcess[] = [];
      // Registered before the first launch. The array is read only when the cleanup runs, so the
      // restarted process is covered too.
      cleanups.push(() => started.forEach((c) => c.kill('SIGKILL')));
      let child = await launch(env, port, true, started);

      const signIn = await fetch(`${base}/auth/sign-in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: demoUser.email, password: defaultDemoPassword }),
      });
      const { token } = (await signIn.json()) as { token: string };
      const today = dateOnly(new Date());
      // Attempt i takes the one night from day 100 + 2i to 101 + 2i: days 100 to 101, then 102 to
      // 103, up to 158 to 159. No two overlap, so none can be refused because of another.
      const attempts = Array.from({ length: 30 }, (_, i) => ({
        key: `crash-attempt-${String(i).padStart(4, '0')}`,
        body: {
          listingId: 'l3',
          dates: encodeSpan(new DateSpan(addDays(today, 100 + 2 * i), addDays(today, 101 + 2 * i))),
          guests: encodeGuests(new Guests({ adults: 1 })),
          paymentId: 'pm1',
          message: `Hello ${i}`,
        },
      }));
      // A refusal resolves to null, while a connection cut by the kill rejects; the first round
      // relies on that difference.
      const post = (a: (typeof attempts)[number]) =>
        fetch(`${base}/bookings`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/json',
            'Idempotency-Key': a.key,
          },
          body: JSON.stringify(a.body),
        }).then(async (r) => (r.ok ? ((await r.json()) as { id: string; code: string }) : null));

      const confirmed = new Map<string, { id: string; code: string }>();
      let answered = 0;
      // The listener has to be in place before the kill, because an exit event that has already
      // fired is not repeated.
      const down = killed(child);
      // allSettled, because the requests cut off by the kill reject, and Promise.all would give up
      // at the first of them.
      await Promise.allSettled(
        attempts.map((a) =>
          post(a).then((booking) => {
            if (booking) confirmed.set(a.key, booking);
            // Down it goes while the rest are in flight or waiting their turn.
            if (++answered === 3) child.kill('SIGKILL');
          }),
        ),
      );
      await down;
      // The three answers before the kill must be confirmations. Fewer than thirty shows that the
      // kill really interrupted the work.
      expect(confirmed.size).toBeGreaterThanOrEqual(3);
      expect(confirmed.size).toBeLessThan(attempts.length);

      child = await launch(env, port, false, started);
      const retried = new Map<string, { id: string; code: string }>();
      // One at a time and with the original keys, so an attempt stored before the kill gets its
      // first booking back instead of a second one.
      for (const a of attempts) retried.set(a.key, (await post(a))!);
      // Every confirmed booking is still there, as it was confirmed.
      for (const [key, booking] of confirmed) expect(retried.get(key)).toEqual(booking);
      const data = (await (
        await fetch(`${base}/data`, { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as {
        bookings: { id: string; listing: { id: string } }[];
        threads: { listing: { id: string }; messages: { text: string; mine: boolean }[] }[];
      };
      // Each attempt made exactly one booking, and nothing was stored half: every booking's message is there once.
      const made = data.bookings.filter((b) => Number(b.id.slice(1)) >= 100);
      // Comparing whole sorted lists catches a lost booking as well as an extra one that no retry
      // answered with.
      expect(made.map((b) => b.id).sort()).toEqual([...retried.values()].map((b) => b.id).sort());
      const sent = data.threads
        .filter((t) => t.listing.id === 'l3')
        .flatMap((t) => t.messages.filter((m) => m.mine && m.text.startsWith('Hello ')).map((m) => m.text));
      // Both sides sort as strings, "Hello 10" before "Hello 2", so only a missing or doubled
      // message can make them differ.
      expect(sent.sort()).toEqual(attempts.map((a) => a.body.message).sort());
    },
  );
});
