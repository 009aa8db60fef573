/*
 * Shows the desk bookings of the remembered colleague, one section a day, and lets the user book
 * the same desk at the same times. The page starts the bloc's load once mounted and draws its
 * latest state as a list, an error view or a loading indicator. Picking another colleague first
 * stores the selection in MyColleaguesService and then performs the load again. Failures also open
 * a popup that offers a retry, while each card's button leads to the booking tab with the
 * booking's values filled in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, type ReactNode } from 'react';
import { usePage, usePageBloc, useService } from '../../app_core/page-mixins';
import { formatRelativeDay, formatTimeRange } from '../../core/time/date-time-format';
import type { Reservation } from '../../core_api/models/reservation';
import type { User } from '../../core_api/models/user';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { MyColleaguesService } from '../../core_app/shared/my-colleagues-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { showTechnicalErrorPopup } from '../../core_ui/dialogs/technical-error-popup';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { SelectField } from '../../core_ui/select/select-field';
import { SelectOption } from '../../core_ui/select/select-option';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { EntityDetailsMixin, EntityPicture } from '../../finder';
import { moduleLink } from '../../core_app/module/module-links';
import { StreamListener } from '../stream-listener';
import { ColleagueBookingsBloc } from './colleague-bookings-bloc';
import { MyColleaguesStrings as S } from './my-colleagues-strings';
import { colleagueBookingCardShadow } from '../../core_ui/theme/shadows';

/**
 * Every booking prefilled from a card asks for this entity type, whatever type the reservation's
 * own entity has.
 */
const DESK_TYPE = 'Motion - desk';

/**
 * Lets the user switch colleague. It holds no selection itself: the parent passes `selected` in
 * and hears of a change through `onChanged`.
 */
function ColleaguePicker(props: {
  readonly colleagues: readonly User[];
  readonly selected: User;
  readonly onChanged: (user: User) => void;
}): ReactNode {
  const palette = usePalette();
  // Each option carries the whole user, so a change hands back a User without a lookup. A user
  // without a display name is listed under `selectorName`. The current option is then found by id,
  // because the selected user may be another object than the one in the list; with no match
  // nothing is shown as selected.
  const options = props.colleagues.map((u) => SelectOption.plain(u.displayName ?? u.selectorName, u));
  return (
    <SelectField<User>
      options={options}
      selected={options.find((o) => o.value.id === props.selected.id) ?? null}
      onChanged={(option) => props.onChanged(option.value)}
      leadingIcon={<VeyraIcon icon="Colleague" size={16} color={palette.foreground} />}
      style="light"
      shrinkWrap
      fullWidthPopup={false}
      filled={false}
      boldText={false}
    />
  );
}

/**
 * Draws one booking and its button for booking alike. Entity, location, start and end can each be
 * missing, and the card then leaves out or blanks that part instead of failing.
 */
function ColleagueBookingCard(props: { readonly reservation: Reservation }): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const { reservation } = props;
  const entity = reservation.entity;
  const location = entity?.location ?? null;
  const from = reservation.from?.toLocal() ?? null;
  const to = reservation.to?.toLocal() ?? null;
  // Opens the booking tab on its map with this booking's desk, floor and times. The navigation is
  // not awaited.
  const bookSame = () => {
    // Missing values go out as null, so a booking without an end still prefills its desk and
    // start. The dates are built from epoch milliseconds, which turns the app's own time type into
    // a plain Date.
    const prefill = {
      entityTypeConfigName: DESK_TYPE,
      selectedEntityId: entity?.id ?? null,
      floorId: location?.floorId ?? null,
      from: from === null ? null : new Date(from.millisecondsSinceEpoch),
      to: to === null ? null : new Date(to.millisecondsSinceEpoch),
      isColleagueBookingSelected: true,
    };
    void moduleLink('bookTab')(navigator, prefill, 'map');
  };
  // The loose comparison drops null and undefined alike, so no stray comma appears: "North" with
  // floor "2" gives "North, 2", "North" alone stays "North", and a missing location gives an empty
  // string.
  const place = [location?.buildingDisplayName, location?.floorDisplayName]
    .filter((p) => p != null)
    .join(', ');
  return (
    <article
      aria-label={entity?.displayName ?? S.colleaguesBooking}
      style={{
        margin: '0 16px',
        borderRadius: 8,
        background: palette.white,
        overflow: 'hidden',
        boxShadow: colleagueBookingCardShadow,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '24px 16px', gap: 8 }}>
        <VeyraIcon icon="ColleagueBooking" size={16} color={palette.foreground} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
          css={{ flex: 1 }}
        >
          {S.colleaguesBooking}
        </TextView>
        {from !== null && to !== null && (
          <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
            {formatTimeRange(from, to)}
          </TextView>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: 16,
          background: `color-mix(in srgb, ${palette.primary} 8%, transparent)`,
        }}
      >
        {entity !== null && (entity.photo !== null || EntityDetailsMixin.typePicture(entity) !== null) && (
          <EntityPicture entity={entity} width={71} height={71} />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          {reservation.displayName !== null && (
            <TextView
              as="div"
              style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
              css={{
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {reservation.displayName}
            </TextView>
          )}
          <TextView
            as="div"
            style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
          >
            {entity?.displayName ?? ''}
          </TextView>
          <TextView as="div" style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}>
            {place}
          </TextView>
        </div>
        <ButtonBase
          aria-label={`${S.bookSame}: ${entity?.displayName ?? ''}`}
          onClick={bookSame}
          sx={{ padding: '8px', borderRadius: '50%', backgroundColor: palette.primary }}
        >
          <VeyraIcon icon="ColleagueBooking" size={20} color={palette.background} />
        </ButtonBase>
      </div>
    </article>
  );
}

/** A remembered colleague's future desk bookings, by day, each one bookable alike. */
export function ColleagueBookingsPage(): ReactNode {
  // The page object ties the bloc and the service to this page, so it has to be created before
  // both.
  const page = usePage();
  const bloc = usePageBloc(page, ColleagueBookingsBloc);
  const colleaguesService = useService(page, MyColleaguesService);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const palette = usePalette();
  const days = useStream(bloc.reservationsByDay.result);
  // Until the service has emitted, the list counts as empty and the selection as null, which keeps
  // the picker hidden.
  const colleagues = useStream(colleaguesService.colleagues).value ?? [];
  const selected = useStream(colleaguesService.selectedUser).value ?? null;

  usePageHeader({
    title: S.bookingsTitle,
    theme: 'light',
    leading: 'close',
    elevated: true,
    onClose: () => navigator.pop(),
  });

  // The failures' listener below is in place before this first load starts.
  useEffect(() => void bloc.reservationsByDay.perform(), [bloc]);
  // Runs when the listener in the markup below reports a failed load. The popup's callback closes
  // the popup before it retries, so a second failure opens a fresh popup instead of stacking one
  // on the old.
  const showFailure = () =>
    void showTechnicalErrorPopup(dialogs, () => {
      dialogs.navigator.pop(false);
      void bloc.reservationsByDay.retry();
    });

  // The order matters: the bloc asks for the selected colleague as the load starts, so performing
  // before selecting could fetch the previous colleague's bookings.
  const choose = (user: User) => {
    colleaguesService.select(user);
    void bloc.reservationsByDay.perform();
  };

  const deferred = days.value;
  let body: ReactNode;
  // A value counts only once the load has ended. While a newly picked colleague is loading, the
  // indicator is shown and not the bookings of the one before. An empty map is a value too and
  // leads to the "no bookings" text.
  if (deferred?.value != null && !deferred.isAwaiting) {
    // A Map iterates in insertion order, so the sections keep the order in which the bloc's
    // grouping added the days; the page does not sort them.
    const groups = [...deferred.value.values()];
    body =
      groups.length === 0 ? (
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
          css={{ margin: 0, padding: '40px 16px 0' }}
        >
          {S.noBookings}
        </TextView>
      ) : (
        groups.map((list) => {
          // The group's first booking supplies both the day heading and the section's key. If it
          // has no start, the heading stays empty but its cards are still drawn.
          const start = list[0]?.from?.toLocal() ?? null;
          return (
            <section key={list[0]?.identifier ?? ''}>
              <TextView
                as="h2"
                style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
                css={{ margin: '40px 16px 0' }}
              >
                {start === null ? '' : formatRelativeDay(start)}
              </TextView>
              {list.map((r, i) => (
                <div key={r.identifier ?? i} style={{ paddingTop: 16 }}>
                  <ColleagueBookingCard reservation={r} />
                </div>
              ))}
            </section>
          );
        })
      );
  } else if (days.hasError) {
    // The same failure also opens the popup; this view remains in the page once the popup is gone.
    body = <ErrorView error={days.error} />;
  } else {
    // Also covers the first render, when the stream has given neither a value nor an error.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
        <VeyraLoadingIndicator />
      </div>
    );
  }

  // The listener is rendered whatever the body shows, so a failure is caught in each state. The
  // picker needs a selection and at least two colleagues, since with one there is nothing to
  // switch to.
  return (
    <div style={{ height: '100%', overflow: 'auto', background: palette.background }}>
      <StreamListener stream={bloc.reservationsByDay} onError={showFailure} />
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16, background: palette.background }}
      >
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.primaryForeground)}
          css={{
            padding: '4px 12px',
            borderRadius: 16,
            background: palette.primary,
          }}
        >
          {S.desk}
        </TextView>
        {selected !== null && colleagues.length >= 2 && (
          <ColleaguePicker colleagues={colleagues} selected={selected} onChanged={choose} />
        )}
      </div>
      <div style={{ maxWidth: 900, margin: '0 auto', paddingBottom: 24 }}>{body}</div>
    </div>
  );
}
