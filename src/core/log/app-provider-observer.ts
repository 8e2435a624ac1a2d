/*
 * Turns provider life cycle events into lines for logMessage, one per event, and passes the error
 * along when a provider fails.
 */
import type { AnyProvider, ProviderObserver } from '../providers';
import { logMessage } from './log-message';

const nameOf = (provider: AnyProvider) => String(provider.name);

/** Logs the life of every provider of the root scope. */
export const appProviderObserver: ProviderObserver = {
  didAddProvider: (provider) => logMessage(`🚀 Provider ${nameOf(provider)} added`),
  didUpdateProvider: (provider) => logMessage(`🔄 Provider ${nameOf(provider)} updated`),
  didDisposeProvider: (provider) => logMessage(`🗑️ Provider ${nameOf(provider)} disposed`),
  // An absent stack trace becomes undefined rather than the text "null", so logMessage can fall
  // back to the error's own stack.
  providerDidFail: (provider, error, stackTrace) =>
    logMessage(`🔥 Provider ${nameOf(provider)} failed`, {
      error,
      stackTrace: stackTrace === undefined || stackTrace === null ? undefined : String(stackTrace),
    }),
};
