import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * What the built app may load: its own files, the database engine's wasm, the inline styles the
 * component library writes, and the cloud service when this build has one. Nothing else.
 */
function contentSecurityPolicy(cloudUrl: string | undefined): string {
  const cloud = cloudUrl ? ` ${new URL(cloudUrl).origin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    // The build inlines the smallest font files as data addresses.
    "font-src 'self' data:",
    `connect-src 'self'${cloud}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    // frame-ancestors is left to the server: browsers ignore it (and say so) in a meta element.
  ].join('; ');
}

/** A preload in the page of the one built file `pattern` finds, so that it downloads while the scripts load and parse. */
function preloadBuiltFile(name: string, what: string, pattern: RegExp, attrs: Record<string, string>): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const file = Object.keys(context.bundle ?? {}).find((each) => pattern.test(each));
        if (!file) throw new Error(`The build holds no ${what}`);
        return [{ tag: 'link', attrs: { rel: 'preload', href: `${base}${file}`, ...attrs }, injectTo: 'head' }];
      },
    },
  };
}

/** The database engine's wasm: the engine's own fetch then takes the preloaded response. */
export function preloadEngineWasm(): Plugin {
  return preloadBuiltFile('tazels-preload-engine-wasm', 'wasm for the database engine', /\.wasm$/, { as: 'fetch', type: 'application/wasm', crossorigin: 'anonymous' });
}

/** sql.js's script, which the page runs as a file of its own (shared with a worker). */
function preloadEngineScript(): Plugin {
  return preloadBuiltFile('tazels-preload-engine-script', 'script for the database engine', /\/engineScript-[^/]*\.js$/, { as: 'script' });
}

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Everything in the entry chunk runs on the way to the first screen (the later screens are chunks
 * of their own), so the browser is told to compile all of it eagerly, on its script-streaming
 * thread while the file downloads, rather than each function on the main thread at its first call.
 */
export function compileEntryChunkEagerly(): Plugin {
  return {
    name: 'tazels-compile-entry-chunk-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler: (_options, bundle) => {
        // Put first in the file, ahead of the preamble the build adds to it (the build writes no source maps to shift).
        for (const file of Object.values(bundle)) if (file.type === 'chunk' && file.isEntry) file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
      },
    },
  };
}

/** The policy goes into the built page only; the dev server's hot reload needs inline scripts. */
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'tazels-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyMeta(contentSecurityPolicy(loadEnv(mode, process.cwd()).VITE_CLOUD_URL)),
    preloadEngineWasm(),
    preloadEngineScript(),
    compileEntryChunkEagerly(),
    VitePWA({
      registerType: 'autoUpdate',
      // The precache globs below already take every file of public/; listing them again (or the
      // manifest's icons) puts them in the precache twice, and the service worker then caches nothing.
      includeManifestIcons: false,
      manifest: {
        name: 'Tazels',
        short_name: 'Tazels',
        description: 'A personal mood journal: one tazel a day.',
        theme_color: '#F5D4E7',
        background_color: '#FFFFFF',
        display: 'standalone',
        start_url: '.',
        // Fixed at install time: the page it opens tells the user when there is no old data.
        shortcuts: [{ name: 'Export old tazels', short_name: 'Export old tazels', url: './?quick_action=action_export_old' }],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The database engine's wasm must be cached too, or the app cannot open offline. Of the
        // fonts, only those the pages draw with (Latin, in the three weights the theme uses);
        // other scripts' glyphs come from the network when a text needs them, and are kept then.
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,jpg}', '**/roboto-latin-{400,500,700}-normal-*.woff2'],
        runtimeCaching: [{ urlPattern: /\/assets\/roboto-[a-z-]+-\d+-normal-[\w-]+\.woff2?$/, handler: 'CacheFirst', options: { cacheName: 'fonts' } }],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Notification taps and background deliveries of the daily reminder.
        importScripts: ['notification-worker.js'],
      },
    }),
  ],
  server: { port: 5173 },
}));
