import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Four projects: the app in jsdom, the Node server and asset scripts, the Firebase adapters (the app's and the back end's) against the Auth emulator (which
// the project starts), and the browser flows (which start their own stack).
// TZ is fixed so that local-time behaviour is the same on every machine.
process.env.TZ = 'Europe/Berlin';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...configDefaults.exclude, 'src/**/*.emulator.test.ts'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, 'server/**/*.emulator.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'firebase-emulator',
          environment: 'node',
          include: ['src/**/*.emulator.test.ts', 'server/**/*.emulator.test.ts'],
          globalSetup: ['scripts/firebase-auth-emulator.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/stack.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
