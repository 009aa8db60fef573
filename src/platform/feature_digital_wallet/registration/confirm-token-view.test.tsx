/*
 * Runs the code view against a fake plugin, with the real channel and services in between, so a
 * typed code travels the same path as in the app. Each test scripts the plugin's answers, types
 * and clicks as a user would, lets the streams settle, and then checks the message shown or the
 * navigation asked for. The cases cover refused codes, the provider's entry limit, a phone that is
 * no longer registered, and resending to a normalised number.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RouteDefinition } from '../../app_core/route-definition';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import { DigitalWalletRoutes } from '../digital-wallet-routes';
import { DormakabaMobileAccessChannel } from '../dormakaba-mobile-access-channel';
import { KeySyncService } from '../key-sync-service';
import { fakeDormakaba, nativeError, value } from '../testing/fake-access-plugins';
import { WalletRegistrationService } from '../wallet-registration-service';
import { CODE_REJECTED, ConfirmTokenView, REGISTERED_ELSEWHERE } from './confirm-token-page';
import { settle as settleStreams } from '../../core/streams/testing/event-recorder';

type Plugin = ReturnType<typeof fakeDormakaba>;

function renderView(plugin: Plugin, phoneNumber: string | null) {
  // Both services get this one channel, so registering and synchronising meet the same scripted
  // plugin.
  const channel = new DormakabaMobileAccessChannel(plugin, () => false);
  const handle = new VeyraNavigatorState(
    new VeyraRouterDelegate('/digital-wallet', new Map([[RouteDefinition.root, () => null]])),
    null,
  );
  // The spy records the route without going there, so the view stays mounted and can still be
  // inspected.
  const navigate = vi.spyOn(handle, 'navigateToRoute').mockResolvedValue();
  renderPlatform(
    <VeyraNavigatorContext.Provider value={handle}>
      <ConfirmTokenView
        phoneNumber={phoneNumber}
        service={new WalletRegistrationService(channel)}
        sync={new KeySyncService(channel, () => false)}
      />
    </VeyraNavigatorContext.Provider>,
  );
  return { navigate };
}

/**
 * A button may be disabled natively or only through aria-disabled; either counts.
 */
const disabled = (element: HTMLElement) =>
  (element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true';
/**
 * The wait runs inside act so that state changes set off by the streams are rendered before the
 * next assertion.
 */
const settle = () => act(() => settleStreams(20));

describe('the code view', () => {
  it('enables Continue at six characters and marks a refused code until a new one is typed', async () => {
    let refuse = true;
    const plugin = fakeDormakaba({
      // The flag is read at each call, so switching it later changes the answer without rendering
      // the view again.
      register: () => (refuse ? nativeError('InvalidCode')() : Promise.resolve()),
      initializeDormakabaSdk: value(true),
      isRegistered: value(true),
    });
    const { navigate } = renderView(plugin, null);
    const user = userEvent.setup();
    const code = screen.getByRole('textbox', { name: 'Code' });
    const next = screen.getByRole('button', { name: 'Continue' });
    await user.type(code, '12345');
    expect(disabled(next)).toBe(true);
    await user.type(code, '6');
    expect(disabled(next)).toBe(false);
    await user.click(next);
    await settle();
    expect(screen.getByText(CODE_REJECTED)).toBeTruthy();
    // Removes the 6 and leaves 12345. The message must stay, because an incomplete code does not
    // lift the mark.
    await user.type(code, '{Backspace}');
    expect(screen.getByText(CODE_REJECTED)).toBeTruthy();
    refuse = false;
    // Makes 123457, a full-length code that differs from the refused one, so the normal hint
    // returns.
    await user.type(code, '7');
    expect(screen.getByText('The process may take a few minutes.')).toBeTruthy();
    // Opened without a number: nothing to send again.
    expect(screen.queryByRole('button', { name: 'Send the code again' })).toBeNull();
    await user.click(next);
    await settle();
    expect(navigate).toHaveBeenCalledWith(DigitalWalletRoutes.base);
  });

  it("gives the provider's wait sentence while it refuses the device, and the Oops line for any other failure", async () => {
    const wait = 'Too many wrong codes were entered on this device. Please try again in 15 minutes.';
    // One answer for each press of Continue, in order: the entry limit, a refused code, a network
    // failure and finally success.
    const answers = [
      () => Promise.reject(Object.assign(new Error(wait), { code: '429' })),
      nativeError('InvalidCode'),
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => Promise.resolve(),
    ];
    const plugin = fakeDormakaba({
      // Every call uses up one answer; a call beyond the fourth would find none and throw.
      register: () => answers.shift()!(),
      initializeDormakabaSdk: value(true),
      isRegistered: value(true),
    });
    const { navigate } = renderView(plugin, null);
    const user = userEvent.setup();
    const code = screen.getByRole('textbox', { name: 'Code' });
    const next = screen.getByRole('button', { name: 'Continue' });
    await user.type(code, '246810');
    await user.click(next);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(wait);
    await user.clear(code);
    await user.type(code, '135790');
    // A new full-length code clears the mark of a refused code, but the wait sentence comes from
    // the last confirmation error and stays until the next attempt.
    expect(screen.getByRole('alert').textContent).toBe(wait);
    // The first pass meets the refused code, the second the network failure; both must give the
    // same line and leave Continue usable.
    for (let i = 0; i < 2; i++) {
      await user.click(next);
      await settle();
      expect(screen.getByRole('alert').textContent).toBe(CODE_REJECTED);
      expect(disabled(next)).toBe(false);
      await user.clear(code);
      // Typing six characters lifts the mark, so the line checked in the next pass must come from
      // a new answer.
      await user.type(code, '135790');
    }
    // Once the provider takes codes again, the right one registers the phone.
    await user.click(next);
    await settle();
    expect(navigate).toHaveBeenCalledWith(DigitalWalletRoutes.base);
  });

  it('tells a phone the provider no longer counts as registered that it was de-registered', async () => {
    // The code itself is accepted, but the phone then counts as not registered, so the failure
    // shows only during synchronisation.
    const plugin = fakeDormakaba({
      register: () => Promise.resolve(),
      initializeDormakabaSdk: value(true),
      isRegistered: value(false),
    });
    // Passing a number is what makes the resend button appear.
    const { navigate } = renderView(plugin, '+41791234567');
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: 'Send the code again' })).toBeTruthy();
    await user.type(screen.getByRole('textbox', { name: 'Code' }), '246810');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(await screen.findByText(REGISTERED_ELSEWHERE)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText(REGISTERED_ELSEWHERE)).toBeNull();
  });

  it('sends the code again to the number in the form the first request sent it', async () => {
    const numbers: unknown[] = [];
    const plugin = fakeDormakaba();
    // Replaces the fake's method to record the number that really reaches the plugin, after the
    // view has normalised it.
    plugin.requestRegistration = (options) => {
      numbers.push(options.phoneNumber);
      return value(true)();
    };
    // The page gets the dial code followed by the number as it was typed.
    renderView(plugin, '+41079 123 45 67');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Send the code again' }));
    await settle();
    // The spaces and the 0 after the dial code are gone, and the array shows that exactly one
    // request was sent.
    expect(numbers).toEqual(['+41791234567']);
    // The link is back after a successful resend, so the code can be requested again.
    expect(screen.getByRole('button', { name: 'Send the code again' })).toBeTruthy();
  });
});
