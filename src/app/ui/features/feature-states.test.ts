import { describe, expect, it } from 'vitest';
import { englishLocale } from '../../../core/locale/locale';
import { BusinessCardState, BusinessCardStatus } from './business_card/business-card-bloc';
import { HomeLocationState, HomeLocationStatus } from './home/home-location-cubit';
import {
  UpcomingCalendarDialogChangePage,
  UpcomingCalendarDialogState,
  UpcomingCalendarDialogStatus,
} from './home/upcoming-calendar-dialog-bloc';
import { MenuState } from './menu/menu-cubit';
import { MenuCategoriesType, MenuTilesEnum, MenuTileViewModel } from './menu/menu-tiles';
import { MyHrSpacePreferencesState } from './my_hr_space/my-hr-space-preferences-cubit';
import { MyTechPreferencesState } from './my_tech/my-tech-preferences-cubit';
import { UserPreferencesState, UserPreferencesStatus } from './user_preferences/user-preferences-bloc';
import { UserPreferencesViewModel } from './user_preferences/user-preferences-view-model';

const prefs = new UserPreferencesViewModel({
  onboarding: 2,
  officeId: 17,
  language: englishLocale,
  newsgroups: ['ch-news', 'it-news'],
});
const tile = (type: MenuTilesEnum) => new MenuTileViewModel(type);
const request = () => undefined;

// The screens' states: the pages react to changes only, and tests and logs compare their text.
// Each row: a state, an equal one made apart, a different one, and the text form.
// A null text form: the class has none of its own.
const rows: [string, object, object, object, string | null][] = [
  [
    'BusinessCardState',
    new BusinessCardState(BusinessCardStatus.success, 'https://card.example/a?hssrc=2'),
    new BusinessCardState().copyWith({
      status: BusinessCardStatus.success,
      url: 'https://card.example/a?hssrc=2',
    }),
    new BusinessCardState(BusinessCardStatus.success),
    'BusinessCardState(status: BusinessCardStatus.success, url: https://card.example/a?hssrc=2)',
  ],
  [
    'HomeLocationState',
    new HomeLocationState(HomeLocationStatus.showPopUp),
    new HomeLocationState(HomeLocationStatus.initial).copyWith({ status: HomeLocationStatus.showPopUp }),
    new HomeLocationState(HomeLocationStatus.initial),
    'HomeLocationState(status: HomeLocationStatus.showPopUp)',
  ],
  [
    'UpcomingCalendarDialogState',
    new UpcomingCalendarDialogState(UpcomingCalendarDialogStatus.initial, 1),
    new UpcomingCalendarDialogState(UpcomingCalendarDialogStatus.initial, 1),
    new UpcomingCalendarDialogState(),
    null,
  ],
  [
    'UpcomingCalendarDialogChangePage',
    new UpcomingCalendarDialogChangePage(UpcomingCalendarDialogStatus.initial),
    new UpcomingCalendarDialogChangePage(UpcomingCalendarDialogStatus.initial),
    new UpcomingCalendarDialogState(),
    null,
  ],
  [
    'MenuState',
    new MenuState(MenuCategoriesType.all, [tile(MenuTilesEnum.myHr), tile(MenuTilesEnum.news)]),
    new MenuState().copyWith({
      category: MenuCategoriesType.all,
      tiles: [tile(MenuTilesEnum.myHr), tile(MenuTilesEnum.news)],
    }),
    new MenuState(MenuCategoriesType.all, [tile(MenuTilesEnum.news), tile(MenuTilesEnum.myHr)]),
    null,
  ],
  [
    'MenuTileViewModel',
    tile(MenuTilesEnum.myOffice),
    tile(MenuTilesEnum.myOffice),
    tile(MenuTilesEnum.myHr),
    null,
  ],
  [
    'MyHrSpacePreferencesState',
    new MyHrSpacePreferencesState(false, 'hide', request),
    new MyHrSpacePreferencesState().copyWith({ showOktaAuth: false, fioriAuth: request }),
    new MyHrSpacePreferencesState(false, 'hide', () => undefined),
    null,
  ],
  [
    'MyTechPreferencesState',
    new MyTechPreferencesState(false),
    new MyTechPreferencesState(false),
    new MyTechPreferencesState(),
    null,
  ],
  [
    'UserPreferencesViewModel',
    prefs,
    UserPreferencesViewModel.initial.copyWith(prefs.fields),
    prefs.copyWith({ newsgroups: ['ch-news'] }),
    ' onboarding: 2, officeId: 17, language: en, newsgroups: [ch-news, it-news]',
  ],
  [
    'UserPreferencesState',
    new UserPreferencesState(UserPreferencesStatus.getLocal, prefs),
    UserPreferencesState.initial.copyWith({
      status: UserPreferencesStatus.getLocal,
      userPreferencesViewModel: prefs.copyWith({}),
    }),
    new UserPreferencesState(UserPreferencesStatus.addedLocal, prefs),
    'UserPreferencesState(status: UserPreferencesStatus.getLocal, userPreferencesViewModel: onboarding: 2, officeId: 17, language: en, newsgroups: [ch-news, it-news])',
  ],
];

describe('the feature states', () => {
  it.each(rows)('%s: equal by value and printed as before', (_, value, same, other, text) => {
    const v = value as MenuState;
    expect(v.equals(same)).toBe(true);
    if (typeof v.hashCode === 'function') expect(v.hashCode()).toBe((same as MenuState).hashCode());
    expect(v.equals(other)).toBe(false);
    if (text !== null) expect(String(value)).toBe(text);
  });

  it('keep their copy rules', () => {
    const card = new BusinessCardState(BusinessCardStatus.success, 'u');
    expect(card.copyWith({ status: BusinessCardStatus.loading }).url).toBe('u');
    const menu = new MenuState(MenuCategoriesType.all, [tile(MenuTilesEnum.news)]);
    expect(menu.copyWith({ category: MenuCategoriesType.all }).tiles).toEqual(menu.tiles);
    const state = new UserPreferencesState(UserPreferencesStatus.getLocal, prefs);
    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({ userPreferencesViewModel: UserPreferencesViewModel.initial }).status).toBe(
      UserPreferencesStatus.getLocal,
    );
    const hr = new MyHrSpacePreferencesState(false, 'showScreen', request);
    expect(hr.copyWith({}).equals(hr)).toBe(true);
  });
});
