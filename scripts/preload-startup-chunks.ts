import type { Plugin, Rollup } from 'vite';

/**
 * Modules the start-up imports dynamically and always needs: the local cloud adapter (dynamic so that
 * a Firebase build carries none of it) and the intro, the first page of a first start (which the
 * start-up fetches at once on every start; after a first visit it comes from the cache).
 */
const startupModules = ['/src/platform/local/browser-cloud.ts', '/src/core/account/intro/IntroPage.tsx'];

/** The files of the chunks of `modules` and of everything they import, less what the entry loads anyway. */
export function startupChunkFiles(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  const loaded = new Set<string>(entry ? [entry.fileName, ...entry.imports] : []);
  const files: string[] = [];
  const add = (fileName: string) => {
    if (loaded.has(fileName)) return;
    loaded.add(fileName);
    files.push(fileName);
    const output = bundle[fileName];
    if (output?.type === 'chunk') output.imports.forEach(add);
  };
  for (const module of modules) {
    const chunk = chunks.find((each) => each.facadeModuleId?.endsWith(module));
    if (chunk) add(chunk.fileName);
  }
  return files;
}

/**
 * Preload links for the start-up's dynamic imports, so that the browser fetches them beside the
 * entry instead of after it has run (on a first visit this took about 60 ms off the first screen).
 */
export function preloadStartupChunks(): Plugin {
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return startupChunkFiles(context.bundle ?? {}, startupModules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
