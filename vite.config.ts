import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compressedPreviewPlugin } from './server/compressedPreview.ts';
import { ADDRESS_DEFAULTS } from './src/platform/addressDefaults.ts';

const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

/** The origin of one of the app's addresses, as the app is built with it; a build with a bad address stops here. */
function addressOrigin(env: Record<string, string>, name: keyof typeof ADDRESS_DEFAULTS): string {
  const value = env[name] || ADDRESS_DEFAULTS[name];
  const origin = URL.canParse(value) ? new URL(value).origin : 'null';
  if (!/^https?:\/\//.test(origin)) throw new Error(`${name} must be an http(s) address, not ${JSON.stringify(value)}`);
  return origin;
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself (so markup that slips past the article
 * sanitiser cannot run any), requests only to the app and the two content servers, pictures from those and the
 * image host (a post's own pictures sit in its site's uploads folder). Styles may be inline because MUI and emotion
 * write <style> elements at run time; data: pictures are the Ionicons masks. 'wasm-unsafe-eval' (wasm only, never
 * JavaScript eval) is for the SQLite wasm in browsers that hand the page's policy down to its workers.
 */
function contentSecurityPolicy(env: Record<string, string>): string {
  const primary = addressOrigin(env, 'VITE_PRIMARY_BASE_URL');
  const second = addressOrigin(env, 'VITE_SECOND_BASE_URL');
  const images = addressOrigin(env, 'VITE_IMAGE_HOST');
  const sources = (...list: string[]) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", 'data:', images, primary, second)}`,
    "font-src 'self'",
    `connect-src ${sources("'self'", primary, second)}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the policy into index.html's meta tag when the app is built, from the same environment Vite gives the app.
 * The dev server drops the tag instead: its hot-reload preamble is an inline script.
 */
function securityPolicyPlugin(command: 'build' | 'serve', env: Record<string, string>): Plugin {
  return {
    name: 'quillory-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, { path }) {
        if (path !== '/index.html') return html;
        const tag = new RegExp(`\\s*<meta http-equiv="Content-Security-Policy" content="${POLICY_PLACEHOLDER}" />`);
        if (!tag.test(html)) throw new Error(`index.html has no Content-Security-Policy meta tag to fill`);
        if (command === 'serve') return html.replace(tag, '');
        return html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(env));
      },
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    securityPolicyPlugin(command, loadEnv(mode, process.cwd(), 'VITE_')),
    compressedPreviewPlugin(),
    VitePWA({
      injectRegister: false,
      manifest: {
        name: 'Quillory',
        short_name: 'Quillory',
        description: 'Tutorials and quizzes in Chemistry, Biology, Physics, Math and English Grammar',
        theme_color: '#5b0997',
        background_color: '#5b0997',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '.',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The manifest's icons are in public/icons, which the patterns below already list: once is enough.
      includeManifestIcons: false,
      workbox: {
        // Take over the page on its first visit, so pictures seen then are kept for offline use too.
        clientsClaim: true,
        inlineWorkboxRuntime: true,
        skipWaiting: true,
        // What the app needs to start and run offline. Fonts: only the Latin subsets of the faces in use; the
        // others (Cyrillic, Greek, Vietnamese …) are cached when a text first needs one (below).
        globPatterns: ['**/*.{js,css,html,wasm,png,jpg,svg,webp}', 'assets/*-latin-[0-9]*-normal-*.woff2'],
        // The SQLite helper for the plain OPFS file system; the app uses the SAH pool, which never loads it. KaTeX
        // (its chunk is named after the module that loads it) is kept when a post with formulas first needs it.
        globIgnores: ['**/sqlite3-opfs-async-proxy-*.js', '**/formulaDrawing-*.{js,css}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: 'index.html',
        runtimeCaching: [
          {
            // Font subsets outside the precache: kept once a text has needed them. Hashed names never change.
            urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'font',
            handler: 'CacheFirst',
            options: { cacheName: 'fonts', cacheableResponse: { statuses: [200] }, expiration: { maxEntries: 60 } },
          },
          {
            // KaTeX's script and style sheet, outside the precache: kept once a post with formulas has loaded them,
            // so it draws them offline too (its fonts go in the font cache above). Hashed names never change.
            urlPattern: ({ sameOrigin, url }) =>
              sameOrigin && /\/formulaDrawing-[\w-]+\.(?:js|css)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'formulas', cacheableResponse: { statuses: [200] }, expiration: { maxEntries: 4 } },
          },
          {
            // Topic pictures: plain <img> requests, and the uploads host sends no CORS headers, so the replies are
            // opaque and a 404 or 500 cannot be told from a picture. The stored copy is shown at once (and offline)
            // while each visit fetches the picture again in the background, so a failure is never kept for good:
            // the visit after the file is back shows it.
            urlPattern: ({ request, url }) =>
              request.destination === 'image' && url.pathname.includes('/wp-content/uploads/'),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'topic-pictures',
              cacheableResponse: { statuses: [0, 200] },
              expiration: { maxEntries: 500 },
            },
          },
        ],
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Fonts stay files, never data: addresses, so the security policy can keep fonts to the app's own origin.
    assetsInlineLimit: (file) => (/\.(?:woff2?|ttf)$/.test(file) ? false : undefined),
    // The e2e build also carries the test pages that drive modules without a screen of their own.
    ...(mode === 'e2e' && {
      rolldownOptions: {
        input: {
          main: 'index.html',
          contentFixture: 'tests/e2e/fixtures/content.html',
          postsFixture: 'tests/e2e/fixtures/posts.html',
          bookmarksFixture: 'tests/e2e/fixtures/bookmarks.html',
          readerFixture: 'tests/e2e/fixtures/reader.html',
        },
      },
    }),
  },
}));
