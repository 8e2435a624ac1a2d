// Development: the back end (restarted on change) and Vite's dev server, which forwards /api and
// /cloud to it. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const serverPort = process.env.ZEMU_SERVER_PORT ?? '8080';
const bin = (name) => join('node_modules', '.bin', name);
const children = [
  spawn(bin('tsx'), ['watch', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: serverPort },
  }),
  spawn(bin('vite'), [], { stdio: 'inherit', env: { ...process.env, ZEMU_SERVER_PORT: serverPort } }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
