/*
 * Renders the Bluetooth notice for combinations of platform, reported facts and location answer,
 * and compares the text it shows, with null for no notice. The helper feeds a real status service
 * on a fake plugin, renders the view with English texts, lets the location answer arrive and reads
 * the alert.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { WhenInUseStatus } from '../../native/location-permission';
import { BluetoothStatusService } from './bluetooth-status-service';
import { BluetoothCheckView } from './digital-wallet-host-page';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import {
  DigitalWalletLocalizations,
  DigitalWalletLocalizationsEn,
} from './l10n/digital-wallet-localizations';
import { Localizations } from '../core/l10n/localizations';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';

/**
 * Has to be the same language as the locale in the helper's Localizations, since the expected
 * texts come from here. It may stand between the imports because imports are evaluated first.
 */
const WalletTexts = new DigitalWalletLocalizationsEn();
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { fakeDormakaba } from './testing/fake-access-plugins';

/**
 * A fact left out is not reported at all, which keeps "unknown" apart from false.
 */
async function shown(
  facts: { active?: boolean; permission?: boolean },
  location: WhenInUseStatus = 'granted',
  ios = false,
): Promise<string | null> {
  const service = new BluetoothStatusService(
    new DormakabaMobileAccessChannel(fakeDormakaba(), () => ios),
    () => ios,
  );
  // The facts go in before the render, so the view has to receive values that were added before it
  // subscribed.
  if (facts.active !== undefined) service.onBluetoothActiveChanged(facts.active);
  if (facts.permission !== undefined) service.onBluetoothPermissionChanged(facts.permission);
  renderPlatform(
    <Localizations
      locale={{ languageCode: 'en' }}
      delegates={[DigitalWalletLocalizations.delegate as LocalizationsDelegate<unknown>]}
    >
      <BluetoothCheckView service={service} checkLocation={() => Promise.resolve({ status: location })} />
    </Localizations>,
  );
  // Lets the resolved location promise and the state update it causes run inside act. Without this
  // wait the alert would be read before the location answer counts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The alert holds the icon first and the text last, so the last child is the message.
  return screen.queryByRole('alert')?.lastElementChild?.textContent ?? null;
}

describe('the Bluetooth check', () => {
  // On Android a missing Bluetooth permission changes nothing: both "off" rows expect the same
  // text. Of the location answers, "denied" gives a notice, while "restricted" and "unknown" give
  // none.
  it.each([
    [
      'Android, Bluetooth off',
      { active: false, permission: true },
      'granted',
      false,
      WalletTexts.bluetoothOff,
    ],
    [
      'Android, Bluetooth off, no permission',
      { active: false, permission: false },
      'granted',
      false,
      WalletTexts.bluetoothOff,
    ],
    [
      'Android, location denied',
      { active: true, permission: true },
      'denied',
      false,
      WalletTexts.locationPermission,
    ],
    ['Android, location restricted', { active: true, permission: true }, 'restricted', false, null],
    ['Android, location unknown', { active: true, permission: true }, 'unknown', false, null],
    [
      'iOS, permission refused',
      { active: true, permission: false },
      'granted',
      true,
      WalletTexts.bluetoothPermission,
    ],
    ['iOS, a fact still unknown', { active: false }, 'granted', true, null],
    ['nothing reported yet', {}, 'granted', false, null],
  ] as const)('%s', async (_case, facts, location, ios, expected) => {
    expect(await shown(facts, location, ios)).toBe(expected);
  });
});
