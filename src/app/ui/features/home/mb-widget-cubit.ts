/*
 * Decides what the home panel shows and loads the data for it. `init` picks the path: meetings
 * straight away for a places office or no office, otherwise bookings first, with meetings as the
 * fallback when the bookings list is empty. Both paths emit `loading`, await their repository and
 * settle in a view, `empty` or `message` state, unless a newer load or a close has overtaken them.
 * The load counter ties this together, so a new asynchronous step has to check `isCurrent` after
 * its await.
 */
import type {
  BookingEntity,
  BookingsRepo,
  MeetingsRepository,
  UpcomingBookingsEntity,
} from '../../../../bookings';
import type { DataMeetingEntity } from '../../../../bookings';
import type { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { LoadingTimeService } from '../../../../core/loading-time/loading-time-service';
import { LoadingTimeType } from '../../../../core/loading-time/loading-time-type';
import { Cubit } from '../../../../core/state/cubit';
import {
  UpcomingMeetingsViewModelExtensions,
  type UpcomingMeetingsViewModel,
} from './upcoming-meetings-view-model';

/**
 * `reload` is a request and starts no load by itself; `loading` comes from the load methods.
 * `empty` and `message` both carry a text, but `message` marks a failed load.
 */
export enum MBWidgetStatus {
  initial = 'initial',
  reload = 'reload',
  loading = 'loading',
  empty = 'empty',
  message = 'message',
  bookingsView = 'bookingsView',
  orvikMeetingsView = 'orvikMeetingsView',
  meetingsView = 'meetingsView',
}

export class MBWidgetState {
  constructor(
    readonly status: MBWidgetStatus = MBWidgetStatus.initial,
    readonly bookings: readonly BookingEntity[] = [],
    readonly meetings: readonly UpcomingMeetingsViewModel[] = [],
    readonly message: string = '',
  ) {}

  /**
   * Whatever is left out of `changes` is carried over, so a `loading` state still holds the
   * bookings of the previous load. An empty list is not nullish and does replace the old one.
   * Readers must therefore pick the field that belongs to the status.
   */
  copyWith(
    status: MBWidgetStatus,
    changes: {
      bookings?: readonly BookingEntity[];
      meetings?: readonly UpcomingMeetingsViewModel[];
      message?: string;
    } = {},
  ): MBWidgetState {
    return new MBWidgetState(
      status,
      changes.bookings ?? this.bookings,
      changes.meetings ?? this.meetings,
      changes.message ?? this.message,
    );
  }
}

export interface MBWidgetDependencies {
  readonly bookings: Pick<BookingsRepo, 'getUpcomingBookings'>;
  readonly meetings: Pick<MeetingsRepository, 'getUpcomingMeetings'>;
  readonly flags: Pick<FeatureFlagsService, 'getShowUpcomingMeetings'>;
  readonly loadingTime?: Pick<LoadingTimeService, 'stopTimerAndSendData' | 'cancelTimer'>;
  /** Runs a load after the current frame. */
  readonly afterFrame?: (run: () => void) => void;
}

/**
 * The home panel's state: the next desk bookings of the office or, without any (or for a places
 * office, or without office), the next meetings. One instance for the whole app.
 */
export class MBWidgetCubit extends Cubit<MBWidgetState> {
  // Each load takes a number; an answer of an older load than the latest is dropped.
  private latestLoad = 0;

  constructor(private readonly deps: MBWidgetDependencies) {
    super(new MBWidgetState());
  }

  private get loadingTime(): Pick<LoadingTimeService, 'stopTimerAndSendData' | 'cancelTimer'> {
    return this.deps.loadingTime ?? LoadingTimeService.shared;
  }

  init(texts: KivLocalizations, officeId: number, isOrvikOffice: boolean): void {
    // A load only scheduled already outdates the answers of earlier ones.
    this.latestLoad += 1;
    // Without an office there is no id to ask bookings for. This path starts synchronously and
    // takes a further number: on a new cubit `init` counts to 1 and `getUpcomingMeetings` to 2.
    if (isOrvikOffice || officeId === -1) {
      void this.getUpcomingMeetings(isOrvikOffice, texts, officeId);
      return;
    }
    const run = () => void this.getUpcomingBookings(isOrvikOffice, texts, officeId);
    // Until the scheduled load runs, the state keeps its earlier status. After two quick calls of
    // `init` both loads run, and the one that starts last holds the highest number.
    (this.deps.afterFrame ?? ((r) => setTimeout(r, 0)))(run);
  }

  /** Asks the panel to load again: the panel answers the `reload` state with `init`. */
  update(): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(MBWidgetStatus.reload));
  }

  async getUpcomingBookings(
    isOrvikOffice: boolean,
    texts: KivLocalizations,
    officeId: number,
  ): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(this.state.copyWith(MBWidgetStatus.loading));
    const result = await this.deps.bookings.getUpcomingBookings(officeId);
    // The office may have changed during the await. If office 1 loaded with number 2 and office 2
    // then took 4, the first answer compares 2 with 4 and ends here, before touching state or
    // timers.
    if (!this.isCurrent(load)) return;
    await result.when({
      success: (entity) => this._onUpcomingBookingsSuccess(entity, isOrvikOffice, texts, officeId),
      failure: () => this.notAvailable(texts),
    });
  }

  async getUpcomingMeetings(
    isOrvikOffice: boolean,
    texts: KivLocalizations,
    officeId: number,
  ): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(this.state.copyWith(MBWidgetStatus.loading));
    // With the flag off the repository is not asked; the panel settles in `empty` at once, with
    // the bookings text.
    if (!this.deps.flags.getShowUpcomingMeetings()) {
      this.emit(this.state.copyWith(MBWidgetStatus.empty, { message: texts.no_upcoming_bookings }));
      return;
    }
    const result = await this.deps.meetings.getUpcomingMeetings();
    if (!this.isCurrent(load)) return;
    result.when({
      success: (data) => this._onUpcomingMeetingsSuccess(data, isOrvikOffice, texts, officeId),
      failure: () => this.notAvailable(texts),
    });
  }

  // Nothing is retried until the next load.
  private notAvailable(texts: KivLocalizations): void {
    this.emit(this.state.copyWith(MBWidgetStatus.message, { message: texts.upcoming_meetings_error }));
  }

  private isCurrent(load: number): boolean {
    return !this.isClosed && load === this.latestLoad;
  }

  private async _onUpcomingBookingsSuccess(
    entity: UpcomingBookingsEntity,
    isOrvikOffice: boolean,
    texts: KivLocalizations,
    officeId: number,
  ): Promise<void> {
    // Sending the measurement must not hold up or break the panel, so it is not awaited and a
    // rejection is swallowed.
    void this.loadingTime.stopTimerAndSendData(officeId, LoadingTimeType.mbBookings).catch(() => {});
    this.loadingTime.cancelTimer(LoadingTimeType.mbMeetings);
    const bookings = entity.allBookings;
    // The list is judged before the view filters out declined bookings: two declined ones count as
    // two and do not lead to meetings. The fallback takes its own load number, which retires this
    // load.
    if (bookings.length === 0) {
      await this.getUpcomingMeetings(isOrvikOffice, texts, officeId);
      return;
    }
    this.emit(this.state.copyWith(MBWidgetStatus.bookingsView, { bookings }));
  }

  private _onUpcomingMeetingsSuccess(
    data: DataMeetingEntity | undefined,
    isOrvikOffice: boolean,
    texts: KivLocalizations,
    officeId: number,
  ): void {
    const events = data?.events ?? [];
    void this.loadingTime.stopTimerAndSendData(officeId, LoadingTimeType.mbMeetings).catch(() => {});
    this.loadingTime.cancelTimer(LoadingTimeType.mbBookings);
    if (events.length === 0) {
      this.emit(this.state.copyWith(MBWidgetStatus.empty, { message: texts.upcoming_meetings_empty }));
      return;
    }
    const meetings = events.map((e) => UpcomingMeetingsViewModelExtensions.toViewModel(e, texts));
    // The view models are the same either way; the status alone tells the view which layout to
    // draw.
    this.emit(
      this.state.copyWith(isOrvikOffice ? MBWidgetStatus.orvikMeetingsView : MBWidgetStatus.meetingsView, {
        meetings,
      }),
    );
  }
}
