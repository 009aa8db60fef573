/*
 * Checks how the two access channels turn native events and answers into observer calls, plugin
 * calls and return values. Each test builds its own channel on a fake plugin, with a callback that
 * fixes whether it runs as iOS, and registers recording observers. It then drives the channel
 * through handleNativeCall or the channel's own methods and compares what the observers or the
 * plugin recorded. Nothing is shared between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { ElatecBleIdChannel } from './elatec-ble-id-channel';
import { ScanStatus } from './scan-status';
import type { ScanObserver } from './scan-observer';
import { fakeDormakaba, fakeElatec, nativeError, value } from './testing/fake-access-plugins';

/**
 * Records what a channel does to its observer. Null statuses are dropped, so an expected empty
 * list means "no status pushed" and does not tell a pushed null from no push at all.
 */
function observer(): ScanObserver & { statuses: ScanStatus[]; stops: number } {
  const o = {
    statuses: [] as ScanStatus[],
    stops: 0,
    stop: () => void o.stops++,
    pushStatus: (s: ScanStatus | null) => void (s !== null && o.statuses.push(s)),
    pushSignalStrength: () => undefined,
  };
  // The callbacks write to this very object; a copy would keep its stop count at 0.
  return o;
}

describe('the reader channel', () => {
  // The native name and the resulting status do not match word for word: "Connected" gives
  // connecting, while "AuthenticationSucceeded" gives connected. The last three names are known to
  // the channel but leave the recorded list empty.
  it.each([
    ['ReaderFound', [ScanStatus.scanning]],
    ['AuthenticationSucceeded', [ScanStatus.connected]],
    ['Connected', [ScanStatus.connecting]],
    ['BluetoothOff', [ScanStatus.noPermissions]],
    ['scanStopped', []],
    ['Disconnected', []],
    ['bluetoothPermissionNotGranted', []],
  ])('"%s" pushes %j', async (state, expected) => {
    const channel = new ElatecBleIdChannel(fakeElatec(), () => false);
    const o = observer();
    await channel.addObserver(o);
    channel.handleNativeCall('onScanStateChanged', state);
    expect(o.statuses).toEqual(expected);
  });

  it('fails on an unknown state name, naming it, and changes no observer', async () => {
    const channel = new ElatecBleIdChannel(fakeElatec(), () => false);
    const o = observer();
    await channel.addObserver(o);
    // The call is wrapped in a function so that expect can catch the throw. The pattern includes
    // the quotes, so the message has to quote the name.
    expect(() => channel.handleNativeCall('onScanStateChanged', 'xyz')).toThrow(/"xyz"/);
    expect(o.statuses).toEqual([]);
  });

  it('stops both observers on a scan error and leaves both in connectionError', async () => {
    const channel = new ElatecBleIdChannel(fakeElatec(), () => false);
    const [a, b] = [observer(), observer()];
    await channel.addObserver(a);
    await channel.addObserver(b);
    channel.handleNativeCall('onScanError', 'gone');
    // toMatchObject compares just the listed fields, which leaves the recorder's functions out of
    // the comparison.
    for (const o of [a, b]) expect(o).toMatchObject({ stops: 1, statuses: [ScanStatus.connectionError] });
  });

  it('sends the badge padded to 16 characters, and stops observing on Android only', async () => {
    const plugin = fakeElatec();
    const android = new ElatecBleIdChannel(plugin, () => false);
    // The four characters of "1234" get twelve zeros in front. The threshold passes through
    // unchanged as rssi.
    await android.startScanning('1234', -55);
    const o = observer();
    await android.addObserver(o);
    android.removeObserver(o);
    expect(plugin.sent).toEqual([
      { method: 'startScanning', options: { badgeId: '0000000000001234', rssi: -55 } },
      { method: 'startObservingStatus' },
      { method: 'stopObservingStatus' },
    ]);
    // On iOS the same add and remove send nothing to the plugin, so the start call is tied to
    // Android as well as the stop call.
    const iosPlugin = fakeElatec();
    const ios = new ElatecBleIdChannel(iosPlugin, () => true);
    await ios.addObserver(o);
    ios.removeObserver(o);
    expect(iosPlugin.sent).toEqual([]);
  });
});

describe('the mobile-access channel', () => {
  it('reads no answer as no keys and a count of 0', async () => {
    const channel = new DormakabaMobileAccessChannel(fakeDormakaba(), () => false);
    expect(await channel.getVirtualKeys()).toEqual([]);
    expect(await channel.getVirtualKeyCount()).toBe(0);
  });

  it('ends the activation of every observer as the reader answers', async () => {
    const granted = new DormakabaMobileAccessChannel(fakeDormakaba(), () => false);
    // The native failure becomes an ordinary false and an accessDenied status; the promise does
    // not reject.
    const denied = new DormakabaMobileAccessChannel(
      fakeDormakaba({ activateAllKeys: nativeError('5') }),
      () => false,
    );
    const [a, b] = [observer(), observer()];
    granted.addObserver(a);
    denied.addObserver(b);
    expect(await granted.activateAllKeys()).toBe(true);
    expect(await denied.activateAllKeys()).toBe(false);
    expect(a).toMatchObject({ stops: 1, statuses: [ScanStatus.accessGranted] });
    expect(b).toMatchObject({ stops: 1, statuses: [ScanStatus.accessDenied] });
  });

  it('reads keys in their map form', async () => {
    const key = { id: 'k1', description: 'Door', displayName: '40211', companyName: 'Tavren', issueDate: 0 };
    const channel = new DormakabaMobileAccessChannel(
      fakeDormakaba({ getVirtualKeys: value([key]) }),
      () => false,
    );
    // The channel adds the provider name to each key and keeps the other fields as they came,
    // including an issue date of 0.
    expect(await channel.getVirtualKeys()).toEqual([{ ...key, provider: 'Dormakaba' }]);
  });
});
