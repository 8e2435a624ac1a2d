// Serves the page of shared debate views (bench/visuals) from a Vite dev server and opens it in
// headless Chromium; the benchmark and the screenshots share it.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import { launchBrowser } from '../e2e/browser';

/**
 * The query passed to open carries no leading question mark. Pages belong to the caller, while
 * close ends the browser and server behind them.
 */
export interface VisualsPage {
  open(query: string, viewport?: { width: number; height: number }): Promise<Page>;
  close(): Promise<void>;
}

export async function startVisualsPage(): Promise<VisualsPage> {
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('./visuals', import.meta.url)),
    plugins: [react()],
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, fs: { allow: [fileURLToPath(new URL('..', import.meta.url))] } },
  });
  await server.listen();
  // Port 0 lets the system pick a free port, so the real one is known only after listen. A pipe
  // gives a string and a closed server null, and neither can form the base URL.
  const address = server.httpServer?.address();
  if (address === null || address === undefined || typeof address === 'string') throw new Error('No port');
  const base = `http://127.0.0.1:${address.port}/`;
  const browser: Browser = await launchBrowser();
  return {
    async open(query, viewport = { width: 390, height: 844 }) {
      const page = await browser.newPage({ viewport });
      // Registered before goto, so errors thrown while the page first loads reach the console too.
      page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
      await page.goto(`${base}?${query}`);
      // The views draw on canvases, so the first visible one shows that React has rendered.
      await page.waitForSelector('canvas');
      return page;
    },
    async close() {
      // The browser goes first, so no open page is still connected when the server shuts down.
      await browser.close();
      await server.close();
    },
  };
}
