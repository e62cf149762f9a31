/**
 * Gives TypeScript importers the types of the plain JavaScript policy module, whose exports these
 * declarations must match.
 */
export declare const tileOrigin: string;
export declare const contentSecurityPolicyDirectives: readonly (readonly [string, ...string[]])[];
export declare function contentSecurityPolicyFor(api: string | undefined): string;
export declare const contentSecurityPolicy: string;
