import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { AppUser, BookingException } from '../../src/domain';
import type { Database } from './db';
import { TooManyAttempts, Unauthorized } from './errors';

const wrongCredentials = 'Wrong email or password.';
const emailTaken = 'An account with that email already exists.';
const sessionDays = 30;

// scrypt with N = 2^14, r = 8, p = 1 (about 16 MB and tens of milliseconds per hash).
const cost: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const keyLength = 64;

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFKC'), salt, keyLength, options, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** The scrypt cost N of new hashes; a stored hash keeps its own. */
export const defaultPasswordCost = cost.N!;

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. Tests pass a lower N to stay quick. */
export async function hashPassword(password: string, n = defaultPasswordCost): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, { ...cost, N: n });
  return ['scrypt', n, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await scryptAsync(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: cost.maxmem,
  });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Tokens are handed out once and kept only as this hash. */
const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

export interface AttemptLimits {
  /** Sign-in attempts per address in one window (5). */
  readonly perAccount?: number;
  /** Sign-in and sign-up attempts per client address in one window (30). */
  readonly perClient?: number;
  /** The window in ms (60 000). */
  readonly windowMs?: number;
}

/** Counts attempts per key in fixed windows; a key over its limit waits for the window to end. */
class AttemptCounter {
  private readonly counts = new Map<string, { n: number; until: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  hit(key: string): void {
    const now = Date.now();
    let entry = this.counts.get(key);
    if (!entry || entry.until <= now) {
      entry = { n: 0, until: now + this.windowMs };
      this.counts.set(key, entry);
    }
    entry.n++;
    if (entry.n > this.limit) throw new TooManyAttempts(Math.ceil((entry.until - now) / 1000));
    if (this.counts.size > 50_000) {
      for (const [k, e] of this.counts) if (e.until <= now) this.counts.delete(k);
    }
  }
}

export interface SignedIn {
  readonly user: AppUser;
  readonly token: string;
}

const userColumns = 'id, email, first, last, phone, about';

export class Accounts {
  private readonly perAccount: AttemptCounter;
  private readonly perClient: AttemptCounter;
  // Compared against when the address is unknown, so that a miss takes as long as a wrong password.
  private readonly decoy: Promise<string>;

  constructor(
    private readonly db: Database,
    limits: AttemptLimits = {},
    private readonly demoEmail?: string,
    private readonly passwordCost = defaultPasswordCost,
  ) {
    const windowMs = limits.windowMs ?? 60_000;
    this.perAccount = new AttemptCounter(limits.perAccount ?? 5, windowMs);
    this.perClient = new AttemptCounter(limits.perClient ?? 30, windowMs);
    this.decoy = hashPassword(randomBytes(12).toString('hex'), passwordCost);
  }

  private async open(userId: string): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    await this.db.query(
      `INSERT INTO sessions (token_hash, user_id, expires_at) VALUES ($1, $2, now() + interval '${sessionDays} days')`,
      [tokenHash(token), userId],
    );
    return token;
  }

  async signIn(email: string, password: string, client: string): Promise<SignedIn> {
    const key = email.trim().toLowerCase();
    this.perClient.hit(client);
    this.perAccount.hit(key);
    const { rows } = await this.db.query<Record<string, unknown> & { password_hash: string }>(
      `SELECT ${userColumns}, password_hash FROM users WHERE email_key = $1`,
      [key],
    );
    const ok = await verifyPassword(password, rows[0]?.password_hash ?? (await this.decoy));
    if (!rows.length || !ok) throw new BookingException(wrongCredentials);
    const { password_hash: _, ...user } = rows[0];
    return { user: AppUser.fromJson(user), token: await this.open(String(user.id)) };
  }

  async signUp(name: string, email: string, password: string, client: string): Promise<SignedIn> {
    this.perClient.hit(client);
    const words = name.trim().split(/\s+/);
    const id = `u_${randomInt(1, 2 ** 47)}`;
    const hash = await hashPassword(password, this.passwordCost);
    try {
      await this.db.query(
        `INSERT INTO users (id, email, email_key, password_hash, first, last) VALUES ($1, $2, $3, $4, $5, $6)`,
        [id, email.trim(), email.trim().toLowerCase(), hash, words[0] ?? '', words.slice(1).join(' ')],
      );
    } catch (error) {
      if ((error as { code?: string }).code === '23505') throw new BookingException(emailTaken);
      throw error;
    }
    const user = new AppUser({
      id,
      first: words[0] ?? '',
      last: words.slice(1).join(' '),
      email: email.trim(),
    });
    return { user, token: await this.open(id) };
  }

  /**
   * An outside account: this server has no identity provider, so it signs in the demo account
   * when it was started to allow that, and refuses otherwise.
   */
  async signInWith(client: string): Promise<SignedIn> {
    this.perClient.hit(client);
    if (!this.demoEmail) throw new BookingException('Sign-in with an outside account is not offered here.');
    const { rows } = await this.db.query(`SELECT ${userColumns} FROM users WHERE email_key = $1`, [
      this.demoEmail.toLowerCase(),
    ]);
    if (!rows.length) throw new BookingException('Sign-in with an outside account is not offered here.');
    return { user: AppUser.fromJson(rows[0]), token: await this.open(String(rows[0].id)) };
  }

  /** The user a bearer token belongs to. */
  async userOf(token: string | undefined): Promise<string> {
    if (!token) throw new Unauthorized();
    const { rows } = await this.db.query<{ user_id: string }>(
      'SELECT user_id FROM sessions WHERE token_hash = $1 AND expires_at > now()',
      [tokenHash(token)],
    );
    if (!rows.length) throw new Unauthorized();
    return rows[0].user_id;
  }

  async signOut(token: string | undefined): Promise<void> {
    if (token) await this.db.query('DELETE FROM sessions WHERE token_hash = $1', [tokenHash(token)]);
  }
}
