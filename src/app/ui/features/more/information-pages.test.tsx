/*
 * Renders the terms and privacy pages with a faked content cubit and checks the request each one
 * sends: path, office, language and screen name. Preferences and cubit reach the pages through the
 * service locator, so both are registered before the render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { Locale } from '../../../../core/locale/locale';
import { KontentCubit } from '../../../../kontent';
import { fakeKontentCubit, phoneScreen, singleCard } from '../../../../test/kontent-fakes';
import type { ShellNavigator } from '../../routes/shell-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { PrivacyPolicyPage, TermsConditionsPage } from './information-pages';

beforeAll(phoneScreen);
// The locator is one shared instance; without the reset, the first row's registrations would still
// be there for the second.
afterEach(() => ServiceLocator.instance.reset());

describe('the terms and privacy pages', () => {
  it.each([
    { Page: TermsConditionsPage, officeId: 4, path: 'office', screen: 'terms_of_use' },
    { Page: PrivacyPolicyPage, officeId: -1, path: 'me', screen: 'privacy_policy' },
  ] as const)('ask for $screen for office $officeId in the stored language', async (row) => {
    const fake = fakeKontentCubit([[singleCard('Section one', '<p>Body</p>')]]);
    // The stored language is German while the scope below sets the page texts to English, so 'de'
    // in the recorded call proves that the document follows the preferences.
    const preferences = { preferences: { officeId: row.officeId, language: new Locale('de') } };
    ServiceLocator.instance.registerLazySingleton(
      UserPreferencesBloc,
      () => preferences as unknown as UserPreferencesBloc,
    );
    ServiceLocator.instance.registerFactory(KontentCubit, () => fake.cubit);
    render(
      <KivLocalizationsScope locale={{ languageCode: 'en' }}>
        <ShellNavigatorContext.Provider value={{} as unknown as ShellNavigator}>
          <row.Page />
        </ShellNavigatorContext.Provider>
      </KivLocalizationsScope>,
    );
    // Waiting for the section's button lets the load finish before the calls are compared.
    expect(await screen.findByRole('button', { name: 'Section one' })).toBeTruthy();
    expect(fake.calls).toEqual([
      { path: row.path, officeId: row.officeId, language: 'de', screen: row.screen, type: undefined },
    ]);
  });
});
