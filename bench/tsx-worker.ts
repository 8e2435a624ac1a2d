import { Worker } from 'node:worker_threads';

/** A worker thread running a TypeScript module of the benchmarks, given as a URL. */
export function tsxWorker(module: URL, workerData: unknown): Worker {
  // A worker does not inherit tsx's loader: it registers it before loading the module.
  return new Worker(
    `import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(module.href)}); });`,
    { eval: true, workerData },
  );
}
