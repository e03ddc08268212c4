/** Where errors that must not stop the caller go (listener failures, after-frame jobs). */
export type ErrorReporter = (error: unknown, fatal: boolean) => void;

let reporter: ErrorReporter = (error) => {
  console.error(error);
};

export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function reportError(error: unknown, fatal = false): void {
  try {
    reporter(error, fatal);
  } catch (reportFailure) {
    console.error(reportFailure, error);
  }
}
