/*
 * Checks which child modules the Colleague module offers for different platform module lists, with
 * both children registered in the app.
 */
import { describe, expect, it } from 'vitest';
import { FindAColleagueModule, MyColleaguesModule, VeyraColleagueModule } from './manifest';
import { Module } from '../core_api/models/platform-settings';

const registered = [new FindAColleagueModule(), new MyColleaguesModule()];
/**
 * Builds a platform entry with the given names as its submodules. My Colleagues is expected even
 * where the platform does not list it.
 */
const colleague = (...subs: string[]) =>
  Module.fromJson({
    configName: 'Colleague',
    displayName: 'Colleague',
    modules: subs.map((configName) => ({ configName, displayName: configName })),
  });

describe('colleague child modules', () => {
  it.each([
    ['without Find a Colleague', [colleague('My Colleagues')], ['My Colleagues']],
    ['without the Colleague module', [], ['My Colleagues']],
    ['with Find a Colleague', [colleague('Find a Colleague')], ['My Colleagues', 'Find a Colleague']],
  ])('%s', (_, platform, names) => {
    const children = new VeyraColleagueModule().childModules(platform, registered);
    expect(children.map((m) => m.configName)).toEqual(names);
  });
});
