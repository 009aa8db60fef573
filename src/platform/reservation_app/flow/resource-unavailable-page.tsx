/*
 * Shows the windows in which a resource is free and closes with the one the user picks. The route
 * arguments are checked once and an effect hands them to the bloc. A pick goes from the timeline
 * view into the bloc's selectedSuggestion and comes back through useStream, which highlights it
 * and brings up the button. Pressing the button pops the page with that suggestion, the value
 * ResourceUnavailablePage.navigate is waiting for.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { usePage, useBloc } from '../../app_core/page-mixins';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { AttendeeAvailabilityStrip } from '../attendees/attendee-detail-row';
import { ReservationActionButton } from '../reservation-action-button';
import { AlternativesTimelineView } from '../timeline/alternatives-timeline-view';
import { ResourceAlternativesBloc } from '../timeline/reservation-time-bloc';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { isResourceUnavailableArguments } from './resource-unavailable-arguments';

export const RESOURCE_UNAVAILABLE_TITLE = 'Details';
export const SELECT_LABEL = 'Select';

/** "/reservation/resource-unavailable": the windows one resource is free in; closes with the one picked. */
export function ResourceUnavailablePageView(): ReactNode {
  const palette = usePalette();
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const page = usePage();
  const bloc = useBloc(page, ResourceAlternativesBloc);
  // The initializer runs on the first render alone, so args keeps one identity for the page's
  // lifetime. The effect below depends on that: a new object would load the bloc again.
  const [args] = useState(() => (isResourceUnavailableArguments(route.arguments) ? route.arguments : null));
  usePageHeader({ title: RESOURCE_UNAVAILABLE_TITLE, leading: 'back', elevated: true });
  useEffect(() => {
    // With missing arguments the bloc stays unfilled and the guard takes over.
    if (args === null) return;
    bloc.reservation.add(args.reservation);
    bloc.attendees.setAttendees(args.attendees);
  }, [bloc, args]);
  // Null until the stream delivers. Until the schedules are there, the timeline falls back to the
  // attendees from the arguments, so it can be drawn at once.
  const attendees = useStream(bloc.attendees.attendeesWithSchedules).value ?? null;
  // Stays null until a window is picked, and the button bar is left out for as long.
  const selected = useStream(bloc.selectedSuggestion).value ?? null;
  const body = TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground);
  // The child element is created before the guard decides whether to show it, so it has to cope
  // with missing arguments itself; hence the second null check around the timeline.
  return (
    <RouteArgumentsGuard
      fallbackRoute={VeyraReservationRoutes.reservation.path}
      argumentsMissing={args === null}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <TextView as="div" style={body} textAlign="center" css={{ padding: '60px 16px 30px' }}>
            <p style={{ margin: 0 }}>
              The options below show <em>resource</em> availability at time you originally selected
            </p>
            <p style={{ margin: '16px 0 0' }}>Please select a suitable option to proceed.</p>
          </TextView>
          {args !== null && (
            <AlternativesTimelineView
              timeline={args.timeline}
              reservation={args.reservation}
              attendees={attendees?.hasValue === true ? (attendees.value ?? []) : args.attendees}
              selected={selected}
              onSelected={(suggestion) => bloc.selectedSuggestion.add(suggestion)}
            />
          )}
          <AttendeeAvailabilityStrip bloc={bloc.attendees} />
          {selected !== null && (
            <BottomButtonBar
              height={84}
              actions={[
                <span key="select">
                  <ReservationActionButton
                    icon="Forward"
                    label={SELECT_LABEL}
                    action={() => navigator.pop(selected)}
                  />
                </span>,
              ]}
            />
          )}
        </div>
      }
    />
  );
}
