import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.ts';
import { preloadCloudAdapter } from './scripts/preload-cloud-adapter.ts';

// The dev server forwards the back end's routes (generation, local cloud socket) to `npm run dev:server`.
const backend = `http://127.0.0.1:${process.env.ZEMU_SERVER_PORT ?? '8080'}`;

export default defineConfig({
  plugins: [react(), preloadCloudAdapter(), precompress()],
  publicDir: 'public',
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/api': { target: backend },
      '/cloud': { target: backend, ws: true },
    },
  },
});
