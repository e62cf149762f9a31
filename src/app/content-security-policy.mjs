// Plain JavaScript, since the build's own configuration reads it as it is.

/** Where the map's raster tiles come from: the origin of `osmTileUrl` (a unit test holds them equal). */
export const tileOrigin = 'https://tile.openstreetmap.org';

/**
 * What the shipped app may load, as Content-Security-Policy directives.
 * Scripts come only from the app's own files (no inline script, no eval), so
 * text that reaches the page from a link or a stored value can never run.
 * Pictures are the app's own, drawn ones (data: and blob:) and the map tiles;
 * nothing else is fetched from anywhere but the app's own server, if it has one.
 */
export const contentSecurityPolicyDirectives = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  // Components position and theme themselves through style attributes and
  // the sheets some of them insert; styles cannot run code.
  ['style-src', "'self'", "'unsafe-inline'"],
  ['img-src', "'self'", 'data:', 'blob:', tileOrigin],
  ['font-src', "'self'", 'data:'],
  ['connect-src', "'self'"],
  ['worker-src', "'self'"],
  ['manifest-src', "'self'"],
  ['object-src', "'none'"],
  ['frame-src', "'none'"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
];

/**
 * The policy as one header or meta value. A build against a Lodgera server
 * (`VITE_LODGERA_API`) may also talk to that server's origin, and only to it.
 * A value that is not an http(s) URL is refused rather than written into the policy.
 * @param {string | undefined} api
 */
export function contentSecurityPolicyFor(api) {
  let connect = [];
  if (api) {
    const url = new URL(api);
    if (!/^https?:\/\/[a-z0-9.\-[\]:]+$/i.test(url.origin)) {
      throw new Error(`VITE_LODGERA_API must be an http(s) URL, not ${api}`);
    }
    connect = [url.origin];
  }
  return contentSecurityPolicyDirectives
    .map((d) => (d[0] === 'connect-src' ? [...d, ...connect] : d).join(' '))
    .join('; ');
}

/** The policy of the on-device build, for the web build and the Android web view alike. */
export const contentSecurityPolicy = contentSecurityPolicyFor(undefined);
