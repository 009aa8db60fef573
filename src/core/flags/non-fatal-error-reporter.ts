/** Where non-fatal failures of the flag services go (the telemetry service). */
export interface NonFatalErrorReporter {
  submitErrorAsTelemetry(error: unknown, fatal: boolean, stackTrace?: unknown): Promise<void>;
}

/** Sends a non-fatal error without letting a failure of the report reach the caller. */
export function reportNonFatal(
  reporter: (() => NonFatalErrorReporter | undefined) | undefined,
  error: unknown,
): void {
  try {
    const stack = new Error().stack;
    reporter?.()
      ?.submitErrorAsTelemetry(error, false, stack)
      .catch(() => undefined);
  } catch {
    // Reporting never fails the caller.
  }
}
