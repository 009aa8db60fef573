/** Where the platform's debug texts go: the console in development builds, nowhere otherwise. */
type DebugSink = (text: string) => void;

const consoleSink: DebugSink = (text) => {
  if (!(import.meta.env?.DEV ?? false)) return;
  // eslint-disable-next-line no-console -- debug texts of the platform core
  console.debug(text);
};

let sink: DebugSink = consoleSink;

export function debugPrint(text: string): void {
  sink(text);
}

/** Redirects debug texts (tests read them); `null` restores the console. */
export function setDebugPrintForTesting(replacement: DebugSink | null): void {
  sink = replacement ?? consoleSink;
}
