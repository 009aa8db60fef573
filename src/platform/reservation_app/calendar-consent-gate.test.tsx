/*
 * Tests the consent gate inside a shell and a navigator, with the settings manager and the
 * settings bloc replaced by fakes. The two fakes share one stream: giving consent puts new
 * settings on the stream the gate follows, so a press on "Consent" travels all the way round to
 * the gate. The tests add settings inside act, let the streams settle, and then read the screen,
 * the shell's panel flag and the navigator's stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { Deferred } from '../core/deferred/deferred';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { Localizations } from '../core/l10n/localizations';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { settle } from '../core/streams/testing/event-recorder';
import { Bloc } from '../core/bloc/bloc';
import { UserApplicationSettings } from '../core_api/models/user-application-settings';
import { Shell } from '../core_ui/shell/shell';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { UserApplicationSettingsManager } from '../core_app/settings/user-application-settings-manager';
import { UserSettingsBloc } from '../core_app/settings/user-settings-bloc';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { RouteDefinition } from '../app_core/route-definition';
import { CalendarConsentGate } from './calendar-consent-gate';
import { ReservationLocalizations } from './l10n/reservation-localizations';

/**
 * An empty preferences object stands for a user who has not answered yet, which differs from
 * calendarConsent set to false.
 */
const settingsWith = (preferences: Record<string, unknown>) =>
  UserApplicationSettings.fromJson({ preferences, settings: {} });

/** The settings the gate follows, and the consent it writes into them. */
function fakeSettings() {
  // The stream starts empty and the manager below has no snapshot, so a freshly rendered gate has
  // no settings until a test adds some.
  const stream = new ReplayLatestSubject<Deferred<UserApplicationSettings>>();
  const owner = new Bloc();
  // Consent shows up only as new settings on the stream. A gate that ignored the stream would stay
  // on the consent page after the click.
  const consent = DeferredOperation.future<boolean, void>(owner, (value) => {
    stream.add(new Deferred(settingsWith({ calendarConsent: value })));
    return Promise.resolve();
  });
  const manager = {
    getSettingsAction: () => stream,
    settingsSnapshot: null,
  } as unknown as UserApplicationSettingsManager;
  const bloc = { setCalendarConsent: consent } as unknown as UserSettingsBloc;
  return { stream, manager, bloc };
}

/**
 * The panel object carries a result out: the shell's builder writes its latest flag into it on
 * each draw, and the test reads it afterwards. A test that looks at the route passes its own
 * delegate so that it can inspect the stack.
 */
function renderGate(
  fake: ReturnType<typeof fakeSettings>,
  panel: { shown: boolean | null },
  onDecline?: () => void,
  delegate = new VeyraRouterDelegate('/reservation', new Map([[RouteDefinition.root, () => null]])),
) {
  const tree: ReactNode = (
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'GB' }}
      delegates={[ReservationLocalizations.delegate as never]}
    >
      <Jab
        providers={() => [
          factory(UserApplicationSettingsManager, () => fake.manager),
          factory(UserSettingsBloc, () => fake.bloc),
        ]}
      >
        <VeyraNavigatorContext.Provider value={new VeyraNavigatorState(delegate, null)}>
          <Shell
            builder={(_bar, _content, shown) => {
              panel.shown = shown;
              return <CalendarConsentGate builder={() => <p>The module</p>} onDecline={onDecline} />;
            }}
          />
        </VeyraNavigatorContext.Provider>
      </Jab>
    </Localizations>
  );
  return renderPlatform(tree);
}

const title = 'Please provide consent for the Book module to access your Outlook calendar';

describe('CalendarConsentGate', () => {
  it('asks without a consent, shows the module once given and asks again once it is revoked', async () => {
    const fake = fakeSettings();
    const panel = { shown: null as boolean | null };
    renderGate(fake, panel);
    // Until the first settings arrive the gate shows its loader, neither the question nor the
    // module.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      fake.stream.add(new Deferred(settingsWith({})));
      await settle();
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The gate hides the panel from an effect, which act has flushed by the time this line reads
    // the flag.
    expect(panel.shown).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Consent' }));
    await act(() => settle());
    expect(screen.getByText('The module')).toBeTruthy();
    expect(panel.shown).toBe(true);

    await act(async () => {
      // The consent is revoked from outside the gate, as a plain change of settings, and the
      // question has to come back without a remount.
      fake.stream.add(new Deferred(settingsWith({ calendarConsent: false })));
      await settle();
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(panel.shown).toBe(false);
  });

  it('keeps the consent page when the warning is cancelled', async () => {
    const fake = fakeSettings();
    renderGate(fake, { shown: null });
    await act(async () => {
      fake.stream.add(new Deferred(settingsWith({})));
      await settle();
    });
    await userEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    // The "Cancel" button has no handler of its own, so this also checks that the dialog closes by
    // itself and leaves the page beneath unchanged.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => settle());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('leaves for "/home" when the user declines for good, telling the host first', async () => {
    const fake = fakeSettings();
    const delegate = new VeyraRouterDelegate('/reservation', new Map([[RouteDefinition.root, () => null]]));
    const declined: string[] = [];
    // The path is recorded at the moment of the call. Had the navigation come first, the list
    // would hold '/home' and not '/reservation'.
    renderGate(fake, { shown: null }, () => declined.push(delegate.stack.at(-1)?.uri.path ?? ''), delegate);
    await act(async () => {
      fake.stream.add(new Deferred(settingsWith({})));
      await settle();
    });
    await userEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    await userEvent.click(screen.getByRole('button', { name: 'I won’t use it' }));
    await act(() => settle());
    expect(declined).toEqual(['/reservation']);
    // The stack holds '/home' alone: the dialog is gone, and the reservation route was replaced,
    // so there is no entry to go back to.
    expect(delegate.stack.map((e) => e.uri.path)).toEqual(['/home']);
  });
});
