/*
 * Draws the booking tab as a resource list or as a floor plan with layers over it, chosen by the
 * bloc's view stream. The layers share one ResourceBookingBloc: its streams decide what shows, and
 * taps go back through its methods. Route arguments are applied once after the first frame, and
 * only then is the timezone check subscribed to and performed. The link's query keys take a
 * separate path, through an effect that compares each with the value last applied. A confirmed
 * timezone mismatch opens a dialog that can switch the zone shown or turn the warning off.
 */
import Box from '@mui/material/Box';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { lazyRendered } from '../../core_app/module/lazy-page';
import { ActiveRouteExtension, useActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { useAfterFirstFrame } from '../../app_core/after-first-frame';
import { DateTime } from '../../core/time/date-time';
import { ParsePeriod } from '../../core/time/parse-period';
import { listen } from '../../core/streams/listen';
import { BuildingContextService } from '../../core_app/shared/building-context-service';
import { firstValue } from '../../core_app/shared/first-value';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { UserSettingsBloc } from '../../core_app/settings/user-settings-bloc';
import { useStream } from '../../app_core/use-stream';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { DialogTextButton, VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BreakpointUtils, useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { useScreenWidth } from '../../core_ui/layout/media-query';
import { ErrorView } from '../../core_ui/views/error-view';
import { FeatureResultPage } from '../../core_ui/views/feature-result-page';
import { snappedNow } from '../reservation-bloc';
import { BookExpandableMenuBloc } from './book-expandable-menu-bloc';
import { BookTabArguments } from './book-tab-arguments';
import { BookExpandableMenu, BookViewToggle } from './book-tab-controls';
import { BookCoachMark } from './flow-controls';
import { MapLayerSelector, MapLegend } from '../../core_ui/map/map-legend';
import { NoReservationTypesException, ReservationView } from './book-values';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { ResourceListView } from './resource-list-view';
import { TimeSelection } from './time-selection';
import { BookColorTexts } from './book-colors';

// The map and its markers load with the first map shown.
const BookTabFloorPlanView = lazyRendered(
  async () => (await import('./book-tab-floor-plan-view')).BookTabFloorPlanView,
);

export const TIMEZONE_TITLE = 'Timezone mismatch';
/**
 * The line break in the text separates the question from the note on the device setting. It
 * survives because the dialog draws the text with white-space set to pre-line; with the default
 * both would run together.
 */
export const TIMEZONE_TEXT =
  "It looks like your local timezone is different to the timezone for this building and attempting to book resources in this building using your local timezone may lead to unexpected results. Would you like to use the timezone for the building?\nDon't worry, timezone changes won’t affect the timezone setting on your device.";

type Answer = 'yes' | 'no' | 'never';

/** The width of the map's side panel on large screens, which the menu then leaves free. */
const SIDE_PANEL_WIDTH = 375;

/** Asks whether to show the building's times; "Don't ask again" is remembered in the user settings. */
export async function showTimeZoneMismatchDialog(
  context: DialogContext,
  buildings: BuildingContextService,
  zones: TimeZoneService,
  settings: UserSettingsBloc,
): Promise<void> {
  // Over the whole app: the module's own stack rebuilds as the tab settles its route.
  const answer = await VeyraDialog.show<Answer>(
    { ...context, navigator: context.rootNavigator },
    <div>
      <TextView as="h2" style={VeyraText.subtitle3Style} css={{ margin: '0 0 8px' }} data={TIMEZONE_TITLE} />
      <TextView
        as="p"
        style={VeyraText.body4Style}
        css={{ margin: 0, whiteSpace: 'pre-line' }}
        data={TIMEZONE_TEXT}
      />
    </div>,
    'popup',
    {
      backgroundColor: context.theme.colors.white,
      barrierColor: BookColorTexts.timeZoneDialogBarrier,
      barrierDismissible: false,
      hideCloseBar: true,
      closeResult: () => 'no',
      actions: [
        <DialogTextButton key="yes" label="Yes" result="yes" />,
        <DialogTextButton key="no" label="No" result="no" />,
        <DialogTextButton key="never" label="Don't ask again" result="never" />,
      ],
    },
  );
  // Two answers act: 'yes' changes the zone shown and 'never' changes the user setting. 'no'
  // matches neither branch, so nothing is changed here.
  if (answer === 'yes') {
    // A building that is still loading, no selected building and a building without a timezone all
    // end as null here, and the zone then stays as it is.
    const zone = buildings.selectedBuilding.value?.value?.selected?.timezone ?? null;
    if (zone !== null) {
      try {
        zones.selectLocation(zone);
      } catch {
        // A building with a zone this device does not know keeps the zone shown.
      }
    }
  } else if (answer === 'never') {
    // Not awaited, so the dialog's promise resolves without waiting for the setting.
    void settings.setBookTimezoneWarning.perform(false);
  }
}

/** Applies the other module's arguments once, and the deep link's query keys once per new value. */
function useEntryParameters(bloc: ResourceBookingBloc, onStarted: () => void): void {
  const page = usePage();
  const route = useActiveRoute();
  // The last value applied for each query key, null until there was one. It is a ref because
  // recording a value must not cause another render. The keys are kept apart because the effect
  // below runs for all four when one changes, and must then apply just that one.
  const applied = useRef<{
    period: string | null;
    entityType: string | null;
    entity: string | null;
    colleague: string | null;
  }>({
    period: null,
    entityType: null,
    entity: null,
    colleague: null,
  });
  // Runs the steps in order: type, resource, colleague flag, time, floor, then onStarted. Without
  // arguments onStarted still runs. If waiting for the type fails, the chain ends quietly, and
  // neither the floor nor onStarted follows.
  useAfterFirstFrame(page, () => {
    void (async () => {
      const args = route.arguments;
      // The arguments count only when the route carries no action.
      if (args instanceof BookTabArguments && ActiveRouteExtension.action(route) === null) {
        bloc.selectedTypeName.add(args.entityTypeConfigName);
        bloc.selectEntityId(args.selectedEntityId);
        bloc.setColleagueBookingSelected(args.isColleagueBookingSelected);
        if (args.from !== null && args.to !== null) {
          // Selecting the time waits until the type stream has given a value, so the type is there
          // first. The wait is entered only with both ends of the period; with one end missing the
          // time selection is left alone.
          await firstValue(bloc.selectedEntityType);
          bloc.selectTime(new TimeSelection(DateTime.fromDate(args.from), DateTime.fromDate(args.to)));
        }
        bloc.selectFloor(args.floorId);
      }
      onStarted();
    })().catch(() => undefined);
  });
  const query = route.uri.queryParameters;
  const entityType = query.entityType ?? null;
  const selectedEntityId = query.selectedEntityId ?? null;
  const colleague = query.isColleagueBookingSelected ?? null;
  const period = ActiveRouteExtension.period(route);
  useEffect(() => {
    const last = applied.current;
    // Each value once: a later change by the user is not undone by the same link.
    if (entityType !== null && entityType !== last.entityType) {
      last.entityType = entityType;
      // A type that is already selected is recorded as applied but not added again, so the stream
      // does not emit it a second time.
      if (entityType !== bloc.selectedTypeName.value) bloc.selectedTypeName.add(entityType);
    }
    if (selectedEntityId !== null && selectedEntityId !== last.entity) {
      last.entity = selectedEntityId;
      bloc.selectEntityId(selectedEntityId);
    }
    if (colleague !== null && colleague !== last.colleague) {
      last.colleague = colleague;
      // Only the word true, in any letter case, switches the flag on. Other texts, such as false,
      // 1 or an empty value, switch it off.
      bloc.setColleagueBookingSelected(colleague.toLowerCase() === 'true');
    }
    if (period !== null && period !== last.period) {
      let length;
      try {
        length = ParsePeriod.toDuration(period);
      } catch {
        // A period that cannot be read changes nothing and is not recorded. The return skips no
        // other key because the period is handled last; a key added below this block would be
        // skipped too.
        return;
      }
      // Recorded before the wait below, so that a second run of the effect in the meantime does
      // not select the same period again.
      last.period = period;
      void firstValue(bloc.selectedEntityType)
        .then(() => {
          // The start is taken after the wait, so the period begins at the snapped time of that
          // moment. With a length of 30 minutes and a snapped time of 10:00, the selection is
          // 10:00 to 10:30.
          const from = snappedNow();
          bloc.selectTime(new TimeSelection(from, from.add(length)));
        })
        .catch(() => undefined);
    }
  }, [bloc, entityType, selectedEntityId, colleague, period]);
}

/** Over the map: the legend, the list toggle and, while booking now, what the markers show. */
function MapLegendLayer(props: { readonly bloc: ResourceBookingBloc }): ReactNode {
  const { bloc } = props;
  const mode = useStream(bloc.markerDisplayMode).value;
  const bookNow = useStream(bloc.isBookNow).value ?? false;
  const selectedId = useStream(bloc.selectedEntityId).value ?? null;
  const width = useScreenWidth();
  const large = BreakpointUtils.isLargeScreen({ width });
  // The legend row is padded from this margin. On a large screen a margin of 40 gives 24 on the
  // left and 40 on the right; on a smaller one the left padding is 0.
  const margin = BreakpointUtils.horizontalMargin({ width });
  // Nothing is drawn while a resource is selected or before the display mode is known. The check
  // stands below the hooks because React needs the same hooks to run in each render.
  if (selectedId !== null || mode === null) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: '16px 0 0 0',
        display: 'flex',
        flexDirection: 'column',
        // The map stays reachable between the legend's own controls.
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          paddingLeft: large ? margin - 16 : 0,
          paddingRight: margin,
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <MapLegend layer={mode} />
        </div>
        <div style={{ pointerEvents: 'auto' }}>
          <BookViewToggle bloc={bloc} />
        </div>
      </div>
      <div style={{ height: large ? 56 : 16, flexShrink: 0 }} />
      {bookNow && (
        <div style={{ pointerEvents: 'auto' }}>
          <MapLayerSelector layer={mode} onChanged={(m) => bloc.setMarkerDisplayMode(m)} />
        </div>
      )}
    </div>
  );
}

/** The selectors over the top of the map; right of the side panel while a resource is selected on a large screen. */
function MapMenuLayer(props: {
  readonly bloc: ResourceBookingBloc;
  readonly menu: BookExpandableMenuBloc;
}): ReactNode {
  const large = useIsLargeScreen();
  const selectedId = useStream(props.bloc.selectedEntityId).value ?? null;
  return (
    <Box
      data-testid="book-menu-layer"
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        left: large && selectedId !== null ? SIDE_PANEL_WIDTH : 0,
        // Only its controls take taps: the map stays reachable around them.
        pointerEvents: 'none',
        '& button, & input, & [role="button"]': { pointerEvents: 'auto' },
      }}
    >
      <BookExpandableMenu bloc={props.bloc} menu={props.menu} />
    </Box>
  );
}

/** The map's first-use hint, until the user has dismissed it once in any of its three ways. */
export function BookCoachMarkLayer(props: { readonly bloc: ResourceBookingBloc }): ReactNode {
  const { bloc } = props;
  // Defaults to false until the stream has a value, so the hint does not flash up. The dismissed
  // flag instead starts from its stream's current value, which keeps a hint that is already
  // dismissed out of the first render as well.
  const wanted = useStream(bloc.showBookShowcase, false).value === true;
  const dismissed = useStream(bloc.bookShowcaseShown, bloc.bookShowcaseShown.value).value === true;
  if (!wanted || dismissed) return null;
  // One function serves all three ways to dismiss. It is handed over detached from the bloc, so it
  // must work without being called on it.
  const done = bloc.markBookShowcaseDisplayed;
  return <BookCoachMark onGotIt={done} onTargetTap={done} onDismiss={done} />;
}

/** The "Book" tab: the resources of the building for the chosen type, as a list or on the map. */
export function BookTabPage(props: { readonly bloc: ResourceBookingBloc }): ReactNode {
  const page = usePage();
  const { bloc } = props;
  // Obtained above the choice of view and handed to both, so list and map work with the same menu
  // state.
  const menu = useBloc(page, BookExpandableMenuBloc);
  const palette = usePalette();
  const dialogs = useDialogContext();
  const buildings = useJab(BuildingContextService);
  const zones = useJab(TimeZoneService);
  const settings = useJab(UserSettingsBloc);
  useEntryParameters(bloc, () => {
    const mismatch = bloc.timeZoneMismatch;
    // The listener is added before the check is performed, so that its result finds a subscriber.
    // Keeping the subscription with the page's others ties it to the page.
    page.subscriptions.add(
      listen(mismatch, {
        onData: (d) => {
          // A result that is still awaiting may carry an earlier value, so the dialog opens only
          // for a finished result that is true.
          if (!d.isAwaiting && d.value === true)
            void showTimeZoneMismatchDialog(dialogs, buildings, zones, settings);
        },
      }),
    );
    void mismatch.perform();
  });
  const view = useStream(bloc.view).value;
  const types = useStream(bloc.selectedEntityType);
  // Errors are handled before the view is looked at, so a failed type stream replaces the list and
  // the map alike. A building without reservation types gets its own explanation; other errors go
  // to the general error view.
  if (types.hasError) {
    if (types.error instanceof NoReservationTypesException) {
      return (
        <FeatureResultPage
          title="No Bookable Resources!"
          image={Illustrations.noResultsFound()}
          content={
            <TextView
              as="p"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
              css={{ margin: 0 }}
            >
              We’re sorry but there are no resources available for you to book in this building.
            </TextView>
          }
        />
      );
    }
    return <ErrorView error={types.error} />;
  }
  if (view === ReservationView.list) return <ResourceListView bloc={bloc} menu={menu} />;
  if (view === ReservationView.map) {
    // The wrapper's relative position anchors the absolutely placed layers. Suspense encloses the
    // map alone, so the layers can show while the map's code is still loading. The layers come
    // after the map because later siblings are painted above it.
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <Suspense fallback={null}>
          <BookTabFloorPlanView bloc={bloc} />
        </Suspense>
        <BookCoachMarkLayer bloc={bloc} />
        <MapMenuLayer bloc={bloc} menu={menu} />
        <MapLegendLayer bloc={bloc} />
      </div>
    );
  }
  // Reached while the stream has not yet named a view.
  return null;
}
