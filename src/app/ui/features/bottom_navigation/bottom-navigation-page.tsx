import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { KivLocalizations } from '../../../../component_library/l10n';
import type { FeaturePackage } from '../../../../core/di/feature-package';
import { ServiceLocator } from '../../../../core/di/service-locator';
import Badge from '@mui/material/Badge';
import { KivStopWatch } from '../../../../core/loading-time/kiv-stop-watch';
import { LoadingTimeService } from '../../../../core/loading-time/loading-time-service';
import { TvLog } from '../../../../core/log/tv-log';
import { useBackRefused, TabShownContext } from '../../../../platform/core/navigation';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { FilledBellIcon } from '../../../../design_system/filled-bell-icon';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { inkSplash } from '../../../../design_system/ink-splash';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { useTextCss } from '../../../../platform/core_ui/text/text-view';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import {
  BookingLandingPage,
  HomePage,
  MenuPage,
  MyPlacesAndOfficesHomePage,
  NotificationsFeedPage,
} from '../../routes/lazy-pages';
import { FeaturePackages } from '../../routes/feature-packages-port';
import { WithPackages } from '../../routes/with-packages';
import { showDifferentOfficeAlert } from '../../widgets/different-office-dialog';
import { BottomNavigationBarProvider } from './bottom-navigation-bar-provider';
import { FILLED_BELL, MenuItemList, TAB_ICONS, type TabGlyph } from './menu-item-list';
import {
  BottomNavigationStateStatus,
  notificationBadgeText,
  TabSlots,
  type BottomNavigationCubit,
  type TabPage,
} from './bottom-navigation-cubit';
import { BottomNavigationCubitToken } from './bottom-navigation-cubit-token';
import { prefetchTabChunks } from './prefetch-tab-chunks';
import type { NotificationsCubit } from '../../../notifications/notifications-cubit';
import { useNotificationsCubit } from '../../../notifications/use-notifications-cubit';
import { BottomNavigationColors } from './bottom-navigation-colors';

const BAR_BACKGROUND = cssColor(BrelColors.offWhite);

function TabIcon({
  icons,
  selected,
  menu,
}: {
  icons: readonly [TabGlyph, TabGlyph];
  selected: boolean;
  menu?: boolean;
}) {
  const icon = icons[selected ? 1 : 0];
  if (icon === FILLED_BELL) return <FilledBellIcon size={24} />;
  // The menu's glyph comes from the app icon font, drawn smaller inside the same square.
  return menu ? (
    <GlyphIcon icon={icon} size={18} style={{ padding: 3, boxSizing: 'content-box' }} />
  ) : (
    <GlyphIcon icon={icon} size={24} />
  );
}
const SELECTED_COLOR = cssColor(KivColors.primary);
/** A 16-point green circle whose right edge stands 5 points beyond the icon's. */
const FEED_BADGE = {
  '& .MuiBadge-badge': {
    width: 16,
    height: 16,
    minWidth: 16,
    padding: 0,
    borderRadius: '50%',
    backgroundColor: cssColor(BottomNavigationColors.feedBadge),
    color: cssColor(KivColors.white),
    fontSize: 10,
    fontWeight: 400,
    lineHeight: '16px',
    right: -5,
    transform: 'translateY(-50%)',
  },
} as const;

let tabPackages: Record<'tab' | 'home' | 'feed' | 'menu', readonly FeaturePackage[]> | undefined;

/** Built once, so that a tab keeps the same list across draws. */
function tabPackagesOf() {
  const p = FeaturePackages.get();
  return (tabPackages ??= {
    // The My Office and booking tabs read the selected office, the places pages' holders and the
    // building's modules.
    tab: [p.bookings, p.places, p.placesPlatform],
    // The home page reads the office, the places modules, the posts, the lockers and the menu's tiles.
    home: p.ofRoute(AppRoutes.home),
    // The feed reads the selected office, the places holders and the content service.
    feed: [p.bookings, p.places, p.placesPlatform, p.kontent],
    // The menu reads the selected office and the building's modules, and its HR tile asks the
    // identity bridge.
    menu: [p.bookings, p.placesPlatform, p.hrArea, p.menu],
  });
}

function TabContent({ page }: { page: TabPage }): ReactNode {
  const packages = tabPackagesOf();
  switch (page.kind) {
    case 'Placeholder':
      return null;
    case 'HomePage':
      return (
        <WithPackages packages={packages.home}>
          <HomePage />
        </WithPackages>
      );
    case 'MenuPage':
      return (
        <WithPackages packages={packages.menu}>
          <MenuPage />
        </WithPackages>
      );
    case 'MyPlacesAndOfficesHomePage':
      return (
        <WithPackages packages={packages.tab}>
          <MyPlacesAndOfficesHomePage />
        </WithPackages>
      );
    case 'NotificationsFeedPage':
      return (
        <WithPackages packages={packages.feed}>
          <NotificationsFeedPage />
        </WithPackages>
      );
    case 'BookingLandingPage':
      return (
        <WithPackages packages={packages.tab}>
          <BookingLandingPage />
        </WithPackages>
      );
  }
}

/** The bookings tab checks the office first: another tenant's office cannot be booked. */
async function navigateToPage(
  navigator: PageNavigator,
  cubit: BottomNavigationCubit,
  index: number,
): Promise<void> {
  const slot = cubit.state.pagesList[index];
  switch (index) {
    case TabSlots.home:
      if (slot?.kind !== 'HomePage') cubit.mainNavigationToHome();
      return;
    case TabSlots.feed:
      if (slot?.kind === 'MyPlacesAndOfficesHomePage') cubit.mainNavigationToMyOffices();
      else if (slot?.kind === 'NotificationsFeedPage') cubit.mainNavigationToNotificationsFeed();
      return;
    case TabSlots.bookings: {
      const locator = ServiceLocator.instance;
      const { DifferentOfficeAlert, OfficeCubit } = await locator.loadPackage(FeaturePackages.get().bookings);
      const office = locator.get(OfficeCubit);
      const same = await office.isSameOffice();
      if (office.state.office === undefined || same || !office.state.isSettled) {
        cubit.mainNavigationToBookingLanding();
        return;
      }
      void showDifferentOfficeAlert(navigator, DifferentOfficeAlert);
      return;
    }
    case TabSlots.menu:
      if (slot?.kind !== 'MenuPage') cubit.mainNavigationToMenu();
      return;
  }
}

type FeedCubit = NotificationsCubit;

/** The unread count on the feed tab; none while that tab is selected. */
function useFeedBadge(cubit: FeedCubit | null, feedSelected: boolean): string | null {
  const unread = useSyncExternalStore(
    (listener) => {
      const subscription = cubit?.stream.subscribe(listener);
      return () => subscription?.unsubscribe();
    },
    () => cubit?.state.notifications.filter((n) => !n.isRead).length ?? 0,
  );
  return feedSelected ? null : notificationBadgeText(unread);
}

/** The feed tab's bell with the unread count over it. */
function NotificationFeedIcon({ selected, cubit }: { selected: boolean; cubit: FeedCubit | null }) {
  const badge = useFeedBadge(cubit, selected);
  const icon = <TabIcon icons={TAB_ICONS.feed} selected={selected} />;
  return badge ? (
    <Badge badgeContent={badge} sx={FEED_BADGE}>
      {icon}
    </Badge>
  ) : (
    icon
  );
}

function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** The signed-in app's main page: four tabs that keep their pages. */
export function BottomNavigationPage() {
  const navigator = useShellNavigator();
  const texts = KivLocalizations.of();
  const cubit = ServiceLocator.instance.get(BottomNavigationCubitToken);
  const state = useBlocState(cubit);
  const provider = BottomNavigationBarProvider.shared;
  const currentIndex = useSyncExternalStore(provider.subscribe, provider.snapshot);

  // After the first paint of the tabs.
  useEffect(() => prefetchTabChunks(), []);

  useBackRefused(() => {
    if (provider.currentIndex !== TabSlots.home) {
      cubit.mainNavigationToHome();
      provider.currentIndex = TabSlots.home;
      return;
    }
    // On home, back leaves the tabs as it leaves any page; from the first page it leaves the app.
    if (navigator.state.canPop()) navigator.state.pop();
    else window.history.back();
  });

  useEffect(() => {
    void LoadingTimeService.shared.sendLandingTimeEvent();
    LoadingTimeService.shared.startOfficeOnHomeTimer();
    try {
      const elapsed = KivStopWatch.shared.stop();
      void KivAnalytics.instance.log_event_loading_time('app_load', elapsed).catch(() => {});
    } catch (e) {
      TvLog.d(`👉 [AnalyticsMixin] ❌ ERROR: ${String(e)}`);
    }
  }, []);

  const feedIsOn = state.pagesList[TabSlots.feed]?.kind === 'NotificationsFeedPage';
  const feed = useNotificationsCubit(feedIsOn);
  const tabs = MenuItemList.getItemList(texts, feedIsOn);
  const labelCss = useTextCss(KivViewTextStyles.bottomNavigationLabel);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {state.pagesList.map((page, index) => (
          <div key={page.key} hidden={index !== currentIndex} style={{ height: '100%' }}>
            <TabShownContext.Provider value={index === currentIndex}>
              <TabContent page={page} />
            </TabShownContext.Provider>
          </div>
        ))}
      </div>
      {state.status === BottomNavigationStateStatus.show && (
        <BottomNavigation
          component="nav"
          aria-label="Main"
          showLabels
          value={currentIndex}
          sx={{
            background: BAR_BACKGROUND,
            boxShadow: KivShadows.bottomNavigationBar,
            '& .Mui-selected': { color: SELECTED_COLOR },
            // The selected label keeps the size of the others, where the toolkit's would grow it.
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': labelCss,
          }}
          onChange={(_event, index: number) => {
            KivStopWatch.shared.start();
            provider.currentIndex = index;
            // The tap's frame shows the chosen tab; what the tab then loads starts after that paint.
            afterNextPaint(() => {
              void navigateToPage(navigator, cubit, index);
              void feed?.updateNotificationsFeed();
            });
          }}
        >
          {tabs.map((tab, index) => (
            <BottomNavigationAction
              key={tab.label}
              label={tab.label}
              // The splash is drawn without a render: the toolkit's would re-render inside the tap.
              disableTouchRipple
              onPointerDown={inkSplash}
              icon={
                tab.feed ? (
                  <NotificationFeedIcon selected={index === currentIndex} cubit={feed} />
                ) : (
                  <TabIcon icons={tab.icons} selected={index === currentIndex} menu={tab.menu} />
                )
              }
            />
          ))}
        </BottomNavigation>
      )}
    </div>
  );
}
