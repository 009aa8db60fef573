/*
 * Draws departures and trip timelines for the list and the details page. A tile reads the boarding
 * station's record, compares its time with the clock during render and shows a countdown when
 * departure is near enough; the card wraps that tile in a button. Timeline tiles and rows build on
 * the same parts and connector, and differ in whether the line runs below or above the row.
 * Nothing here holds state: what appears follows from the props, the theme, the string table and
 * the current time.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { IconKey } from '../core/utils/icon-set';
import { DateTime } from '../core/time/date-time';
import { DateTimeExtensions } from '../core/time/date-time-extensions';
import { CardContainer } from '../core_ui/containers/card-container';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import type { TextStyle } from '../core_ui/text/text-style';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import {
  TRANSPORTATION_TYPE_ICONS,
  type DepartureData,
  type DepartureDetails,
  type TransportationType,
} from './departure-data';
import { strings, type TravelInformationLocalizations } from './l10n/travel-information-localizations';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';
import { departureDashedConnector } from '../core_ui/theme/gradients';

/**
 * Exclusive upper bound for the countdown: 119 minutes ahead shows it, 120 does not.
 */
const COUNTDOWN_LIMIT_MINUTES = 120;

/** Hour 1 to 24: midnight reads 24:00. */
export function clockTime(time: DateTime): string {
  // The conversion to local time must come before formatting, since the pattern prints the hour of
  // whatever zone the value is in: 10:10 UTC reads 12:10 on a device two hours ahead.
  return DateTimeExtensions.formatted(time.toLocal(), 'kk:mm');
}

/** The kind's display text from the feature's string table. */
export const TransportationTypeDisplayName = {
  getName(kind: TransportationType, t: TravelInformationLocalizations): string {
    // The kind's name doubles as a property name of the string table, so `bus` finds "Bus". A
    // further kind needs a string field of the same name there.
    return t[kind.name];
  },
} as const;

/** Whole minutes, truncated toward zero, from now until the boarding station's time. */
export function minutesUntilDeparture(departure: DepartureData, now: DateTime = DateTime.now()): number {
  // Ninety seconds ahead gives 1 and ninety seconds past gives -1. Within a minute on either side
  // the result is zero, so a departure that left 30 seconds ago is not yet negative.
  return departure.startingStationDepartureDetails.dateTime.difference(now).inMinutes;
}

/**
 * There is no lower bound: a departure already gone has negative minutes and passes too, which is
 * what lets the countdown say how long ago it left. Because minutes are truncated, 119 minutes and
 * 59 seconds still counts as 119.
 */
export function shouldShowCountdown(departure: DepartureData, now: DateTime = DateTime.now()): boolean {
  return minutesUntilDeparture(departure, now) < COUNTDOWN_LIMIT_MINUTES;
}

/** The list identity of a departure: line, "-" and the boarding time in epoch milliseconds. */
export function departureKey(departure: DepartureData): string {
  // Destination and platform play no part, so two departures of one line name at the same
  // millisecond share a key.
  return `${departure.lineDisplayName}-${departure.startingStationDepartureDetails.dateTime.millisecondsSinceEpoch}`;
}

/** An 18-point icon and, 4 on, its text, both in one colour. */
export function IconLabel(props: {
  icon: IconKey;
  text: string;
  color: string;
  style?: TextStyle;
  alignment?: CSSProperties['justifyContent'];
}): ReactNode {
  return (
    <TextView
      as="span"
      style={TextStyleExtension.withColor(props.style ?? VeyraText.body1Style, props.color)}
      css={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        justifyContent: props.alignment ?? 'flex-start',
      }}
    >
      <VeyraIcon icon={props.icon} size={18} color={props.color} />
      <span>{props.text}</span>
    </TextView>
  );
}
/** The live-departures filter panel's name of this label. */
export const TravelSectionTitle = IconLabel;

/**
 * Label and value sit in one non-wrapping block, so a long destination is cut with an ellipsis
 * instead of breaking the row. No space is added between them; the label must bring its own, as
 * "To: " does.
 */
export function LabeledValueText(props: { label: string; value: string; valueColor?: string }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="span"
      style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
      css={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {props.label}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, props.valueColor ?? palette.foreground)}
      >
        {props.value}
      </TextView>
    </TextView>
  );
}

/**
 * Shown by the countdown for a delayed station. The corners depend on the place: the list card's
 * badge has a square top left and a rounded top right, while the compact tile rounds both top
 * corners.
 */
function DelayBadge(props: { station: DepartureDetails; compact: boolean }): ReactNode {
  const palette = usePalette();
  const t = strings();
  return (
    <TextView
      as="span"
      data-delay-badge=""
      style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.black)}
      css={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        background: palette.warning,
        padding: '4px 16px',
        borderRadius: props.compact ? '4px 4px 0 4px' : '0 4px 0 4px',
      }}
    >
      {t.delayedMinutes(props.station.delay.inMinutes)}
      <span style={{ display: 'inline-flex', background: palette.white, borderRadius: '50%', padding: 2 }}>
        <VeyraIcon icon="Alert" size={12} color={palette.black} />
      </span>
    </TextView>
  );
}

/**
 * The right-hand block of a tile's top row. Its minutes are worked out during render, so the text
 * moves on when something renders it again; no timer runs here.
 */
function Countdown(props: { departure: DepartureData; compact: boolean }): ReactNode {
  const palette = usePalette();
  const t = strings();
  const station = props.departure.startingStationDepartureDetails;
  // The sign picks the wording: 12 reads "Leaves in 12 min", 0 reads "Leaves in 0 min", and -3 is
  // negated to read "Left 3 min ago".
  const minutes = minutesUntilDeparture(props.departure);
  // A delay puts the badge on top and takes the primary colour from the value. It also cuts the
  // top padding from 12 to 4, as the badge already fills that space.
  const delayed = station.isDelayed;
  return (
    <span data-countdown="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {delayed && <DelayBadge station={station} compact={props.compact} />}
      <span
        style={{
          alignSelf: 'center',
          padding: delayed ? '4px 16px 0 16px' : '12px 16px 0 0',
        }}
      >
        {minutes < 0 ? (
          <LabeledValueText
            label={t.left}
            value={t.minutesAgo(-minutes)}
            valueColor={delayed ? palette.foreground : palette.primary}
          />
        ) : (
          <LabeledValueText
            label={t.leavesIn}
            value={t.minutes(minutes)}
            valueColor={delayed ? palette.foreground : palette.primary}
          />
        )}
      </span>
    </span>
  );
}

/** One departure: its line, countdown, times or boarding station, and destination. */
export function DepartureTile(props: { departure: DepartureData; compact: boolean }): ReactNode {
  const palette = usePalette();
  const t = strings();
  const { departure, compact } = props;
  const station = departure.startingStationDepartureDetails;
  const scheduled = station.scheduledTime;
  // Null for a punctual station even if it has an expected time. In the list form this one value
  // decides both the strike-through of the scheduled time and the second time beside it.
  const prognosed = station.isDelayed ? station.prognosedTime : null;
  const platform = station.platform;
  // Shared by the rows under the line badge so that their spacing agrees in both forms.
  const row: CSSProperties = { display: 'flex', alignItems: 'center', marginTop: 10 };
  // The compact form names the boarding station and leaves out times, kind, platform and walk,
  // since the details page gives them in its title and timeline. The list form shows them here, as
  // it has no other place for them. The line badge may take up to half the width and then shortens
  // its text, which keeps room for the countdown.
  return (
    <div style={{ padding: '0 0 16px 16px', color: palette.foreground, textAlign: 'start' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <TextView
          as="span"
          data-line=""
          style={TextStyleExtension.withColor(ViewTextStyles.departureLineBadge, palette.white)}
          css={{
            marginTop: 16,
            minWidth: 32,
            height: 32,
            maxWidth: '50%',
            boxSizing: 'border-box',
            padding: '0 8px 4px',
            borderRadius: 6,
            background: palette.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            wordBreak: 'break-all',
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{departure.lineDisplayName}</span>
        </TextView>
        {shouldShowCountdown(departure) && <Countdown departure={departure} compact={compact} />}
      </div>
      {compact ? (
        <div style={row}>
          <LabeledValueText label={t.departureLabel} value={station.stationName} />
        </div>
      ) : (
        <TextView as="div" style={VeyraText.subtitle4Style} css={{ ...row, gap: 8 }}>
          {scheduled !== null && (
            <span data-scheduled="" style={{ textDecoration: prognosed !== null ? 'line-through' : 'none' }}>
              {clockTime(scheduled)}
            </span>
          )}
          {prognosed !== null && <span data-prognosed="">{clockTime(prognosed)}</span>}
        </TextView>
      )}
      <div style={row}>
        <LabeledValueText label={t.to} value={departure.destination} />
      </div>
      {!compact && (
        <TextView as="div" style={VeyraText.body1Style} css={row}>
          <IconLabel
            icon={TRANSPORTATION_TYPE_ICONS[departure.transportationType.name]}
            text={TransportationTypeDisplayName.getName(departure.transportationType, t)}
            color={palette.foreground}
          />
          {platform !== null && (
            <span style={{ marginLeft: 16 }}>
              {t.platformLabel}
              {platform}
            </span>
          )}
          <span style={{ marginLeft: 16 }}>
            <IconLabel icon="Distance" text={t.minWalk(departure.walkTime)} color={palette.foreground} />
          </span>
        </TextView>
      )}
    </div>
  );
}

/** A departure of the list: a white card that opens its details. */
export function DepartureCard(props: { departure: DepartureData; onTap: () => void }): ReactNode {
  const palette = usePalette();
  // The button fills the card, so a tap on any part of the tile calls `onTap`. It resets alignment
  // and font because a button element would otherwise centre its text and use its own font.
  return (
    <div style={{ padding: '8px 16px' }}>
      <CardContainer color={palette.white}>
        <ButtonBase
          onClick={props.onTap}
          style={{ display: 'block', width: '100%', textAlign: 'start', font: 'inherit' }}
        >
          <DepartureTile departure={props.departure} compact={false} />
        </ButtonBase>
      </CardContainer>
    </div>
  );
}
/** The live-departures list's name of this card. */
export const DepartureListItem = DepartureCard;

/**
 * An ordered list, since the order of the stops is the information; `label` is its accessible
 * name. Its children should be list items, which both TimelineTile and TimelineRow render.
 */
export function Timeline(props: { children?: ReactNode; label: string }): ReactNode {
  return (
    <ol aria-label={props.label} style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
      {props.children}
    </ol>
  );
}

/**
 * Side text, marker and main text share the width 14 to 5 to 26. The connector uses the same
 * template as the row parts; with different ones the line would no longer meet the dots.
 */
const COLUMNS = '14fr 5fr 26fr';

/** The marker of a stop without one of its own: a stub of line above a dot. */
function TimelineDot(props: { filled: boolean }): ReactNode {
  // A filled dot marks an end of the trip: TimelineTile fills it for the last row, TimelineRow for
  // the row whose connector is hidden. The open dot is painted white rather than left transparent.
  const palette = usePalette();
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ width: 1, height: 8, background: palette.foregroundLight }} />
      <span
        data-dot=""
        style={{
          marginTop: 6,
          width: 8,
          height: 8,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${palette.foregroundLight}`,
          background: props.filled ? palette.foreground : palette.white,
        }}
      />
    </span>
  );
}

/** The line between two stops: dashed for a walk, solid for a ride. */
function TimelineConnector(props: {
  /**
   * These props accept undefined but may not be left out, so both callers have to pass each one
   * on. The defaults are then set in one place, here: solid, 80 high, no insets.
   */
  dashed: boolean | undefined;
  short: boolean | undefined;
  connectorTop: number | undefined;
  connectorBottom: number | undefined;
}): ReactNode {
  const palette = usePalette();
  const dashed = props.dashed ?? false;
  // The empty first and last cells keep the line in the marker column. Border-box sizing makes the
  // insets shorten the line, not lengthen the row: 56 with insets of 4 and 6 leaves 46. The whole
  // connector is decoration and hidden from screen readers.
  return (
    <div
      data-connector={dashed ? 'dashed' : 'solid'}
      aria-hidden
      style={{ display: 'grid', gridTemplateColumns: COLUMNS }}
    >
      <span />
      <span
        style={{
          justifySelf: 'center',
          display: 'flex',
          height: (props.short ?? false) ? 56 : 80,
          boxSizing: 'border-box',
          paddingTop: props.connectorTop ?? 0,
          paddingBottom: props.connectorBottom ?? 0,
        }}
      >
        <span
          style={{
            width: 1,
            background: dashed ? departureDashedConnector : palette.foregroundLight,
          }}
        />
      </span>
      <span />
    </div>
  );
}

/**
 * The three cells of a row, without its connector. `leftAlign` pushes the left text against the
 * marker for TimelineTile; TimelineRow omits it and keeps the inherited alignment.
 */
function TimelineParts(props: {
  left?: ReactNode;
  marker: ReactNode;
  right?: ReactNode;
  leftAlign?: 'end';
}): ReactNode {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: COLUMNS, alignItems: 'start' }}>
      <div style={props.leftAlign === undefined ? undefined : { textAlign: props.leftAlign }}>
        {props.left}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>{props.marker}</div>
      <div>{props.right}</div>
    </div>
  );
}

/** One row of the trip: left, node and right parts, and the connector down to the next row. */
export function TimelineTile(props: {
  left?: ReactNode;
  right?: ReactNode;
  node?: ReactNode;
  last?: boolean;
  dashed?: boolean;
  short?: boolean;
  connectorTop?: number;
  connectorBottom?: number;
  /**
   * Written to the `data-row` attribute for finding the row in the DOM. It is not React's `key`,
   * which a caller that maps over stops has to give as well.
   */
  rowKey: string;
}): ReactNode {
  // Controls both the filled dot and the missing connector. A tile with its own `node` has no dot,
  // so there it affects the connector alone.
  const last = props.last ?? false;
  return (
    <li data-row={props.rowKey}>
      <TimelineParts
        left={props.left}
        marker={props.node ?? <TimelineDot filled={last} />}
        right={props.right}
        leftAlign="end"
      />
      {!last && (
        <TimelineConnector
          dashed={props.dashed}
          short={props.short}
          connectorTop={props.connectorTop}
          connectorBottom={props.connectorBottom}
        />
      )}
    </li>
  );
}

/** One row of a stop timeline: the connector up from the row above, then left, marker and right parts. */
export function TimelineRow(props: {
  left?: ReactNode;
  right?: ReactNode;
  marker?: ReactNode;
  hideConnector?: boolean;
  dashed?: boolean;
  short?: boolean;
  connectorTop?: number;
  connectorBottom?: number;
}): ReactNode {
  // Meant for a row with nothing above it: the line goes away and the default dot is filled. A
  // given `marker` replaces the dot, and the flag then affects the line alone.
  const hideConnector = props.hideConnector ?? false;
  return (
    <li>
      {!hideConnector && (
        <TimelineConnector
          dashed={props.dashed}
          short={props.short}
          connectorTop={props.connectorTop}
          connectorBottom={props.connectorBottom}
        />
      )}
      <TimelineParts
        left={props.left}
        marker={props.marker ?? <TimelineDot filled={hideConnector} />}
        right={props.right}
      />
    </li>
  );
}
