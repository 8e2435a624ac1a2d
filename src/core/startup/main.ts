import { createElement } from 'react';
import { RootView } from '../shell/RootView';
import { appStartup } from './app-startup';
import { bootstrap } from './bootstrap';
import { environmentConfig } from './environment';

/** The process entry: fixes the environment, then starts the app without waiting for it. */
export function main(): void {
  environmentConfig();
  // A failed start-up is an uncaught error: the platform hook reports it once the cloud step installed it.
  void bootstrap(() => createElement(RootView), appStartup());
}
