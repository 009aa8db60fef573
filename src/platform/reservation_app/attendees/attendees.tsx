/*
 * Draws the attendee part of a reservation form from the streams of an `AttendeesBloc` and sends
 * user actions back to it. The bloc owns the attendee list; the component itself keeps only which
 * groups are open, so a change shows up once the streams emit again. People are added by pushing
 * the search route, turning each picked user into an attendee of the chosen group and passing it
 * to the bloc. Registering a visitor may take a detour through a second route that collects
 * missing details. Alongside the drawing, a hook listens for failed schedule lookups and asks in a
 * dialog whether to try again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { RouteDefinition } from '../../app_core/route-definition';
import { filterValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { useMaybeModuleControllerScope } from '../../core_app/module/module-controller';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { AttendeeType } from '../../core_api/models/reservation';
import type { Attendee } from '../../core_api/models/reservation';
import type { User } from '../../core_api/models/user';
import type { Visitor } from '../../core_api/models/visit';
import { insetsCss, VeyraButton, type Insets } from '../../core_ui/buttons/veyra-button';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { ExpandableTile } from '../../core_ui/expandable/expandable-tile';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { AttendeeWithMetaData } from '../attendee-models';
import { AttendeeScheduleFailed } from '../reservation-events';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { AttendeeExtension, UserExtension } from './attendee-extensions';
import { AttendeeDetailRow } from './attendee-detail-row';
import { AttendeeStrings } from './attendee-strings';
import type { AttendeesBloc } from './attendees-bloc';

/**
 * Strips null and undefined from the model's type, so the search and the attendees made from it
 * have a definite group.
 */
type AttendeeTypeMember = NonNullable<Attendee['type']>;

/** What the attendee search is opened for: the group the chosen people join. */
export class AttendeeSearchArguments {
  constructor(readonly type: AttendeeTypeMember) {}
}

/** The attendee whose visitor details are to be completed. */
export class AddVisitorDetailsArguments {
  constructor(readonly attendee: Attendee) {}
}

/** The attendee made of a person picked in the search; a guest's availability starts hidden. */
export function attendeeOfUser(user: User, type: AttendeeTypeMember): AttendeeWithMetaData {
  // The display name is derived through `AttendeeExtension` rather than copied from the user. The
  // id is passed on as it is, and it can be absent for a guest known only by address.
  return AttendeeWithMetaData.create((b) => {
    b.showAvailability = !UserExtension.isExternal(user);
    b.attendee.id = user.id;
    b.attendee.email = user.email;
    b.attendee.givenName = user.givenName;
    b.attendee.familyName = user.familyName;
    b.attendee.displayName = AttendeeExtension.getDisplayName(user);
    b.attendee.type = type;
  });
}

/** A text button of a popup that closes it with `result`. */
export function DialogTextAction(props: { label: string; result?: boolean }): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  // `result` is optional. A button without one closes the popup with undefined, which a caller
  // comparing with `true` treats as a refusal.
  return (
    <ButtonBase onClick={() => close(props.result)} sx={{ padding: '4px', borderRadius: '4px' }}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
        data={props.label}
      />
    </ButtonBase>
  );
}

/** "Attendee schedule unavailable"; answers whether the user asked to retry. */
export async function showAttendeeScheduleUnavailable(context: DialogContext): Promise<boolean> {
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextView
        as="h2"
        style={VeyraText.subtitle3Style}
        css={{ margin: 0 }}
        data={AttendeeStrings.scheduleUnavailableTitle}
      />
      <div style={{ height: 16 }} />
      <TextView
        as="p"
        style={VeyraText.body4Style}
        css={{ margin: 0, whiteSpace: 'pre-wrap' }}
        data={AttendeeStrings.scheduleUnavailableText}
      />
    </div>
  );
  // The close bar is hidden and a click on the barrier does not dismiss, which leaves the decision
  // to the two buttons. The white comes from the passed context because this is a plain function
  // and cannot call the palette hook.
  const answer = await VeyraDialog.show<boolean>(context, content, 'popup', {
    hideCloseBar: true,
    barrierDismissible: false,
    backgroundColor: context.theme.colors.white,
    actions: [
      <DialogTextAction key="dismiss" label={AttendeeStrings.dismiss} result={false} />,
      <span key="gap" style={{ width: 16 }} />,
      <DialogTextAction key="retry" label={AttendeeStrings.retry} result={true} />,
    ],
  });
  // Only the "Retry" button yields `true`. "Dismiss", or a dialog that closes without a result,
  // becomes `false`, so no lookup is repeated by accident.
  return answer === true;
}

/** Opens the dialog for each failed lookup reported from the first frame on; "Retry" looks up again. */
function useScheduleFailureDialog(bloc: AttendeesBloc): void {
  const context = useDialogContext();
  // Holds the dialog context of the latest render. The effect below depends on the bloc alone, so
  // reading the ref lets a late failure open its dialog with the current context without
  // subscribing again on every render.
  const latest = useRef(context);
  latest.current = context;
  useEffect(() => {
    const failures = filterValues(bloc.hooks.uiEvents, (e) => e instanceof AttendeeScheduleFailed);
    const subscription = listen(failures, {
      // Each failure event opens its own dialog, and a retry that fails and reports it again leads
      // to another. The promises are deliberately not awaited, since the listener has nothing to
      // do afterwards.
      onData: () => {
        void showAttendeeScheduleUnavailable(latest.current).then((retry) => {
          if (retry) void bloc.scheduleOperation.retry();
        });
      },
    });
    // Ends the subscription on unmount or when another bloc is passed in, so failures of the old
    // bloc no longer open dialogs.
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/**
 * With `organiserOnly` set, the heading, the buttons and the groups are not drawn, so
 * `showHeading`, `collapsible` and `searchRoute` have no visible effect. The route is expected to
 * resolve to an array of users. Missing or null insets mean no padding.
 */
export interface AttendeesProps {
  readonly bloc: AttendeesBloc;
  readonly insets?: Insets | null;
  readonly showHeading: boolean;
  readonly collapsible: boolean;
  readonly searchRoute: RouteDefinition;
  readonly organiserOnly: boolean;
}

/** The required and optional attendees of a reservation form, and the buttons that add to each. */
export function Attendees(props: AttendeesProps): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  useScheduleFailureDialog(bloc);
  // Mirrors the open state of the two tiles, only to choose their title. Both flags start as true
  // to agree with `initiallyExpanded`; changing one without the other would show the wrong wording
  // at first.
  const [expanded, setExpanded] = useState({ required: true, optional: true });
  const all = useStream(bloc.attendeesWithSchedules);
  // Read once per bloc, so `useStream` gets the same stream object on every render even if the
  // property builds a new one each time it is read.
  const required = useStream(useMemo(() => bloc.requiredAttendees, [bloc]));
  const optional = useStream(useMemo(() => bloc.optionalAttendees, [bloc]));
  const responses = useStream(bloc.isStoredPeriod);
  // Without a surrounding module scope this falls back to false, and the rows are told that visits
  // are unavailable.
  const visitsEnabled = useMaybeModuleControllerScope()?.isEnabled('Visits') ?? false;

  const add = async (type: AttendeeTypeMember): Promise<void> => {
    const answer = await navigator.pushRoute(props.searchRoute, {
      arguments: new AttendeeSearchArguments(type),
    });
    // Leaving the search without a choice may give something other than an array; the list then
    // stays as it is. An empty array adds nobody either.
    if (!Array.isArray(answer)) return;
    for (const user of answer as User[]) bloc.addAttendee(attendeeOfUser(user, type));
  };

  const registerVisitor = async (a: AttendeeWithMetaData): Promise<void> => {
    // Somebody whose details are already complete is marked at once, without opening the form.
    if (AttendeeExtension.hasVisitorDetails(a.attendee)) {
      bloc.markAsVisitor(a);
      return;
    }
    const visitor = (await navigator.pushRoute(VeyraReservationRoutes.addVisitorDetails, {
      arguments: new AddVisitorDetailsArguments(a.attendee),
    })) as Visitor | null | undefined;
    // A null or undefined answer means no details were supplied, so the attendee is not
    // registered.
    if (visitor) bloc.updateVisitorDetails(a, visitor);
  };

  const body = (): ReactNode => {
    // The order of these checks matters: an error of the stream wins over loading, and the lists
    // are reached only with a settled value. While a new result is awaited the indicator replaces
    // the section even if an earlier value exists.
    if (all.hasError) return <ErrorView error={all.error} />;
    const deferred = all.value;
    if (deferred === null || !deferred.hasValue || deferred.value === null || deferred.isAwaiting) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <VeyraLoadingIndicator />
        </div>
      );
    }
    // There are two layers here, the stream's latest value and the deferred inside it. Either may
    // still be empty, in which case the group counts as having nobody and its button stays white.
    const requiredList = required.value?.value ?? [];
    const optionalList = optional.value?.value ?? [];
    // The organiser is looked for among the required attendees only. If none is found there, null
    // is passed on and nothing is drawn.
    if (props.organiserOnly)
      return <OrganiserView attendee={requiredList.find((a) => a.isOrganizer) ?? null} />;
    // Taken from the complete list and used only for the gap between the groups: 40 pixels after
    // an uncollapsible required list, 16 when there is none. Collapsible groups get 16 as well,
    // because their tile brings its own 24 pixels of padding.
    const hasRequired = deferred.value.some((a) => a.attendee.type === AttendeeType.required);
    const group = (
      list: readonly AttendeeWithMetaData[],
      key: 'required' | 'optional',
      error: unknown,
      hasError: boolean,
    ): ReactNode => {
      // Errors are handled per group, so one failing stream leaves the other group usable.
      if (hasError) return <ErrorView error={error} />;
      // An empty group draws no tile, so a title counting zero attendees does not appear.
      if (list.length === 0) return null;
      // The e-mail is the row's identity across renders, so addresses within a group must be
      // distinct. `onRemove` is left out for the organiser, which is how the menu knows not to
      // offer removal. Showing and hiding availability share one toggle. Answers stay hidden until
      // the stream has said `true`; null does not count.
      const rows = list.map((a) => (
        <AttendeeDetailRow
          key={`${a.attendee.email ?? ''}`}
          attendee={a}
          timeSelection={bloc.timeSelection.value}
          responsesShown={responses.value === true}
          visitsEnabled={visitsEnabled}
          onChangeType={() => bloc.toggleAttendeeType(a)}
          {...(a.isOrganizer ? {} : { onRemove: () => bloc.removeAttendee(a) })}
          onRegisterVisitor={() => void registerVisitor(a)}
          onUnregisterVisitor={() => bloc.unmarkVisitor(a)}
          onShowAvailability={() => bloc.toggleShowAvailability(a)}
          onHideAvailability={() => bloc.toggleShowAvailability(a)}
        />
      ));
      // The key is needed because the tile below receives its children as an array. The label
      // names the list for assistive technology and lets the tests tell the two groups apart.
      const list_ = (
        <div
          key={key}
          role="list"
          aria-label={
            key === 'required' ? AttendeeStrings.requiredAttendees : AttendeeStrings.optionalAttendees
          }
        >
          {rows}
        </div>
      );
      if (!props.collapsible) return list_;
      // The count is that of the group: with five required attendees the title of a closed tile
      // reads "Show attendees (5)". The change handler updates from the previous state, so
      // toggling one group keeps the other's flag.
      const open = expanded[key];
      return (
        <div style={{ padding: '24px 0' }}>
          <ExpandableTile
            initiallyExpanded
            title={
              <TextView
                as="span"
                style={TextStyleExtension.withColor(VeyraText.body4Style, palette.primary)}
                data={
                  open
                    ? AttendeeStrings.hideAttendees(list.length)
                    : AttendeeStrings.showAttendees(list.length)
                }
              />
            }
            arrowOnlyToggle
            icon={<VeyraIcon icon="Down" size={12} color={palette.primary} />}
            onExpansionChanged={(now) => setExpanded((e) => ({ ...e, [key]: now }))}
          >
            {[list_]}
          </ExpandableTile>
        </div>
      );
    };
    // A filled button signals that its group already has people; otherwise the two colours swap.
    // Pressing it opens the search for that group in either state.
    const button = (label: string, filled: boolean, type: AttendeeTypeMember, border: boolean) => (
      <VeyraButton
        text={label}
        isPrimary={filled}
        backgroundColor={filled ? palette.primary : palette.white}
        textColor={filled ? palette.white : palette.primary}
        {...(border ? { borderColor: palette.primary } : {})}
        onPressed={() => void add(type)}
      />
    );
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {props.showHeading ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span
                style={{
                  width: 24,
                  height: 24,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <VeyraIcon icon="Colleague" size={20} color={palette.primary} />
              </span>
              <div style={{ width: 8 }} />
              <TextView
                as="h3"
                style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
                css={{ margin: 0 }}
                data={AttendeeStrings.addAttendees}
              />
            </div>
            <div style={{ height: 24 }} />
          </>
        ) : null}
        {button(AttendeeStrings.required, requiredList.length > 0, AttendeeType.required, true)}
        {group(requiredList, 'required', required.error, required.hasError)}
        <div style={{ height: hasRequired && !props.collapsible ? 40 : 16 }} />
        {button(AttendeeStrings.optional, optionalList.length > 0, AttendeeType.optional, false)}
        {group(optionalList, 'optional', optional.error, optional.hasError)}
      </div>
    );
  };

  // The labelled section surrounds every state, so it is present during loading and after an error
  // too.
  return (
    <section
      aria-label={AttendeeStrings.addAttendees}
      style={{ padding: props.insets ? insetsCss(props.insets) : 0 }}
    >
      {body()}
    </section>
  );
}

/**
 * A read-only card without a menu or callbacks, so nothing can be changed from here. The text
 * column has a minimum width of 0 so that it can shrink inside the row; without that, a long
 * address would push the layout wider instead of ending in an ellipsis. The address is underlined
 * but is plain text, not a link.
 */
function OrganiserView(props: { attendee: AttendeeWithMetaData | null }): ReactNode {
  const palette = usePalette();
  const a = props.attendee;
  if (a === null) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          border: `1px solid ${palette.primary}`,
          borderRadius: '50%',
          padding: 8,
          display: 'inline-flex',
        }}
      >
        <VeyraIcon icon="Colleague" size={16} color={palette.primary} />
      </span>
      <div style={{ width: 8 }} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div style={{ display: 'flex' }}>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(ViewTextStyles.attendeeName, palette.foreground)}
          >
            {a.attendee.displayName}
          </TextView>
          <span style={{ width: 8 }} />
          <TextView
            as="span"
            style={TextStyleExtension.withColor(ViewTextStyles.attendeeDetail, palette.foreground)}
            data={AttendeeStrings.organiser}
          />
        </div>
        <div style={{ height: 8 }} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(ViewTextStyles.attendeeDetail, palette.primary)}
          css={{
            textDecoration: 'underline',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {a.attendee.email}
        </TextView>
      </div>
    </div>
  );
}
