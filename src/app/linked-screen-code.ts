import { linkedScreenCodeId } from './linked-screen-code-id.mjs';

/**
 * Starts fetching the code of the screen a link opens the app straight at. Start-up would ask for
 * it only once it has run; fetched now, it downloads beside start-up's own code. Nothing runs
 * until start-up imports it. Explore uses it too, to fetch a listing's code ahead of the first tap.
 */
export function preloadLinkedScreen(path: string, page: Document = document): void {
  const text = page.getElementById(linkedScreenCodeId)?.textContent;
  if (!text) return;
  const table = JSON.parse(text) as Record<string, readonly string[]>;
  for (const [pattern, files] of Object.entries(table)) {
    if (!new RegExp(pattern).test(path)) continue;
    for (const file of files) {
      const link = page.createElement('link');
      if (file.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
      }
      // As the imports that apply and run them will ask, so that they find these in the cache; at
      // low priority, as start-up's own code, after what the launch picture needs.
      link.crossOrigin = '';
      link.fetchPriority = 'low';
      link.href = `/${file}`;
      page.head.append(link);
    }
  }
}
