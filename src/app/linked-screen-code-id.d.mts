/**
 * Gives TypeScript importers the type of the plain JavaScript constant.
 */
export declare const linkedScreenCodeId: string;
