import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Writes the push sender setting into the built manifest, keeping its members in order. */
function manifestSender(): Plugin {
  let outDir = 'dist';
  return {
    name: 'manifest-sender',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const sender = process.env.VITE_PUSH_SENDER_ID;
      if (!sender) return;
      const file = join(outDir, 'manifest.json');
      const manifest = JSON.parse(readFileSync(file, 'utf8'));
      manifest.gcm_sender_id = sender;
      writeFileSync(file, JSON.stringify(manifest, null, 2) + '\n');
    },
  };
}

/**
 * The screens are written against React's interfaces and run on Preact's compatible layer: the
 * same components and hooks, a tenth of the code a phone has to fetch and run before the first
 * screen. The unit tests resolve the same way (vitest.config.ts).
 */
export const frameworkAlias = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

// The offline worker's file name is a build setting; it must stay at the site root.
const workerFile = process.env.VITE_WORKER_FILE || 'service-worker.js';
const samplePort = process.env.SAMPLE_PORT || '4173';
// Imported by the offline worker: keeps the files of the build it replaces for the pages still on it.
const workerEarlierBuild = 'worker-earlier-build.js';

/** Puts the worker's addition (src/shell/workerEarlierBuild.js) beside the worker at the site root. */
function workerAddition(): Plugin {
  let root = '.';
  return {
    name: 'worker-addition',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerEarlierBuild, source: readFileSync(join(root, 'src/shell/workerEarlierBuild.js'), 'utf8') });
    },
  };
}

/** Keeps the page in its order: style sheet in the head, the one script last in the body. */
function scriptLast(): Plugin {
  return {
    name: 'script-last',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts = html.match(/\s*<script type="module"[^>]*><\/script>/g) ?? [];
        let page = html;
        for (const tag of scripts) page = page.replace(tag, '');
        return page.replace('</body>', scripts.map((tag) => '  ' + tag.trim() + '\n  ').join('') + '</body>');
      },
    },
  };
}

/**
 * Names the start-up file and the app's files in the page's head as module hints, so the
 * browser fetches the app alongside the small start-up file instead of one step after it
 * (which loads them itself).
 */
function preloadApp(): Plugin {
  return {
    name: 'preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const start = Object.values(bundle).find((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith('/src/shell/start.tsx'));
        if (!start || start.type !== 'chunk') return html;
        const files: string[] = [];
        const walk = (name: string) => {
          const chunk = bundle[name];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || files.includes(name)) return;
          chunk.imports.forEach(walk);
          files.push(name);
        };
        walk(start.fileName);
        // the start-up file itself (and the small file it imports) first: it sends the first
        // reads, so it must not wait for a free connection behind the app's larger files
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
        if (entry && entry.type === 'chunk') {
          const first = [...entry.imports, entry.fileName];
          files.splice(0, files.length, ...first, ...files.filter((file) => !first.includes(file)));
        }
        return {
          html,
          // (Vite names the start-up file's own imports already)
          tags: files.filter((file) => !html.includes(`href="/${file}"`)).map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + file }, injectTo: 'head' as const })),
        };
      },
    },
  };
}

export default defineConfig({
  publicDir: 'assets',
  resolve: { alias: frameworkAlias },
  define: {
    'import.meta.env.VITE_WORKER_FILE': JSON.stringify(workerFile),
  },
  build: {
    outDir: process.env.OUT_DIR || 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    // Few files on the first view's path: each is a request of its own, and on a phone's few
    // connections to the site a request waits for a free one. Left to itself the bundler makes
    // a file of every set of screens that shares a module, so the start and the article asked
    // for a dozen small files. Modules not named here are split as usual; a screen's own code
    // stays in its own chunk.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              // what the start-up file shares with the app: one small file it imports
              name: 'addresses',
              priority: 2,
              includeDependenciesRecursively: false,
              test: /\/src\/(shell\/config|common\/(address|isRecord|earlyRead|localDate|firstReads))\.ts$/,
            },
            {
              // the framework and the shared pieces that the app's start or most screens use
              name: 'core',
              priority: 1,
              includeDependenciesRecursively: false,
              test: /node_modules\/(preact|valibot)\/|\/src\/common\/(router|storage|history|screen|service|shapes|pollTimer|links|Advert|Loading|downloadOffer|LeagueMenu|newsRows|newsItem|afterPaint|BackBar|session|useOneWrite|useModalDialog)\.tsx?$|\/src\/shell\/lang\.ts$/,
            },
          ],
        },
      },
    },
  },
  plugins: [
    manifestSender(),
    workerAddition(),
    scriptLast(),
    preloadApp(),
    VitePWA({
      strategies: 'generateSW',
      filename: workerFile,
      injectRegister: false,
      manifest: false,
      workbox: {
        // The page and every screen chunk, so every route opens offline once visited.
        // The Myanmar face as WOFF2 only: every browser with an offline worker reads it.
        globPatterns: ['**/*.{js,css,html,png,jpg,gif,ico,woff2,json}'],
        // The stream library is fetched by the live channel alone, which cannot play offline anyway.
        globIgnores: ['**/images/icons/icon-384x384.png', '**/images/icons/icon-512x512.png', '**/assets/hls.light-*.js'],
        navigateFallback: 'index.html',
        // The service's answers and its pictures are never cached by the worker.
        navigateFallbackDenylist: [/^\/api\//, /^\/tavrin\//],
        // A new build's worker takes over at once, so the next load runs the new build; a page
        // still open on the build before keeps its files through the worker's addition.
        importScripts: [workerEarlierBuild],
        skipWaiting: true,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // a file of the build before, asked for by a page still open on it (the addition
            // keeps these in this cache); what is in neither list comes from the network. Their
            // names carry their content hashes, so the headers a server varies on do not matter.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: async ({ request }) => (await caches.match(request, { cacheName: 'earlier-build-files', ignoreVary: true })) ?? fetch(request),
          },
        ],
      },
    }),
  ],
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': `http://127.0.0.1:${samplePort}`,
      '/tavrin': `http://127.0.0.1:${samplePort}`,
    },
  },
});
