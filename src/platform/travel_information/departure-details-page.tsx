/*
 * Turns the departure carried by the active route into a details page: a header, the departure's
 * compact tile, and a vertical timeline of building, walk, boarding station and further stops. The
 * page view checks the route argument first, and without a departure it asks the route gate to
 * redirect. Otherwise the departure passes down by props to the parts, which keep no state of
 * their own. Times and delays come from the station records, while tile, timeline rows and clock
 * format come from the shared widgets, so this page and the departures list draw a departure
 * alike.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { DepartureData, type DepartureDetails } from './departure-data';
import {
  DepartureTile,
  Timeline,
  TimelineTile,
  clockTime,
  TransportationTypeDisplayName,
} from './departure-widgets';
import { strings, type TravelInformationLocalizations } from './l10n/travel-information-localizations';
import { TransportLiveTimeTableRoutes } from './travel-routes';

/** "Stop " + the kind + " " + the line. */
export function departureDetailsTitle(departure: DepartureData, t: TravelInformationLocalizations): string {
  // No space stands between the first two parts because `t.stop` already ends in one: "Stop " with
  // "Bus" and line "31" gives "Stop Bus 31".
  return `${t.stop}${TransportationTypeDisplayName.getName(departure.transportationType, t)} ${departure.lineDisplayName}`;
}

/**
 * Draws nothing and exists to run the header hook. As a component of its own it is mounted just
 * when there is a departure; the page view could not call the hook behind a condition, since React
 * needs the same hooks in the same order on every render.
 */
function Header(props: { departure: DepartureData }): null {
  usePageHeader({
    title: departureDetailsTitle(props.departure, strings()),
    theme: 'dark',
    leading: 'close',
    elevated: false,
  });
  return null;
}

/** A departure's stops; opened without one, it leaves for the live timetable. */
export function DepartureDetailsPageView(): ReactNode {
  const args = useActiveRoute().arguments;
  // The test is on the class, not the shape: a plain object with the same fields counts as no
  // departure and leads to the redirect. This is why DepartureData is imported as a value and not
  // as a type.
  const departure = args instanceof DepartureData ? args : null;
  // The `child` expression is evaluated before the gate can act on `redirect`, so it needs its own
  // null check; without it the header and the view would be handed a null departure.
  return (
    <RouteArgumentsGated
      fallbackRoute={TransportLiveTimeTableRoutes.base.route}
      redirect={departure === null}
      child={
        departure && (
          <>
            <Header departure={departure} />
            <DepartureDetailsView departure={departure} />
          </>
        )
      }
    />
  );
}

/**
 * Left part of a timeline row. On time it shows the scheduled clock time over "On time"; four
 * minutes late it shows the scheduled time struck through, the expected time beside it, and
 * "Delayed 4 min" below.
 */
function StationTimes(props: { station: DepartureDetails }): ReactNode {
  const palette = usePalette();
  const t = strings();
  const { station } = props;
  const scheduled = station.scheduledTime;
  // An expected time counts just for a delayed station, so a punctual one that also carries a
  // prognosis still shows a single time.
  const prognosed = station.isDelayed ? station.prognosedTime : null;
  return (
    <div style={{ paddingRight: 8 }}>
      <div>
        {scheduled !== null && (
          <TextView
            as="span"
            data-scheduled=""
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            css={{ textDecoration: station.isDelayed ? 'line-through' : 'none' }}
          >
            {clockTime(scheduled)}
          </TextView>
        )}
        {prognosed !== null && (
          <TextView
            as="span"
            data-prognosed=""
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
            css={{ marginLeft: 4 }}
          >
            {clockTime(prognosed)}
          </TextView>
        )}
      </div>
      <TextView as="div" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foregroundLight)}>
        {station.isDelayed ? t.delayedMinutes(station.delay.inMinutes) : t.onTime}
      </TextView>
    </div>
  );
}

/**
 * Right part of a timeline row: station name, a round alert marker when delayed, and the platform
 * line when one is known. `emphasised` changes both the style and the colour of the name; the
 * boarding station and the final stop get it.
 */
function StationColumn(props: { station: DepartureDetails; emphasised: boolean }): ReactNode {
  const palette = usePalette();
  const t = strings();
  const { station } = props;
  const platform = station.platform;
  // Shared by the platform line and a name without emphasis, so intermediate stops read as one
  // quiet block.
  const secondary = {
    style: TextStyleExtension.withColor(VeyraText.body3Style, palette.foregroundLight),
  } as const;
  return (
    <div style={{ paddingLeft: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <TextView
          as="span"
          {...(props.emphasised
            ? { style: TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground) }
            : secondary)}
        >
          {station.stationName}
        </TextView>
        {station.isDelayed && (
          <span
            data-delay-marker=""
            role="img"
            aria-label="Delayed"
            style={{ display: 'inline-flex', background: palette.warning, borderRadius: '50%', padding: 2 }}
          >
            <VeyraIcon icon="Alert" size={14} color={palette.black} />
          </span>
        )}
      </div>
      {platform !== null && (
        <TextView as="div" {...secondary}>
          {t.platform(platform)}
        </TextView>
      )}
    </div>
  );
}

/** The departure's card over the trip: building, walk, boarding station and the further stops. */
export function DepartureDetailsView(props: { departure: DepartureData }): ReactNode {
  const palette = usePalette();
  const t = strings();
  const { departure } = props;
  const boarding = departure.startingStationDepartureDetails;
  const stops = departure.stopsDepartureDetails;
  // Gives the time part of a row key, or an empty string for a stop without a scheduled departure.
  // Such a key can repeat, so the stop rows below put their index in front of it.
  const at = (d: DepartureDetails) => d.scheduledDepartureDateTime?.toIso8601String() ?? '';
  return (
    <ResponsiveContent alignment="topCenter">
      <div style={{ background: palette.white }}>
        <DepartureTile departure={departure} compact />
      </div>
      <div style={{ background: palette.primaryForeground, paddingTop: 16, minHeight: '100%' }}>
        <Timeline label="Stops">
          <TimelineTile rowKey="Building" node={<VeyraIcon icon="Building" size={24} />} dashed short />
          <TimelineTile
            rowKey="Distance"
            node={<VeyraIcon icon="Distance" size={24} />}
            right={
              <TextView
                as="span"
                style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foregroundLight)}
                css={{ paddingLeft: 8 }}
              >
                {t.minWalk(departure.walkTime)}
              </TextView>
            }
            dashed
            short
          />
          <TimelineTile
            rowKey={`departure-node ${at(boarding)}`}
            node={
              <span
                style={{
                  display: 'inline-flex',
                  borderRadius: '50%',
                  padding: 4,
                  background: palette.primary,
                }}
              >
                <VeyraIcon icon="Stop" size={18} color={palette.chromeLight} />
              </span>
            }
            left={<StationTimes station={boarding} />}
            right={<StationColumn station={boarding} emphasised />}
          />
          {stops.map((stop, i) => {
            // Drives two things that belong together: the final stop's name is emphasised, and its
            // tile fills the dot and draws no connector below. With three stops this holds for
            // index 2.
            const last = i === stops.length - 1;
            return (
              <TimelineTile
                key={`departure-node ${i} ${at(stop)}`}
                rowKey={`departure-node ${i} ${at(stop)}`}
                left={<StationTimes station={stop} />}
                right={<StationColumn station={stop} emphasised={last} />}
                last={last}
              />
            );
          })}
        </Timeline>
      </div>
    </ResponsiveContent>
  );
}
