/*
 * Tests the project's ESLint setup instead of its code: which layer may import from which. Each
 * case lints a made-up import line as though it stood in a file at the given path. The first table
 * lists imports that must be refused along with part of the expected message, the second lists
 * imports that must pass.
 */
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

/**
 * The working directory is the project root, against which the relative paths of the cases are
 * resolved.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The messages of the import-zone rule for one import line in a file at `path`. */
async function zoneMessages(path: string, importLine: string): Promise<string[]> {
  // The path decides which configuration applies; the text itself comes from the string. One text
  // gives one result.
  const [result] = await eslint.lintText(`${importLine}\nexport const used = value;\n`, { filePath: path });
  return result!.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe('the layer zones', () => {
  test.each([
    [
      'src/platform/local/example.ts',
      "import { value } from '../../core/log/log-message';",
      'src/platform imports nothing',
    ],
    [
      'src/core/state/example.ts',
      "import { value } from 'firebase/firestore';",
      'Only src/platform/firebase',
    ],
    ['src/platform/local/example.ts', "import { value } from 'firebase/app';", 'Only src/platform/firebase'],
    ['src/core/shell/example.ts', "import { value } from '@capacitor/core';", 'Only src/platform/device'],
    [
      'src/platform/firebase/example.ts',
      "import { value } from '@capacitor/app';",
      'Only src/platform/device',
    ],
    [
      'src/debates/home/HomePage.tsx',
      "import { value } from '../../core/data/users-data-source';",
      'data sources',
    ],
    [
      'src/core/account/intro/IntroPage.tsx',
      "import { value } from '../../data/users-data-source';",
      'data sources',
    ],
    [
      'src/core/shell/logging/Example.tsx',
      "import { value } from '../../../platform/cloud/auth';",
      'cloud ports',
    ],
  ])('%s may not %s', async (path, importLine, reason) => {
    // Comparing with a list of one also fails if a second zone reports the same import.
    expect(await zoneMessages(path, importLine)).toEqual([expect.stringContaining(reason)]);
  });

  // The counterparts of the refusals above. The last row shows that a page's test may import the
  // data source that the page itself may not.
  test.each([
    ['src/platform/firebase/example.ts', "import { value } from 'firebase/firestore';"],
    ['src/platform/device/example.ts', "import { value } from '@capacitor/core';"],
    ['src/platform/local/example.ts', "import { value } from '../cloud/auth';"],
    ['src/core/state/example.ts', "import { value } from '../data/users-data-source';"],
    ['src/debates/home/HomePage.tsx', "import { value } from '../../core/state/auth';"],
    ['src/debates/home/HomePage.test.tsx', "import { value } from '../../core/data/users-data-source';"],
  ])('%s may %s', async (path, importLine) => {
    expect(await zoneMessages(path, importLine)).toEqual([]);
  });
});
