/*
 * Shows the My Office page and chooses its content from the office cubit's state, the facilities
 * flag and the office's provider. The outer page draws the scaffold and logs the screen, while the
 * body starts the modules request and picks a loader, the building view, the gateway layout or a
 * not-available view. The components look the cubit up in the service locator themselves, so no
 * office is passed down as a prop. Taps log an interaction or run a check first and then navigate
 * through the shell navigator, without waiting for the navigation to finish.
 */
import { useRef, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import {
  BookingsScaffoldArguments,
  ChangeSelectedOfficeWidget,
  checkOfficeAvailability,
  DifferentOfficeAlert,
  OfficeCubit,
  OfficeStatus,
  ProviderType,
  showNoOfficeSelectedDialogKontent,
  Tabs,
  type OfficeEntity,
} from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { BlueList, type BlueListViewModel } from '../../../../component_library/lists/blue-list';
import { NoAvailableWidget } from '../../../../component_library/pages/shared-dialogs';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { overlayRoute, useRoute, useWhenShown } from '../../../../platform/core/navigation';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { ComingSoonAlert } from '../../widgets/coming-soon-alert';
import { PlacesLoader } from './places-loader';
import { useOrvikModulesRequest } from './use-orvik-modules-request';
import { logInteraction, officeHeaderNavigation, openOfficeSearch } from './office-header-actions';
import { OrvikBuildingView } from './orvik-building-view';
import { OrvikModulesOrigin } from './orvik-places-cubit-telemetry';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const isOrvik = (office: OfficeEntity | undefined) => office?.provider === ProviderType.orvik;
/**
 * An office without a name counts as no office, just like undefined.
 */
const hasOffice = (office: OfficeEntity | undefined) => (office?.name ?? '') !== '';

/** The five information pages of a gateway office. */
const INFORMATION_ROWS = [
  {
    // Titles and descriptions are functions because this table is built when the module loads,
    // while the texts are only fetched during rendering.
    title: (t: KivLocalizations) => t.building_access_screen_name,
    description: (t: KivLocalizations) => t.my_offices_building_access_description,
    icon: 'building_access.svg',
    route: AppRoutes.buildingAccessRoute,
  },
  {
    title: (t: KivLocalizations) => t.onsite_facilities_screen_name,
    description: (t: KivLocalizations) => t.my_offices_onsite_facilities_description,
    icon: 'onsite_facilities.svg',
    route: AppRoutes.onSiteFacilitiesAccessPageRoute,
  },
  {
    title: (t: KivLocalizations) => t.getting_here_screen_name,
    description: (t: KivLocalizations) => t.my_offices_getting_here_description,
    icon: 'getting_here.svg',
    route: AppRoutes.gettingHere,
  },
  {
    title: (t: KivLocalizations) => t.site_contacts_screen_name,
    description: (t: KivLocalizations) => t.my_offices_site_contacts_description,
    icon: 'site_contacts.svg',
    route: AppRoutes.siteContactsRoute,
  },
  {
    title: (t: KivLocalizations) => t.health_safety_screen_name,
    description: (t: KivLocalizations) => t.my_offices_healh_and_safety_description,
    icon: 'health_safety.svg',
    route: AppRoutes.healthSafetyRoute,
  },
] as const;

/**
 * The barrier does not dismiss the alert, so closing goes through its `close` callback. The search
 * callback only pushes the building search and does not pop the alert itself.
 */
function showDifferentOfficeAlert(navigator: PageNavigator): void {
  void navigator.state.push(
    overlayRoute({
      barrierDismissible: false,
      render: () => (
        <DifferentOfficeAlert
          close={() => navigator.pop()}
          openBuildingSearch={() => void navigator.pushNamed(AppRoutes.tavrenPlacesSearchBuildings)}
        />
      ),
    }),
  );
}

/** The My Office body of a gateway office: its header and the five information rows. */
export function MyPlacesAndOfficesHomePageMobileLayout(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const routeName = useRoute().route.name;
  const cubit = ServiceLocator.instance.get(OfficeCubit);
  const state = useBlocState(cubit);
  // This one flag enables or disables both Book and Map in the header.
  const booking = ServiceLocator.instance.get(FeatureFlagsServiceToken).getMyOfficesBookingFlag();
  // The office of the last settled state.
  const kept = useRef<OfficeEntity | undefined>(undefined);
  // Written during render, so the tap handlers below read the latest settled office even while a
  // newer state is unsettled. A settled state without an office clears it again. The page body
  // mounts this layout only in settled states, so the ref bridges unsettled ones when the layout
  // is rendered on its own.
  if (state.isSettled) kept.current = state.office;

  const rows: BlueListViewModel[] = INFORMATION_ROWS.map((row) => {
    const title = row.title(texts);
    return {
      title,
      subtitle: row.description(texts),
      icon: <img src={`/assets/images/my_office/${row.icon}`} alt="" width={40} height={40} />,
      // Reads the ref at the moment of the tap, not when the row was built. Before the first
      // settled state it is undefined, so the tap opens the dialog titled with this row.
      onTap: () => {
        if (!hasOffice(kept.current)) {
          void showNoOfficeSelectedDialogKontent(navigator.state, title);
          return;
        }
        // Reached only with an office selected, so a tap that ended in the dialog is not logged as
        // opening the row.
        logInteraction('icon_grid_click', title, row.route);
        void navigator.pushNamed(row.route);
      },
    };
  });

  // Book leaves the decision to checkOfficeAvailability and gives it two callbacks, one towards
  // the bookings scaffold and one that opens the building search. Map makes its own same-office
  // check below.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '28px 22px' }}>
      <ChangeSelectedOfficeWidget
        office={cubit}
        bookEnabled={booking}
        mapEnabled={booking}
        {...officeHeaderNavigation(navigator, texts, routeName)}
        onBook={() =>
          void checkOfficeAvailability(
            navigator.state,
            cubit,
            kept.current?.tenant?.guid ?? '',
            () => ComingSoonAlert.getFacilitiesAvailable(navigator, AppRoutes.bookingsScaffold, texts),
            () => void navigator.pushNamed(AppRoutes.tavrenPlacesSearchBuildings),
          )
        }
        onMap={() => {
          // Logged before the check is answered, so the tap is recorded even when it ends in the
          // alert.
          logInteraction('interaction', 'map', AppRoutes.myPlacesAndOffices);
          // The answer comes asynchronously and decides the target: the bookings scaffold opened
          // on its map tab for the same office, the different-office alert otherwise.
          void cubit.isSameOffice().then((same) => {
            if (same)
              void navigator.pushNamed(AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(Tabs.map));
            else showDifferentOfficeAlert(navigator);
          });
        }}
      />
      <TextView as="h2" style={tavrenSans(16, 600, BrelColors.primary)} css={{ margin: 0 }}>
        {texts.all_about_this_location}
      </TextView>
      <BlueList items={rows} />
    </div>
  );
}

/** The My Office body of a places-platform office. */
export function OrvikPlacesAndOfficesHomePageMobileLayout(): ReactNode {
  const state = useBlocState(ServiceLocator.instance.get(OfficeCubit));
  // The body renders this layout only once the state is settled, but it is exported and can stand
  // alone. Unlike the gateway layout it keeps no earlier office and shows the loader until the
  // state settles.
  if (!state.isSettled) return <PlacesLoader />;
  return <OrvikBuildingView buildingId={state.office?.providerCode ?? ''} />;
}

function Body({ flags }: { flags: FeatureFlagsService }): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const routeName = useRoute().route.name;
  const office = ServiceLocator.instance.get(OfficeCubit);
  const state = useBlocState(office);
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // every render. It therefore runs for gateway offices and unsettled states too, and receives the
  // cubit instead of one office.
  useOrvikModulesRequest(office, OrvikModulesOrigin.myOfficesOrvik);
  const changeOffice = () => openOfficeSearch(navigator, texts, routeName);

  // The loader replaces the whole body, so a reload unmounts the layout below it and the gateway
  // layout starts with a fresh ref afterwards.
  if (state.status === OfficeStatus.loading || state.status === OfficeStatus.initial) return <PlacesLoader />;
  if (state.isSettled) {
    // Only the exact value 'on' opens a layout. With it, an Orvik office gets the building view
    // and any other named office the gateway layout. With the flag off, a named office skips this
    // branch and the next one and ends at the change-office view.
    if (flags.getFacilitiesModuleStateFlag() === 'on' && hasOffice(state.office)) {
      return isOrvik(state.office) ? (
        <OrvikPlacesAndOfficesHomePageMobileLayout />
      ) : (
        <MyPlacesAndOfficesHomePageMobileLayout />
      );
    }
    // No office is selected, whatever the flag says, so the button offers to select one instead of
    // changing it.
    if (!hasOffice(state.office)) {
      return (
        <NoAvailableWidget
          heading={texts.my_office_information_not_available}
          text={texts.my_office_information_not_available_body}
          buttonText={texts.select_office}
          onButton={changeOffice}
        />
      );
    }
  }
  // Reached by a settled, named office whose flag is not 'on', and by any status that is neither
  // settled, loading nor initial.
  return (
    <NoAvailableWidget
      heading={texts.my_office_no_available}
      text={texts.my_office_select_different_office}
      buttonText={texts.change_office}
      onButton={changeOffice}
    />
  );
}

/** The My Office tab, or the page of that name opened from the menu. */
export function MyPlacesAndOfficesHomePage({ openedAsPage = false }: { openedAsPage?: boolean }): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  const office = ServiceLocator.instance.get(OfficeCubit);

  // Reads the cubit's state when the callback runs instead of subscribing, so office changes
  // redraw the body and not this outer component. Without a selected office nothing is logged. The
  // empty catch keeps a failed log call from becoming an unhandled rejection.
  useWhenShown(() => {
    const selected = office.state.office;
    // The building view logs its own screen.
    if (hasOffice(selected) && !isOrvik(selected))
      void kivAnalyticsMixin.log_analytics_screen(AppRoutes.myPlacesAndOffices).catch(() => {});
  });

  // As a tab the page has neither a leading icon nor a handler for it; opened as a page, the icon
  // tries to pop the route. In the body wrapper, `minHeight: 0` lets the flex child shrink below
  // its content, so long content scrolls inside it.
  return (
    <KivScaffold
      title={texts.home_page_link_my_places_offices}
      showLeadingIcon={openedAsPage}
      onTapLeading={openedAsPage ? () => void navigator.state.maybePop() : undefined}
      body={
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <Body flags={flags} />
        </div>
      }
    />
  );
}
