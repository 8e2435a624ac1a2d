/*
 * Runs the choice of preload files on a small hand-made bundle. The graph has chunks shared
 * between the entry and the start-up modules, a page nobody asked for and an asset, so both
 * skipping and order show in the result.
 */
import type { Rollup } from 'vite';
import { expect, test } from 'vitest';
import { startupChunkFiles } from './preload-startup-chunks';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null, isEntry = false) =>
  [fileName, { type: 'chunk', fileName, imports, facadeModuleId, isEntry }] as const;

test('the start-up chunks are preloaded with what they import, once each, less what the entry loads', () => {
  const bundle = Object.fromEntries([
    chunk('index.js', ['runtime.js', 'react.js'], '/app/src/main.tsx', true),
    chunk('runtime.js', [], null),
    chunk('react.js', [], null),
    chunk('cloud.js', ['runtime.js', 'wire.js'], '/app/src/platform/local/browser-cloud.ts'),
    chunk('wire.js', [], null),
    chunk('Intro.js', ['react.js', 'Button.js', 'wire.js'], '/app/src/core/account/intro/IntroPage.tsx'),
    chunk('Button.js', ['runtime.js'], null),
    chunk('Home.js', ['Button.js'], '/app/src/debates/home/HomePage.tsx'),
    ['logo.png', { type: 'asset', fileName: 'logo.png' }],
  ]) as unknown as Rollup.OutputBundle;

  // runtime.js and react.js come with the entry and are skipped. wire.js is reached through
  // cloud.js first, so Intro.js adds just itself and Button.js.
  expect(
    startupChunkFiles(bundle, [
      '/src/platform/local/browser-cloud.ts',
      '/src/core/account/intro/IntroPage.tsx',
    ]),
  ).toEqual(['cloud.js', 'wire.js', 'Intro.js', 'Button.js']);
  // A module the build does not have (the local adapter in a Firebase build) adds nothing.
  expect(startupChunkFiles(bundle, ['/src/platform/local/missing.ts'])).toEqual([]);
});
