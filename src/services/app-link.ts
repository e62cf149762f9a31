/** The custom scheme the Android app registers for links into it (lodgera://listing/k1). */
export const appLinkScheme = 'lodgera';

/**
 * The in-app location an outside link names, or undefined when the link is not
 * one of ours. Only the path and query are kept: a link can choose which screen
 * opens, never anything else, and the route table and redirect still decide
 * what is shown.
 */
export function appLinkPath(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== `${appLinkScheme}:`) return undefined;
  // In lodgera://listing/k1 the first segment parses as the host.
  // Backslashes count as slashes, as they do in web addresses, so that no
  // run of them can later read as the start of another origin.
  const path = `/${url.host}${url.pathname}`
    .replace(/\\/g, '/')
    .replace(/\/{2,}/g, '/')
    .replace(/(.)\/$/, '$1');
  return `${path}${url.search}`;
}
