/** Where the debug texts of both halves go: the console in development builds, nowhere otherwise. */
type DebugSink = (text: string) => void;

// Development builds only: a release build keeps the browser console quiet.
let printing: boolean = import.meta.env?.DEV ?? false;

const consoleSink: DebugSink = (text) => {
  if (!printing) return;
  // eslint-disable-next-line no-console -- the developer console is where these lines belong
  console.debug(text);
};

let sink: DebugSink = consoleSink;

/** One plain line on the developer console, for diagnostics that need no box or level. */
export function debugPrint(text: string): void {
  sink(text);
}

/** A warning on the developer console, for failures that are reported and never passed on. */
export function debugWarn(line: string): void {
  if (printing) console.warn(line);
}

/** Redirects debug texts (tests read them); `null` restores the console. */
export function setDebugPrintForTesting(replacement: DebugSink | null): void {
  sink = replacement ?? consoleSink;
}

/** Prints to the console as a development build does, or not at all. */
export function setDebugPrintEnabledForTesting(value: boolean): void {
  printing = value;
}
