/**
 * A small deterministic generator (mulberry32): the same seed gives the same sequence on every
 * engine, since it uses only 32-bit integer arithmetic.
 */
export class ArtRandom {
  private _state: number;

  constructor(seed: number) {
    this._state = seed | 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this._state = (this._state + 0x6d2b79f5) | 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Uniform integer 0, 1 or 2. */
  next3(): number {
    return Math.floor(this.next() * 3);
  }

  coin(): boolean {
    return this.next() < 0.5;
  }
}
