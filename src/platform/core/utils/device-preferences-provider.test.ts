import { describe, expect, it, vi } from 'vitest';

// The plugin runtime hands out a proxy that answers every property; on the web, calling an
// unknown one throws. Resolving a promise with it would call its `then`.
vi.mock('@capacitor/preferences', () => {
  const values = new Map<string, string>();
  const methods: Record<string, unknown> = {
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
  };
  const Preferences = new Proxy(
    {},
    {
      get: (_t, name: string) =>
        methods[name] ??
        (() => {
          throw new Error(`Preferences.${name}() is not implemented on web`);
        }),
    },
  );
  return { Preferences };
});

describe('devicePreferencesProvider', () => {
  it('answers a store that reads and writes, not the plugin proxy itself', async () => {
    const { devicePreferencesProvider } = await import('./veyra-shared-preferences');
    const store = await devicePreferencesProvider.getInstance();
    await store.set({ key: 'k', value: 'v' });
    expect(await store.get({ key: 'k' })).toEqual({ value: 'v' });
  });
});
