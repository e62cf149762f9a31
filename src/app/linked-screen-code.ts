/**
 * The id of the page's table of the code each linked screen needs beyond start-up's, by the path
 * pattern it opens at; the build writes it (vite.config.ts).
 */
export const linkedScreenCodeId = 'lodgera-linked-screen-code';

/**
 * Starts fetching the code of the screen a link opens the app straight at. Start-up would ask for
 * it only once it has run; fetched now, it downloads beside start-up's own code. Nothing runs
 * until start-up imports it.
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
      // As the imports that apply and run them will ask, so that they find these in the cache.
      link.crossOrigin = '';
      link.href = `/${file}`;
      page.head.append(link);
    }
  }
}
