import { combineLatest, defer, from, map, type Observable } from 'rxjs';
import { Service } from '../core/bloc/service';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';

export interface WalletRegistrationStatus {
  readonly registered: boolean;
  readonly hasKeys: boolean;
}

/** Whether this phone is registered with the mobile-access provider and holds keys. */
export class WalletRegistrationService extends Service {
  constructor(
    private readonly channel: DormakabaMobileAccessChannel = DormakabaMobileAccessChannel.instance(),
  ) {
    super();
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
