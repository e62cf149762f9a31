/**
 * The state of an asynchronous cell. Loading and error states may still carry
 * the last good value, so that screens can keep showing it.
 */
export type AsyncSnapshot<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly value?: T };
