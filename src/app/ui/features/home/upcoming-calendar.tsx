/*
 * Shows the user's next meetings in a home page card and, on request, all of them in a dialog.
 * UpcomingCalendarView asks the cubit to load when the card scrolls into view and turns the
 * cubit's state into a loader, a blank card, a list or a message. The list card shows the first
 * two or three meetings, and its button passes the full list to openMeetingsDialog. There the
 * meetings are grouped by day, and a tap on one opens Outlook. The dialog bloc is handed down
 * through the components so that closing the dialog can reset it.
 */
import { keyframes } from '@emotion/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { AppLauncherService } from '../../../../core/device/app-launcher-service';
import { outlookApp } from '../../../../core/device/third-party-app-model';
import { appClock } from '../../../../core/locale/app-clock';
import { DateTimeExtension } from '../../../../core/locale/date-time-extension';
import { Locale } from '../../../../core/locale/locale';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { brelIcon } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useKivMediaQuery } from '../../../../design_system/responsive/kiv-media-query';
import { KivSizePercentageExtension } from '../../../../design_system/responsive/kiv-size-percentage-extension';
import { KivScrollBar } from '../../../../design_system/scrollbar/kiv-scroll-bar';
import { useScaleFactor } from '../../../../platform/core_ui/layout/media-query';
import { restartDialogPage } from '../../helpers/restart-dialog-page';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { appLauncherDialogs } from '../../widgets/app-launcher-alert-dialog';
import type { UpcomingCalendarDialogBloc } from './upcoming-calendar-dialog-bloc';
import { UPCOMING_MEETINGS_ERROR, type UpcomingMeetingsCubit } from './upcoming-meetings-cubit';
import { UpcomingCalendarViewModel, type UpcomingMeetingsViewModel } from './upcoming-meetings-view-model';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import { HomeColors } from './home-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';

export const UPCOMING_MEETINGS_DIALOG_SCREEN = '/upcomingMeetingsDialogScreen';
const ACTIVE_GREY = HomeColors.upcomingMeetingActive;
/**
 * The ellipsis needs a box narrower than its text, so the flex containers around these texts set
 * minWidth to 0; otherwise they would grow with a long subject.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const TITLE = tavrenSans(16, 600, BrelColors.primary);

/**
 * Used for the dates in the dialog's headings, which therefore follow the browser's language.
 * Where there is no navigator object, 'en' is used.
 */
export function deviceLocale(): Locale {
  return Locale.parse(typeof navigator === 'undefined' ? 'en' : navigator.language);
}

/** One meeting: its subject and hours beside a calendar glyph; an active meeting is grey. */
export function UpcomingCalendarItem({
  meeting,
  bottomGap,
}: {
  meeting: UpcomingMeetingsViewModel;
  /**
   * The card passes 14 to space its rows; the dialog passes 0 because its list already has a gap.
   */
  bottomGap: number;
}) {
  // Colours the glyph and the subject. The hours share the grey of an active meeting but are black
  // otherwise.
  const accent = meeting.isActive ? ACTIVE_GREY : BrelColors.primary;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, paddingBottom: bottomGap, minWidth: 0 }}>
      <GlyphIcon icon={brelIcon(59691)} size={20} color={accent} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <TextView
          as="span"
          data-meeting-active={meeting.isActive || undefined}
          style={tavrenSans(14, 600, accent)}
          css={oneLine}
        >
          {meeting.subject}
        </TextView>
        <TextView
          as="span"
          data-meeting-active={meeting.isActive || undefined}
          style={tavrenSans(12, 400, meeting.isActive ? ACTIVE_GREY : BrelColors.textBlack)}
          css={oneLine}
        >
          {meeting.hours}
        </TextView>
      </div>
    </div>
  );
}

/**
 * Stands for a load that succeeded with no meetings; a failed load uses UpcomingMeetingsInfoWidget
 * instead.
 */
export function UpcomingMeetingsEmptyWidget({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 8 }}>
      <GlyphIcon icon={brelIcon(59925)} size={48} color={BrelColors.primary} />
      <TextView
        as="p"
        style={tavrenSans(14, 400, BrelColors.textBlack)}
        maxLines={2}
        overflow="clip"
        css={{ margin: 0, textAlign: 'center' }}
      >
        {text}
      </TextView>
    </div>
  );
}

export function UpcomingMeetingsInfoWidget({ text }: { text: string }) {
  return (
    <TextView as="p" style={TITLE} css={{ margin: 0, padding: 16, textAlign: 'center' }}>
      {text}
    </TextView>
  );
}

/**
 * DialogBox refers to this animation by name in an inline style, which does not register the
 * keyframes, so it also has to render their text in a style element.
 */
const openDialog = keyframes`
  from { opacity: 0; transform: scale(0); }
  to { opacity: 1; transform: scale(1); }
`;

/**
 * The box takes its accessible name from the element with the id "upcoming-meetings-dialog-title",
 * which the child must render; UpcomingCalendarListDialog does so in its heading. The width is
 * worked out here, while the height arrives already converted by the caller.
 */
function DialogBox({ height, children }: { height: number; children: ReactNode }) {
  const media = useKivMediaQuery();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="upcoming-meetings-dialog-title"
      style={{
        width: KivSizePercentageExtension.toPercentWidthScreen(350, media),
        height,
        background: cssColor(BrelColors.white),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        animation: `${openDialog.name} 200ms ease-out`,
      }}
    >
      <style>{openDialog.styles}</style>
      {children}
    </div>
  );
}

export const UpcomingCalendarDialog = {
  /** Shows the dialog box over the app; the future ends when it closes. */
  showDialog(navigator: PageNavigator, height: number, dialog: ReactNode): Promise<unknown> {
    // The barrier can be tapped to close the dialog, and that path never reaches the content's
    // onClose. Callers that must act on closing need the returned promise.
    return navigator.showDialog({
      barrierDismissible: true,
      barrierColor: KivShadows.upcomingCalendarBarrier,
      render: () => <DialogBox height={height}>{dialog}</DialogBox>,
    });
  },
};

/** Opens the dialog of all meetings; closing it, either way, returns it to its first page. */
export function openMeetingsDialog(
  navigator: PageNavigator,
  dialogBloc: UpcomingCalendarDialogBloc,
  meetings: readonly UpcomingMeetingsViewModel[],
  height: number,
): void {
  // The close button pops the dialog and resets the bloc at once, whereas a tap on the barrier is
  // noticed only when the promise resolves. After the close button both resets run, so the reset
  // has to bear being repeated.
  void UpcomingCalendarDialog.showDialog(
    navigator,
    height,
    <UpcomingCalendarListDialog
      meetings={meetings}
      onClose={() => {
        navigator.pop();
        restartDialogPage(dialogBloc);
      }}
    />,
  ).then(() => restartDialogPage(dialogBloc));
}

export interface MeetingDayGroup {
  readonly header: string;
  readonly meetings: readonly UpcomingMeetingsViewModel[];
}

/**
 * Uses local date parts and pads them to two digits, so that sorting the keys as text also sorts
 * them by date: "2024-03-05" comes before "2024-03-12", while unpadded "2024-3-12" would come
 * before "2024-3-5".
 */
function dayKey(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Builds local midnight from the parts. Passing the key straight to Date would read it as UTC, and
 * west of Greenwich "2024-03-05" would then show as 4 March. The month is lowered by one because
 * Date counts months from 0.
 */
function dateOfKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/**
 * The meetings by their own local day, in their order: today and tomorrow are named before their
 * date; every later day is headed by its date alone.
 */
function meetingDayGroups(
  meetings: readonly UpcomingMeetingsViewModel[],
  texts: KivLocalizations,
  locale: Locale,
  now: Date = appClock.now(),
): MeetingDayGroup[] {
  const today = dayKey(now);
  // Adding one to the day lets Date roll over the month: 31 March becomes day 32, which is 1
  // April. It also holds on days of 23 or 25 hours, where adding 24 hours could miss the date.
  const tomorrow = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  const byDay = new Map<string, UpcomingMeetingsViewModel[]>();
  for (const meeting of meetings) {
    // The isToday mark outranks the date: on 5 March a meeting dated "2024-03-04" but marked as
    // today is filed under "2024-03-05".
    const key = meeting.isToday ? today : meeting.date;
    // Appending keeps the meetings of one day in the order they came in.
    byDay.set(key, [...(byDay.get(key) ?? []), meeting]);
  }
  // Orders the days whatever order the meetings arrived in; it relies on keys of the form
  // yyyy-MM-dd.
  const keys = [...byDay.keys()].sort();
  return keys.map((key) => {
    const date = DateTimeExtension.toFormattedFromLocaleDate(dateOfKey(key), locale);
    // With 5 March 2024 as now, "2024-03-05" gets the word for today before its date, "2024-03-06"
    // the word for tomorrow, and "2024-03-09" no name, so its heading is the bare date.
    const name =
      key === today ? texts.tavren_generic_today : key === tomorrow ? texts.tavren_generic_tomorrow : '';
    return { header: name === '' ? date : `${name} ${date}`, meetings: byDay.get(key) ?? [] };
  });
}

/**
 * One launcher, made when the module loads, is shared by all the day groups.
 */
const launcher = new AppLauncherService();

/** A day's heading and its meetings; a tap on one opens the calendar app. */
export function HeaderAndBodyUM({
  meetings,
  header,
}: {
  meetings: readonly UpcomingMeetingsViewModel[];
  header: string;
}) {
  const navigator = useShellNavigator();
  // All rows share this handler: it opens the app as such and passes on nothing about the meeting
  // that was tapped.
  const openCalendar = () => {
    // The log call is neither awaited nor allowed to leave an unhandled rejection, so a failed log
    // does not hold back the launch.
    void KivAnalytics.instance
      .log_event_interaction_title('interaction', 'go to outlook', 'upcoming meetings popup')
      .catch(() => {});
    void launcher.call(appLauncherDialogs(navigator), outlookApp());
  };
  return (
    <section aria-label={header} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TextView as="h3" style={TITLE} css={{ margin: 0 }}>
        {header}
      </TextView>
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {meetings.map((meeting, i) => (
          <li key={i}>
            <button type="button" onClick={openCalendar} style={bareButton}>
              <UpcomingCalendarItem meeting={meeting} bottomGap={0} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Removes the browser's button look so that a whole row can be a real, focusable button. It is
 * declared below HeaderAndBodyUM, which works because that component reads it when it renders,
 * after the module has loaded.
 */
export const bareButton = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
  minWidth: 0,
} as const;

/** All meetings by day, under a header with a close glyph. */
export function UpcomingCalendarListDialog({
  meetings,
  onClose,
}: {
  meetings: readonly UpcomingMeetingsViewModel[];
  onClose: () => void;
}) {
  const texts = KivLocalizations.of();
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(UPCOMING_MEETINGS_DIALOG_SCREEN).catch(() => {});
  });
  // No time is passed, so meetingDayGroups reads appClock on each render and a render after
  // midnight regroups the meetings for the new day.
  const groups = UpcomingCalendarListDialog.getUpcomingMeetingsWidget(meetings, texts, deviceLocale());
  // The heading row keeps its height and the list takes what is left. The minHeight of 0 lets the
  // list area become smaller than its content, so it scrolls inside the dialog instead of
  // stretching it.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: 20,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 16 }}
      >
        <TextView
          as="h2"
          id="upcoming-meetings-dialog-title"
          style={tavrenSans(20, 400, BrelColors.primary)}
          css={{ margin: 0 }}
        >
          {texts.upcoming_meetings_title}
        </TextView>
        <button
          type="button"
          aria-label={texts.booking_space_map_close_button}
          onClick={onClose}
          style={{ ...bareButton, width: 'auto' }}
        >
          <GlyphIcon icon={brelIcon(59757)} size={24} color={BrelColors.primary} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <KivScrollBar
          viewportStyle={{ height: '100%' }}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 18, paddingRight: 12 }}>
              {groups.map((group) => (
                <HeaderAndBodyUM key={group.header} meetings={group.meetings} header={group.header} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The dialog's meetings by day, each group under its heading. */
UpcomingCalendarListDialog.getUpcomingMeetingsWidget = meetingDayGroups;

/** The first meetings and a "See all" button that opens the dialog of all of them. */
export function UpcomingCalendarListBodyView({
  viewModel,
  dialogBloc,
}: {
  viewModel: UpcomingCalendarViewModel;
  dialogBloc: UpcomingCalendarDialogBloc;
}) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const media = useKivMediaQuery();
  // Enlarged text makes the rows taller, so a scale above 1 drops the third meeting; a scale of
  // exactly 1 keeps three.
  const count = useScaleFactor() > 1 ? 2 : 3;
  // The button is a plain element and not a TextView, so it needs its text style as CSS. It is
  // spread last in the style below and wins over any property of the same name.
  const buttonCss = useTextCss(tavrenSans(14, 600, BrelColors.white));
  // The card takes the meetings in the order received and shows no dates; sorting by day happens
  // in the dialog alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
      <TextView as="h2" style={TITLE} css={{ margin: '0 0 14px' }}>
        {viewModel.title}
      </TextView>
      <ul aria-label={viewModel.title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {viewModel.meetings.slice(0, count).map((meeting, i) => (
          <li key={i}>
            <UpcomingCalendarItem meeting={meeting} bottomGap={14} />
          </li>
        ))}
      </ul>
      <button
        type="button"
        onClick={() => {
          void KivAnalytics.instance
            .log_event_interaction_title('interaction', 'upcoming meetings', 'home')
            .catch(() => {});
          // Passes the whole list, not the shortened one above. The height is worked out at the
          // moment of the click and stays fixed while the dialog is open.
          openMeetingsDialog(
            navigator,
            dialogBloc,
            viewModel.meetings,
            KivSizePercentageExtension.toPercentHeightScreen(400, media),
          );
        }}
        style={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '8px 16px',
          border: 'none',
          borderRadius: 20,
          background: cssColor(BrelColors.primary),
          cursor: 'pointer',
          ...buttonCss,
        }}
      >
        {texts.upcoming_meetings_see_all}
        <GlyphIcon icon={brelIcon(60065)} size={14} color={BrelColors.white} />
      </button>
    </div>
  );
}

/** The white card of the first meetings; without a view model, the error text. */
export function UpcomingCalendarCard({
  viewModel,
  errorText,
  dialogBloc,
}: {
  viewModel?: UpcomingCalendarViewModel;
  /**
   * Read only when there is no view model.
   */
  errorText?: string;
  dialogBloc: UpcomingCalendarDialogBloc;
}) {
  const texts = KivLocalizations.of();
  // An undefined view model means the load failed, while one with an empty list means it worked
  // and found nothing, so the two get different messages.
  const body =
    viewModel === undefined ? (
      <UpcomingMeetingsInfoWidget text={errorText ?? ''} />
    ) : viewModel.meetings.length > 0 ? (
      <UpcomingCalendarListBodyView viewModel={viewModel} dialogBloc={dialogBloc} />
    ) : (
      <UpcomingMeetingsEmptyWidget text={texts.upcoming_meetings_empty} />
    );
  return <WhiteCard>{body}</WhiteCard>;
}

/**
 * The common frame of all the card's states. The minimum height keeps it from collapsing while
 * loading, when it is rendered without children.
 */
function WhiteCard({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        margin: '0 5vw',
        minHeight: 80,
        borderRadius: 20,
        background: cssColor(BrelColors.white),
        boxShadow: KivShadows.upcomingCalendarCard,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/** The meetings card: loads when it comes into view. */
export function UpcomingCalendarView({
  cubit,
  dialogBloc,
}: {
  /**
   * Owned by the caller: this view subscribes to it and asks it to load, but does not close it.
   */
  cubit: UpcomingMeetingsCubit;
  dialogBloc: UpcomingCalendarDialogBloc;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const ref = useRef<HTMLDivElement>(null);
  // Gives the effect the latest texts without listing them as a dependency. As a dependency, a
  // change of texts would set up a new observer, whose first report could start another load.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  useEffect(() => {
    const element = ref.current;
    // Without IntersectionObserver there is nothing to tell when the card is in view, so it loads
    // once on mount.
    if (!element || typeof IntersectionObserver === 'undefined') {
      void cubit.getUpcomingMeetings(textsRef.current);
      return;
    }
    // Loads each time the card comes into view while the page is shown.
    const observer = new IntersectionObserver((entries) => {
      // The observer also reports when the card leaves the view, hence the isIntersecting check.
      if (entries.some((e) => e.isIntersecting) && document.visibilityState === 'visible')
        void cubit.getUpcomingMeetings(textsRef.current);
    });
    observer.observe(element);
    // Without this, an observer of an earlier cubit would go on asking that cubit to load.
    return () => observer.disconnect();
  }, [cubit]);
  const content = (() => {
    // The loader appears before the first request starts. Each later return into view passes
    // through 'loading' again, which shows the blank card.
    switch (state.kind) {
      case 'initial':
        return (
          <WhiteCard>
            <KivLoader color={BrelColors.primary} />
          </WhiteCard>
        );
      case 'loading':
        return <WhiteCard />;
      case 'success':
        return (
          <UpcomingCalendarCard
            viewModel={new UpcomingCalendarViewModel(texts.upcoming_meetings_title, state.meetings)}
            dialogBloc={dialogBloc}
          />
        );
      case 'failure':
        // The cubit emits a fixed key instead of a message, and it is translated here, in the
        // language of the current render. Any other error string is shown as it stands.
        return (
          <UpcomingCalendarCard
            errorText={state.error === UPCOMING_MEETINGS_ERROR ? texts.upcoming_meetings_error : state.error}
            dialogBloc={dialogBloc}
          />
        );
    }
  })();
  // The observed element is this outer div because it stays mounted while the cards inside are
  // swapped; a ref on a card would leave the observer watching a removed element.
  return <div ref={ref}>{content}</div>;
}
