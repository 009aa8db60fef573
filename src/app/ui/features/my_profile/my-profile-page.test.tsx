/*
 * Checks the tile list and the business card check of the profile without rendering the page
 * itself. Navigation is a mocked pushNamed, analytics methods are spied on and silenced, and a
 * real dialog navigator records what was opened. Where a test needs a dialog's text or a button in
 * it, the dialog is rendered on its own inside the localisation and route scopes.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations, KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { Locale } from '../../../../core/locale/locale';
import { DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { RouteScope } from '../../../../design_system/navigation/route-scope';
import { UserTokenCubit } from '../../../core/session/user-token-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { BusinessCardState, BusinessCardStatus } from '../business_card/business-card-bloc';
import { checkProfileBusinessCard, profileTiles, type ProfileSwitches } from './my-profile-page';

let texts: KivLocalizations;
// Runs after the test tables have been built, so the it.each rows can hold ids and fixed strings
// but nothing read from texts.
beforeAll(async () => {
  texts = await KivLocalizations.delegate.load(new Locale('en'));
});
// The analytics object is shared by the tests, so a spy left in place would carry its calls into
// the next one.
afterEach(() => vi.restoreAllMocks());

const ALL_ON: ProfileSwitches = {
  notifications: true,
  customization: true,
  settings: true,
  privacyPreferences: true,
};

describe('the profile tiles', () => {
  // Covers both ends and a mix: with the four switches off the language tile remains, and turning
  // off two leaves the rest in their usual order.
  it.each([
    [ALL_ON, ['notifications', 'customization', 'privacy', 'language', 'settings']],
    [
      { notifications: false, customization: false, settings: false, privacyPreferences: false },
      ['language'],
    ],
    [
      { ...ALL_ON, notifications: false, privacyPreferences: false },
      ['customization', 'language', 'settings'],
    ],
  ])('%o shows %o', (switches, ids) => {
    expect(profileTiles(switches, texts, { pushNamed: vi.fn() }).map((t) => t.id)).toEqual(ids);
  });

  it('"Notifications" only logs, the others open their pages', () => {
    const log = vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockResolvedValue();
    vi.spyOn(
      kivAnalyticsMixin,
      'log_analytics_interaction_title_event_with_screen_class',
    ).mockResolvedValue();
    const pushNamed = vi.fn(async () => undefined);
    const tiles = profileTiles(ALL_ON, texts, { pushNamed });
    // Taps in list order, so the routes below also prove the order of the pages. Five taps give
    // four pushes, as the notifications tile opens nothing.
    for (const tile of tiles) tile.onTap();
    expect(log).toHaveBeenCalledWith('icon_grid_click', 'Notifications', AppRoutes.myProfileRoute);
    expect(log).toHaveBeenCalledWith('icon_grid_click', 'Customization', AppRoutes.customizationScreen);
    expect(pushNamed.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      AppRoutes.customizationScreen,
      AppRoutes.privacyPreferences,
      AppRoutes.language,
      AppRoutes.moreRoute,
    ]);
  });
});

describe("the profile's card check", () => {
  // Draws the topmost dialog by itself and returns its text. With no dialog open it returns an
  // empty string, so a check for some wording fails instead of passing unnoticed. Unmounting
  // leaves the document free for the next round of the loop.
  function topDialogText(dialogs: DialogNavigator): string {
    const entry = dialogs.current.at(-1);
    if (!entry) return '';
    const view = render(
      <KivLocalizationsScope locale={{ languageCode: 'en' }}>
        <RouteScope value={{ canPop: true, pop: () => dialogs.pop(entry.id) }}>{entry.build()}</RouteScope>
      </KivLocalizationsScope>,
    );
    const text = view.container.textContent ?? '';
    view.unmount();
    return text;
  }

  it.each([
    [BusinessCardStatus.notActivated, 'Card not activated!'],
    [BusinessCardStatus.loading, 'Business card is not available. Please, try again later.'],
    [BusinessCardStatus.initial, 'Business card is not available. Please, try again later.'],
    [BusinessCardStatus.error, 'Business card is not available. Please, try again later.'],
  ])('a card %s shows an alert for both actions', (status, text) => {
    for (const action of ['share', 'details'] as const) {
      const dialogs = new DialogNavigator();
      // Not awaited, since the promise may stay open as long as the alert does; the dialog is
      // already in place when the call returns.
      void checkProfileBusinessCard(new BusinessCardState(status), action, {
        dialogs,
        navigator: { pushNamed: vi.fn() },
        texts,
      });
      expect(topDialogText(dialogs)).toContain(text);
    }
  });

  it('details of an active card open its page and log the details screen; share opens the card', () => {
    const display = vi
      .spyOn(kivAnalyticsMixin, 'log_analytics_event_with_screen_class_and_screen_name')
      .mockResolvedValue();
    const pushNamed = vi.fn(async () => undefined);
    const dialogs = new DialogNavigator();
    const card = new BusinessCardState(BusinessCardStatus.success, 'https://cards.example/lena');
    void checkProfileBusinessCard(card, 'details', { dialogs, navigator: { pushNamed }, texts });
    expect(pushNamed).toHaveBeenCalledWith(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments('Card details', 'https://cards.example/lena'),
    );
    expect(display).toHaveBeenCalledWith('screen_display', '/detailsBusinessCardRoute');
    // The details path goes straight to the page, with no dialog in between.
    expect(dialogs.current).toHaveLength(0);

    void checkProfileBusinessCard(card, 'share', { dialogs, navigator: { pushNamed }, texts });
    // The card dialog: a tap outside does not close it.
    expect(dialogs.current.map((d) => d.options.barrierDismissible)).toEqual([false]);
  });

  it('the card dialog logs its display once, and its "View card details" logs the tap before the page opens', async () => {
    const display = vi
      .spyOn(kivAnalyticsMixin, 'log_analytics_event_with_screen_class_and_screen_name')
      .mockResolvedValue();
    const interaction = vi
      .spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event_with_screen_class')
      .mockResolvedValue();
    ServiceLocator.instance.reset();
    // A token request that never settles keeps a token from arriving in the middle of the test.
    ServiceLocator.instance.registerLazySingleton(
      UserTokenCubit,
      () => new UserTokenCubit({ call: () => new Promise<never>(() => undefined) }),
    );
    const pushNamed = vi.fn(async () => undefined);
    const dialogs = new DialogNavigator();
    const card = new BusinessCardState(BusinessCardStatus.success, 'https://cards.example/lena');
    void checkProfileBusinessCard(card, 'share', { dialogs, navigator: { pushNamed }, texts });
    const entry = dialogs.current.at(-1);
    if (!entry) throw new Error('no card dialog');
    const view = render(
      <KivLocalizationsScope locale={{ languageCode: 'en' }}>
        <RouteScope value={{ canPop: true, pop: () => dialogs.pop(entry.id) }}>{entry.build()}</RouteScope>
      </KivLocalizationsScope>,
    );
    const details = await view.findByRole('button', { name: /View card details/ });
    // Compares the whole call list, so a second display event would fail here.
    expect(display.mock.calls).toEqual([['screen_display', '/myProfileBusinessCardRoute']]);
    details.click();
    expect(interaction).toHaveBeenCalledWith('interaction', 'business card', '/viewDetailsBusinessCardRoute');
    // Vitest numbers calls across mocks, so a lower number means an earlier call, such as 3 for
    // the log and 4 for the push. Had the page not been opened, the fallback 0 makes the
    // comparison fail, as call numbers start at 1.
    expect(interaction.mock.invocationCallOrder[0]).toBeLessThan(pushNamed.mock.invocationCallOrder[0] ?? 0);
    expect(display).toHaveBeenLastCalledWith('screen_display', '/detailsBusinessCardRoute');
    view.unmount();
    // Drops the registration so that a later test does not get this token cubit.
    ServiceLocator.instance.reset();
  });
});
