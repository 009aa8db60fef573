/**
 * Holds a key together with its value, both typed as readonly.
 */
export class KeyedValue<K, V> {
  constructor(
    readonly key: K,
    readonly value: V,
  ) {}
}
