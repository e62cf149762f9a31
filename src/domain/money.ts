/** A currency; the app works in exactly one, {@link usd}. */
export class Currency {
  readonly code: string;
  readonly symbol: string;
  readonly decimals: number;

  constructor(code: string, symbol: string, decimals: number) {
    this.code = code;
    this.symbol = symbol;
    this.decimals = decimals;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Currency && other.code === this.code;
  }

  hashCode(): number {
    return stringHash(this.code);
  }

  toString(): string {
    return this.code;
  }
}

/** US dollars, the app's one currency. */
export const usd = new Currency('USD', '$', 2);

export interface FormatOptions {
  /** Show the minor digits (default true); without them the amount rounds to whole units, half up. */
  readonly cents?: boolean;
}

const weightsMessage = 'Weights must be ≥ 0 with at least one > 0';

function checkAmount(minor: number, what: string): number {
  if (!Number.isSafeInteger(minor)) {
    throw new RangeError(`${what} must be a safe integer number of minor units, got ${minor}`);
  }
  // -0 would print and compare oddly; an amount has one zero.
  return minor === 0 ? 0 : minor;
}

function checkInteger(n: number, name: string): void {
  if (!Number.isSafeInteger(n))
    throw new RangeError(`Invalid argument (${name}): must be an integer, got ${n}`);
}

/**
 * An amount in whole minor units (cents). Amounts never pass through floating
 * point: every operation works on safe integers and throws when a result would
 * leave that range, since a silently rounded amount is worse than a crash.
 */
export class Money {
  static readonly zero = new Money(0);

  readonly minor: number;
  readonly currency: Currency;

  constructor(minor: number, currency: Currency = usd) {
    this.minor = checkAmount(minor, 'Money');
    this.currency = currency;
    Object.freeze(this);
  }

  /** Whole units (dollars) to an amount. */
  static major(units: number, currency: Currency = usd): Money {
    checkInteger(units, 'units');
    return new Money(units * 10 ** currency.decimals, currency);
  }

  plus(other: Money): Money {
    return new Money(checkAmount(this.minor + other.minor, 'Sum'), usd);
  }

  minus(other: Money): Money {
    return new Money(checkAmount(this.minor - other.minor, 'Difference'), usd);
  }

  times(n: number): Money {
    checkInteger(n, 'n');
    return new Money(checkAmount(this.minor * n, 'Product'), this.currency);
  }

  /** The share of `bp` basis points (10000 is the whole), rounded half away from zero. */
  percent(bp: number): Money {
    checkInteger(bp, 'bp');
    const p = this.minor * bp;
    if (Number.isSafeInteger(p)) {
      let q = Math.trunc(p / 10000);
      const r = p - q * 10000;
      if (2 * Math.abs(r) >= 10000) q += Math.sign(p);
      return new Money(q, this.currency);
    }
    // The product left the exact range of doubles; finish in big integers.
    const big = BigInt(this.minor) * BigInt(bp);
    let q = big / 10000n;
    const r = big - q * 10000n;
    if (2n * (r < 0n ? -r : r) >= 10000n) q += big < 0n ? -1n : 1n;
    return new Money(checkAmount(Number(q), 'Share'), this.currency);
  }

  /** `parts` amounts, as equal as possible, adding up exactly to this amount. */
  split(parts: number): Money[] {
    if (!Number.isSafeInteger(parts) || parts < 1) {
      throw new RangeError(`Invalid argument (parts): must be an integer of at least 1, got ${parts}`);
    }
    return this.allocate(new Array<number>(parts).fill(1));
  }

  /** One amount per integer weight, proportional to the weights, adding up exactly to this amount. */
  allocate(weights: readonly number[]): Money[] {
    if (
      weights.length === 0 ||
      weights.some((w) => !Number.isSafeInteger(w) || w < 0) ||
      !weights.some((w) => w > 0)
    ) {
      throw new RangeError(weightsMessage);
    }
    const total = weights.reduce((sum, w) => sum + w, 0);
    const a = Math.abs(this.minor);
    const exact = Number.isSafeInteger(a * total) && Number.isSafeInteger(total);
    const shares = weights.map((w) =>
      exact ? Math.floor((a * w) / total) : Number((BigInt(a) * BigInt(w)) / BigInt(total)),
    );
    let remainder = a - shares.reduce((sum, s) => sum + s, 0);
    const order = weights.map((_, i) => i).sort((i, j) => weights[j] - weights[i] || i - j);
    // The remainder is below the number of positive weights, so one pass suffices;
    // the loop still walks cyclically to mirror the rule exactly.
    for (let k = 0; remainder > 0; k = (k + 1) % order.length) {
      const i = order[k];
      if (weights[i] === 0) continue;
      shares[i] += 1;
      remainder -= 1;
    }
    const sign = this.minor < 0 ? -1 : 1;
    return shares.map((s) => new Money(sign * s, this.currency));
  }

  compareTo(other: Money): number {
    return this.minor < other.minor ? -1 : this.minor > other.minor ? 1 : 0;
  }

  equals(other: unknown): boolean {
    return other instanceof Money && other.minor === this.minor && other.currency.equals(this.currency);
  }

  hashCode(): number {
    return (
      (Math.imul(this.currency.hashCode(), 31) + (this.minor | 0) + Math.trunc(this.minor / 2 ** 32)) | 0
    );
  }

  /** "$1,234.56"; without cents "$1,235". A negative amount reads "-$0.05". */
  format({ cents = true }: FormatOptions = {}): string {
    const sign = this.minor < 0 ? '-' : '';
    const a = Math.abs(this.minor);
    const unit = 10 ** this.currency.decimals;
    let body: string;
    if (cents) {
      const whole = Math.trunc(a / unit);
      const fraction = a % unit;
      body = `${grouped(whole)}.${String(fraction).padStart(this.currency.decimals, '0')}`;
    } else {
      body = grouped(Math.trunc((a + unit / 2) / unit));
    }
    return `${sign}${this.currency.symbol}${body}`;
  }

  toString(): string {
    return this.format();
  }
}

/**
 * A whole number ≥ 0 in en-US's "#,##0" form. Written out rather than asked of `Intl`: the first
 * `Intl` object of a launch costs over 100 ms on a slow phone, on the way to the first prices.
 */
export function grouped(n: number): string {
  const digits = String(n);
  let out = digits.slice(0, digits.length % 3 || 3);
  for (let i = out.length; i < digits.length; i += 3) out += `,${digits.slice(i, i + 3)}`;
  return out;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
