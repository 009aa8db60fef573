import { useStream } from '../../app_core/use-stream';

/** A stream's latest value; null until it has one. */
export function useValue<T>(stream: Parameters<typeof useStream<T>>[0], initial?: T | null): T | null {
  return useStream(stream, initial ?? undefined).value ?? null;
}
