/*
 * Checks where the mascot's files come from. Importing the view module is what sets the runtime's
 * wasm addresses, so the getters are read after that import and each address is resolved against
 * the page before origins are compared.
 */
import { RuntimeLoader } from '@rive-app/react-canvas';
import { expect, test } from 'vitest';
import { mascotAsset } from './rive-mascot-view';

test('the Rive runtime and the mascot load from the app itself, never from a CDN', () => {
  const origin = (url: string) => new URL(url, window.location.href).origin;
  expect(RuntimeLoader.getWasmUrl()).toMatch(/\/rive[^/]*\.wasm/);
  expect(RuntimeLoader.getWasmFallbackUrl()).toMatch(/\/rive_fallback[^/]*\.wasm/);
  for (const url of [
    RuntimeLoader.getWasmUrl(),
    RuntimeLoader.getWasmFallbackUrl() ?? '',
    mascotAsset.file,
  ]) {
    expect(origin(url)).toBe(window.location.origin);
  }
  expect(mascotAsset.file).toMatch(/\/zemu[^/]*\.riv/);
});
