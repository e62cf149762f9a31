import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyFor } from './src/app/content-security-policy.mjs';
import { linkedScreenCodeId } from './src/app/linked-screen-code-id.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
const page = (name: string) => join(root, name);

// Browser tests and benchmarks build into folders of their own (see
// playwright.config.ts), so they may run beside another build (--bypass-lock).
const outArg = process.env.LODGERA_OUT_DIR ?? 'dist';
const outDir = isAbsolute(outArg) ? outArg : join(root, outArg);

/** One entry of the bundled third-party licences, read by the "Licences" page. */
interface LicenceEntry {
  name: string;
  version: string;
  license: string | null;
  licenseText: string | null;
}

/**
 * Writes the content security policy into every built page, right after its
 * charset. Only the build gets it: the dev server runs inline scripts of its
 * own (hot reload), which the policy forbids. A build against a Lodgera server
 * (VITE_LODGERA_API, from the environment or an .env file) may talk to it.
 */
function contentSecurityPolicyMeta(): Plugin {
  let meta = '';
  return {
    name: 'lodgera-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const policy = contentSecurityPolicyFor(config.env.VITE_LODGERA_API as string | undefined);
      meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('A page without <meta charset> cannot take the policy');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}

/**
 * Writes the third-party licences of the bundle as `licenses.json` beside the app. The file is
 * emitted into the bundle rather than written to a fixed path, so it lands in whatever folder the
 * build goes to (`--outDir` included) and the offline cache picks it up with the rest.
 */
function licenceFile(): Plugin[] {
  let entries: LicenceEntry[] = [];
  return [
    license({
      thirdParty: {
        includePrivate: false,
        output: (dependencies) => {
          entries = dependencies
            .map((d) => ({
              name: d.name ?? '',
              version: d.version ?? '',
              license: d.license ?? null,
              licenseText: d.licenseText ?? null,
            }))
            .sort((a, b) => a.name.localeCompare(b.name));
        },
      },
    }) as Plugin,
    {
      // Runs after the licence scan, which happens in the same hook of the plugin before it.
      name: 'lodgera-licence-file',
      apply: 'build',
      generateBundle() {
        this.emitFile({ type: 'asset', fileName: 'licenses.json', source: JSON.stringify(entries) });
      },
    },
  ];
}

type Bundle = Parameters<NonNullable<Extract<Plugin['generateBundle'], (...args: never[]) => unknown>>>[1];

/**
 * The code start-up runs: the entry, what it imports, and what it loads on demand at once (its
 * dynamic imports, with theirs), each chunk with the chunks it imports statically. What those
 * chunks load on demand in turn is not start-up's. With `onDemand` false: the entry and what it
 * imports statically alone.
 */
function startupChunks(bundle: Bundle, entry: string, onDemand = true): Set<string> {
  const found = new Set<string>();
  const visit = (file: string, dynamic: boolean) => {
    const chunk = bundle[file];
    if (!chunk || chunk.type !== 'chunk' || found.has(file)) return;
    found.add(file);
    chunk.imports.forEach((f) => visit(f, false));
    if (dynamic) chunk.dynamicImports.forEach((f) => visit(f, false));
  };
  visit(entry, onDemand);
  return found;
}

/**
 * Screens a link may open straight at, by the path they open at: their code is fetched with
 * start-up's instead of once start-up has run (see `preloadLinkedScreen`).
 */
const linkedScreens: Record<string, string> = {
  '^/listing/': '/src/screens/listing/listing-screen.tsx',
};

type ModuleGraph = Pick<Rollup.PluginContext, 'getModuleInfo'>;

/** `from` and every module they import statically, through each other. */
function staticClosure(graph: ModuleGraph, from: Iterable<string>, into = new Set<string>()): Set<string> {
  const visit = (id: string) => {
    if (into.has(id)) return;
    into.add(id);
    graph.getModuleInfo(id)?.importedIds.forEach(visit);
  };
  [...from].forEach(visit);
  return into;
}

/** Module sets that the chunk groups below capture, by group name, filled once the graph is built. */
const groupModules = new Map<string, Set<string>>();

const groupName = (module: string) => module.replace(/^.*\/|\.tsx?$/g, '');

/** What the entry loads on demand at once, and the linked screens: each one chunk. */
const grouped = [
  '/src/services/fake-booking-repository.ts',
  '/src/app/start-app.tsx',
  ...Object.values(linkedScreens),
];

/**
 * Cuts start-up's code and each linked screen's into one chunk (and one stylesheet) per group
 * below. Cut as the bundler would cut it, a link to a listing waited on some twenty files of a
 * kilobyte or two, each a request of its own on a slow network, and start-up had the pieces it
 * shares with the listing split off into files of their own. A screen opened later that shares
 * a piece fetches the group's chunk with it.
 */
function chunkGroups(): Plugin {
  return {
    name: 'lodgera-chunk-groups',
    apply: 'build',
    buildEnd() {
      // What the entry imports is a group of its own, apart from the entry's module: the groups
      // after it import those modules, and must not bring the code that starts the app with them
      // (into the gallery's page, which imports some of them).
      const html = page('./index.html');
      const entry = staticClosure(this, [html]);
      const own = [html, page(`.${entryModule}`)];
      groupModules.set(entryImportsGroup, new Set([...entry].filter((id) => !own.includes(id))));
      const later = [...entry].flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
      const taken = new Set(entry);
      const take = (name: string, from: string) => {
        const own = [...staticClosure(this, [from])].filter((m) => !taken.has(m));
        own.forEach((m) => taken.add(m));
        groupModules.set(name, new Set(own));
      };
      // In this order, each group leaving out what one before it holds: what the data service
      // shares with the app stays with the data service, which comes first.
      for (const module of grouped) take(groupName(module), page(`.${module}`));
      const stray = later.filter((id) => !taken.has(id));
      if (stray.length) throw new Error(`Start-up loads code no chunk group holds: ${stray.join(', ')}`);
    },
  };
}

const entryModule = '/src/main.tsx';
const entryImportsGroup = 'entry-imports';

const chunkGroupList = [entryImportsGroup, ...grouped.map(groupName)].map((name) => ({
  name,
  test: (id: string) => groupModules.get(name)?.has(id) ?? false,
  priority: 10,
  // What a group's modules import outside it is in a group before it: it stays there.
  includeDependenciesRecursively: false,
}));

/** Each linked screen's chunks that start-up does not load, and their stylesheets, by path pattern. */
function linkedScreenCode(bundle: Bundle, startup: Set<string>): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const [pattern, module] of Object.entries(linkedScreens)) {
    const screen = Object.values(bundle).find(
      (c) => c.type === 'chunk' && c.moduleIds.some((id) => id.endsWith(module)),
    );
    if (!screen) throw new Error(`No chunk for the linked screen ${module}`);
    const files = new Set<string>();
    const visit = (file: string) => {
      const chunk = bundle[file];
      if (chunk?.type !== 'chunk' || startup.has(file) || files.has(file)) return;
      files.add(file);
      for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
      chunk.imports.forEach(visit);
    };
    visit(screen.fileName);
    table[pattern] = [...files];
  }
  return table;
}

/**
 * The entry holds only the first data request and loads the rest of start-up on demand; this
 * puts that code, its stylesheets and the text font into the page's head, so that they download
 * with the page instead of after the entry has run.
 */
function preloadStartup(): Plugin {
  return {
    name: 'lodgera-preload-startup',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const { bundle, chunk: entry } = ctx;
        if (!bundle || !entry || !ctx.path.endsWith('/index.html')) return [];
        const scripts = startupChunks(bundle, entry.fileName);
        const linked = JSON.stringify(linkedScreenCode(bundle, scripts));
        const styles = new Set<string>();
        for (const file of scripts) {
          const chunk = bundle[file];
          if (chunk.type === 'chunk')
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
        }
        // The entry and what it imports statically, through each other, are in the page already.
        for (const file of startupChunks(bundle, entry.fileName, false)) scripts.delete(file);
        const font = Object.keys(bundle).find((f) => /plus-jakarta-sans-latin-wght-normal.*\.woff2$/.test(f));
        return [
          // Fetched now but not applied: the page's launch picture needs none of it and is drawn
          // without waiting. The import that starts the app applies them and waits for them.
          ...[...styles].map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${f}` },
          })),
          ...(font
            ? [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    as: 'font',
                    type: 'font/woff2',
                    crossorigin: true,
                    href: `/${font}`,
                  },
                },
              ]
            : []),
          // Low priority: they are not needed for the launch picture, only after it.
          ...[...scripts].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${f}` },
          })),
          { tag: 'script', attrs: { type: 'application/json', id: linkedScreenCodeId }, children: linked },
        ].map((tag) => ({ ...tag, injectTo: 'head' as const }));
      },
    },
  };
}

/**
 * Marks start-up's chunks for V8 to compile whole as they arrive, on a background thread, rather
 * than function by function on the main thread as each is first called: on a slow phone that
 * compiling was about a fifth of the time to the first listing card. Other chunks stay lazy.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

function compileStartupEagerly(): Plugin {
  return {
    name: 'lodgera-compile-startup-eagerly',
    apply: 'build',
    // After Vite has put its own preamble in front of the code: the hint must be a chunk's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId?.endsWith('/index.html'),
        );
        if (!entry) return;
        for (const file of startupChunks(bundle, entry.fileName)) {
          const chunk = bundle[file];
          if (chunk.type === 'chunk') chunk.code = compileHint + chunk.code;
        }
      },
    },
  };
}

export default defineConfig({
  server: { port: 5173, strictPort: true, host: true },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    outDir,
    sourcemap: false,
    rollupOptions: {
      input: { main: page('./index.html'), gallery: page('./gallery.html') },
      output: { codeSplitting: { groups: chunkGroupList } },
    },
  },
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    preloadStartup(),
    chunkGroups(),
    compileStartupEagerly(),
    ...licenceFile(),
    VitePWA({
      registerType: 'autoUpdate',
      // Registered by the app once the first screen has its data (src/services/service-worker.ts).
      injectRegister: false,
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Lodgera',
        short_name: 'Lodgera',
        description: 'Find and book places to stay and local experiences.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#1F5FBF',
        background_color: '#F6F7F9',
        start_url: '/',
        scope: '/',
        // The drawing itself first: under a kilobyte, where the browser fetches an icon with the page.
        icons: [
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,json}'],
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/gallery/],
        // Map tiles are never cached by the service worker: they follow the tile server's own policy.
        runtimeCaching: [],
      },
    }),
  ],
});
