/*
 * Gives TypeScript callers the types of the plain JavaScript module beside it. The compiler does
 * not compare the two, so a changed signature must be edited in both.
 */
import type { Page } from '@playwright/test';

export interface SeededRandom {
  next(): number;
  int(n: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
}
export declare function seededRandom(seed: number): SeededRandom;
/**
 * A whole number in LODGERA_SEED wins over the fallback; either is reduced to 32 unsigned bits, so
 * -1 becomes 4294967295.
 */
export declare function runSeed(fallback?: number): number;
export declare function hostileLinks(seed: number, count: number): string[];
export declare const preferenceKeys: readonly string[];
export declare const storagePrefix: string;
export declare function garbagePreferences(seed: number, count: number): Record<string, string>[];
export declare function storePreferences(page: Page, values: Record<string, string>): Promise<void>;
export interface ScreenProbe {
  ok: boolean;
  reason: string;
  location: string;
}
export declare function probeScreen(page: Page, avoid?: string): Promise<ScreenProbe>;
/**
 * Resolves even when the time runs out, so callers must check `ok`.
 */
export declare function waitUsable(
  page: Page,
  options?: { timeout?: number; avoid?: string },
): Promise<ScreenProbe>;
export interface WalkCounts {
  tap: number;
  type: number;
  scroll: number;
  back: number;
  key: number;
  skipped: number;
}
/**
 * Rejects if a step leaves the app's origin. The upper bound of `pause` is exclusive.
 */
export declare function randomWalk(
  page: Page,
  rng: SeededRandom,
  steps: number,
  options?: { avoid?: string; pause?: [number, number]; onStep?: (step: number, action: string) => void },
): Promise<WalkCounts>;
