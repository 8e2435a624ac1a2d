/*
 * Starts the app by calling the startup module's `main` on load.
 */
import { main } from './core/startup/main';

main();
