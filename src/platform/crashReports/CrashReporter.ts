/** Records errors that reached the top of the app. */
export interface CrashReporter {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

/** Keeps the reports in memory and writes debug lines; no outside service is contacted. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: { message: string; stack: string | undefined; fatal: boolean }[] = [];

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.reports.push({ message, stack, fatal });
    console.debug(`[crash${fatal ? ', fatal' : ''}] ${message}`);
  }
}
