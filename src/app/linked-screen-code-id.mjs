// Plain JavaScript, since the build's own configuration reads it as it is.

/**
 * The id of the page's table of the code each linked screen needs beyond start-up's, by the path
 * pattern it opens at; the build writes it (vite.config.ts) and the entry reads it.
 */
export const linkedScreenCodeId = 'lodgera-linked-screen-code';
