import { loadOnce } from './load-once';

/**
 * The web side of a channel, loaded once. The plugin runtime calls its loader again for every
 * call made before the first load finishes, so calls racing at start-up would otherwise each get
 * an instance of their own (and one would listen where another was started). A failed load (its
 * chunk lost on a dropped network) is forgotten, so the channel is not refused for good.
 */
export function loadWebOnce<T>(load: () => Promise<T>): () => Promise<T> {
  return loadOnce(load);
}
