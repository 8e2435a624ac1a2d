/*
 * Registers the fonts' licences through the start-up step and reads them back through the shared
 * list.
 */
import { expect, test } from 'vitest';
import { setUpFonts } from './fonts';
import { clearLicenseSources, collectLicenses } from './licenses';

test('the font licences are listed Rubik first, each with its own text', async () => {
  // The source list belongs to the module, so earlier registrations would add entries.
  clearLicenseSources();
  await setUpFonts();
  const licenses = await collectLicenses();
  expect(licenses.map((entry) => entry.label)).toEqual(['Fontsource (Rubik)', 'Fontsource (Bree Serif)']);
  expect(licenses[0]?.text).toContain('Rubik Project Authors');
  expect(licenses[1]?.text).toContain('Bree Serif');
});
