/*
 * Checks the order of states that a synchronisation emits, using the real service and channel over
 * a fake plugin. The platform check is passed in, so the same error code can be tried as iOS and
 * as another system.
 */
import { describe, expect, it } from 'vitest';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { KeySyncService, KeySyncState } from './key-sync-service';
import { fakeDormakaba, nativeError, value } from './testing/fake-access-plugins';

async function statesOf(service: KeySyncService, run: () => Promise<void>): Promise<KeySyncState[]> {
  const states: KeySyncState[] = [];
  // Subscribes before the run, so the first synchronizing state is recorded too.
  const subscription = service.state.subscribe((e) => e.kind === 'value' && states.push(e.value));
  await run();
  // Gives callbacks that are still pending a turn before the recording ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return states;
}

describe('key synchronisation', () => {
  it('fails without asking for the registration when the SDK cannot start', async () => {
    const plugin = fakeDormakaba({ initializeDormakabaSdk: value(false) });
    const service = new KeySyncService(new DormakabaMobileAccessChannel(plugin, () => false), () => false);
    expect(await statesOf(service, () => service.synchronize())).toEqual([
      KeySyncState.synchronizing,
      KeySyncState.failed,
    ]);
    // The start of the SDK is the first gate: when it answers false, the registration is not
    // looked up.
    expect(plugin.sent).not.toContain('isRegistered');
  });

  it.each([
    ['49001', false, KeySyncState.registrationRemoved],
    ['9', false, KeySyncState.notRegistered],
    ['9', true, KeySyncState.registrationRemoved],
    ['49001', true, KeySyncState.failed],
    ['x9', false, KeySyncState.failed],
  ])('shows success while syncing, then error %s (iOS %s) gives %s', async (code, ios, outcome) => {
    // The SDK starts and the phone is registered, so the rejection of the last call alone decides
    // the outcome. The same code 9 means notRegistered outside iOS and registrationRemoved on it,
    // while "x9" is no number and falls to failed.
    const plugin = fakeDormakaba({
      initializeDormakabaSdk: value(true),
      isRegistered: value(true),
      synchronizeDormakabaSdk: nativeError(code),
    });
    const service = new KeySyncService(new DormakabaMobileAccessChannel(plugin, () => ios), () => ios);
    expect(await statesOf(service, () => service.synchronize())).toEqual([
      KeySyncState.synchronizing,
      KeySyncState.success,
      outcome,
    ]);
  });

  it('a registered phone that synchronises ends in success', async () => {
    const plugin = fakeDormakaba({ initializeDormakabaSdk: value(true), isRegistered: value(true) });
    const service = new KeySyncService(new DormakabaMobileAccessChannel(plugin, () => false), () => false);
    const states = await statesOf(service, () => service.synchronize());
    // Compares the last state alone, because success is emitted twice here: once before the sync
    // and again when it has finished.
    expect(states.at(-1)).toBe(KeySyncState.success);
  });
});
