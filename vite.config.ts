import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import { precompress } from './scripts/precompress.ts';
import { preloadStartupChunks } from './scripts/preload-startup-chunks.ts';

// The dev server forwards the back end's routes (generation, local cloud socket) to `npm run dev:server`.
const backend = `http://127.0.0.1:${process.env.ZEMU_SERVER_PORT ?? '8080'}`;

interface BundledPackage {
  name: string | null;
  version: string | null;
  license: string | null;
  licenseText: string | null;
}

export default defineConfig({
  plugins: [
    react(),
    // The licences page lists the packages that are in the bundle, as the build found them.
    license({
      thirdParty: {
        includePrivate: false,
        output: {
          file: 'dist/licenses.json',
          template: (packages: BundledPackage[]) =>
            JSON.stringify(
              packages.map(({ name, version, license, licenseText }) => ({
                name,
                version,
                license,
                licenseText,
              })),
            ),
        },
      },
    }),
    preloadStartupChunks(),
    precompress(),
  ],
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
