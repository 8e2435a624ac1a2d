import type { ReactElement } from 'react';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';

/** One awaited step of the start-up, between the font set-up and the opening of the storage. */
export interface StartupStep {
  readonly name: string;
  run(): Promise<void>;
}

/** What the start-up is made of; the app's own is `appStartup`, tests pass their own. */
export interface Startup {
  /** Makes sure the page the views render into exists and returns it (synchronous). */
  ensureBinding(): HTMLElement;
  /** Font set-up, interceptors, cloud services, mappers: awaited one after the other, in order. */
  readonly steps: readonly StartupStep[];
  openStorage(): Promise<KeyValueStorage>;
  /** The root provider scope (observer and storage override) around the root view. */
  buildRootScope(storage: KeyValueStorage, child: ReactElement): ReactElement;
  /** Starts the view tree with the scope as its root. */
  start(container: HTMLElement, root: ReactElement): void;
}

export type RootViewBuilder = () => ReactElement | Promise<ReactElement>;

/**
 * Brings the app up in a fixed order, each step awaited before the next. A failing step ends the
 * start-up there: no later step runs and no view is started; the failure goes to the caller.
 */
export async function bootstrap(builder: RootViewBuilder, startup: Startup): Promise<void> {
  const container = startup.ensureBinding();
  for (const step of startup.steps) await step.run();
  const storage = await startup.openStorage();
  const rootView = await builder();
  startup.start(container, startup.buildRootScope(storage, rootView));
}
