// Development builds only: a release build keeps the browser console quiet.
let printing: boolean = import.meta.env?.DEV ?? false;

export function setDebugPrintEnabledForTesting(value: boolean): void {
  printing = value;
}

/** One plain line on the developer console, for diagnostics that need no box or level. */
export function debugPrint(line: string): void {
  if (!printing) return;
  // eslint-disable-next-line no-console -- the developer console is where these lines belong
  console.debug(line);
}

/** A warning on the developer console, for failures that are reported and never passed on. */
export function debugWarn(line: string): void {
  if (printing) console.warn(line);
}
