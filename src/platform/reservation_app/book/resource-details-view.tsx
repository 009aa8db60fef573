/*
 * Draws the booking summary of one resource and defines the arguments, navigation and app bar of
 * its details page. `ResourceDetailsView` has the layout chosen from entity and signed-in user,
 * then renders one of four card columns, with wording from the text helpers and badges or pins
 * from the reservation mixin. Time line, occupancy row and lead-time card return null when they
 * have nothing to say, so a column can place them without further checks on their content. Compact
 * cards lose the sentences, time line and lead time but keep the heading and, for bookings, the
 * occupancy.
 */
import { useMemo, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import type { PageHeaderConfig } from '../../core_app/module/header-bar';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import type { DateTime } from '../../core/time/date-time';
import { CardContainer } from '../../core_ui/containers/card-container';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView, useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ReservationEntityDetailsMixin } from '../resource-pins';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import {
  bookabilityLabel,
  bookabilitySentence,
  detailsLayoutOf,
  knownOccupancy,
  leadTimeParts,
  occupancyLegend,
  occupancyWord,
  showsLeadTime,
  timeLineText,
} from './resource-details-texts';

/**
 * Affects only the pin of the standard layout: 16 for `light`, 24 for `normal`.
 */
export type ResourceDetailsStyle = 'light' | 'normal';

const MY_BOOKING = 'My Booking';
const COLLEAGUE_BOOKING = 'Colleague Booking';

/** The arguments of the resource details page. */
export class ResourceDetailsArguments {
  /**
   * This has to stay a class, since the page view recognises its arguments with `instanceof`. When
   * `from` is set it decides whether the booking starts soon, and `bookNow` is consulted only
   * without it.
   */
  constructor(
    readonly entity: CoreEntity,
    readonly from: DateTime | null,
    readonly to: DateTime | null,
    readonly bookNow: boolean | null = null,
  ) {}
}

export const ResourceDetailsPage = {
  // The entity travels as an object in the route's arguments, which is where the page view picks
  // it up again.
  navigate(navigator: VeyraNavigatorState, args: ResourceDetailsArguments): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.resourceDetails, { arguments: args });
  },

  /** The page's app bar: the resource's name, with a shadow; no title without arguments. */
  appBarConfiguration(args: ResourceDetailsArguments | null): PageHeaderConfig {
    // Null has to work here because the page view sets its header before it leaves for the
    // bookings.
    return { title: args?.entity.displayName ?? '', elevated: true };
  },
} as const;

function Bold(props: { readonly children: ReactNode }): ReactNode {
  return (
    <TextView as="span" style={VeyraText.subtitle4Style}>
      {props.children}
    </TextView>
  );
}

function Row(props: { readonly children: ReactNode }): ReactNode {
  return <div className="veyra-card-row">{props.children}</div>;
}

function TimeLine(props: { readonly entity: CoreEntity }): ReactNode {
  const zones = useJab(TimeZoneService);
  // The memo hands `useStream` the same stream object on every render for as long as the service
  // stays the same. An offset of 0 is used until the stream delivers one, and also when it
  // delivers null.
  const offset =
    useStream(
      useMemo(() => zones.timeZoneOffsetStream, [zones]),
      0,
    ).value ?? 0;
  const first = props.entity.reservations[0];
  const text = first === undefined ? null : timeLineText(first, offset);
  // Covers an entity without reservations and a reservation whose times are incomplete. The exit
  // follows the hooks, which must run on every render.
  if (text === null) return null;
  return (
    <Row>
      <VeyraIcon icon="Time" size={24} />
      <span>{text}</span>
    </Row>
  );
}

/**
 * The word serves twice, as the badge's label and as the visible text.
 */
function OccupancyRow(props: { readonly entity: CoreEntity }): ReactNode {
  const word = occupancyWord(props.entity);
  if (word === null) return null;
  return (
    <Row>
      {ReservationEntityDetailsMixin.occupancyBadge(props.entity, word)}
      <span>{word}</span>
    </Row>
  );
}

function LeadTimeCard(props: { readonly entity: CoreEntity }): ReactNode {
  const palette = usePalette();
  const type = props.entity.reservationType;
  // The view asks `showsLeadTime` before it places this card; the checks for null here also give
  // the type checker the values it needs.
  const parts = type === null ? null : leadTimeParts(type);
  if (parts === null) return null;
  // The explicit `{' '}` is needed because JSX drops white space at the end of a line; without it
  // "of" would run into the duration.
  return (
    <div style={{ border: `1px solid ${palette.chromeLight}`, borderRadius: 8 }}>
      <CardContainer>
        <TextView as="p" style={VeyraText.body4Style} css={{ margin: 0, padding: 16 }}>
          This resource can be booked up to <Bold>{parts.lastDay}</Bold> and has maximum duration of{' '}
          <Bold>{parts.duration}</Bold>.
        </TextView>
      </CardContainer>
    </div>
  );
}

/** Whether and how one resource can be booked, compact on list cards and in full elsewhere. */
export function ResourceDetailsView(props: {
  readonly entity: CoreEntity;
  readonly showOccupancy: boolean;
  readonly compact: boolean;
  /**
   * When false, a booking somebody else made for the user is drawn as occupancy or bookability
   * instead of "My Booking".
   */
  readonly includeBookingsForMe: boolean;
  /**
   * Changes the sentence of a booked resource only. The "Colleague Booking" column does not depend
   * on it but on the reservation itself.
   */
  readonly bookedByColleague: boolean;
  readonly style: ResourceDetailsStyle;
}): ReactNode {
  const palette = usePalette();
  const auth = useJab(AuthenticationService);
  const { entity, compact, showOccupancy } = props;
  // The props go in whole, as they contain both options the function reads.
  const layout = detailsLayoutOf(entity, auth.currentAuthState, props);
  // Adds the occupancy row to the two booking columns. When no booking applies, the same condition
  // leads to the `occupancy` layout instead.
  const occupancyShown = showOccupancy && knownOccupancy(entity);
  const column = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground));
  // There is no default, so a new layout kind needs its own case here or the function returns
  // undefined.
  switch (layout.kind) {
    case 'myBooking':
      return (
        <div className="veyra-card-column" style={column}>
          <Row>
            {ReservationEntityDetailsMixin.myBookingBadge(MY_BOOKING)}
            <Bold>{MY_BOOKING}</Bold>
          </Row>
          {!compact && <span>{bookabilitySentence(entity, layout.bookedByMe, props.bookedByColleague)}</span>}
          {!compact && <TimeLine entity={entity} />}
          {occupancyShown && <OccupancyRow entity={entity} />}
        </div>
      );
    case 'colleagueBooking': {
      const first = entity.reservations[0];
      // Name and email are optional independently of each other, and a missing one leaves out just
      // its own line.
      const name = first?.reservedFor?.displayName ?? null;
      const email = first?.reservedFor?.email ?? null;
      return (
        <div className="veyra-card-column" style={column}>
          <Row>
            {ReservationEntityDetailsMixin.colleagueBookingBadge(COLLEAGUE_BOOKING)}
            <Bold>{COLLEAGUE_BOOKING}</Bold>
          </Row>
          {name !== null && <span>{name}</span>}
          {email !== null && <span>{email}</span>}
          {!compact && <TimeLine entity={entity} />}
          {occupancyShown && <OccupancyRow entity={entity} />}
        </div>
      );
    }
    case 'occupancy': {
      const legend = occupancyLegend(entity);
      return (
        <div className="veyra-card-column" style={column}>
          <Row>
            {ReservationEntityDetailsMixin.legendPin(entity)}
            <span>{legend.label}</span>
          </Row>
          {!compact && <span>{legend.description}</span>}
        </div>
      );
    }
    // `bookedByMe` is passed as a fixed false, because a reservation made by the user has already
    // led to one of the booking layouts. A reserved resource thus reads as booked by a colleague
    // or by somebody else.
    case 'standard':
      return (
        <div className="veyra-card-column" style={column}>
          <Row>
            {ReservationEntityDetailsMixin.resourcePin(entity, props.style === 'light' ? 16 : 24)}
            <span>{bookabilityLabel(entity)}</span>
          </Row>
          {!compact && <span>{bookabilitySentence(entity, false, props.bookedByColleague)}</span>}
          {!compact && showsLeadTime(entity) && <LeadTimeCard entity={entity} />}
        </div>
      );
  }
}
