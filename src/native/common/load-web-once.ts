/**
 * The web side of a channel, loaded once. The plugin runtime calls its loader again for every
 * call made before the first load finishes, so calls racing at start-up would otherwise each get
 * an instance of their own (and one would listen where another was started).
 */
export function loadWebOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}
