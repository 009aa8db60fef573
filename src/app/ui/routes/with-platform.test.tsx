/*
 * Checks that WithPlatform holds a page back while only the start texts are loaded, then draws it
 * once the full English table is in. Welcome stands outside the wrapper, so it shows at once from
 * the start texts.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Locale } from '../../../core/locale/locale';

// The texts as a signed-out start has them: modules of their own, without the full English table
// that the test set-up loads.
vi.resetModules();
/**
 * Both imports must follow the reset and be dynamic: static ones are hoisted above it, and the
 * wrapper must share this l10n instance to see its loading state.
 */
const l10n = await import('../../../component_library/l10n');
const { WithPlatform } = await import('./with-platform');

function Welcome() {
  return <button>{l10n.KivLocalizations.of().welcome_page_button_text}</button>;
}

function SettingsPage() {
  const texts = l10n.KivLocalizations.of();
  return (
    <>
      <h1>{texts.more_page_appBarTitle}</h1>
      <p>{texts.activate_id_card_subtitle('Zurich')}</p>
    </>
  );
}

it('draws a page after the start only once the full English table has come, in the table it had', async () => {
  await l10n.loadKivStartTexts();
  // English already counts as loaded here though its table is incomplete, so the wrapper has to
  // wait on completeness instead.
  expect([l10n.isKivLocalizationsLoaded(new Locale('en')), l10n.isKivEnglishComplete()]).toEqual([
    true,
    false,
  ]);
  render(
    <l10n.KivLocalizationsScope locale={new Locale('en')}>
      <Welcome />
      <WithPlatform>
        <SettingsPage />
      </WithPlatform>
    </l10n.KivLocalizationsScope>,
  );
  expect(screen.getByRole('button', { name: 'Login now' })).toBeTruthy();
  expect(screen.queryByRole('heading')).toBeNull();

  expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
  expect(screen.getByText(/Zurich/).textContent).not.toContain('{office}');
  expect(l10n.isKivEnglishComplete()).toBe(true);
});
