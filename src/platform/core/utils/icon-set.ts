/** Icon keys are the platform's icon names. */
export type IconKey = string;

/** A set of platform icons; a key the set lacks has no icon, with no fallback. */
export class IconSet<G = string, K extends IconKey = IconKey> {
  constructor(readonly icons: ReadonlyMap<K, G>) {}

  get(key: K): G | null {
    return this.icons.get(key) ?? null;
  }
}
