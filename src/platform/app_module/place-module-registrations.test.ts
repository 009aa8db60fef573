/*
 * Checks how two place modules are registered, that their page chunks load, and that entity search
 * categories compare by content. The registration tests look a module up by its configName in one
 * registry shared by the file and read what its manifest declares, without loading pages; a
 * separate test does the loading.
 */
import { describe, expect, it } from 'vitest';
import { EntitySearchCategory, EntitySearchCategorySet } from '../core_api/models/entity-search';
import { createModuleRegistry } from './module-catalogue';

const registry = createModuleRegistry(() => Promise.resolve());
/**
 * An unknown name gives undefined despite the assertion, so the test then fails at its first
 * property access.
 */
const moduleNamed = (name: string) => registry.find((m) => m.configName === name)!;

describe('busyness and building-information registrations', () => {
  it.each([
    ['Building Busyness', '/building-busyness', ['/building-busyness'], ['Busyness', 'Busy', true]],
    [
      'Building Information',
      '/building-information',
      ['/building-information', '/building-information/content-item'],
      ['Building', 'Information', false],
    ],
  ] as const)('%s opens at %s and routes its own pages', (name, main, routes, icons) => {
    const module = moduleNamed(name);
    expect([module.displayName, module.mainRoute.route, module.path]).toEqual([name, main, main]);
    expect([...module.routes.keys()].map((r) => r.route)).toEqual(routes);
    expect([module.icons.icon, module.icons.selectedIcon, module.icons.flag]).toEqual(icons);
    const [first] = module.routes.keys();
    // The first route must be the module's main page; its module and tab are the path without the
    // leading slash, so "/building-busyness" gives "building-busyness".
    expect([first?.module, first?.tab, first?.page]).toEqual([main.slice(1), main.slice(1), 'main']);
  });

  it('loads the real pages of both modules', async () => {
    for (const name of ['Building Busyness', 'Building Information']) {
      const loaded = await (
        moduleNamed(name) as unknown as { load(): Promise<{ routes: Map<unknown, unknown> }> }
      ).load();
      expect(loaded.routes.size).toBeGreaterThan(0);
    }
  });

  it('compares entity search categories by value', () => {
    const set = (...ids: string[]) =>
      EntitySearchCategorySet.create((b) =>
        b.categories.replace(ids.map((id) => EntitySearchCategory.create((c) => (c.id = id)))),
      );
    expect(set('a', 'b').equals(set('a', 'b'))).toBe(true);
    expect(set('a', 'b').hashCode()).toBe(set('a', 'b').hashCode());
    // Order counts: the same two ids the other way round make a different set.
    expect(set('a', 'b').equals(set('b', 'a'))).toBe(false);
    expect(String(EntitySearchCategory.create((c) => (c.id = 'x')))).toContain('id=x');
  });
});
