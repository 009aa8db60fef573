/*
 * Drives the activation bloc through real channels over fake plugins, with fake timers standing in
 * for the clock. The setup records the activation states and shown statuses in order, so a test
 * can compare whole sequences. Native events are fed in through the reader channel, and time is
 * moved by hand to land just before or on a deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { ElatecBleIdChannel } from './elatec-ble-id-channel';
import { KeyActivationBloc, type ActivationState } from './key-activation-bloc';
import { ScanStatus } from './scan-status';
import { fakeDormakaba, fakeElatec, nativeError, value } from './testing/fake-access-plugins';

function setUp(answers: Parameters<typeof fakeDormakaba>[0] = {}) {
  // Two keys by default, so activate goes ahead even with an empty id; a test's own answers come
  // later in the spread and override this.
  const dormakaba = fakeDormakaba({ getVirtualKeyCount: value(2), ...answers });
  const elatec = fakeElatec();
  // Both channels get a platform check that answers false, so these tests follow the path outside
  // iOS.
  const readerChannel = new ElatecBleIdChannel(elatec, () => false);
  const bloc = new KeyActivationBloc(new DormakabaMobileAccessChannel(dormakaba, () => false), readerChannel);
  const states: ActivationState[] = [];
  const statuses: (ScanStatus | null)[] = [];
  bloc.activationState.subscribe((e) => e.kind === 'value' && states.push(e.value));
  bloc.status.subscribe((e) => e.kind === 'value' && statuses.push(e.value));
  return { bloc, dormakaba, elatec, readerChannel, states, statuses };
}

/**
 * Moves no time, but lets promises that are already settled run their callbacks.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('key activation', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('counts 15 down to 0 a second apart and then stops both SDKs', async () => {
    const { bloc, dormakaba, elatec, states } = setUp({
      // A promise that never settles keeps the keys from reporting an end, which leaves the
      // countdown as the one thing that can finish the activation.
      activateAllKeys: () => new Promise(() => undefined),
    });
    expect(await bloc.activate('1234', -55)).toBe(true);
    await vi.advanceTimersByTimeAsync(15_000);
    // The tick at 15 s still emits active with 0 before the inactive state follows, hence sixteen
    // active values and not fifteen.
    const counted = states.filter((s) => s.active).map((s) => s.remaining);
    expect(counted).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(states.at(-1)).toEqual({ active: false, remaining: 0 });
    expect(dormakaba.sent).toContain('deActivateAllKeys');
    expect(elatec.sent.map((s) => s.method)).toContain('stopScanning');
  });

  it('shows the connection time-out after 3 s of connecting, for 4 s, then nothing', async () => {
    const { bloc, readerChannel, statuses } = setUp({ activateAllKeys: () => new Promise(() => undefined) });
    await bloc.activate('1234', -55);
    readerChannel.handleNativeCall('onScanStateChanged', 'ConnectRequested');
    // One millisecond short of the 3 s, so the next step proves the exact moment of the change.
    // The whole test takes 7 s, well inside the 15 s countdown.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(statuses.at(-1)).toBe(ScanStatus.connecting);
    await vi.advanceTimersByTimeAsync(1);
    expect(statuses.at(-1)).toBe(ScanStatus.connectionTimeout);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(statuses.at(-1)).toBeNull();
  });

  it('ends with access denied when the keys fail to activate', async () => {
    const { bloc, statuses, states } = setUp({ activateAllKeys: nativeError('3') });
    // With an empty id the reader scan is not started, so the denial can come from the keys alone.
    await bloc.activate('', -55);
    await flush();
    expect(statuses.at(-1)).toBe(ScanStatus.accessDenied);
    expect(states.at(-1)?.active).toBe(false);
  });

  it('does nothing without keys or an id', async () => {
    // A null count is read as 0 keys.
    const { bloc, states, dormakaba } = setUp({ getVirtualKeyCount: value(null) });
    expect(await bloc.activate('', -55)).toBe(false);
    await flush();
    expect(states).toEqual([]);
    expect(dormakaba.sent).not.toContain('activateAllKeys');
  });
});
