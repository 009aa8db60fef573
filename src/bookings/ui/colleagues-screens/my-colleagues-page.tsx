/*
 * Draws the colleagues section of the bookings page, and decides in two steps what is on screen.
 * First the status held by MyColleaguesCubit selects a loader, the preference chooser, the opt-out
 * view, an error text or the content. Within the content, the status of MyColleaguesContentCubit
 * then selects the two-tab management layout, a loader or the search. A refresh callback travels
 * down through these views to the gear and the opt-out button; it reads the preference again after
 * a change, which can move the whole section to another branch. The stand-alone page reuses the
 * same tabs with a refresh that does nothing.
 */
import { Suspense, useEffect, useState } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { brelIcon } from '../../../design_system/brel-icons';
import { tavrenSans } from '../../../design_system/brel-text';
import { TextView, useTextCssWriter } from '../../../platform/core_ui/text/text-view';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import { TitleSubtitle } from '../../../component_library/text/title-subtitle';
import { GlyphIcon } from '../../../design_system/glyph-icon';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import {
  MyColleaguesContentCubit,
  MyColleaguesContentStatus,
} from '../colleagues/my-colleagues-content-cubit';
import { MyColleaguesCubit, MyColleagueStatus } from '../colleagues/my-colleagues-cubit';
import { MyColleaguesLayoutCubit, MyColleaguesLayoutStatus } from '../colleagues/my-colleagues-layout-cubit';
import {
  FIND_COLLEAGUES_HOME_ROUTE,
  MY_COLLEAGUES_ROUTE,
  OPT_OUT_ROUTE,
  TEAM_PICTURE,
} from './colleague-view-rules';
import { useColleaguesScreensActions } from './friendship-bookings-layout';
import {
  ColleaguesDetailsPage,
  ManageColleaguesData,
  ManageColleaguesMobileLayout,
  type ManageColleaguesLayoutArgs,
} from './manage-colleagues-layout';
import { MyColleaguesFindView } from './my-colleagues-find-view';
import { lazyChunk } from '../../../core/errors/lazy-chunk';

// Only a user without a preference meets the chooser: it loads when first shown.
const ColleaguesPrivacyPreferencesPage = lazyChunk(() =>
  import('./privacy-preferences-page').then((m) => ({ default: m.ColleaguesPrivacyPreferencesPage })),
);
import { SearchMyColleaguesPage } from './search-my-colleagues-page';

const analytics = kivAnalyticsMixin;
/**
 * The promise is dropped with `void`, so a tap handler carries on without waiting for the log
 * call.
 */
const interaction = (title: string, route: string) =>
  void analytics.log_analytics_interaction_title_event_with_screen_class('interaction', title, route);
const GEAR = brelIcon(59875);
export const SETTINGS_LABEL = 'colleagues settings';

/** Opens the privacy preferences and refreshes when they changed. */
function useOpenPreferences(refresh: () => unknown, screenClass: string, title: string) {
  const actions = useColleaguesScreensActions();
  return async () => {
    // Logged before the preferences open, so the tap counts even when the user comes back without
    // changing anything.
    interaction(title, screenClass);
    // Only a strict `true` triggers the refresh; a result of `undefined` or `false` leaves the
    // section as it is.
    if ((await actions.openPrivacyPreferences()) === true) await refresh();
  };
}

/**
 * The button holds nothing but an icon, so SETTINGS_LABEL is the name that assistive technology
 * reads out.
 */
function GearButton({ refresh }: { refresh: () => unknown }) {
  const open = useOpenPreferences(refresh, MY_COLLEAGUES_ROUTE, 'change colleagues settings');
  return (
    <button
      type="button"
      aria-label={SETTINGS_LABEL}
      onClick={() => void open()}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <GlyphIcon icon={GEAR} color={BrelColors.primary} />
    </button>
  );
}

/** The colleagues tab of the bookings page. */
export function MyColleaguesPage({ initialTabIndex }: { initialTabIndex?: number }) {
  return <MyColleaguesMobileLayout initialTabIndex={initialTabIndex} />;
}

/** Chooser, opt-out view or the colleagues, by the user's privacy preference. */
export function MyColleaguesMobileLayout({ initialTabIndex }: { initialTabIndex?: number }) {
  const cubit = useBloc(MyColleaguesCubit);
  const state = useBlocState(cubit);
  const refresh = () => cubit.getSelectedPrivacyPreference();
  // Runs again after each status change but asks only while the status is `initial`, so a cubit
  // that goes back to `initial` is read again without a remount.
  useEffect(() => {
    if (state.status === MyColleagueStatus.initial) void cubit.getSelectedPrivacyPreference();
  }, [cubit, state.status]);
  switch (state.status) {
    // Nothing is drawn for the short time until the effect above has started the read and the
    // cubit has left `initial`.
    case MyColleagueStatus.initial:
      return null;
    case MyColleagueStatus.loading:
      return <KivLoader color={BrelColors.primary} />;
    case MyColleagueStatus.success:
      return (
        <MyColleaguesContent initialTabIndex={initialTabIndex} showGear={state.showGear} refresh={refresh} />
      );
    // No refresh is passed to the chooser: after a save it calls MyColleaguesCubit itself, and the
    // new status moves this switch to another case. Suspense covers the time in which the
    // chooser's chunk loads.
    case MyColleagueStatus.empty:
      return (
        <Suspense fallback={<KivLoader color={BrelColors.primary} />}>
          <ColleaguesPrivacyPreferencesPage />
        </Suspense>
      );
    case MyColleagueStatus.failure:
      return <p style={{ textAlign: 'center' }}>{state.message}</p>;
    case MyColleagueStatus.optOut:
      return <MyColleaguesOptOutView refresh={refresh} />;
  }
}

/**
 * Second step of the choice, reached once the preference allows colleagues. Home, manage and
 * detail share one layout, loading has its loader, and whatever status is left falls through to
 * the search.
 */
export function MyColleaguesContent({
  initialTabIndex,
  showGear,
  refresh,
}: {
  initialTabIndex?: number;
  showGear: boolean;
  refresh: () => Promise<void>;
}) {
  const cubit = useBloc(MyColleaguesContentCubit);
  const state = useBlocState(cubit);
  // Three statuses lead to the same element, so a move between them updates the mounted layout
  // instead of building a new one.
  const showsManagement =
    state.status === MyColleaguesContentStatus.home ||
    state.status === MyColleaguesContentStatus.manageColleagues ||
    state.status === MyColleaguesContentStatus.colleagueDetail;
  // A colleague's details are drawn by the same layout but are not the home screen, so they are
  // kept out of the home log.
  const logsHome = showsManagement && state.status !== MyColleaguesContentStatus.colleagueDetail;
  // The status is a dependency next to `logsHome` on purpose: going from home to manage leaves
  // `logsHome` true, and only the changed status makes the effect log again. Coming back from a
  // detail logs too, as `logsHome` turns from false to true.
  useEffect(() => {
    if (logsHome) void analytics.log_analytics_screen(FIND_COLLEAGUES_HOME_ROUTE);
  }, [logsHome, state.status]);
  if (showsManagement) {
    // `??` lets a caller's 0 count as a real choice: with `initialTabIndex` 0 and `state.index` 1
    // the first tab opens. The index kept in the cubit is used only when the caller gives none.
    return (
      <ManageColleaguesMobileLayout
        tabIndex={initialTabIndex ?? state.index}
        showGear={showGear}
        refresh={refresh}
        layout={(args) => <MyColleaguesLayout {...args} />}
        empty={<MyColleaguesEmptyView showGear={showGear} refresh={refresh} />}
      />
    );
  }
  if (state.status === MyColleaguesContentStatus.loading) return <KivLoader color={BrelColors.primary} />;
  return <SearchMyColleaguesPage colleagues={state.colleagues} />;
}

/**
 * Stands in where a refresh is required but no preference decides the view. Being a module
 * constant, it is the same function on every render, and it returns a promise because the
 * content's refresh has that type.
 */
const nothingToRefresh = () => Promise.resolve();

/** The stand-alone page of the user's colleagues: the two tabs without the settings gear. */
export function ManageColleaguesPage({ onBack }: { onBack: () => void }) {
  const texts = KivLocalizations.of();
  // Opens on the first tab; a reload (back from a colleague) keeps the tab the user is on.
  const index = useBlocState(useBloc(MyColleaguesContentCubit)).index;
  return (
    <KivScaffold
      title={texts.colleagues_title}
      onTapLeading={onBack}
      body={
        <ManageColleaguesMobileLayout
          tabIndex={index}
          showGear={false}
          refresh={nothingToRefresh}
          layout={(args) => <MyColleaguesLayout {...args} />}
          empty={<MyColleaguesEmptyView showGear={false} refresh={nothingToRefresh} />}
        />
      }
    />
  );
}

/** The two tabs: colleagues at the office, and the colleague list. */
export function MyColleaguesLayout({
  friendships,
  colleagues,
  invitations,
  tabIndex,
  showGear,
  refresh,
}: ManageColleaguesLayoutArgs) {
  // Two cubits share the work here: the content cubit remembers which tab is open, while the
  // layout cubit decides what the manage tab shows, the lists or one colleague.
  const content = useBloc(MyColleaguesContentCubit);
  const layout = useBloc(MyColleaguesLayoutCubit);
  const layoutState = useBlocState(layout);
  // `tabIndex` is only the starting value. As long as the layout stays mounted, a later change of
  // the prop does not move the tab; `select` does.
  const [selected, setSelected] = useState(tabIndex);
  const select = (index: number) => {
    // A tap on the open tab stops here, so neither the cubit nor the local state is touched.
    if (index === selected) return;
    // The index is also written to the cubit because local state is lost on unmount; a layout
    // mounted later can then start on the same tab.
    content.setIndex(index);
    setSelected(index);
  };
  // Reduced to a boolean so that the effect below runs when `initial` is entered or left, not on
  // every other change of the layout's status.
  const initialStatus = layoutState.status === MyColleaguesLayoutStatus.initial;
  useEffect(() => {
    if (initialStatus) layout.goToManagementColleagues();
  }, [layout, initialStatus]);
  const onRequestAnswer = (friendship: FriendshipEntity, accepted: boolean) => {
    layout.sendRequest(friendship, accepted);
    void refresh();
  };

  // Worked out for both tabs but mounted only when the manage tab is selected and the layout is
  // not loading.
  const management = (() => {
    switch (layoutState.status) {
      case MyColleaguesLayoutStatus.details:
        // The detail status may come without a colleague, in which case the tab stays blank.
        return layoutState.colleague ? (
          <ColleaguesDetailsPage colleague={layoutState.colleague} afterRemoval={refresh} />
        ) : null;
      // From here on the lists held by the layout cubit take over from the ones passed in as
      // props.
      case MyColleaguesLayoutStatus.manage:
        return (
          <ManageColleaguesData
            friendships={layoutState.friendships}
            colleagues={layoutState.colleagues}
            invitations={layoutState.invitations}
            onRequestAnswer={onRequestAnswer}
          />
        );
      // Before the layout cubit has left `initial`, the lists from the props fill the tab, so it
      // has content from its first render.
      default:
        return (
          <ManageColleaguesData
            friendships={friendships}
            colleagues={colleagues}
            invitations={invitations}
            onRequestAnswer={onRequestAnswer}
          />
        );
    }
  })();

  // The header row is the positioning parent of the gear, which is taken out of the flow so that
  // the tab bar stays centred with or without it.
  return (
    <div style={{ width: '100%' }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: '12px 20px' }}>
        <MyColleaguesTabBar selected={selected} onSelect={select} />
        {showGear && (
          <div style={{ position: 'absolute', right: 20, top: 20 }}>
            <GearButton refresh={refresh} />
          </div>
        )}
      </div>
      {layoutState.status === MyColleaguesLayoutStatus.loading ? (
        <KivLoader color={BrelColors.primary} />
      ) : (
        <div role="tabpanel">{selected === 0 ? <MyColleaguesFindView /> : management}</div>
      )}
    </div>
  );
}

/** A white pill holding the find and manage tabs. */
export function MyColleaguesTabBar({
  selected,
  onSelect,
}: {
  /**
   * 0 is the find tab and 1 the manage tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div style={{ width: 169, height: 40, borderRadius: 20, background: cssColor(BrelColors.white) }}>
      <MyColleaguesTabBarContent selected={selected} onSelect={onSelect} />
    </div>
  );
}

/** The find and manage tabs; the selected one is a filled pill. */
export function MyColleaguesTabBarContent({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  const texts = KivLocalizations.of();
  // The order is fixed by code elsewhere: the layout treats 0 as find, and the click handler below
  // names its log entry by the same index. Swapping the labels alone would mix up the tabs.
  const labels = [texts.find, texts.my_colleagues_tab_manage];
  const labelCss = useTextCssWriter();
  return (
    <div role="tablist" style={{ display: 'flex', width: '100%', height: '100%' }}>
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => {
            // Logged on each tap, also on the tab that is already open; the layout drops such a
            // repeat only afterwards.
            interaction(i === 0 ? 'Find tab' : 'Manage tab', MY_COLLEAGUES_ROUTE);
            onSelect(i);
          }}
          style={{
            flex: 1,
            border: 'none',
            borderRadius: 20,
            whiteSpace: 'nowrap',
            cursor: 'pointer',
            background: cssColor(i === selected ? BrelColors.primary : BrelColors.white),
            ...labelCss(tavrenSans(14, 400, i === selected ? BrelColors.white : BrelColors.primary)),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * `as const` keeps values such as 'column' and 'center' as literal types; widened to plain strings
 * they would not fit React's style type.
 */
const centredColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '16px 24px',
  textAlign: 'center',
} as const;

/** "No " in black, then the rest in the primary colour, on one line scaled down to fit. */
function NoColleaguesHeadline({ rest }: { rest: string }) {
  const texts = KivLocalizations.of();
  return (
    // Across the column, so that a line wider than it is scaled down rather than centred past its edges.
    <div style={{ alignSelf: 'stretch' }}>
      <TitleSubtitle
        title={texts.my_colleagues_no_colleagues}
        highlightedTitle={rest}
        titleStyle={tavrenSans(32, 400, BrelColors.textBlack)}
        highlightedTitleStyle={tavrenSans(32, 400, BrelColors.primary)}
        horizontalPadding={0}
      />
    </div>
  );
}

/** No relations yet: the way to add the first colleagues. */
export function MyColleaguesEmptyView({ showGear, refresh }: { showGear: boolean; refresh: () => unknown }) {
  const texts = KivLocalizations.of();
  const content = useBloc(MyColleaguesContentCubit);
  return (
    <div style={{ width: '100%' }}>
      {showGear && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '12px 20px 0' }}>
          <GearButton refresh={refresh} />
        </div>
      )}
      <div style={centredColumn}>
        <img src={TEAM_PICTURE} alt="" width={140} height={140} />
        <NoColleaguesHeadline rest={texts.my_colleagues_no_colleagues_yet} />
        <TextView
          as="p"
          style={tavrenSans(16, 400)}
          css={{ margin: '0 0 24px' }}
          data={texts.my_colleagues_no_colleagues_description}
        />
        <BrelPrimaryButton
          text={texts.my_colleagues_no_colleagues_add_colleagues}
          onPressed={() => {
            // After the log entry the content cubit takes over, and its next status decides what
            // MyColleaguesContent draws in place of this view.
            interaction('Start adding', FIND_COLLEAGUES_HOME_ROUTE);
            content.displayPage();
          }}
        />
      </div>
    </div>
  );
}

/** The user opted out of requests. */
export function MyColleaguesOptOutView({ refresh }: { refresh: () => unknown }) {
  const texts = KivLocalizations.of();
  // The gear logs the same action under another route and with a lower-case title, so the two
  // entry points can be told apart in the logs.
  const open = useOpenPreferences(refresh, OPT_OUT_ROUTE, 'Change colleagues settings');
  // `void` makes the arrow return `undefined`. React takes an effect's return value for its
  // cleanup function, so a returned promise would be wrong here.
  useEffect(() => void analytics.log_analytics_screen(OPT_OUT_ROUTE), []);
  return (
    <div style={centredColumn}>
      <img src="/assets/images/my_colleagues/user.svg" alt="" width={140} height={140} />
      <NoColleaguesHeadline rest={texts.colleagues.toLowerCase()} />
      <TextView
        as="p"
        style={tavrenSans(16, 400)}
        css={{ margin: '0 0 24px' }}
        data={texts.opt_out_screen_message}
      />
      <BrelPrimaryButton text={texts.generic_change_preferences} onPressed={() => void open()} />
    </div>
  );
}
