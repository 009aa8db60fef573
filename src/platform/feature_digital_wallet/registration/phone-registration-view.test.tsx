/*
 * Checks that a refused code request leaves the user on the page with a message, and that a later
 * accepted request opens the code page exactly once. The view runs with the real bloc, service and
 * channel; the plugin beneath them is a fake with scripted answers. The second answer is held back
 * by the test, so the time between sending and acceptance can be examined too.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { RouteDefinition } from '../../app_core/route-definition';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { settle as settleStreams } from '../../core/streams/testing/event-recorder';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { DigitalWalletRoutes } from '../digital-wallet-routes';
import { DormakabaMobileAccessChannel } from '../dormakaba-mobile-access-channel';
import { fakeDormakaba, nativeError, value } from '../testing/fake-access-plugins';
import { WalletRegistrationService } from '../wallet-registration-service';
import { CountryListBloc, WALLET_COUNTRY_LIST_ASSET } from './country-list-bloc';
import { PhoneRegistrationView } from './phone-registration-page';

/**
 * The list's one entry has the code the bloc starts on, so a number can be typed without first
 * picking a country.
 */
const SWITZERLAND = {
  enShortName: 'Switzerland',
  nationality: '',
  numCode: '756',
  alpha2Code: 'CH',
  alpha3Code: 'CHE',
  dialCode: '+41',
  nameTranslations: { en: 'Switzerland' },
};

function renderView(requestRegistration: () => Promise<unknown>) {
  // Initialisation succeeds in every case, which leaves `requestRegistration` to decide the
  // outcome.
  const plugin = fakeDormakaba({ requestRegistration, initializeDormakabaSdk: value(true) });
  const handle = new VeyraNavigatorState(
    new VeyraRouterDelegate('/digital-wallet', new Map([[RouteDefinition.root, () => null]])),
    null,
  );
  // The push is recorded and resolved at once; the delegate knows only the root route, so the code
  // page itself is not opened.
  const push = vi.spyOn(handle, 'pushRoute').mockResolvedValue(undefined);
  const bundle = {
    loadText: (key: string) =>
      key === WALLET_COUNTRY_LIST_ASSET
        ? Promise.resolve(JSON.stringify([SWITZERLAND]))
        : Promise.reject(new Error(key)),
  };
  // The view is rendered without `RequestTokenPage`, so the service is not reset here; it is
  // freshly built instead.
  renderPlatform(
    <Jab providers={() => [factory(DeviceLocaleService, () => new DeviceLocaleService())]}>
      <VeyraNavigatorContext.Provider value={handle}>
        <PhoneRegistrationView
          bloc={new CountryListBloc(bundle)}
          service={new WalletRegistrationService(new DormakabaMobileAccessChannel(plugin, () => false))}
        />
      </VeyraNavigatorContext.Provider>
    </Jab>,
  );
  return { push, plugin };
}

/**
 * Runs inside `act` so that React applies the state changes the streams cause before the next
 * expectation reads the page.
 */
const settle = () => act(() => settleStreams(20));

describe('the phone registration view', () => {
  // A null sentence stands for the general message. Only the provider's limit has its own text
  // shown to the user.
  it.each([
    [
      "the provider's limit",
      () => Promise.reject(Object.assign(new Error('Too many codes were asked for.'), { code: '429' })),
      'Too many codes were asked for.',
    ],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), null],
    ['a refused number', nativeError('InvalidNumber'), null],
  ])('moves on to the code once a request accepted after %s', async (_, refusal, sentence) => {
    // The accepted answer comes only once the page has seen its request go out.
    let accept = () => {};
    // A promise runs its executor at once, so `accept` is already the real resolver when the
    // clicks begin.
    const accepted = new Promise<unknown>((resolve) => (accept = () => resolve({ value: true })));
    const answers = [refusal, () => accepted];
    // Requests take the answers in order: the first is refused, the second waits for `accept`.
    const { push, plugin } = renderView(() => answers.shift()!());
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Phone number' }), '079 123 45 67');
    const next = screen.getByRole('button', { name: 'Continue' });
    // The button is enabled only after the asynchronous SMS check, so the click has to wait for
    // it.
    await waitFor(() => expect((next as HTMLButtonElement).disabled).toBe(false));
    await user.click(next);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(
      sentence ?? 'The phone number you provided is not valid',
    );
    expect(push).not.toHaveBeenCalled();

    // The typed number survives the failure, so the second press needs no new input.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The second request is still open here. A push now would mean that something other than its
    // answer had been taken for acceptance.
    expect(push).not.toHaveBeenCalled();
    accept();
    await settle();
    // Two calls for two presses: neither the service nor the view repeats a refused request by
    // itself.
    expect(plugin.sent.filter((m) => m === 'requestRegistration')).toHaveLength(2);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toBe(DigitalWalletRoutes.confirmToken);
    // The code page receives the dial code joined to the text as typed, '+41' and '079 123 45 67',
    // not the normalised form sent to the provider.
    expect(push.mock.calls[0]?.[1]).toMatchObject({ arguments: { phoneNumber: '+41079 123 45 67' } });
  });
});
