import type { Plugin } from 'vite';

/**
 * The start-up needs the local cloud adapter before anything is shown, but loads it with a dynamic
 * import (so that a Firebase build carries none of it). A preload link lets the browser fetch it
 * beside the first chunk instead of after it has run.
 */
export function preloadCloudAdapter(): Plugin {
  return {
    name: 'preload-cloud-adapter',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const adapter = Object.values(context.bundle ?? {}).find(
          (output) =>
            output.type === 'chunk' &&
            output.facadeModuleId?.endsWith('/src/platform/local/browser-cloud.ts'),
        );
        return adapter
          ? [
              {
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: '', href: `/${adapter.fileName}` },
                injectTo: 'head',
              },
            ]
          : [];
      },
    },
  };
}
