// The one test command: type-check, lint, formatting, build, the Android project's sync, then every
// Vitest project (units, components, server, browser flows). Ends with a single summary line "N passed, N failed" over all of it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
let passed = 0;
let failed = 0;
let skipped = 0;

function check(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status === 0) passed += 1;
  else {
    failed += 1;
    console.log(`✖ ${label} failed`);
  }
  return run.status === 0;
}

check('type-check (app)', bin('tsc'), ['-p', 'tsconfig.app.json']);
check('type-check (node)', bin('tsc'), ['-p', 'tsconfig.node.json']);
check('type-check (browser flows)', bin('tsc'), ['-p', 'tsconfig.e2e.json']);
check('lint', bin('eslint'), ['--max-warnings=0', '.']);
check('formatting', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
const built = check('build', bin('vite'), ['build', '--logLevel', 'warn']);
// The Capacitor CLI needs Node 22, which comes from the package registry; Gradle is not run here.
if (built) {
  check('android sync', 'npm', [
    'exec',
    '--yes',
    '--package=node@22',
    '--',
    'node',
    'node_modules/@capacitor/cli/bin/capacitor',
    'sync',
    'android',
  ]);
}

const report = join(mkdtempSync(join(tmpdir(), 'zemu-test-')), 'vitest.json');
const projects = built ? [] : ['--project', 'app', '--project', 'server', '--project', 'firebase-emulator'];
console.log('\n▶ vitest');
const vitest = spawnSync(
  bin('vitest'),
  ['run', ...projects, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
  {
    stdio: 'inherit',
  },
);
if (existsSync(report)) {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  skipped += result.numPendingTests + result.numTodoTests;
  // A suite that fails to load has no tests of its own to count as failed.
  failed += result.testResults.filter(
    (file) => file.status === 'failed' && file.assertionResults.length === 0,
  ).length;
  // Vitest also fails a run on errors outside any test (an unhandled rejection, a failing global setup).
  if (vitest.status !== 0 && failed === 0) {
    failed += 1;
    console.log(`✖ vitest exited with ${vitest.status ?? vitest.signal}`);
  }
} else {
  failed += 1;
  console.log('✖ vitest wrote no report');
}

console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
