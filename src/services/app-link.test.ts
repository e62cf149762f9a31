import { describe, expect, it } from 'vitest';
import { appLinkPath } from './app-link';

describe('appLinkPath', () => {
  it.each([
    ['lodgera://listing/k1', '/listing/k1'],
    ['lodgera://listing/l1/photos?i=3', '/listing/l1/photos?i=3'],
    ['lodgera://explore?map=1', '/explore?map=1'],
    ['lodgera://explore/', '/explore'],
    ['lodgera://', '/'],
  ])('%s opens %s', (link, path) => {
    expect(appLinkPath(link)).toBe(path);
  });

  it.each([['https://example.com/listing/k1'], ['javascript:alert(1)'], ['not a link'], ['']])(
    'ignores %s, which is not a link into the app',
    (link) => {
      expect(appLinkPath(link)).toBeUndefined();
    },
  );
});
