import type { ErrorInfo } from 'react';
import type { ErrorDetails } from '../../platform/cloud/crash-reporter';
import { crashReporting } from './crash-reporting';
import { logMessage } from './log-message';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Reporting is fire-and-forget: a reporter that fails must not raise a new uncaught error. */
function record(error: unknown, stackTrace: string | undefined, details?: ErrorDetails): void {
  crashReporting()
    ?.recordError(error, stackTrace, details)
    .catch(() => {});
}

function typeName(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  return (error as object).constructor?.name ?? typeof error;
}

/** Errors React reports while rendering: a non-fatal crash report and a log line tagged with the error's type. */
export function reportFrameworkError(error: unknown, info: ErrorInfo = {}): void {
  console.error(error);
  const information = info.componentStack
    ? info.componentStack
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean)
    : [];
  record(String(error), stackOf(error), {
    ...(information[0] ? { reason: `thrown ${information[0]}` } : {}),
    information,
  });
  logMessage(String(error), { name: typeName(error), error });
}

/** Uncaught errors of the event loop: reported, logged as "Fatal error", and marked handled. */
export function reportPlatformError(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
  record(error, stackTrace);
  logMessage('Fatal error', { name: 'PlatformDispatcher', error, stackTrace });
}

/** Root options for `createRoot`, so every error React catches or does not catch goes through the hook. */
export const frameworkErrorOptions = {
  onUncaughtError: (error: unknown, info: ErrorInfo) => reportFrameworkError(error, info),
  onCaughtError: (error: unknown, info: ErrorInfo) => reportFrameworkError(error, info),
  onRecoverableError: (error: unknown, info: ErrorInfo) => reportFrameworkError(error, info),
};

let platformHookInstalled = false;

/** Installs the platform hook on the window once; later calls do nothing. */
export function installPlatformErrorHook(target: Window = window): void {
  if (platformHookInstalled) return;
  platformHookInstalled = true;
  target.addEventListener('error', (event) => {
    reportPlatformError(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    reportPlatformError(event.reason);
    event.preventDefault();
  });
}
