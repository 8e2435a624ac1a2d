import type { CrashReporter } from '../../platform/cloud/crash-reporter';

let attached: CrashReporter | null = null;

/** Called once the cloud services exist: from then on log lines and errors reach the crash reporter. */
export function attachCrashReporting(reporter: CrashReporter | null): void {
  attached = reporter;
}

export function crashReporting(): CrashReporter | null {
  return attached;
}
