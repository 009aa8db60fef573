/*
 * Hosts the three booking tabs and provides the booking bloc that the first tab and the bar of a
 * selected resource share. The open tab comes from the route, and a tap goes through select before
 * it triggers that tab's refresh. While a resource is selected, a title bar with a back button
 * takes the place of the tab bar; going back clears the selection in the bloc, which brings the
 * tabs back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { lazyRendered } from '../../core_app/module/lazy-page';
import { Suspense, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { useProvidedPageBloc, usePage } from '../../app_core/page-mixins';
import { BuildingContextService } from '../../core_app/shared/building-context-service';
import { useRoutedTabs } from '../../core_app/router/use-routed-tabs';
import { useStream } from '../../app_core/use-stream';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { VeyraIcons } from '../../core_ui/icons/veyra-icons';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TabbedView } from '../../core_ui/views/tabbed-view';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { BookTabPage } from './book-tab-page';
import { ResourceBookingBloc } from './resource-booking-bloc';
import { ReservationEventBus } from '../reservation-event-bus';
import { MyBookingsTabSelected } from '../reservation-events';

// Each of the other two tabs comes in a chunk of its own.
const MyBookingsTab = lazyRendered(
  async () => (await import('../my_bookings/my-bookings-tab')).MyBookingsTab,
);
const PastBookingsTab = lazyRendered(
  async () => (await import('../my_bookings/past-bookings-tab')).PastBookingsTab,
);

/**
 * The position is what links a route to its title and its page, so this list, TITLES and the pages
 * below must keep the same order. The tap handler also relies on it, with 0 for "Book" and 1 for
 * "My Bookings".
 */
const TABS = [
  VeyraReservationRoutes.book,
  VeyraReservationRoutes.myBookings,
  VeyraReservationRoutes.pastBookings,
];
const TITLES = ['Book', 'My Bookings', 'Past Bookings'];

/**
 * Holds no state; what going back means is left to the caller.
 */
function SelectedResourceBar(props: { readonly title: string; readonly onBack: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 48,
        padding: '0 8px',
        background: palette.white,
      }}
    >
      <ButtonBase aria-label="Back" onClick={props.onBack} sx={{ borderRadius: '50%', padding: '8px' }}>
        <VeyraIcon icon={VeyraIcons.back} size={20} color={palette.foreground} />
      </ButtonBase>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {props.title}
      </TextView>
    </div>
  );
}

/** The module's root: "Book", "My Bookings" and "Past Bookings", kept in step with the "tab" of the route. */
export function ReservationHomePage(): ReactNode {
  const page = usePage();
  const bloc = useProvidedPageBloc(page, ResourceBookingBloc);
  const buildings = useJab(BuildingContextService);
  const bus = useJab(ReservationEventBus);
  const { index, select } = useRoutedTabs(TABS, { openFirstTab: true });
  // Stays null until the stream holds a loaded entity, so the tab bar shows in the meantime.
  const selected = useStream(bloc.selectedEntity).value?.value ?? null;
  const onTab = (tab: number) => {
    select(tab);
    // Opening "Book" asks for new settings, results and zone check. The retries are not awaited,
    // so switching tabs does not wait for them.
    if (tab === 0) {
      buildings.reloadReservationSettings();
      void bloc.searchResults.retry();
      void bloc.timeZoneMismatch.retry();
    }
    // The event goes over the bus because this page holds no reference to that tab's content.
    if (tab === 1) bus.add(new MyBookingsTabSelected());
  };
  // Each lazy tab has a boundary of its own, so while its chunk loads only that page is blank and
  // the others stay visible.
  const pages = [
    <BookTabPage key="book" bloc={bloc} />,
    <Suspense key="my" fallback={null}>
      <MyBookingsTab />
    </Suspense>,
    <Suspense key="past" fallback={null}>
      <PastBookingsTab />
    </Suspense>,
  ];
  // The inner minHeight of 0 lets the tab area shrink to the space under the bar instead of
  // growing with its content.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {selected !== null && (
        <SelectedResourceBar title={selected.displayName} onBack={() => bloc.selectEntityId(null)} />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabbedView
          titles={TITLES}
          pages={pages}
          index={index}
          showTabBar={selected === null}
          onTabTap={onTab}
        />
      </div>
    </div>
  );
}
