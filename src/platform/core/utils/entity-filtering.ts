/** Ranks entities for a search text: word starts, then words containing it, then whole names. */
export const EntityFiltering = {
  filter<E extends { readonly name: string }>(entities: readonly E[], query: string): readonly E[] {
    const q = query.toLowerCase();
    const sorted = [...entities].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const words = (e: E) => e.name.toLowerCase().split(' ');
    const tiers = [
      sorted.filter((e) => words(e).some((w) => w.startsWith(q))),
      sorted.filter((e) => words(e).some((w) => w.includes(q))),
      sorted.filter((e) => e.name.toLowerCase().includes(q)),
    ];
    const result: E[] = [];
    for (const tier of tiers) for (const e of tier) if (!result.includes(e)) result.push(e);
    return Object.freeze(result);
  },
} as const;
