/*
 * Follows the environment record from unset to configured, with blank settings falling back to
 * their defaults.
 */
import { expect, test, vi } from 'vitest';

test('the environment record is unreadable until it is configured, then fixed for the process', async () => {
  // The record lives in a module variable, so a fresh copy of the module is needed to see it
  // unset.
  vi.resetModules();
  const { currentEnvironment, environmentConfig, environmentText, Environment } =
    await import('./environment');
  expect(() => currentEnvironment()).toThrow('not been initialised');

  // Blank strings count as missing: the web address becomes the page's origin and the store id the
  // built-in one.
  const config = environmentConfig({
    generationBaseUrl: 'https://api.example.test',
    webBaseUrl: '',
    storeId: '',
  });
  expect(currentEnvironment()).toBe(config);
  expect(config.generationBaseUrl.href).toBe('https://api.example.test/');
  expect(config.webBaseUrl.origin).toBe(window.location.origin);
  expect(config.storeId).toBe('app.zemu');
  expect(environmentText(config.environment)).toBe('Environment.production');
  expect(Environment.production).toBe('production');
});
