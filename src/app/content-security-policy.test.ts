/*
 * Checks the finished policy strings against what depends on them: the map's tile address, a
 * server build's address and the Android resource file. Directives are picked out of the joined
 * string by pattern, so the joining is tested along with the list. The Android check reads its
 * file from the source tree, so moving either file breaks it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { osmTileUrl } from '../widgets/listing-map/map-tiles';
import { contentSecurityPolicy, contentSecurityPolicyFor, tileOrigin } from './content-security-policy.mjs';

const androidPolicyFile = join(
  import.meta.dirname,
  '../../android/app/src/main/res/values/content_security_policy.xml',
);

describe('the content security policy', () => {
  it('lets scripts come only from the app, with no inline code and no eval', () => {
    const script = /(?:^|; )script-src ([^;]*)/.exec(contentSecurityPolicy)?.[1];
    expect(script).toBe("'self'");
    expect(contentSecurityPolicy).not.toMatch(/unsafe-eval|\*/);
    expect(contentSecurityPolicy).toMatch(/(?:^|; )default-src 'self'(?:;|$)/);
  });

  it('lets the map fetch its tiles', () => {
    expect(new URL(osmTileUrl.replace(/[{}]/g, '')).origin).toBe(tileOrigin);
  });

  it('lets a build against a server fetch from that server, and from nowhere else', () => {
    const connect = (policy: string) => /(?:^|; )connect-src ([^;]*)/.exec(policy)?.[1];
    const withServer = contentSecurityPolicyFor('http://127.0.0.1:8787/api/');
    expect(connect(contentSecurityPolicy)).toBe("'self'");
    expect(connect(withServer)).toBe("'self' http://127.0.0.1:8787");
    // Taking the added origin out must give back the on-device policy, which proves that no other
    // directive changed.
    expect(withServer.replace(' http://127.0.0.1:8787', '')).toBe(contentSecurityPolicy);
  });

  // The Android web view sends the same policy as a header; its copy must not drift.
  it('is the one the Android web view sends', () => {
    const xml = readFileSync(androidPolicyFile, 'utf8');
    const stored = /<string name="content_security_policy" translatable="false">"([^"]*)"<\/string>/.exec(
      xml,
    )?.[1];
    expect(stored, `update ${androidPolicyFile} to the policy`).toBe(contentSecurityPolicy);
  });

  // Refusal has two sources: `new URL` throws on 'not a url', while 'javascript:alert(1)' parses
  // but has the origin `null`, which fails the http(s) pattern.
  it.each([
    'javascript:alert(1)',
    "https://x.test; script-src 'unsafe-eval'",
    'https://x.test;script-src',
    'not a url',
  ])('refuses %j as the server address', (api) => {
    expect(() => contentSecurityPolicyFor(api)).toThrow();
  });
});
