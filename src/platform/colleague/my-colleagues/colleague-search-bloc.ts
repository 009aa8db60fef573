/*
 * Pairs the remembered colleagues with the location requests the user sent them, and runs the
 * commands for asking and locating. The constructor wires everything before it starts the first
 * load: finished activity lists feed `colleagues`, while route parameters and activity events both
 * feed the link gate. Sending a request triggers reloads of the activities, both when it starts
 * and when it ends. The user, the building and its time zone are read through the hooks whenever
 * they are needed.
 */
import { Bloc, type RouteParameters } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { combine2 } from '../../core/streams/combine';
import { mapValues } from '../../core/streams/event-operators';
import { BlocValue } from '../../core/streams/bloc-value';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { nowInTimeZone } from '../../core/time/zoned-date-time';
import type { ActivityService } from '../../core_api/clients/activity-service';
import type { UserSearchClient } from '../../core_api/clients/user-search-client';
import type { Activity } from '../../core_api/models/activity';
import { ActivityUser } from '../../core_api/models/activity';
import { ActivityCreate, ActivityExtension } from '../../core_api/models/activity-requests';
import { UserSearchCriteria, type User, type UserRequestSearchResponse } from '../../core_api/models/user';
import {
  LOCATION_SHARING_CONFIG_NAME,
  locationSharingSearch,
} from '../location-sharing/location-sharing-rules';
import {
  pairColleagues,
  ViewLocationGate,
  type ColleaguePair,
  type ViewLocationAnswer,
} from './my-colleagues-rules';

export interface ColleagueSearchHooks {
  readonly activities: Pick<ActivityService, 'searchMyActivities' | 'createActivity'>;
  readonly users: Pick<UserSearchClient, 'searchUsers'>;
  readonly colleagues: EventStream<readonly User[]>;
  readonly currentUser: () => User | null;
  /** The current building; it must be known when a load or command runs. */
  readonly building: () => { readonly id: string; readonly timeZone: string } | null;
  /** Starts loading the user application settings. */
  readonly startSettings?: () => void;
}

/** The remembered colleagues with the requests the user sent them, asking, locating, view links. */
export class ColleagueSearchBloc extends Bloc {
  readonly activities: DeferredOperation<void, readonly Activity[]>;
  readonly requestLocation: DeferredOperation<User, Activity | null>;
  readonly locateColleague: DeferredOperation<string, UserRequestSearchResponse | null>;
  readonly colleagues: EventStream<readonly ColleaguePair[]>;
  /** The requestee whose location a "viewLocation" link may show, or why it may not. */
  readonly viewLocationRequest = new ReplayLatestSubject<ViewLocationAnswer>();
  private readonly gate = new ViewLocationGate();

  constructor(private readonly hooks: ColleagueSearchHooks) {
    super();
    this.activities = DeferredOperation.future<void, readonly Activity[]>(this, () => this.load(), {
      emitPreviousValueWhenAwaiting: false,
      outputType: 'BuiltList<Activity>',
    });
    this.requestLocation = DeferredOperation.future<User, Activity | null>(this, (user) => this.send(user), {
      emitPreviousValueWhenAwaiting: false,
      inputType: 'User',
      outputType: 'Activity',
    });
    this.locateColleague = DeferredOperation.future<string, UserRequestSearchResponse | null>(
      this,
      (id) => this.locate(id),
      { emitPreviousValueWhenAwaiting: false, inputType: 'String', outputType: 'UserRequestSearchResponse' },
    );
    // Holds finished lists only. While a reload runs, the operation's value is awaiting and not
    // passed on, so `colleagues` keeps its last pairs instead of going blank.
    const loaded = new ReplayLatestSubject<readonly Activity[]>();
    this.subscriptions.add(
      this.activities.subscribe((e) => {
        if (e.kind === 'value' && e.value.value !== null && !e.value.isAwaiting) loaded.add(e.value.value);
        // A link may arrive before or after the activities, so both this listener and the one on
        // the route parameters make the offer; whichever comes second can complete it.
        this.offerLink(this.routeParameters.value);
      }),
    );
    this.colleagues = BlocValue.publishIn(
      mapValues(combine2(hooks.colleagues, loaded), ([users, activities]) =>
        pairColleagues(users, activities),
      ),
      this,
    );
    this.subscriptions.add(
      this.routeParameters.subscribe((e) => {
        if (e.kind === 'value') this.offerLink(e.value);
      }),
    );
    // Sending, and its end, both reload the list: the request appears once it exists.
    this.subscriptions.add(
      this.requestLocation.subscribe((e) => {
        // An awaiting value marks the start of a send. Everything else, a failed send included,
        // takes the other branch and reloads once the running load has ended.
        if (e.kind === 'value' && e.value.isAwaiting) void this.activities.retry();
        else void this.reloadAfterRunning();
      }),
    );
    hooks.startSettings?.();
    // Comes last so that the listeners above are in place for the first load's events.
    void this.activities.perform();
  }

  /**
   * Turns an unknown building into an error, so callers can use the id and time zone without a
   * null check.
   */
  private building() {
    const building = this.hooks.building();
    if (building === null) throw new Error('The current building is not known');
    return building;
  }

  /**
   * The promise of the latest load, set by `load` and read by `reloadAfterRunning`. It is never
   * cleared; awaiting one that has already settled does no harm.
   */
  private running: Promise<unknown> | null = null;

  /** A load still running may have read the list before the change: let it end, then load again. */
  private async reloadAfterRunning(): Promise<void> {
    // Example: a send starts load A, which reads the list without the new request; the send ends,
    // A is awaited, and load B then finds the request. Without the wait, A's older list could be
    // the last one shown. A failure of A is swallowed here so that B still runs.
    await this.running?.catch(() => undefined);
    await this.activities.perform();
  }

  private load(): Promise<readonly Activity[]> {
    // The promise is stored before it is returned, so a send that ends meanwhile can wait for this
    // very load.
    const loading = this.search();
    this.running = loading;
    return loading;
  }

  private async search(): Promise<readonly Activity[]> {
    // One `now` in the building's time zone serves both the search and the expiry check, so the
    // two cannot disagree about the moment.
    const now = nowInTimeZone(this.building().timeZone);
    const found = await this.hooks.activities.searchMyActivities(locationSharingSearch(now));
    // A missing answer counts as an empty list. Each activity is passed through the expiry check,
    // so pairs are built from its state as of `now` and not from the raw answer.
    return (found?.items ?? []).map((a) => ActivityExtension.expiredAsOf(a, now));
  }

  private send(user: User | null): Promise<Activity | null> {
    if (user === null) return Promise.resolve(null);
    return this.hooks.activities.createActivity(
      ActivityCreate.create((b) => {
        b.activityType.configName = LOCATION_SHARING_CONFIG_NAME;
        // Only the requestee goes out: the platform adds the signed-in user as the requestor.
        b.activityUsers.add(ActivityUser.fromJson({ userType: 'requestee', user: user.toJson() }));
      }),
    );
  }

  private locate(id: string | null): Promise<UserRequestSearchResponse | null> {
    // Without an id nothing is searched, and the building need not be known.
    if (id === null) return Promise.resolve(null);
    const buildingId = this.building().id;
    return this.hooks.users.searchUsers(
      UserSearchCriteria.create((b) => {
        b.identifier = id;
        b.currentBuildingId = buildingId;
        b.includeLocation = true;
      }),
    );
  }

  /**
   * Offers the link to the gate once both parameters and an activities state exist. The gate gets
   * the whole state, not just the list, so it can see a load still under way. Absent parameters
   * are passed as null, and a null answer publishes nothing.
   */
  private offerLink(params: RouteParameters | null): void {
    const loaded = this.activities.value;
    if (params === null || loaded === null) return;
    const answer = this.gate.offer(
      {
        action: params.action ?? null,
        activityId: params.activityId ?? null,
        requesteeId: params.requesteeId ?? null,
        timestamp: params.timestamp ?? null,
      },
      loaded,
      this.hooks.currentUser(),
    );
    if (answer !== null) this.viewLocationRequest.add(answer);
  }

  override close(): void {
    // This subject is created outside `subscriptions`, so it is closed here by hand.
    this.viewLocationRequest.close();
    super.close();
  }
}
