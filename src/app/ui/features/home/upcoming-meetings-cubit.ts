/*
 * Loads the upcoming meetings from the repository and publishes them as states that the view tells
 * apart by their kind. A call emits loading first, then success with the mapped meetings or
 * failure with a fixed key.
 */
import type { MeetingsRepository } from '../../../../bookings';
import type { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { Cubit } from '../../../../core/state/cubit';
import {
  UpcomingMeetingsViewModelExtensions,
  type UpcomingMeetingsViewModel,
} from './upcoming-meetings-view-model';

/**
 * A key for the view to compare and translate, not a text for the user.
 */
export const UPCOMING_MEETINGS_ERROR = 'upcoming_meetings_error';

export class UpcomingMeetingsInitial {
  readonly kind = 'initial' as const;
}
export class UpcomingMeetingsLoading {
  readonly kind = 'loading' as const;
}
export class UpcomingMeetingsSuccess {
  readonly kind = 'success' as const;
  constructor(readonly meetings: readonly UpcomingMeetingsViewModel[]) {}
}
export class UpcomingMeetingsFailure {
  readonly kind = 'failure' as const;
  constructor(readonly error: string) {}
}
export type UpcomingMeetingsState =
  UpcomingMeetingsInitial | UpcomingMeetingsLoading | UpcomingMeetingsSuccess | UpcomingMeetingsFailure;

/** The meetings card's state: the user's next calendar meetings. */
export class UpcomingMeetingsCubit extends Cubit<UpcomingMeetingsState> {
  private meetings: UpcomingMeetingsViewModel[] = [];

  constructor(private readonly repository: Pick<MeetingsRepository, 'getUpcomingMeetings'>) {
    super(new UpcomingMeetingsInitial());
  }

  async getUpcomingMeetings(texts: KivLocalizations): Promise<void> {
    // Replaces the previous state at once, so an earlier list is gone from the state while a
    // reload runs.
    this.emit(new UpcomingMeetingsLoading());
    const result = await this.repository.getUpcomingMeetings();
    // The cubit may have been closed during the wait, and nothing may be emitted after that.
    if (this.isClosed) return;
    result.when({
      success: (data) => {
        // An answer with no data or no events becomes an empty list, and so a success.
        this.meetings = (data?.events ?? []).map((e) =>
          UpcomingMeetingsViewModelExtensions.toViewModel(e, texts),
        );
        // Emits a copy, so the published state does not share its array with the field.
        this.emit(new UpcomingMeetingsSuccess([...this.meetings]));
      },
      // The cause of the failure is dropped; the view receives the same key for all of them.
      failure: () => this.emit(new UpcomingMeetingsFailure(UPCOMING_MEETINGS_ERROR)),
    });
  }
}
