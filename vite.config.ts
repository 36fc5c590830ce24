import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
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
      workbox: {
        // Take over the page on its first visit, so pictures seen then are kept for offline use too.
        clientsClaim: true,
        inlineWorkboxRuntime: true,
        skipWaiting: true,
        globPatterns: ['**/*.{js,css,html,wasm,woff2,png,jpg,svg,webp}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        navigateFallback: 'index.html',
        runtimeCaching: [
          {
            // Topic pictures: fetched once as plain <img> requests (the uploads host sends no CORS headers,
            // so the responses are opaque) and then served from the device.
            urlPattern: ({ request, url }) =>
              request.destination === 'image' && url.pathname.includes('/wp-content/uploads/'),
            handler: 'CacheFirst',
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
