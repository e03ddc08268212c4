import type { CrashReporter } from './CrashReporter';

/** Errors nobody caught (thrown in handlers, rejected promises) are recorded as fatal. */
export function installErrorHooks(reporter: CrashReporter): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    reporter.recordError(error, error instanceof Error ? error.stack : undefined, true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    reporter.recordError(reason, reason instanceof Error ? reason.stack : undefined, true);
  });
}
