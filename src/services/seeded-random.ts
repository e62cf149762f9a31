/**
 * The seeded generator behind the sample catalogue's draws: Mulberry32, a
 * 32-bit generator (state advanced by the constant 0x6d2b79f5, output mixed by
 * two multiply-xorshift rounds). It uses only 32-bit integer operations, so the
 * same seed yields the same sequence on every engine and device.
 */
export class SeededRandom {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  /** The next unsigned 32-bit value. */
  nextUint32(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  /**
   * An integer from 0 to n − 1 with equal chances. Draws that would favour
   * the low values (the top partial range of 2^32) are rejected and redrawn.
   */
  nextInt(n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > 2 ** 32) {
      throw new RangeError(`Invalid argument (n): must be an integer from 1 to 2^32, got ${n}`);
    }
    const limit = 2 ** 32 - (2 ** 32 % n);
    let x = this.nextUint32();
    while (x >= limit) x = this.nextUint32();
    return x % n;
  }
}
