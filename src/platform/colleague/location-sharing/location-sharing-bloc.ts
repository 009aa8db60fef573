import { Bloc, type RouteParameters } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { nowInTimeZone, type ZonedDateTime } from '../../core/time/zoned-date-time';
import type { ActivityService } from '../../core_api/clients/activity-service';
import type { Activity } from '../../core_api/models/activity';
import type { User } from '../../core_api/models/user';
import {
  approvalOf,
  locationSharingSearch,
  PendingRequestGate,
  revocationInBulkOf,
  revocationOf,
  sharingEntries,
  type PendingRequest,
} from './location-sharing-rules';

export interface LocationSharingHooks {
  readonly activities: Pick<ActivityService, 'searchMyActivities' | 'updateActivity'>;
  readonly currentUser: () => User | null;
  /** The time zone name of the current building; it must be known when a load or command runs. */
  readonly buildingTimeZone: () => string | null;
}

/** The location-sharing requests sent to the signed-in user, and approving or revoking them. */
export class LocationSharingBloc extends Bloc {
  readonly activities: DeferredOperation<void, readonly Activity[]>;
  /** The request an accept link asks to approve, or why it cannot be. */
  readonly pendingRequest = new ReplayLatestSubject<PendingRequest>();
  /** The request date of an accept link; one that does not parse is left out. */
  readonly requestDate = Bloc.Parameter<DateTime>(this, 'requestDate', {
    get: (raw) => (raw === null ? null : DateTime.tryParse(raw)),
  });
  private readonly gate = new PendingRequestGate();

  constructor(private readonly hooks: LocationSharingHooks) {
    super();
    this.activities = DeferredOperation.future<void, readonly Activity[]>(this, () => this.load(), {
      emitPreviousValueWhenAwaiting: false,
      outputType: 'BuiltList<Activity>',
    });
    this.subscriptions.add(
      this.routeParameters.subscribe((e) => {
        if (e.kind === 'value') this.offerLink(e.value);
      }),
    );
    this.subscriptions.add(this.activities.subscribe(() => this.offerLink(this.routeParameters.value)));
    void this.activities.perform();
  }

  get timeZoneName(): string | null {
    return this.hooks.buildingTimeZone();
  }

  /** Now in the current building's zone. */
  now(): ZonedDateTime {
    const zone = this.hooks.buildingTimeZone();
    if (zone === null) throw new Error('The current building is not known');
    return nowInTimeZone(zone);
  }

  private running: Promise<unknown> | null = null;

  private load(): Promise<readonly Activity[]> {
    const loading = this.search();
    this.running = loading;
    return loading;
  }

  private async search(): Promise<readonly Activity[]> {
    const now = this.now();
    const user = this.hooks.currentUser();
    const found = await this.hooks.activities.searchMyActivities(locationSharingSearch(now));
    if (user === null) return [];
    return sharingEntries(found?.items ?? [], user, now);
  }

  /** Every command, failed ones too, reloads the list once it settles. */
  private async command(run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } finally {
      // A load still running may have read the list before the change: let it end, then load again.
      await this.running?.catch(() => undefined);
      await this.activities.perform();
    }
  }

  approve(activity: Activity, end: DateTime | null): Promise<void> {
    return this.command(() => this.hooks.activities.updateActivity(approvalOf(activity, this.now(), end)));
  }

  revoke(activity: Activity): Promise<void> {
    return this.command(() => this.hooks.activities.updateActivity(revocationOf(activity, this.now())));
  }

  revokeAll(activities: readonly Activity[]): Promise<void> {
    return this.command(() =>
      Promise.all(activities.map((a) => this.hooks.activities.updateActivity(revocationInBulkOf(a)))),
    );
  }

  private offerLink(params: RouteParameters | null): void {
    const loaded = this.activities.value;
    if (params === null || loaded === null) return;
    const answer = this.gate.offer(
      {
        action: params.action ?? null,
        activityId: params.activityId ?? null,
        timestamp: params.timestamp ?? null,
        requestDate: params.requestDate === undefined ? null : DateTime.tryParse(params.requestDate),
      },
      loaded,
      DateTime.now(),
    );
    if (answer !== null) this.pendingRequest.add(answer);
  }
}
