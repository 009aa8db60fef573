/*
 * Lets the user edit the attendees held by the latest ReservationTimelineBloc and leaves with a
 * room capacity as the route result. Edits go straight into that shared AttendeesBloc, so the page
 * remembers the list it opened with and puts it back when changes are discarded. Continuing waits
 * for a loaded list, proposes its length in a popup and pops the route with the confirmed number.
 * The popup's own edit is kept in a separate bloc that content and confirm button both read.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { getgGlobalBlocs, useBloc, usePage } from '../../app_core/page-mixins';
import type { Deferred } from '../../core/deferred/deferred';
import { filterValues } from '../../core/streams/event-operators';
import type { EventStream } from '../../core/streams/stream-event';
import { deepEquals } from '../../core/values/equality';
import { firstValue } from '../../core_app/shared/first-value';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { DialogTextButton, VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { NumberStepper } from '../../core_ui/select/number-stepper';
import { parseStepperText, stepperValue } from '../../core_ui/select/number-stepper-value';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView, useTextCss } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { PageGuard } from '../../core_ui/views/route-arguments-guard';
import type { AttendeeWithMetaData } from '../attendee-models';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { ReservationActionRunner } from '../reservation-action-runner';
import { ReservationTimelineBloc } from '../timeline/reservation-timeline-bloc';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import type { AttendeesBloc } from './attendees-bloc';
import { Attendees } from './attendees';
import {
  showDiscardChangesDialog,
  useDiscardQuestionBeforeFreshStart,
} from '../../core_ui/dialogs/discard-changes-dialog';
import { RoomCapacityBloc } from './room-capacity-bloc';

export const CALENDAR_ATTENDEES_TITLE = 'Attendees';
export const ADD_ATTENDEES_TEXT = 'Please add attendees as either required or optional:';
export const CONFIRM_CAPACITY_TITLE = 'Confirm room capacity';
export const CONFIRM_CAPACITY_TEXT =
  'We’ve worked out that you need a resource with the following capacity to accommodate all your attendees. Please adjust this if it’s not quite right.';
const MAX_CAPACITY = 9999;

type List = readonly AttendeeWithMetaData[];

/** The first list the bloc offers; an empty one when it has none. */
async function firstAttendees(stream: EventStream<Deferred<List>>): Promise<List> {
  // Entries still awaiting are skipped even when they carry a value, so the count is not taken
  // from a list that is being reloaded.
  const first = await firstValue(filterValues(stream, (d) => d.hasValue && !d.isAwaiting));
  return first?.value ?? [];
}

/** The capacity as typed: a whole number from 1 to 9999, anything else counts as 1. */
export function capacityOfText(text: string): number {
  // The fallback to 1 comes first and the cap last: "" and "0" give 1, "12" stays 12, and "123456"
  // is cut to 9999.
  return Math.min(stepperValue(parseStepperText(text), 1), MAX_CAPACITY);
}

/**
 * Starts from the kept edit, else from the proposal, and highlights the number while the two
 * differ. An edit outlives a change of the list: with 8 kept and a proposal that moved from 3 to
 * 5, the popup still opens on 8, highlighted.
 */
function CapacityContent(props: { readonly bloc: RoomCapacityBloc; readonly proposal: number }): ReactNode {
  const palette = usePalette();
  // The stepper keeps its own text from the first value, so it must start from the kept one.
  const value =
    useStream(props.bloc.capacity, props.bloc.capacity.value ?? undefined).value ?? props.proposal;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
        data={CONFIRM_CAPACITY_TITLE}
      />
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        css={{ margin: 0 }}
        data={CONFIRM_CAPACITY_TEXT}
      />
      <NumberStepper
        value={value}
        min={1}
        highlighted={value !== props.proposal}
        onChanged={(text) => props.bloc.capacity.add(capacityOfText(text))}
      />
    </div>
  );
}

/**
 * Reads the bloc at the click and not while rendering, so it needs no subscription to return the
 * newest edit. Without an edit it closes with the proposal, so 3 attendees confirmed untouched
 * give 3.
 */
function ConfirmButton(props: { readonly bloc: RoomCapacityBloc; readonly proposal: number }): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  const label = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.primary));
  return (
    <button
      type="button"
      onClick={() => close(props.bloc.capacity.value ?? props.proposal)}
      style={{
        padding: 8,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        ...label,
      }}
    >
      Confirm
    </button>
  );
}

/** Shows the capacity popup; settles with the chosen capacity, or null when dismissed. */
export async function confirmRoomCapacity(
  context: DialogContext,
  proposal: number,
  bloc: RoomCapacityBloc,
): Promise<number | null> {
  const chosen = await VeyraDialog.show<number | null>(
    context,
    <CapacityContent bloc={bloc} proposal={proposal} />,
    'popup',
    {
      backgroundColor: context.theme.colors.white,
      insetPadding: { left: 32, top: 24, right: 32, bottom: 24 },
      // Closing without an action button gives the same null as "Dismiss", so callers have one
      // cancelled case to handle.
      closeResult: () => null,
      actions: [
        <DialogTextButton key="dismiss" label="Dismiss" result={null} />,
        <ConfirmButton key="confirm" bloc={bloc} proposal={proposal} />,
      ],
    },
  );
  // Any result that is not a number also counts as dismissed.
  return typeof chosen === 'number' ? chosen : null;
}

/**
 * Holds the button that ends the page. Three outcomes are possible: an empty list pops without a
 * result, a confirmed popup pops with the number, and a dismissed popup stays on the page.
 */
function CapacityBar(props: { readonly attendees: AttendeesBloc }): ReactNode {
  const page = usePage();
  // Its own capacity, so an edit survives a dismissed popup for the rest of the visit.
  const capacity = useBloc(page, RoomCapacityBloc);
  const runner = useJab(ReservationActionRunner);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  // proceed waits for the list before it opens the popup, and the page may render again meanwhile;
  // the ref gives it the dialog context of the latest render.
  const latest = useRef(dialogs);
  latest.current = dialogs;
  const proceed = async () => {
    const list = await firstAttendees(props.attendees.attendeesWithSchedules);
    // Nobody to seat means nothing to confirm, so the popup is skipped and the route ends without
    // a capacity.
    if (list.length === 0) {
      navigator.pop();
      return;
    }
    const chosen = await confirmRoomCapacity(latest.current, list.length, capacity);
    // Null must not reach pop, or dismissing the popup would leave the page as well.
    if (chosen !== null) navigator.pop(chosen);
  };
  return (
    <BottomButtonBar
      height={84}
      actions={[
        <span key="continue">
          {ReservationActionButtons.selectAndContinue(strings(), () => runner.execute(() => void proceed()))}
        </span>,
      ]}
    />
  );
}

/**
 * Sets up the page header and guards the close button. The list counts as changed by deep
 * comparison with the opening one, so adding a person and removing the same one again closes
 * without a question. A null bloc has nothing to lose and closes at once.
 */
function useAttendeesHeader(bloc: AttendeesBloc | null, initial: List): void {
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  // The same comparison as in close, asked through a callback so that it sees the list at the time
  // of the question.
  useDiscardQuestionBeforeFreshStart(() => bloc !== null && !deepEquals(bloc.attendeesValue ?? [], initial));
  const close = async () => {
    const { navigator: nav, dialogs: context } = latest.current;
    if (bloc === null || deepEquals(bloc.attendeesValue ?? [], initial)) return void nav.pop();
    // Anything but an explicit true, such as a dialog closed without an answer, keeps the page and
    // its edits.
    if ((await showDiscardChangesDialog(context)) !== true) return;
    // Restored before the pop, because the bloc belongs to the calendar and the edits would
    // otherwise still be in it after the page has gone.
    bloc.setAttendees(initial);
    nav.pop();
  };
  usePageHeader({
    title: CALENDAR_ATTENDEES_TITLE,
    theme: 'dark',
    leading: 'close',
    onClose: () => void close(),
    elevated: true,
  });
}

/** "/reservation/calendar-all/attendees": who the room is for, and the capacity that makes. */
export function CalendarAttendeesPageView(): ReactNode {
  const palette = usePalette();
  // Picked once, in the state initialiser, so the page stays with the same calendar bloc through
  // later renders. With none registered the value is null and the guard below gets its
  // missing-arguments case.
  const [calendar] = useState(() => getgGlobalBlocs(ReservationTimelineBloc).at(-1) ?? null);
  const bloc = calendar?.attendees ?? null;
  // The list as the page opened with it, to put back when changes are discarded.
  const [initial] = useState<List>(() => bloc?.attendeesValue ?? []);
  // Called before the null check on the bloc, since hooks must run in the same order on each
  // render; that is why it accepts null.
  useAttendeesHeader(bloc, initial);
  return (
    <PageGuard
      fallbackRoute={VeyraReservationRoutes.reservation.path}
      argumentsMissing={bloc === null}
      child={
        bloc === null ? null : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
              <TextView
                as="p"
                style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
                css={{ margin: '0 0 16px' }}
                data={ADD_ATTENDEES_TEXT}
              />
              <Attendees
                bloc={bloc}
                showHeading={false}
                collapsible={false}
                searchRoute={VeyraReservationRoutes.calendarAttendeeSearch}
                organiserOnly={false}
              />
            </div>
            <CapacityBar attendees={bloc} />
          </div>
        )
      }
    />
  );
}
