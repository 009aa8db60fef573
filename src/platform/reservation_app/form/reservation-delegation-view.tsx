/*
 * Books one period for several people at once, each on a resource of their own. The create form's
 * bloc owns the period: its reservation and all-day flag are copied into the group bloc as the
 * template, and edits made in the period fields go back to the create form's bloc, so they come
 * round through the same subscription. People are added through a place check, either while the
 * colleague search is open or right after the own-place checkbox is ticked, and the resource
 * picker hands back the whole list with its assignments. Once everyone is assigned the bottom bar
 * offers the booking, which may pass through a declaration first, and the subscriptions made at
 * the start route its outcome.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { ReservedFor, type Reservation } from '../../core_api/models/reservation';
import { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import { User } from '../../core_api/models/user';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { CheckboxIndicator } from '../../core_ui/checkbox/checkbox-indicator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { ErrorView } from '../../core_ui/views/error-view';
import type { ColleagueSearchArguments } from '../../colleague';
import type { UserWithResource } from '../attendee-models';
import { defaultSearchRequest, type CreateReservationArguments } from '../flow/create-reservation-arguments';
import { DeclarationPage } from '../flow/declaration-arguments';
import { ResourcePickerArguments, ResourcePickerPage } from '../flow/resource-picker-arguments';
import { strings } from '../l10n/reservation-localizations';
import { ReservationActionButtons } from '../reservation-action-button';
import { ReservationBloc, ReservationValidationMode } from '../reservation-bloc';
import { ColleagueAssignmentRow } from '../result/form-rows';
import {
  BookingSuccessPage,
  BookingSuccessArguments,
  routeMultiBookingError,
} from '../result-page-navigation';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { GroupBookingBloc } from './group-booking-bloc';
import type { ReservationCreateBloc } from './reservation-create-bloc';
import { BookingSummary } from './reservation-create-view';
import {
  BOOKING_TITLE_LABEL,
  ReservationFormFrame,
  ReservationModifyMixin,
  TitleInput,
} from './reservation-form-sections';
import { ReservationPeriodFields } from './reservation-period-fields';
import { UserCannotBeAddedPopup } from './user-cannot-be-added-popup';

export const GROUP_BOOKING_TITLE_LABEL = 'Group Booking Title';
export const BOOK_FOR_MYSELF_TEXT = 'Book a resource also for myself';
export const ADD_COLLEAGUE_TEXT = 'Add Colleague';
export const ASSIGN_EVERYONE_TEXT = 'Please assign a resource to each person to complete this group booking.';
export const MULTIPLE_RESERVATIONS_TEXT = 'Multiple Reservations';

/**
 * Stands in wherever no verdict can be had, so callers of `checkPlaceOf` can read `isValid`
 * without a null check.
 */
const refused = () => ReservationValidateResult.create((b) => void (b.valid = false));

/** Whether one person can have a place in the booking: on their resource, or on any of the type. */
export async function checkPlaceOf(
  bloc: GroupBookingBloc,
  reservationBloc: Pick<ReservationBloc, 'validate' | 'validateByType'>,
  userId: string,
): Promise<ReservationValidateResult> {
  // The whole check sits in the try block, so a failed request comes back as a refusal and the
  // returned promise does not reject. `OwnPlaceRow` relies on this to clear its busy state.
  try {
    const template = bloc.reservation.value;
    const templateEntity = template?.entity ?? null;
    // The template's entity supplies the building and type for the check, so without it there is
    // nothing to ask about.
    if (template === null || templateEntity === null) return refused();
    // Null both for someone not in the list yet, such as a colleague still being searched for, and
    // for someone listed without a resource. Both are checked against the type instead of one
    // resource.
    const entity = (bloc.users.value ?? []).find((m) => m.user.id === userId)?.entity ?? null;
    const result =
      entity === null
        ? await reservationBloc.validateByType(
            templateEntity.location?.buildingId ?? '',
            templateEntity.entityTypeConfigName ?? '',
            template,
            { reservedFor: ReservedFor.create((b) => void (b.id = userId)) },
          )
        : await reservationBloc.validate(
            template.rebuild((b) => {
              // The person's resource and id take the place of the template's, so the verdict is
              // about this person on this resource and not about the resource the form was opened
              // with.
              b.entity.replace(entity);
              b.reservedFor.id = userId;
            }),
            ReservationValidationMode.create,
          );
    // An empty answer counts as a refusal, not as consent.
    return result ?? refused();
  } catch {
    return refused();
  }
}

/** Starts the tab once: the template follows the create form, the outcome routes, the titles are set. */
function useDelegationStart(
  bloc: GroupBookingBloc,
  createBloc: ReservationCreateBloc,
  args: CreateReservationArguments,
): void {
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const texts = strings();
  // Survives re-renders, so the opening values are added once and cannot overwrite later changes
  // to the template.
  const started = useRef(false);
  // The subscriptions below are made once but fire much later, so they read the navigator and
  // dialogs of the latest render through this ref instead of those captured at the start.
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  // Runs during render and not in the effect, because the view reads the template further down in
  // the same render and shows nothing while it is null.
  if (!started.current) {
    started.current = true;
    bloc.reservation.add(args.reservation);
    bloc.isAllDay.add(args.allDay);
  }
  useEffect(() => {
    // Shared by all three subscriptions: an error from either create form stream is routed the
    // same way as a failed group booking.
    const failed = (error: unknown) => {
      const { navigator: nav, dialogs: context } = latest.current;
      void routeMultiBookingError(context, nav, error);
    };
    // The first two subscriptions keep the template in step with the create form; the third waits
    // for the outcome of the booking.
    const subscriptions = [
      listen(createBloc.reservation, { onData: (r) => bloc.reservation.add(r), onError: failed }),
      listen(createBloc.isAllDay, { onData: (on) => bloc.isAllDay.add(on), onError: failed }),
      listen(bloc.createAll.result, {
        onData: (d) => {
          // The result stream also reports the operation while it is running or has no value yet;
          // only a finished result may leave the page.
          if (d.isAwaiting || !d.hasValue) return;
          void BookingSuccessPage.navigate(
            latest.current.navigator,
            new BookingSuccessArguments(d.value ?? [], bloc.entityType.value, false),
          );
        },
        onError: failed,
      }),
    ];
    // Taken from the arguments and not from the template, so the titles and route parameters
    // describe the resource the form was opened with. A missing name becomes an empty string.
    const entity = args.reservation.entity;
    const name = bloc.authentication.currentAuthState?.displayName ?? '';
    bloc.setDefaultTitles(
      texts.resourceBookedBy(entity?.displayName ?? '', name),
      texts.groupBookingCreatedBy(name),
    );
    // Checks the opening selection once, without waiting for the user to change anything.
    void bloc.validateSelection(args.reservation);
    if (entity !== null)
      createBloc.setRouteParameters({ 'resource-name': entity.displayName, 'resource-type': entity.type });
    // Ends all three subscriptions when the view goes away or before the effect runs again for
    // another bloc, so an old booking result cannot navigate a later page.
    return () => {
      for (const s of subscriptions) s.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts once per bloc
  }, [bloc, createBloc]);
}

/**
 * The typed text lives in local state while the bloc's title appears only as the hint, so the
 * field starts empty and the user has no default text to delete.
 */
function GroupTitleField(props: { readonly bloc: GroupBookingBloc }): ReactNode {
  const { bloc } = props;
  // Named like the default title: a group's from two people on.
  const group = useStream(bloc.isGroup).value ?? false;
  const hint = useStream(bloc.title).value ?? '';
  const [text, setText] = useState('');
  return (
    <TitleInput
      label={group ? GROUP_BOOKING_TITLE_LABEL : BOOKING_TITLE_LABEL}
      text={text}
      hint={hint}
      onChanged={(value) => {
        // The local state drives what the field shows, and the bloc receives the same value for
        // the booking.
        setText(value);
        bloc.setTitle(value);
      }}
    />
  );
}

/**
 * The tick follows the bloc's `includesMe` stream and not the click itself, so removing oneself
 * through the list row below clears it as well.
 */
function OwnPlaceRow(props: { readonly bloc: GroupBookingBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const dialogs = useDialogContext();
  const reservationBloc = useJab(ReservationBloc);
  const included = useStream(bloc.includesMe).value ?? false;
  const [busy, setBusy] = useState(false);
  // The check is awaited, and a re-render may supply other dialogs meanwhile; the popup must use
  // the current ones.
  const latest = useRef(dialogs);
  latest.current = dialogs;
  const toggle = async () => {
    // The user is already in the list while the check runs, so a second click would otherwise take
    // the removal branch below.
    if (busy) return;
    const myId = bloc.authentication.currentAuthState?.id ?? null;
    // Reads the list at the moment of the click, not the `included` value of the last render.
    if ((bloc.users.value ?? []).some((m) => m.user.id === myId)) {
      bloc.removeMyself();
      return;
    }
    if (myId === null) return;
    setBusy(true);
    // Added before the check, so that `checkPlaceOf` finds the entry together with any resource it
    // carries. A refusal takes the entry out again below.
    bloc.addMyself();
    const result = await checkPlaceOf(bloc, reservationBloc, myId);
    setBusy(false);
    if (!result.isValid) {
      // Not awaited: the entry is removed at once, while the popup is still open.
      void UserCannotBeAddedPopup.show(latest.current, result);
      bloc.removeMyself();
    }
  };
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={included}
      aria-busy={busy}
      onClick={() => void toggle()}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '12px', padding: '8px 0', textAlign: 'left' }}
    >
      {busy ? <VeyraLoadingIndicator size={24} /> : <CheckboxIndicator checked={included} />}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        data={BOOK_FOR_MYSELF_TEXT}
      />
    </ButtonBase>
  );
}

/**
 * Switches between two bars: a request to assign everyone, without any action, and the summary
 * with the book button.
 */
function AssignmentBar(props: {
  readonly bloc: GroupBookingBloc;
  readonly template: Reservation;
  readonly onBook: () => void;
}): ReactNode {
  const palette = usePalette();
  const { bloc, template } = props;
  const allAssigned = useStream(bloc.allAssigned).value ?? false;
  const group = useStream(bloc.isGroup).value ?? false;
  // Keeps the book button in its loading state while the reservations are being created.
  const creating = useStream(bloc.createAll.result).value?.isAwaiting === true;
  const texts = strings();
  // `allAssigned` counts as false until its stream has a value, so booking is not offered too
  // early.
  if (!allAssigned) {
    return (
      <BottomButtonBar
        padding="0 16px"
        leading={
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
            data={ASSIGN_EVERYONE_TEXT}
          />
        }
        actions={[]}
      />
    );
  }
  // A group may be spread over several resources, so its summary carries a general title; a
  // booking for one person shows the template's resource name.
  return (
    <BottomButtonBar
      padding="0 16px"
      leading={
        <BookingSummary
          title={group ? MULTIPLE_RESERVATIONS_TEXT : (template.entity?.displayName ?? '')}
          reservation={template}
        />
      }
      actions={[
        <span key="book">{ReservationActionButtons.book(texts, props.onBook, { loading: creating })}</span>,
      ]}
    />
  );
}

/** "Colleague Booking": one period booked for colleagues, and the user if wanted, each on a resource. */
export function ReservationDelegationView(props: {
  readonly createBloc: ReservationCreateBloc;
  readonly args: CreateReservationArguments;
}): ReactNode {
  const { createBloc, args } = props;
  const page = usePage();
  const bloc = useBloc(page, GroupBookingBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const reservationBloc = useJab(ReservationBloc);
  const zones = useJab(TimeZoneService);
  // Has to come before the stream reads below, since it puts the template into the bloc that they
  // read.
  useDelegationStart(bloc, createBloc, args);
  const template = useStream(bloc.reservation).value ?? null;
  const group = useStream(bloc.isGroup).value ?? false;
  const me = useStream(bloc.me).value ?? null;
  const colleagues = useStream(bloc.colleagues).value ?? [];
  const type = useStream(bloc.entityType.result);
  const allDay = useStream(bloc.isAllDay).value ?? false;
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  // Stays below all hooks of this component: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (template === null) return null;

  const entity = template.entity;
  const typeName = entity?.entityTypeDisplayName ?? '';
  const addColleagues = async () => {
    const search: ColleagueSearchArguments = {
      // Each candidate is checked against the template as it stands when the search asks, not as
      // it was when the page opened.
      validator: (userId) => checkPlaceOf(bloc, reservationBloc, userId),
    };
    const picked = await latest.current.navigator.pushNamed(VeyraReservationRoutes.colleagueSearch.route, {
      arguments: search,
    });
    // A search that was left without a choice does not return an array. The route result is
    // untyped, so each item is tested as well before it is added.
    if (!Array.isArray(picked)) return;
    for (const user of picked) if (user instanceof User) bloc.addUser(user);
  };
  const pickResources = async () => {
    // Prefers the bloc's present value, as the template from the render may be older by the time
    // of the press.
    const current = bloc.reservation.value ?? template;
    const members = await ResourcePickerPage.navigate(
      latest.current.navigator,
      new ResourcePickerArguments(
        bloc.users.value ?? [],
        args.searchRequest ?? defaultSearchRequest(current),
        typeName,
        entity,
        current,
      ),
    );
    // The picker receives everyone and returns everyone, so its answer replaces the list. Null
    // leaves the present assignments as they are.
    if (members !== null) bloc.setUsers(members);
  };
  // Serves both the user's own row and the colleagues' rows, which differ only in how they are
  // removed. Clearing affects this one person, whereas selecting opens the picker for the whole
  // group.
  const row = (entry: UserWithResource, onRemove: () => void) => (
    <ColleagueAssignmentRow
      key={entry.user.id ?? ''}
      colleague={entry}
      onRemove={onRemove}
      onClearResource={() => bloc.unassignResource(entry)}
      onSelectResource={() => void pickResources()}
      resourceTypeName={typeName}
    />
  );
  const book = () => {
    const loaded = bloc.entityType.value;
    // With a required declaration, creation starts only from `onAccepted`, and the return below
    // keeps it from also starting right away. Until the type has loaded, `loaded` is null and the
    // booking goes straight to creation.
    if (loaded?.declarationRequired === true && entity !== null) {
      void DeclarationPage.navigate(navigator, {
        onAccepted: () => void bloc.createAll.perform(),
        entity: entity as CoreEntity,
      });
      return;
    }
    void bloc.createAll.perform();
  };

  let period: ReactNode;
  // The fields need the loaded type, so an error takes their place first, then a loader while
  // there is no finished value.
  if (type.hasError) period = <ErrorView error={type.error} />;
  else if (type.value == null || type.value.isAwaiting) period = <CenteredLoader />;
  else
    period = (
      <ReservationPeriodFields
        reservation={template}
        entityType={type.value.value}
        allDay={allDay}
        editable
        loading={false}
        mode={ReservationValidationMode.create}
        attendees={null}
        timeZoneOffset={zones.timeZoneOffset}
        // The create form owns the period; the template follows it.
        onAllDayChanged={(value) => createBloc.setAllDay(value)}
        onReservationChanged={(r) => createBloc.reservation.add(r)}
        onRefreshAllDay={() => createBloc.refreshAllDay()}
      />
    );
  const bar = <AssignmentBar bloc={bloc} template={template} onBook={book} />;
  return (
    <ReservationFormFrame bar={bar}>
      {!group && <ReservationModifyMixin.resourceHeading reservation={template} />}
      <ReservationModifyMixin.resourcePhoto reservation={template} />
      <GroupTitleField bloc={bloc} />
      <OwnPlaceRow bloc={bloc} />
      {me !== null && row(me, () => bloc.removeMyself())}
      <div>
        <VeyraButton text={ADD_COLLEAGUE_TEXT} onPressed={() => void addColleagues()} />
      </div>
      {colleagues.map((entry) => row(entry, () => bloc.removeUser(entry.user)))}
      <ReservationModifyMixin.privacySection
        bloc={createBloc}
        type={type.value ?? null}
        reservation={template}
      />
      {period}
    </ReservationFormFrame>
  );
}
