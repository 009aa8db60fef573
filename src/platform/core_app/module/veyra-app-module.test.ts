/*
 * Tests how platform records and the registered modules combine into the enabled modules, their
 * order, home features and extra entries. Most cases run against the app's real module registry,
 * so a change in that catalogue can alter the expected results.
 */
import { describe, expect, it } from 'vitest';
import { createModuleRegistry } from '../../app_module/module-catalogue';
import { Module } from '../../core_api/models/platform-settings';
import { VeyraModule } from '../../sdk/veyra-module';
import { ModuleControllerScope, ModuleExtraEntry, ModuleResolver } from './veyra-app-module';

const registry = createModuleRegistry(() => Promise.resolve());

/**
 * Builds a platform record whose display name equals its configuration name. Optional fields are
 * set only when given, so absent values can be tested too.
 */
function record(
  configName: string,
  naturalOrder: number | null,
  extra: { displayInHome?: boolean; modules?: Module[] } = {},
): Module {
  return Module.create((b) => {
    b.configName = configName;
    b.displayName = configName;
    b.naturalOrder = naturalOrder;
    if (extra.displayInHome !== undefined) b.displayInHome = extra.displayInHome;
    if (extra.modules !== undefined) b.modules.replace(extra.modules);
  });
}

const names = (modules: readonly { configName: string }[]) => modules.map((m) => m.configName);

describe('ModuleResolver', () => {
  // Records sort by 1, 2, then 99 for the null order, which puts Home last in the first case
  // because it has a record of its own. Without a record, Home is added as an always-available
  // extra and goes first.
  it.each([
    [
      'orders by natural order, a missing one counting as 99',
      [record('Home', null), record('Find', 2), record('FAQs', 1)],
      ['FAQs', 'Find', 'Home'],
    ],
    [
      'puts the always-available home module first when the platform omits it',
      [record('Find', 2)],
      ['Home', 'Find'],
    ],
    ['enables only the home module for no groups', [], ['Home']],
    [
      'drops platform modules with no registered counterpart',
      [record('Parking', 1), record('Find', 2)],
      ['Home', 'Find'],
    ],
  ])('%s', (_, modules, expected) => {
    expect(names(ModuleResolver.filter([{ modules }], registry))).toEqual(expected);
  });

  it('leaves modules shown inside home to the home page, in their order', () => {
    const groups = [
      {
        modules: [
          record('Find', 1),
          record('News', 5, { displayInHome: true }),
          record('FAQs', 2, { displayInHome: true }),
        ],
      },
    ];
    // Both flagged records are left out of the menu, and Home is added as an extra since it has no
    // record.
    const scope = ModuleControllerScope.fromSettings(groups, registry);
    expect(names([...scope.enabledModules.values()])).toEqual(['Home', 'Find']);
    const home = registry.find((m) => m.configName === 'Home');
    // The default resolver gives nothing for a module without a platform record, so this result
    // comes from the Home module's own one: order 2 before order 5.
    expect(names(scope.featuresOf(home!))).toEqual(['FAQs', 'News']);
  });

  it('matches names ignoring case, lists such a module among the extras too, and checks names exactly', () => {
    const scope = ModuleControllerScope.fromSettings([{ modules: [record('find', 1)] }], registry);
    expect(names([...scope.enabledModules.values()])).toEqual(['Home', 'Find']);
    expect(scope.isEnabled('find')).toBe(true);
    // isEnabled compares with the platform's spelling, which here is "find".
    expect(scope.isEnabled('Find')).toBe(false);
    const lowerHome = ModuleResolver.filter([{ modules: [record('home', 1)] }], registry);
    // The record "home" matches Home ignoring case, but the exact check for extras does not see it
    // as present, so Home is added a second time.
    expect(names(lowerHome)).toEqual(['Home', 'Home']);
  });

  it('gives an enabled module without a platform record a synthetic one', () => {
    const scope = ModuleControllerScope.fromSettings([], registry);
    // The map's keys are the platform records, so the first key is the one made up for Home.
    const [recordOfHome] = [...scope.enabledModules.keys()];
    expect(recordOfHome).toMatchObject({ configName: 'Home', displayName: 'Home' });
  });

  it('treats two modules with one configuration name as equal', () => {
    // The module comes from a second registry, so the two are different objects. The undefined
    // second element shows that the name occurs once.
    const [a, b] = createModuleRegistry(() => Promise.resolve()).filter((m) => m.configName === 'FAQs');
    const other = registry.find((m) => m.configName === 'FAQs');
    expect(a?.equals(other)).toBe(true);
    expect(b).toBeUndefined();
    // Adding or removing a module in the catalogue means changing this number.
    expect(registry).toHaveLength(26);
  });

  it('keeps the extra entries that are static or belong to an enabled module', () => {
    const entry = (name: string) => new ModuleExtraEntry(() => null, name);
    // News has no platform record in this scope, so its entry is dropped; the static one needs no
    // module.
    const entries = [ModuleExtraEntry.static(() => null), entry('Find'), entry('News')];
    const scope = ModuleControllerScope.fromSettings([{ modules: [record('Find', 1)] }], registry, entries);
    expect(scope.extraEntries.map((e) => [e.name, e.isStatic])).toEqual([
      ['STATIC', true],
      ['Find', false],
    ]);
  });
});

describe('VeyraModule', () => {
  it('writes its fields one a line', () => {
    expect(String(new VeyraModule('Find', 'Find', '/find'))).toBe(
      'VeyraModule\n - configName: Find\n - displayName: Find\n - path: /find',
    );
  });
});
