import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      includeAssets: ['icons/*.png', 'icons/*.svg', 'assets/*'],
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
        // The database engine's wasm must be cached too, or the app cannot open offline.
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,jpg,woff,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  server: { port: 5173 },
});
