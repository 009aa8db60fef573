/*
 * Draws the screen where a user picks a day and sees which colleagues have bookings on it. Both
 * the view and its date picker read the same cubit: the view starts the first load when it mounts,
 * and the picker asks for another day through changeSelectedDate. Each change of the cubit's state
 * redraws the two, with the status deciding whether the body is a loader, the bookings, the
 * no-colleagues message or an error. Opening the screen, stepping a day and opening the calendar
 * are also logged for analytics.
 */
import { useEffect } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { InputFieldBaseWidget } from '../../../component_library/forms/input-field-base-widget';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelCalendarDialog } from '../../../design_system/calendar/brel-calendar-dialog';
import { tavrenSans } from '../../../design_system/brel-text';
import { BrelColors } from '../../../design_system/brel-colors';
import { brelIcon } from '../../../design_system/brel-icons';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { DateTime } from '../../../platform/core/time/date-time';
import { Duration } from '../../../platform/core/time/duration';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { MyColleaguesFindCubit, MyColleaguesFindStatus } from '../colleagues/my-colleagues-find-cubit';
import { calendarWeekdayLetters } from '../dialogs/booking-calendar-dialog';
import { Locale } from '../../../core/locale/locale';
import { FIND_COLLEAGUES_ROUTE, TEAM_PICTURE, calendarPickerText, ownDay } from './colleague-view-rules';
import { FriendshipBookingsCardType, FriendshipBookingsLayout } from './friendship-bookings-layout';

const BLUE = BrelColors.primary;
const ONE_DAY = new Duration({ days: 1 });
const analytics = kivAnalyticsMixin;

/** Shown when no colleague has a booking on the day. */
export function NoColleaguesWidget() {
  const texts = KivLocalizations.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 24px' }}>
      <img src={TEAM_PICTURE} alt="" width={86} height={86} />
      <TextView
        as="p"
        style={tavrenSans(16, 700)}
        css={{ margin: '8px 0 4px', textAlign: 'center' }}
        data={texts.no_colleagues_at_office_title}
      />
      <TextView
        as="p"
        style={tavrenSans(14, 400)}
        css={{ margin: 0, textAlign: 'center' }}
        data={texts.no_colleagues_at_office_description}
      />
    </div>
  );
}

/**
 * The icon carries no text, so the label is the button's accessible name; the tests find the
 * arrows by it.
 */
function ArrowButton(props: { label: string; icon: IconGlyph; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <GlyphIcon icon={props.icon} color={BLUE} />
    </button>
  );
}

/** The selected day with a step back, a step forward and the calendar. */
export function ColleaguesCalendarPicker() {
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  const cubit = useBloc(MyColleaguesFindCubit);
  const state = useBlocState(cubit);
  // While a day loads there is no picker, so no second step can be started from it. The hooks
  // above must stay ahead of this return, since React needs the same hooks on every render.
  if (state.status === MyColleaguesFindStatus.loading) return null;
  const { selectedTime, timeFilters } = state;
  const appLocale = Locale.parse(texts.localeName);
  // Does no range check of its own: the day goes to the cubit along with the filters that hold the
  // allowed dates. At the first allowed day, 13 May in the tests, a step back leaves the date as
  // it is and loads nothing.
  const step = (title: string, day: DateTime) => {
    void analytics.log_analytics_interaction_title_event_with_screen_class(
      'screen_display',
      title,
      FIND_COLLEAGUES_ROUTE,
    );
    void cubit.changeSelectedDate(day, timeFilters);
  };
  const openCalendar = () => {
    void analytics.log_analytics_interaction_title_event_with_screen_class(
      'screen_display',
      'open calendar',
      FIND_COLLEAGUES_ROUTE,
    );
    // The calendar takes its first and last day from the filters, so it can't open without them.
    // The tap has already been logged by then.
    if (!timeFilters) return;
    // The dialog hands back a Date, whose month counts from 0, while DateTime.utc counts from 1.
    // Confirming 14 May 2024 gives getMonth() 4, so 4 + 1 builds DateTime.utc(2024, 5, 14).
    // Without the + 1 the bookings of April would be asked for.
    void dialogs.show(() => (
      <BrelCalendarDialog
        title={texts.calendar_select_date}
        titleColor={BrelColors.textBlack}
        firstDay={ownDay(timeFilters.firstDateAllowed)}
        lastDay={ownDay(timeFilters.lastDateAllowed)}
        initialDay={ownDay(selectedTime)}
        unavailableText={texts.calendar_no_availability}
        cancelText={texts.generic_cancel}
        confirmText={texts.tavren_generic_set_text}
        locale={appLocale.toLanguageTag()}
        weekdayLetters={calendarWeekdayLetters(appLocale)}
        onConfirm={(day) =>
          void cubit.changeSelectedDate(
            DateTime.utc(day.getFullYear(), day.getMonth() + 1, day.getDate()),
            timeFilters,
          )
        }
      />
    ));
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '15px 20px',
      }}
    >
      <ArrowButton
        label="previous day"
        icon={brelIcon(59668)}
        onTap={() => step('move backward', selectedTime.subtract(ONE_DAY))}
      />
      <div style={{ flex: 1, margin: '0 28px' }}>
        <InputFieldBaseWidget
          value={calendarPickerText(selectedTime, texts.localeName || 'en')}
          placeholder=""
          iconData={brelIcon(59722)}
          textAlign="center"
          onTap={openCalendar}
        />
      </div>
      <ArrowButton
        label="next day"
        icon={brelIcon(59682)}
        onTap={() => step('move forward', selectedTime.add(ONE_DAY))}
      />
    </div>
  );
}

/** Which colleagues are at the office on the chosen day; loaded when the view opens. */
export function MyColleaguesFindView() {
  const texts = KivLocalizations.of();
  const cubit = useBloc(MyColleaguesFindCubit);
  const state = useBlocState(cubit);
  // Depends on the cubit alone, so redraws caused by its state changes don't log the screen or
  // load again; a different cubit instance would.
  useEffect(() => {
    void analytics.log_analytics_screen(FIND_COLLEAGUES_ROUTE);
    void cubit.init();
  }, [cubit]);
  // The initial status shares the no-colleagues message, which can therefore show briefly before
  // the effect starts the load. A new status needs its own case here, or the body stays blank.
  const body = (() => {
    switch (state.status) {
      case MyColleaguesFindStatus.initial:
      case MyColleaguesFindStatus.empty:
        return <NoColleaguesWidget />;
      case MyColleaguesFindStatus.loading:
        return <KivLoader color={BLUE} />;
      case MyColleaguesFindStatus.success:
        return (
          <FriendshipBookingsLayout
            bookings={state.friendshipBookings}
            cardType={FriendshipBookingsCardType.find}
          />
        );
      case MyColleaguesFindStatus.failure:
        return <p style={{ textAlign: 'center' }}>{texts.tavren_generic_retrieve_data_error}</p>;
    }
  })();
  // The picker sits outside the body, so the user can still move to another day after an empty
  // result or a failure.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TextView
        as="p"
        style={tavrenSans(14, 400, BLUE)}
        css={{ margin: '16px 56px 0', textAlign: 'center' }}
        data={texts.find_colleagues_description}
      />
      <ColleaguesCalendarPicker />
      <div style={{ flex: 1 }}>{body}</div>
    </div>
  );
}
