// What the first screen costs on the wire: every JS and CSS file that Chromium loads until the
// first screen shows (a fresh visit, the intro), gzip and brotli, by chunk and by package; beside
// the budget of 200 KiB gzip. Then the Firebase build's first chunk, which must hold no Firebase SDK.
//   npx tsx bench/bundle.ts
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { createServer } from '../server/app';

const budgetKiB = 200;

interface ChunkInfo {
  readonly file: string;
  readonly imports: readonly string[];
  readonly css: readonly string[];
  /** Rendered bytes of each module in the chunk, by module id. */
  readonly modules: Readonly<Record<string, number>>;
}

/** Builds the app into a temporary folder and returns the folder and its chunks by file name. */
async function buildApp(
  cloud: 'local' | 'firebase',
): Promise<{ dir: string; chunks: Map<string, ChunkInfo> }> {
  const dir = mkdtempSync(join(tmpdir(), `zemu-bundle-${cloud}-`));
  const chunks = new Map<string, ChunkInfo>();
  const collect: Plugin = {
    name: 'collect-chunks',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.set(output.fileName, {
          file: output.fileName,
          imports: output.imports,
          css: [...(output.viteMetadata?.importedCss ?? [])],
          modules: Object.fromEntries(
            Object.entries(output.modules).map(([id, module]) => [id, module.renderedLength]),
          ),
        });
      }
    },
  };
  process.env.VITE_CLOUD = cloud;
  await build({ logLevel: 'warn', plugins: [collect], build: { outDir: dir, emptyOutDir: true } });
  return { dir, chunks };
}

/** The package a module belongs to, or its app folder. */
function packageOf(id: string): string {
  const nodeModules = id.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = id.slice(nodeModules + 'node_modules/'.length).split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const src = id.indexOf('/src/');
  return src >= 0
    ? id
        .slice(src + 1)
        .split('/')
        .slice(0, 3)
        .join('/')
    : basename(id);
}

const gzip = (data: Buffer) => gzipSync(data, { level: 9 }).length;
const brotli = (data: Buffer) =>
  brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);

interface Row {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
}

function printTable(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  console.log(`${'KiB raw'.padStart(8)} ${'gzip'.padStart(8)} ${'brotli'.padStart(8)}  name`);
  for (const row of rows) console.log(`${kib(row.raw)} ${kib(row.gzip)} ${kib(row.brotli)}  ${row.name}`);
}

/** Rows per file, and per package with each file's compressed size shared out by rendered bytes. */
function measure(
  dir: string,
  files: string[],
  chunks: Map<string, ChunkInfo>,
): { files: Row[]; packages: Row[] } {
  const fileRows: Row[] = [];
  const packages = new Map<string, { raw: number; gzip: number; brotli: number }>();
  for (const file of files) {
    const data = readFileSync(join(dir, file));
    const row = { name: file, raw: data.length, gzip: gzip(data), brotli: brotli(data) };
    fileRows.push(row);
    const modules = chunks.get(file)?.modules ?? { [file]: data.length };
    const rendered = Object.values(modules).reduce((sum, length) => sum + length, 0) || 1;
    for (const [id, length] of Object.entries(modules)) {
      const share = length / rendered;
      const entry = packages.get(packageOf(id)) ?? { raw: 0, gzip: 0, brotli: 0 };
      entry.raw += length;
      entry.gzip += row.gzip * share;
      entry.brotli += row.brotli * share;
      packages.set(packageOf(id), entry);
    }
  }
  const packageRows = [...packages].map(([name, sizes]) => ({ name, ...sizes }));
  return {
    files: fileRows.sort((a, b) => b.gzip - a.gzip),
    packages: packageRows.sort((a, b) => b.gzip - a.gzip).filter((row) => row.gzip >= 512),
  };
}

const total = (rows: Row[], key: 'raw' | 'gzip' | 'brotli') => rows.reduce((sum, row) => sum + row[key], 0);

// The first screen's content: the shown route's main element (as in the cold-start benchmark).
const firstContentProbe = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-route]:not([hidden]) main')) {
      window.firstContent = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * The JS and CSS files a fresh visit asks for before the first screen shows, and those it asks for
 * after (such as the mascot's runtime, which the screen shows once loaded).
 */
async function firstScreenFiles(dir: string): Promise<{ first: string[]; later: string[] }> {
  const server = await createServer({ appDir: dir });
  const browser = await launchBrowser();
  try {
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    const page = await (await browser.newContext()).newPage();
    await page.addInitScript({ content: firstContentProbe });
    await page.goto(address, { waitUntil: 'networkidle' });
    const entries = (await page.evaluate(
      "performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime < window.firstContent])",
    )) as [string, boolean][];
    const files = (shown: boolean) => [
      ...new Set(
        entries
          .filter(([, before]) => before === shown)
          .map(([url]) => new URL(url).pathname.slice(1))
          .filter((path) => /\.(js|css)$/.test(path)),
      ),
    ];
    return { first: files(true), later: files(false) };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The entry chunk and every chunk it imports statically, with their CSS: what loads before any code runs. */
function staticClosure(chunks: Map<string, ChunkInfo>, entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = chunks.get(file);
    chunk?.css.forEach((css) => seen.add(css));
    chunk?.imports.forEach(visit);
  };
  visit(entry);
  return [...seen];
}

const local = await buildApp('local');
try {
  const { first: files, later } = await firstScreenFiles(local.dir);
  const { files: fileRows, packages } = measure(local.dir, files, local.chunks);
  printTable('First screen (local build), by file', fileRows);
  printTable(
    'First screen (local build), by package (compressed size shared out by rendered bytes)',
    packages,
  );
  const firstGzip = total(fileRows, 'gzip') / 1024;
  console.log(
    `\nFirst screen: ${firstGzip.toFixed(1)} KiB gzip, ${(total(fileRows, 'brotli') / 1024).toFixed(1)} KiB brotli,` +
      ` ${files.length} files; budget ${budgetKiB} KiB gzip: ${(firstGzip / budgetKiB).toFixed(2)}× the budget`,
  );
  const laterRows = measure(local.dir, later, local.chunks).files;
  console.log(
    `Asked for after the first screen showed: ${(total(laterRows, 'gzip') / 1024).toFixed(1)} KiB gzip in` +
      ` ${later.length} files (${laterRows.map((row) => row.name.replace(/^assets\//, '')).join(', ') || 'none'})`,
  );
} finally {
  rmSync(local.dir, { recursive: true, force: true });
}

const firebase = await buildApp('firebase');
try {
  const entry = [...firebase.chunks.values()].find((chunk) => /^assets\/index-[^/]+\.js$/.test(chunk.file));
  if (!entry) throw new Error('The Firebase build has no entry chunk');
  const { files: fileRows, packages } = measure(
    firebase.dir,
    staticClosure(firebase.chunks, entry.file),
    firebase.chunks,
  );
  const sdk = packages.filter((row) => row.name === 'firebase' || row.name.startsWith('@firebase/'));
  console.log(
    `\nFirebase build, entry and its static imports: ${(total(fileRows, 'gzip') / 1024).toFixed(1)} KiB gzip;` +
      ` Firebase SDK in it: ${(total(sdk, 'gzip') / 1024).toFixed(1)} KiB gzip (anchor 0)`,
  );
} finally {
  rmSync(firebase.dir, { recursive: true, force: true });
}
