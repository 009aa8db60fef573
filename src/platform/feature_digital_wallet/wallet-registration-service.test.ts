/*
 * Covers the phone registration steps and how their snapshots read as screen states. The service
 * runs on a real channel over a fake plugin, so a test decides how the native side answers and can
 * then read which native methods were called. The state mapping is also checked by itself with
 * hand-made snapshots.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Deferred } from '../core/deferred/deferred';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { fakeDormakaba, nativeError, value } from './testing/fake-access-plugins';
import {
  RegistrationState,
  WalletRegistrationService,
  RegistrationSnapshotExtenion,
} from './wallet-registration-service';

/**
 * hasError is fixed at false, so a failure seen through this helper has to come from a step whose
 * value is false.
 */
const stateOf = (step: Deferred<boolean> | null) =>
  RegistrationSnapshotExtenion.state({ value: step, hasError: false });

const service = (answers: Parameters<typeof fakeDormakaba>[0]) => {
  const plugin = fakeDormakaba(answers);
  return {
    plugin,
    service: new WalletRegistrationService(new DormakabaMobileAccessChannel(plugin, () => false)),
  };
};

describe('phone registration', () => {
  it('reports a registered phone with no keys as registered without keys', async () => {
    const { service: s } = service({ isRegistered: value(true), getVirtualKeyCount: value(0) });
    expect(await firstValueFrom(s.registrationStatus)).toEqual({ registered: true, hasKeys: false });
  });

  it('turns a refused code into a failure, accepts a good one and resets both steps', async () => {
    // The plugin rejects here, and for the step to read as a failure that rejection has to reach
    // the snapshot as a plain false.
    const { service: refused } = service({ register: nativeError('12') });
    await refused.confirmToken.perform('123456');
    expect(stateOf(refused.confirmToken.snapshot)).toBe(RegistrationState.failure);

    const { service: s, plugin } = service({ requestRegistration: value(true) });
    await s.requestToken.perform('+41791234567');
    // Five characters is one short of the required six, so the service answers false by itself and
    // sent still holds just the registration request.
    await s.confirmToken.perform('12345');
    expect(plugin.sent).toEqual(['requestRegistration']);
    // No answer is set for register, so the plugin resolves to undefined and the step must still
    // succeed: acceptance is the absence of an error.
    await s.confirmToken.perform('123456');
    expect(stateOf(s.requestToken.snapshot)).toBe(RegistrationState.success);
    expect(stateOf(s.confirmToken.snapshot)).toBe(RegistrationState.success);
    s.reset();
    expect(stateOf(s.requestToken.snapshot)).toBe(RegistrationState.none);
    expect(stateOf(s.confirmToken.snapshot)).toBe(RegistrationState.none);
  });
});

describe('RegistrationSnapshotExtenion.state', () => {
  it.each([
    ['nothing yet', null, false, RegistrationState.none],
    ['a running step', Deferred.awaiting<boolean>(), false, RegistrationState.inProgress],
    ['an accepted step', new Deferred(true), false, RegistrationState.success],
    ['a refused step', new Deferred(false), false, RegistrationState.failure],
    [
      'a failed step, which leaves its awaiting value behind',
      Deferred.awaiting<boolean>(),
      true,
      RegistrationState.failure,
    ],
  ])('%s', (_, value, hasError, state) => {
    expect(RegistrationSnapshotExtenion.state({ value, hasError })).toBe(state);
  });
});
