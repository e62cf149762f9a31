/*
 * Checks which outside links turn into a path inside the app, how their slashes are tidied, and
 * that other schemes and unreadable text give undefined.
 */
import { describe, expect, it } from 'vitest';
import { appLinkPath } from './app-link';

describe('appLinkPath', () => {
  it.each([
    ['lodgera://listing/k1', '/listing/k1'],
    ['lodgera://listing/l1/photos?i=3', '/listing/l1/photos?i=3'],
    ['lodgera://explore?map=1', '/explore?map=1'],
    ['lodgera://explore/', '/explore'],
    ['lodgera://', '/'],
    ['lodgera:////trips/b1', '/trips/b1'],
    ['lodgera:///\\evil.example/explore', '/evil.example/explore'],
    ['lodgera://profile//help/', '/profile/help'],
    ['lodgera://listing/k1/photos?i=1#top', '/listing/k1/photos?i=1'],
  ])('%s opens %s', (link, path) => {
    expect(appLinkPath(link)).toBe(path);
    // Resolves the path as a browser would. One that began with two slashes would name another
    // host, so the origin check fails if the slashes are ever left uncollapsed.
    expect(new URL(path, 'https://app.invalid/explore').origin).toBe('https://app.invalid');
  });

  it.each([['https://example.com/listing/k1'], ['javascript:alert(1)'], ['not a link'], ['']])(
    'ignores %s, which is not a link into the app',
    (link) => {
      expect(appLinkPath(link)).toBeUndefined();
    },
  );
});
