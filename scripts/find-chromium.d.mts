/**
 * Types for the plain JavaScript module; null means no browser was found.
 */
export declare function findChromium(): Promise<{ path: string; source: string } | null>;
export declare const quietChromiumArgs: string[];
