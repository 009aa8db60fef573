/*
 * Shows the office search page and carries out the choice made on it. Two cubits drive it: a
 * search cubit, provided by the page, holds the greeting and the offices found, while the
 * `OfficeCubit` from the service locator holds the selected office. Submitted text goes to the
 * search cubit, and its status decides what appears below the field. Tapping a row asks the office
 * cubit to save; the layout shows a loader meanwhile and, once that state settles, passes it to a
 * helper along with ways to leave the page. Rows therefore never navigate themselves.
 */
import { useEffect, useMemo } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { OfficeCubit, OfficeStatus, type OfficeEntity } from '../../../../bookings';
import { GenericCard } from '../../../../component_library/cards/generic-card';
import { SearchBarWidget } from '../../../../component_library/components/search-bar-widget';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { TitleSubtitle } from '../../../../component_library/text/title-subtitle';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { SEARCH_TEXT_MAX_LENGTH } from '../../../../core/limits/search-text-limit';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { withName } from '../../../../platform/core/navigation';
import { SearchOfficesPageHelperImpl } from '../../helpers/search-offices-page-helper-impl';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { officeSubtitle, officeTitle, TavrenPlacesListTile } from './tavren-places-list-tile';
import {
  TavrenPlacesSearchBuildingsCubit,
  TavrenPlacesSearchBuildingsStatus as Status,
} from './tavren-places-search-buildings-cubit';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const ROUTE = AppRoutes.tavrenPlacesSearchBuildings;

/**
 * Not awaited: `void` drops the promise, so logging doesn't hold up the tap or the search that
 * triggered it.
 */
const interaction = (event: string) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event(event, 'search offices', ROUTE);

export interface TavrenPlacesSearchBuildingsProps {
  /**
   * Handed on unchanged to the helper that runs after an office change.
   */
  previousRoute?: string;
  /**
   * Hides the leading back icon; the system back button is governed by the route, not by this
   * page.
   */
  isMandatory: boolean;
}

/** The office search: finds offices by text and changes the selected office or goes remote. */
export function TavrenPlacesSearchBuildings({
  previousRoute,
  isMandatory,
}: TavrenPlacesSearchBuildingsProps) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // Read once when the page mounts, so a flag that changes while the page is open doesn't make the
  // remote row appear or vanish.
  const remoteWorkOption = useMemo(
    () => ServiceLocator.instance.get(LaunchDarklyServiceToken).getRemoteWorkOption(),
    [],
  );
  useEffect(() => void kivAnalyticsMixin.log_analytics_screen(ROUTE));
  // The outer element is there for its pointer handler; `display: 'contents'` gives it no box, so
  // the scaffold is laid out as if it weren't wrapped.
  return (
    <div
      style={{ display: 'contents' }}
      // A tap outside a field closes the keyboard.
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // `closest` also accepts a tap on something nested in a field. The optional call covers a
        // missing active element and one without `blur`.
        if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <KivScaffold
        title={texts.change_location_title}
        showLeadingIcon={!isMandatory}
        onTapLeading={() => void navigator.state.maybePop()}
        body={
          <BlocProvider
            create={() => {
              const cubit = ServiceLocator.instance.get(TavrenPlacesSearchBuildingsCubit);
              // Started but not awaited, so the page renders at once with the loading state and
              // follows the cubit from there.
              void cubit.init();
              return cubit;
            }}
          >
            <KivScreenLayout
              child={
                <TavrenPlacesSearchBuildingsMobileLayout
                  previousRoute={previousRoute}
                  remoteWorkOption={remoteWorkOption}
                />
              }
            />
          </BlocProvider>
        }
      />
    </div>
  );
}

/**
 * Swaps the search for a loader while an office is being saved. That unmounts the field and the
 * rows, but the search cubit is provided further up, so its results are still there if the search
 * comes back.
 */
export function TavrenPlacesSearchBuildingsMobileLayout({
  previousRoute,
  remoteWorkOption,
}: {
  previousRoute?: string;
  remoteWorkOption: boolean;
}) {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const office = locator.get(OfficeCubit);
  const officeState = useBlocState(office);
  // Reacts to office changes as they happen and not on render. `previousRoute` is a dependency
  // because the callback captures it; the returned cleanup ends the old subscription, without
  // which one change would reach the helper more than once.
  useEffect(() => {
    const helper = locator.get(SearchOfficesPageHelperImpl);
    const subscription = office.stream.subscribe((state) => {
      // Loading states pass by here; the helper must see only the outcome of a change.
      if (!state.isSettled) return;
      helper.onSaveOfficeListener(
        {
          pop: () => navigator.pop(),
          // The helper gives a route name, which `withName` turns into the predicate that
          // `popUntil` takes.
          popUntil: (name) => navigator.state.popUntil(withName(name)),
        },
        previousRoute,
        state.office,
      );
    });
    return () => subscription.unsubscribe();
  }, [locator, office, navigator, previousRoute]);
  return (
    <div style={{ overflowY: 'auto', flex: 1, paddingBottom: 24 }}>
      {officeState.status === OfficeStatus.loading ? (
        <div style={{ paddingTop: 48 }}>
          <KivLoader color={BrelColors.primary} />
        </div>
      ) : (
        <TavrenSearchBuilding remoteWorkOption={remoteWorkOption} />
      )}
    </div>
  );
}

/**
 * Shared by the result list and the remote work view. The check against undefined, not for
 * truthiness, means that an office with id 0 would still count as one to replace.
 */
function RemoteRow({ currentOfficeId }: { currentOfficeId: number | undefined }) {
  const texts = KivLocalizations.of();
  const office = ServiceLocator.instance.get(OfficeCubit);
  return (
    <TavrenPlacesListTile
      icon={BrelIcons.remoteWork}
      label={texts.generic_remote}
      title={texts.generic_remote_working}
      subtitle=""
      onTap={() => {
        // Remote working replaces an office; without one there is nothing to change.
        if (currentOfficeId !== undefined) void office.setRemoteWork({ previousOfficeId: currentOfficeId });
      }}
    />
  );
}

export function TavrenSearchBuilding({ remoteWorkOption }: { remoteWorkOption: boolean }) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(TavrenPlacesSearchBuildingsCubit);
  const state = useBlocState(cubit);
  const office = ServiceLocator.instance.get(OfficeCubit);
  // Read directly, not subscribed to: the mobile layout listens to the office cubit and renders
  // this component again when it changes.
  const currentOfficeId = office.state.office?.id;
  // Only starts the save. Its outcome comes back through the office cubit's state, which brings up
  // the loader and later the helper in the mobile layout.
  const select = (chosen: OfficeEntity) => {
    interaction('offices_select');
    void office.saveOffice(chosen.id);
  };
  // Title and field stay in place for each status, so a failed search can be retried at once.
  // Below them the status picks one section; in remote work with the option off, that space stays
  // empty.
  return (
    <>
      <TitleSubtitle
        title={texts.nqSearchBuildings_title1}
        highlightedTitle={state.username}
        subtitle={texts.nqSearchBuildingsPage_description}
      />
      <SearchBarWidget
        hintText={texts.generic_searchBar_hintText}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        onSubmitted={(text) => {
          interaction('offices_search');
          // No user name is passed, so the cubit keeps the greeting it already has.
          void cubit.searchBuildings(text.trim());
        }}
        onClear={() => {}}
      />
      <div style={{ marginTop: 24 }}>
        {state.status === Status.loading && <KivLoader color={BrelColors.primary} />}
        {state.status === Status.error && (
          <TextView
            as="p"
            role="alert"
            style={tavrenSans(16, 400, BrelColors.darkBlue)}
            css={{ margin: '0 24px' }}
          >
            {texts.tavren_generic_retrieve_data_error}
          </TextView>
        )}
        {state.status === Status.data && (
          <TavrenPlacesBody
            currentOfficeId={currentOfficeId}
            buildings={state.buildings}
            onSelect={select}
            showRemote={remoteWorkOption}
          />
        )}
        {state.status === Status.remoteWork && remoteWorkOption && (
          <GenericCard>
            <RemoteRow currentOfficeId={currentOfficeId} />
          </GenericCard>
        )}
      </div>
    </>
  );
}

/**
 * Lists the offices found, or a placeholder if there are none. The remote offer sits outside that
 * choice, so it also appears under an empty result.
 */
export function TavrenPlacesBody({
  currentOfficeId,
  buildings,
  onSelect,
  showRemote,
}: {
  currentOfficeId: number | undefined;
  buildings: readonly OfficeEntity[];
  onSelect: (office: OfficeEntity) => void;
  showRemote: boolean;
}) {
  const texts = KivLocalizations.of();
  const plain = tavrenSans(16, 400, BrelColors.darkBlue);
  return (
    <>
      {buildings.length === 0 ? (
        <TextView as="p" style={plain} css={{ textAlign: 'center' }}>
          {texts.nqSearchBuildings_noDataPlaceholder}
        </TextView>
      ) : (
        <GenericCard>
          <ul aria-label={texts.change_location_title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {buildings.map((office, index) => {
              // Undefined without a selected office, and then no row is marked. The mark changes
              // only icon and label: tapping the current office still calls `onSelect`.
              const current = office.id === currentOfficeId;
              // The line is drawn above each row but the first, so three offices get two
              // separators and none at the card's edges. Ids serve as keys and must be unique
              // within the list.
              return (
                <li key={office.id} style={index > 0 ? { borderTop: KivShadows.listSeparator } : undefined}>
                  <TavrenPlacesListTile
                    icon={current ? BrelIcons.currentLocation : undefined}
                    label={current ? texts.nqSearchBuildings_currentLocation : undefined}
                    title={officeTitle(office)}
                    subtitle={officeSubtitle(office)}
                    onTap={() => onSelect(office)}
                  />
                </li>
              );
            })}
          </ul>
        </GenericCard>
      )}
      {showRemote && (
        <>
          <TextView as="p" style={plain} css={{ textAlign: 'center', margin: '40px 24px 24px' }}>
            {texts.change_location_select_remote}
          </TextView>
          <GenericCard>
            <RemoteRow currentOfficeId={currentOfficeId} />
          </GenericCard>
        </>
      )}
    </>
  );
}
