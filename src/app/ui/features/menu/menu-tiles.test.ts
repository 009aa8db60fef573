/*
 * Checks which tiles a category yields for given flags, module paths, HR status and office, and in
 * what order, and then how the tiles are labelled. The first group builds a flags object per case
 * and compares only tile types, so labels and pictures play no part there. The second loads string
 * tables by locale and compares the label texts.
 */
import { describe, expect, it } from 'vitest';
import { KivLocalizations } from '../../../../component_library/l10n';
import { Locale } from '../../../../core/locale/locale';
import {
  MenuCategoriesType,
  MenuCategoriesTypeExt,
  MenuTilesEnum,
  MenuTileViewModel,
  type MenuTileFlags,
} from './menu-tiles';

/**
 * Both kinds of switch share one list: a bare name turns on a remote flag, and the prefix ld:
 * turns on a LaunchDarkly one. So ['ld:office_issue'] makes launchDarkly('office_issue') true
 * while remote('office_issue') stays false.
 */
function flags(
  on: readonly string[] = [],
  texts: Record<string, string> = {},
  colleagues = false,
): MenuTileFlags {
  return {
    remote: (key) => on.includes(key),
    launchDarkly: (key) => on.includes(`ld:${key}`),
    launchDarklyText: (key) => texts[key] ?? '',
    myColleaguesEnabled: () => colleagues,
  };
}

const types = (
  category: MenuCategoriesType,
  ...rest: Parameters<typeof MenuCategoriesTypeExt.getTiles> extends [unknown, ...infer R] ? R : never
) => MenuCategoriesTypeExt.getTiles(category, ...rest).map((t) => t.type);

describe('menu tiles', () => {
  it('shows nothing in any category with every flag off, no office and no module', () => {
    for (const category of Object.values(MenuCategoriesType)) {
      expect(types(category, [], 'showScreen', false, flags())).toEqual([]);
    }
  });

  // In the first two rows the LaunchDarkly flag is on both times, and the /support path alone
  // decides which of the two tiles comes out. The colleagues row turns on myoffices_booking but
  // leaves myColleaguesEnabled false, so its result is empty.
  it.each([
    [
      'the support module replaces the office-issue tile',
      ['/support'],
      'old',
      true,
      ['ld:office_issue'],
      [MenuTilesEnum.officeIssueOrvik],
    ],
    [
      'without the support module the flag shows the office-issue tile',
      [],
      'old',
      true,
      ['ld:office_issue'],
      [MenuTilesEnum.officeIssue],
    ],
    ['my office needs a selected office', [], 'old', false, ['my_offices'], []],
    ['my office with an office', [], 'old', true, ['my_offices'], [MenuTilesEnum.myOffice]],
    ['colleagues need both switches', [], 'old', true, ['myoffices_booking'], []],
  ] as const)('%s', (_case, paths, hr, office, on, expected) => {
    expect(types(MenuCategoriesType.office, paths, hr, office, flags(on))).toEqual(expected);
  });

  it.each([
    ['hide', []],
    ['old', [MenuTilesEnum.myHr]],
    ['showScreen', [MenuTilesEnum.myHr]],
  ] as const)('HR space %s', (hr, expected) => {
    expect(types(MenuCategoriesType.inTouch, [], hr, false, flags(['my_hr_space']))).toEqual(expected);
  });

  it('keeps catalogue order inside the groups and puts the groups in order for all', () => {
    const all = types(
      MenuCategoriesType.all,
      ['/colleague', '/travel-information'],
      'old',
      true,
      flags(['ask_ando', 'my_tech', 'benefits', 'my_offices'], { massages_url: 'https://massage.example/' }),
    );
    // The order comes from the catalogue and the groups, not from the input: ask_ando is first
    // among the flags yet last here, and /colleague precedes /travel-information yet its tile
    // follows transport.
    expect(all).toEqual([
      MenuTilesEnum.myOffice,
      MenuTilesEnum.transportOrvik,
      MenuTilesEnum.colleaguesOrvik,
      MenuTilesEnum.massages,
      MenuTilesEnum.myTech,
      MenuTilesEnum.benefits,
      MenuTilesEnum.andoChat,
    ]);
  });
});

describe('menu tile labels', () => {
  it('names every tile from the string table of the language', async () => {
    const label = (texts: KivLocalizations) =>
      Object.values(MenuTilesEnum).map((type) => new MenuTileViewModel(type).label(texts));
    // Labels come in the order the enum declares its members, so moving a member moves its label
    // here. The two equal Office Issue entries belong to two tiles that share one string key.
    expect(label(await KivLocalizations.delegate.load(new Locale('en')))).toEqual([
      'My Office',
      'Colleagues',
      'Book locker',
      'Office Issue',
      'Office Issue',
      'Transport',
      'Eat & Drink',
      'Find colleagues',
      'Massages',
      'Dadava rizazovu',
      'IT Support',
      'Business Card',
      'Tavren Products',
      'My Admin',
      'My Career',
      'Benefits',
      'My HR',
      'News',
      'Feedback',
      'Ask Ando',
    ]);
    const german = label(await KivLocalizations.delegate.load(new Locale('de')));
    // Index 7 is colleaguesOrvik and index 12 is tavrenProducts, counted from zero in enum order.
    expect(german[7]).toBe('Kollegen finden');
    expect(german[12]).toBe('Tavren-Produkte');
  });
});
