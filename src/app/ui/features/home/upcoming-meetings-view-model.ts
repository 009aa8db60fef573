import type { MeetingEventEntity } from '../../../../bookings';
import type { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';

/** One calendar meeting as the home shows it. */
export class UpcomingMeetingsViewModel {
  constructor(
    readonly subject: string,
    readonly hours: string,
    readonly isActive: boolean,
    readonly isToday: boolean,
    /** The local day it starts on, "yyyy-MM-dd": the dialog groups by it. */
    readonly date: string,
  ) {}
}

/** A titled list of meetings, as the meetings card shows it. */
export class UpcomingCalendarViewModel {
  constructor(
    readonly title: string,
    readonly meetings: readonly UpcomingMeetingsViewModel[],
  ) {}
}

function _getMeetingHour(event: MeetingEventEntity, texts: KivLocalizations): string {
  return event.start === event.end ? texts.booking_space_map_desk_all_day : `${event.start} - ${event.end}`;
}

export const UpcomingMeetingsViewModelExtensions = {
  toViewModel(event: MeetingEventEntity, texts: KivLocalizations): UpcomingMeetingsViewModel {
    return new UpcomingMeetingsViewModel(
      event.subject ?? '',
      _getMeetingHour(event, texts),
      event.isActive ?? false,
      event.isToday,
      event.date,
    );
  },
};
