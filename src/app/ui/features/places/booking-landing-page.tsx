/*
 * Draws the booking tab: a chart of the desks free tomorrow, the office header and a row of
 * picture buttons. The page wraps a body that follows the office cubit and chooses between a
 * loader, a "not available" message and the full layout. In the layout the office's provider
 * decides where actions lead, either to a tab of the bookings scaffold or to a module of the
 * places platform. Flags and cubits come from the service locator, and the last useful office
 * state is kept so that a reload does not blank the screen.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import {
  BookingsScaffoldArguments,
  BookingsScaffoldCubit,
  ChangeSelectedOfficeWidget,
  OfficeCubit,
  OfficeStatus,
  ProviderType,
  Tabs,
  type OfficeEntity,
} from '../../../../bookings';
import {
  AnimatedDonutChart,
  type AnimatedDonutChartState,
} from '../../../../component_library/charts/animated-donut-chart';
import { CircularSegmentModel, CircularStackModel } from '../../../../component_library/charts/donut-chart';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { NoAvailableWidget } from '../../../../component_library/pages/shared-dialogs';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { AppLauncherService } from '../../../../core/device/app-launcher-service';
import { edgeOnlyDialogs } from '../../../../core/device/mandatory-edge-dialog';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { type TextStyle } from '../../../../design_system/brel-text';
import { useKivMediaQuery } from '../../../../design_system/responsive/kiv-media-query';
import { useRoute, useWhenShown } from '../../../../platform/core/navigation';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { navigateToOrvikModule } from '../orvik/navigate-to-orvik-module';
import {
  AvailabilityChartCubit,
  AvailabilityChartStatus,
  availablePercentage,
} from './availability-chart-cubit';
import { PlacesLoader } from './places-loader';
import {
  logInteraction,
  officeHeaderNavigation,
  openOfficeSearch,
  type PushNavigator,
} from './office-header-actions';
import { OrvikModules, OrvikModulesExtension } from './orvik-modules';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const CHART_COLOR = KivColors.primary;
const IMAGES = '/assets/images/booking_landing';
export const BOOKING_LANDING_ROUTE = '/bookingLanding';

/**
 * Builds the chart data for one percentage. The first drawing and later updates share it, so both
 * describe the same single stack and segment.
 */
const segment = (percentage: number) => [
  new CircularStackModel([new CircularSegmentModel(percentage, CHART_COLOR, 'percentage')], 'percentage'),
];

/** The donut of the desks still free tomorrow in the office. */
export function AvailabilityChart({ office }: { office: OfficeEntity }): ReactNode {
  const texts = KivLocalizations.of();
  const cubit = useBloc(AvailabilityChartCubit);
  // A handle on the mounted donut, used to push new data into it directly. It is null while no
  // donut is mounted, hence the optional call below.
  const chart = useRef<AnimatedDonutChartState>(null);
  // What is on the screen, kept apart from the cubit's state so that loading and failure do not
  // touch it. It starts at zero until the first successful answer.
  const [shown, setShown] = useState({ total: 0, available: 0, percentage: 0 });

  useEffect(() => {
    // Only an answer changes what is shown: a failure keeps the last figures.
    const subscription = cubit.stream.subscribe((state) => {
      if (state.status !== AvailabilityChartStatus.success) return;
      // For 12 free desks of 40 this is 30, shown as "30%" in the hole and as "12/40" below the
      // chart.
      const percentage = availablePercentage(state.total, state.available);
      setShown({ total: state.total, available: state.available, percentage });
      // The state set above redraws the texts, while this call gives the ring its new value.
      chart.current?.updateData(segment(percentage));
    });
    // Without this, an unmounted chart would go on receiving answers from a cubit that it does not
    // own.
    return () => subscription.unsubscribe();
  }, [cubit]);
  // Asked again each time the chart comes back into view, as after a booking.
  useWhenShown(() => void cubit.getAvailability(office.id), office.id);

  return (
    <TextView
      as="div"
      style={KivViewTextStyles.bookingLandingChart}
      css={{ height: 290, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
    >
      <AnimatedDonutChart
        chartRef={chart}
        size={{ width: 230, height: 230 }}
        duration={600}
        startAngle={-90}
        initialChartData={segment(shown.percentage)}
        holeLabel={`${shown.percentage.toFixed(0)}%`}
        secondLabel={texts.availability_chart_available}
      />
      <div>
        <TextView as="span" style={KivViewTextStyles.bookingLandingEmphasis}>
          {office.name}
        </TextView>{' '}
        {texts.availability_chart_availability_tomorrow}
      </div>
      <div data-testid="free-desks">
        <TextView as="span" style={KivViewTextStyles.bookingLandingEmphasis}>
          {shown.available}/{shown.total}
        </TextView>{' '}
        {texts.availability_chart_free_desks}
      </div>
    </TextView>
  );
}

/**
 * Provides the cubit from the service locator to the chart below, which looks it up with useBloc.
 * The chart can thus be rendered on its own with another cubit.
 */
export function AvailabilityChartWrapper({ office }: { office: OfficeEntity }): ReactNode {
  return (
    <BlocProvider value={ServiceLocator.instance.get(AvailabilityChartCubit)}>
      <AvailabilityChart office={office} />
    </BlocProvider>
  );
}

/** A button's width and its label's text style on a screen of that width. */
export function buttonMetrics(screenWidth: number): { readonly width: number } & TextStyle {
  // Three buttons fill a row exactly: the layout has 22 of padding on both sides and two gaps of
  // 11, together 66, or 22 per button. At a width of 390 each button is 108 wide, and 3 * 108 + 66
  // = 390. A change to the padding or the gap has to be matched here.
  const width = screenWidth / 3 - 22;
  const label =
    screenWidth >= 376
      ? KivViewTextStyles.bookingLandingButtonLabel
      : KivViewTextStyles.bookingLandingButtonLabelNarrow;
  // Width and text style come in one object, so a caller can pass the whole of it as the label's
  // style.
  return { width, ...label };
}

/**
 * Draws a square picture button with its label below. The button takes its accessible name from
 * the label, so the picture has an empty alt and the visible text is hidden from assistive
 * technology; otherwise the label would be read twice. A label that is too long is cut off with an
 * ellipsis on one line.
 */
export function ButtonImageAndText({
  width,
  image,
  label,
  onPressed,
  screenWidth,
}: {
  /**
   * Used for the height too, so the pictures have to be square.
   */
  width: number;
  image: string;
  label: string;
  onPressed: () => void;
  screenWidth: number;
}): ReactNode {
  const metrics = buttonMetrics(screenWidth);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={label}
        onClick={onPressed}
        style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', width, height: width }}
      >
        <img src={image} alt="" width={width} height={width} style={{ display: 'block' }} />
      </button>
      <TextView
        as="div"
        aria-hidden
        style={metrics}
        css={{
          width,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </TextView>
    </div>
  );
}

export interface LandingButton {
  /**
   * Identifies the button in the rendered list, so it has to be unique within the row and must not
   * depend on the language.
   */
  readonly key: string;
  readonly image: string;
  readonly label: string;
  readonly onPressed: () => void;
}

/** The landing's picture buttons, in their order; a places office opens platform modules. */
export function createButtonsRow(options: {
  texts: KivLocalizations;
  navigator: PushNavigator;
  isOrvikOffice: boolean;
  colleaguesTabEnabled: boolean;
  officePresenceUrl: string;
  openBrowser: (url: string) => void;
  /**
   * Can be replaced by the caller; left out, the shared logInteraction is used.
   */
  log?: typeof logInteraction;
}): LandingButton[] {
  const { texts, navigator, isOrvikOffice } = options;
  const log = options.log ?? logInteraction;
  // Opens the bookings scaffold on the given tab. The result of the navigation is not awaited, so
  // a press returns at once.
  const scaffold = (tab: Tabs) =>
    void navigator.pushNamed(AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(tab));
  // The order of the pushes is the order on the screen: map, then colleagues if enabled, then my
  // bookings, then the presence button if it has an address.
  const buttons: LandingButton[] = [
    {
      key: 'map',
      image: `${IMAGES}/booking_landing_map.svg`,
      label: texts.map,
      onPressed: () => {
        log('interaction', 'Map', BOOKING_LANDING_ROUTE);
        // Only the target depends on the provider; the press is logged in the same way before
        // either is opened.
        if (isOrvikOffice)
          navigateToOrvikModule(
            navigator,
            texts.map.toLowerCase(),
            OrvikModulesExtension.path(OrvikModules.map),
          );
        else scaffold(Tabs.map);
      },
    },
  ];
  // Left out entirely when the tab is disabled, so the row closes up and shows no dead button.
  if (options.colleaguesTabEnabled)
    buttons.push({
      key: 'colleagues',
      image: `${IMAGES}/booking_landing_colleagues.svg`,
      label: texts.colleagues,
      onPressed: () => {
        log('interaction', 'Colleagues', BOOKING_LANDING_ROUTE);
        // Has no branch on the provider: where this button is shown, it opens the scaffold's tab
        // for both kinds of office.
        scaffold(Tabs.colleagues);
      },
    });
  buttons.push({
    key: 'myBookings',
    image: `${IMAGES}/booking_landing_my_bookings.svg`,
    label: texts.booking_space_my_bookings,
    onPressed: () => {
      log('interaction', 'My Bookings', BOOKING_LANDING_ROUTE);
      // For a places office this opens the module path of the bookings tab, with the lower-cased
      // label as its title.
      if (isOrvikOffice)
        navigateToOrvikModule(
          navigator,
          texts.booking_space_my_bookings.toLowerCase(),
          OrvikModulesExtension.path(OrvikModules.myBookings),
        );
      else scaffold(Tabs.myBookings);
    },
  });
  // The button is a link to this address, so it is not offered when no address is configured.
  if (options.officePresenceUrl !== '')
    buttons.push({
      key: 'dadavaRizazovu',
      image: `${IMAGES}/dadava_rizazovu.svg`,
      label: texts.dadava_rizazovu,
      onPressed: () => {
        // Logged with another event name and another route than the rest of the row, so it has to
        // be looked for separately in the analytics.
        log('icon_grid_click', 'dadava_rizazovu_booking', AppRoutes.bookingsScaffold);
        options.openBrowser(options.officePresenceUrl);
      },
    });
  return buttons;
}

/** The booking tab's body for an office that books: header, chart and buttons. */
export function BookingLandingMobileLayout(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const routeName = useRoute().route.name;
  const locator = ServiceLocator.instance;
  const officeCubit = locator.get(OfficeCubit);
  const state = useBlocState(officeCubit);
  const booking = locator.get(FeatureFlagsServiceToken).getMyOfficesBookingFlag();
  const screen = useKivMediaQuery();
  const kept = useRef<OfficeEntity | undefined>(undefined);
  // A state that is not settled leaves the ref alone, so chart and buttons keep the previous
  // office while a new one loads. A settled state without an office clears it.
  if (state.isSettled) kept.current = state.office;
  const office = kept.current;
  // False while no office is known, so the buttons then lead to the bookings scaffold.
  const isOrvikOffice = office?.provider === ProviderType.orvik;

  // Read again whenever the office changes: the colleagues tab depends on it.
  const colleaguesTabEnabled = useMemo(
    () => locator.get(BookingsScaffoldCubit).myColleaguesTabEnabled(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [office],
  );
  // Built anew on each render, so the handlers use the current office's provider, texts and
  // presence address.
  const buttons = createButtonsRow({
    texts,
    navigator,
    isOrvikOffice,
    colleaguesTabEnabled,
    officePresenceUrl: locator.get(LaunchDarklyServiceToken).getOfficePresenceUrl(),
    openBrowser: (url) => void new AppLauncherService().launchEdgeBrowser(edgeOnlyDialogs, url),
  });
  // The size comes from the whole screen's width, not from the space this layout is given, and is
  // passed on to each button.
  const { width } = buttonMetrics(screen.width);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '28px 22px' }}>
      {office !== undefined && office.hasDeskSpaceType && !isOrvikOffice && (
        <AvailabilityChartWrapper office={office} />
      )}
      <ChangeSelectedOfficeWidget
        office={officeCubit}
        bookEnabled={booking}
        mapEnabled={booking}
        {...officeHeaderNavigation(navigator, texts, routeName)}
        onBook={() => {
          logInteraction('interaction', 'Book', BOOKING_LANDING_ROUTE);
          // A places office starts booking in its reservation module, a gateway office on the
          // scaffold's filters tab.
          if (isOrvikOffice)
            navigateToOrvikModule(
              navigator,
              texts.book_space.toLowerCase(),
              OrvikModulesExtension.path(OrvikModules.reservation),
            );
          else
            void navigator.pushNamed(AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(Tabs.filters));
        }}
      />
      <div
        role="group"
        aria-label={texts.bottomNavigationBar_bookings_tab}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: 11,
          rowGap: 14,
          justifyContent: buttons.length > 3 ? 'space-between' : 'space-evenly',
        }}
      >
        {buttons.map((b) => (
          <ButtonImageAndText
            key={b.key}
            width={width}
            image={b.image}
            label={b.label}
            onPressed={b.onPressed}
            screenWidth={screen.width}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Chooses what the tab shows, and the order of the checks matters: loader first, then a failed
 * load, then booking switched off or no office, and the full layout last. A failed load therefore
 * shows its own text even when booking is off.
 */
function Body(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const routeName = useRoute().route.name;
  const officeCubit = ServiceLocator.instance.get(OfficeCubit);
  const state = useBlocState(officeCubit);
  // Only settled states and failures redraw the body.
  const shown = useRef(state);
  // Updated during the render and not in an effect, so the new state is used at once without a
  // second redraw. Loading states are skipped, which keeps the last result visible.
  if (state.isSettled || state.status === OfficeStatus.failure) shown.current = state;
  const current = shown.current;
  // Shared by all the messages below: whatever the reason, the way out is to pick another office.
  const changeOffice = () => openOfficeSearch(navigator, texts, routeName);

  // Reached only until the first settled state or failure arrives, because from then on the ref
  // holds one of those during later loads.
  if (!current.isSettled && current.status !== OfficeStatus.failure) return <PlacesLoader />;
  if (current.status === OfficeStatus.failure)
    return (
      <NoAvailableWidget
        heading={texts.booking_no_available}
        text={texts.select_different_office}
        buttonText={texts.change_office}
        onButton={changeOffice}
      />
    );
  const booking = ServiceLocator.instance.get(FeatureFlagsServiceToken).getMyOfficesBookingFlag();
  const hasOffice = current.office !== undefined;
  // Two situations share this branch but need different words: an office for which booking is off
  // offers "change office", and no office at all offers "select office".
  if (!booking || !hasOffice)
    return hasOffice ? (
      <NoAvailableWidget
        heading={texts.booking_no_available}
        text={texts.my_office_information_not_available}
        buttonText={texts.change_office}
        onButton={changeOffice}
      />
    ) : (
      <NoAvailableWidget
        heading={texts.booking_no_available}
        text={texts.my_office_information_not_available_body}
        buttonText={texts.select_office}
        onButton={changeOffice}
      />
    );
  // At this point an office is set and booking is on, which is what the layout is made for.
  return <BookingLandingMobileLayout />;
}

/** The booking tab. */
export function BookingLandingPage(): ReactNode {
  const texts = KivLocalizations.of();
  // Logs the screen each time the tab is shown, not just on mounting. A failed log is swallowed,
  // as it must not disturb the page.
  useWhenShown(() => void kivAnalyticsMixin.log_analytics_screen(BOOKING_LANDING_ROUTE).catch(() => {}));
  return (
    <KivScaffold
      title={texts.bottomNavigationBar_bookings_tab}
      showLeadingIcon={false}
      body={
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column' }}>
          <KivScreenLayout child={<Body />} />
        </div>
      }
    />
  );
}
