/*
 * Checks that platform settings are read from nested JSON with the expected defaults, key order
 * and error messages.
 */
import { describe, expect, it } from 'vitest';
import { Module, ModuleGroups, PlatformSettings } from './platform-settings';

describe('PlatformSettings', () => {
  it('reads {} as an empty location and no groups, and writes the location as {}', () => {
    const settings = PlatformSettings.fromJson({});
    // `location` is required yet absent from the input: it comes out as an empty model, while its
    // optional list stays null instead of empty.
    expect(settings.location.entityTypes).toBeNull();
    expect(settings.toJson()).toEqual({ location: {}, moduleGroups: [] });
  });

  it('reads nested groups, modules and entity types in server order', () => {
    const json = {
      location: { entityTypes: [{ configName: 'desk', subtypes: [{ configName: 'standing' }] }] },
      moduleGroups: [
        {
          configName: 'g',
          displayName: 'G',
          modules: [
            {
              configName: 'wallet',
              displayName: 'W',
              naturalOrder: 5,
              modules: [{ configName: 'k', displayName: 'K' }],
            },
          ],
        },
      ],
    };
    const settings = PlatformSettings.fromJson(json);
    expect(settings.location.entityTypes?.[0]?.subtypes[0]?.configName).toBe('standing');
    expect(settings.moduleGroups[0]?.modules[0]?.modules[0]?.configName).toBe('k');
    // Comparing the key array checks the order too: `modules` precedes `naturalOrder`, although
    // the input and the field declarations have them the other way round. Unset fields such as
    // `displayInHome` are left out.
    expect(Object.keys(settings.moduleGroups[0]?.modules[0]?.toJson() ?? {})).toEqual([
      'configName',
      'displayName',
      'modules',
      'naturalOrder',
    ]);
  });

  it('fails a module without its names, naming the model and the field', () => {
    // The incomplete module sits inside a group, and the message still ends with the module's own
    // field.
    expect(() =>
      PlatformSettings.fromJson({
        moduleGroups: [{ configName: 'g', displayName: 'G', modules: [{ configName: 'm' }] }],
      }),
    ).toThrow(/Module: the required field "displayName" is null$/);
    // The module is complete and the group lacks its names, so the failure has to name
    // `ModuleGroups`.
    expect(() =>
      ModuleGroups.create((b) =>
        b.modules.add(Module.create((m) => ((m.configName = 'x'), (m.displayName = 'X')))),
      ),
    ).toThrow(/ModuleGroups.*"configName"/);
  });
});
