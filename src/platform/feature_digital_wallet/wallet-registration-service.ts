import { combineLatest, defer, from, map, type Observable } from 'rxjs';
import { Service } from '../core/bloc/service';
import type { Deferred } from '../core/deferred/deferred';
import type { StreamState } from '../app_core/use-stream';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';

export interface WalletRegistrationStatus {
  readonly registered: boolean;
  readonly hasKeys: boolean;
}

export enum RegistrationState {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
}

export const RegistrationSnapshotExtenion = {
  /** How a screen sees one registration step: running, accepted, refused or not started. */
  state(snapshot: Pick<StreamState<Deferred<boolean>>, 'value' | 'hasError'>): RegistrationState {
    // A failed load leaves its awaiting value behind; the failure is what holds.
    if (snapshot.hasError) return RegistrationState.failure;
    const step = snapshot.value;
    if (step?.isAwaiting === true) return RegistrationState.inProgress;
    if (step?.value === true) return RegistrationState.success;
    if (step?.value === false) return RegistrationState.failure;
    return RegistrationState.none;
  },
} as const;

const SMS_CODE_LENGTH = 6;

/** Whether this phone is registered with the mobile-access provider and holds keys. */
export class WalletRegistrationService extends Service {
  private requestOperation: DeferredOperation<string, boolean> | null = null;
  private confirmOperation: DeferredOperation<string, boolean> | null = null;

  constructor(
    private readonly channel: DormakabaMobileAccessChannel = DormakabaMobileAccessChannel.instance(),
  ) {
    super();
  }

  /** Asks the provider to send an SMS code to the number, in E.164 form. */
  get requestToken(): DeferredOperation<string, boolean> {
    this.requestOperation ??= DeferredOperation.future<string, boolean>(
      this,
      (phoneNumber) => this.channel.requestRegistration(phoneNumber ?? ''),
      { emitPreviousValueWhenAwaiting: false, inputType: 'String', outputType: 'bool' },
    );
    return this.requestOperation;
  }

  /** Confirms the SMS code; a code that is not six characters long is never sent. */
  get confirmToken(): DeferredOperation<string, boolean> {
    this.confirmOperation ??= DeferredOperation.future<string, boolean>(
      this,
      async (code) => (code?.length === SMS_CODE_LENGTH ? this.channel.register(code) : false),
      { emitPreviousValueWhenAwaiting: false, inputType: 'String', outputType: 'bool' },
    );
    return this.confirmOperation;
  }

  reset(): void {
    this.requestToken.reset();
    this.confirmToken.reset();
  }

  get isRegistered(): Observable<boolean> {
    return defer(() => from(this.channel.isRegistered()));
  }

  get keyCount(): Observable<number> {
    return defer(() => from(this.channel.getVirtualKeyCount()));
  }

  get registrationStatus(): Observable<WalletRegistrationStatus> {
    return combineLatest([this.isRegistered, this.keyCount]).pipe(
      map(([registered, count]) => ({ registered, hasKeys: count >= 1 })),
    );
  }
}
