import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import pg from 'pg';

/** What runs SQL: the database itself or one transaction's connection. */
export interface Queryable {
  query<R = Record<string, unknown>>(sql: string, params?: readonly unknown[]): Promise<{ rows: R[] }>;
}

export interface Database extends Queryable {
  readonly kind: 'embedded' | 'postgresql';
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Runs a script of several statements without parameters. */
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** A PostgreSQL connection string; without one the embedded database is used. */
  readonly url?: string;
  /** For the embedded database: a folder to keep the data in; in memory without one. */
  readonly dataDir?: string;
  /** A schema of its own (created when missing), so tests can share a real server without touching its data. */
  readonly schema?: string;
  /** Connections in the pool of a real server (10). */
  readonly poolSize?: number;
}

export async function openDatabase(options: OpenOptions = {}): Promise<Database> {
  return options.url ? openPostgres(options.url, options) : openEmbedded(options);
}

const identifier = (name: string) => {
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`Not a plain schema name: ${name}`);
  return name;
};

/** Deadlock detected, serialization failure: the transaction did nothing and may simply run again. */
const retryable = new Set(['40P01', '40001']);
const maxAttempts = 3;

async function openPostgres(url: string, { schema, poolSize = 10 }: OpenOptions): Promise<Database> {
  if (schema) {
    const setup = new pg.Client({ connectionString: url });
    await setup.connect();
    try {
      await setup.query(`CREATE SCHEMA IF NOT EXISTS ${identifier(schema)}`);
    } finally {
      await setup.end();
    }
  }
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    ...(schema ? { options: `-c search_path=${identifier(schema)},public` } : {}),
  });
  // An idle connection that the server drops must not take the process down with it.
  pool.on('error', () => {});
  return {
    kind: 'postgresql',
    query: async <R>(sql: string, params?: readonly unknown[]) =>
      (await pool.query(sql, params as unknown[])) as unknown as { rows: R[] },
    async transaction(work) {
      for (let attempt = 1; ; attempt++) {
        const client = await pool.connect();
        try {
          await client.query('BEGIN');
          const result = await work({
            query: async <R>(sql: string, params?: readonly unknown[]) =>
              (await client.query(sql, params as unknown[])) as unknown as { rows: R[] },
          });
          await client.query('COMMIT');
          return result;
        } catch (error) {
          await client.query('ROLLBACK').catch(() => {});
          // Two bookings of the same nights inserted at the same instant can wait on each other
          // through the exclusion constraint; the database then aborts one of them. Run it again:
          // it now sees the other's booking and is refused, or goes through.
          if (attempt < maxAttempts && retryable.has((error as { code?: string }).code ?? '')) continue;
          throw error;
        } finally {
          client.release();
        }
      }
    },
    async exec(sql) {
      await pool.query(sql);
    },
    close: () => pool.end(),
  };
}

async function openEmbedded({ dataDir }: OpenOptions): Promise<Database> {
  // Loaded only when used: a server on a real PostgreSQL never pays for the embedded one.
  const { PGlite } = await import('@electric-sql/pglite');
  const { btree_gist } = await import('@electric-sql/pglite/contrib/btree_gist');
  const db = await PGlite.create({ ...(dataDir ? { dataDir } : {}), extensions: { btree_gist } });
  return {
    kind: 'embedded',
    query: (sql, params) => db.query(sql, params as unknown[]),
    // The embedded database has one connection: its transactions run one at a time.
    transaction: (work) =>
      db.transaction((tx) => work({ query: (sql, params) => tx.query(sql, params as unknown[]) })),
    async exec(sql) {
      await db.exec(sql);
    },
    close: () => db.close(),
  };
}

const migrationsDir = new URL('../migrations', import.meta.url).pathname;

/**
 * Applies the migrations not yet applied, in the order of their numbers, each in its own
 * transaction. Replicas starting together take turns on an advisory lock.
 */
export async function migrate(db: Database, dir = migrationsDir): Promise<string[]> {
  await db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version text PRIMARY KEY,
    applied_at timestamptz NOT NULL DEFAULT now()
  )`);
  const files = readdirSync(dir)
    .filter((f) => /^\d+_.+\.sql$/.test(f))
    .sort();
  const applied: string[] = [];
  for (const file of files) {
    const version = file.replace(/\.sql$/, '');
    const sql = readFileSync(join(dir, file), 'utf8');
    const done = await db.transaction(async (tx) => {
      await tx.query('SELECT pg_advisory_xact_lock(7316001)');
      const { rows } = await tx.query('SELECT 1 FROM schema_migrations WHERE version = $1', [version]);
      if (rows.length) return false;
      for (const statement of splitStatements(sql)) await tx.query(statement);
      await tx.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version]);
      return true;
    });
    if (done) applied.push(version);
  }
  return applied;
}

/** The statements of a migration: split at semicolons that end a line, comments dropped. */
function splitStatements(sql: string): string[] {
  return sql
    .split('\n')
    .filter((line) => !line.trim().startsWith('--'))
    .join('\n')
    .split(/;\s*$/m)
    .map((s) => s.trim())
    .filter(Boolean);
}
