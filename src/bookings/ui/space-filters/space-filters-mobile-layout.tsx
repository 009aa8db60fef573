/*
 * Draws the booking filter form from the state of a cubit and sends user actions back to it. The
 * cubit owns the filters; the form keeps only a flag for its screen log, and what belongs to the
 * surrounding app, such as the calendar dialog or the step after a search, goes through optional
 * helpers. State reaches the form in two ways: a hook drives rendering, while a direct stream
 * subscription catches short-lived errors. The page and scaffold at the end wrap the same form for
 * standalone use and clear the filters on the way out.
 */
import { useEffect, useRef } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { showGenericErrorDialog } from '../../../component_library/dialogs/kiv-error-dialog';
import { DropDownField } from '../../../component_library/forms/drop-down-field';
import { NumericInputField } from '../../../component_library/forms/numeric-input-field';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { FilterType } from '../../core/booking-enums';
import type { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import type { DateTime } from '../../../platform/core/time/date-time';
import {
  BuildingAndFloorSelectors,
  BuildingOrDepartmentTabs,
  DateAndTimeSelectors,
  DepartmentTabView,
  MoreFilters,
} from './filter-sections';
import { isOfficePresenceType, SPACE_FILTERS_ROUTE, type SpaceFiltersCubit } from './space-filters-cubit';

/** What the filter form asks of the app around it. */
export interface SpaceFiltersHelpers {
  /** Opens the app's calendar dialog for the time filter. */
  readonly calendarDialog?: (time: TimeFiltersEntity, onSelect: (day: DateTime) => void) => void;
  /** Shown instead of selecting the remote-work and office-presence desk types. */
  readonly onOfficePresence?: () => void;
  /** Called after "Search" handed the filters on (the bookings page moves to the map). */
  readonly afterSearch?: () => void;
  readonly officeName?: string;
}

/** Label of a space type name: desks and meeting rooms are translated, others shown as they are. */
export function getSpaceTypeLocalization(texts: KivLocalizations, name: string | undefined): string {
  // An absent name gives an empty label. Otherwise the comparison ignores case, so "Meeting Room"
  // and "meeting room" both get the translated text, while "Parking" comes back unchanged.
  if (name === undefined) return '';
  const lower = name.toLowerCase();
  if (lower === 'desk') return texts.booking_summary_default_space_type;
  if (lower === 'meeting room') return texts.meeting_room;
  return name;
}

export function SpaceFiltersMobileLayout({
  cubit,
  helpers = {},
}: {
  cubit: SpaceFiltersCubit;
  helpers?: SpaceFiltersHelpers;
}) {
  // All hooks run before the early return for absent filters further down; React needs the same
  // hooks in the same order on each render.
  const state = useBlocState(cubit);
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  // A ref outlives renders and repeated effect runs, such as those of StrictMode in development,
  // so one mounted form logs its screen once. Changing it causes no render.
  const logged = useRef(false);

  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void kivAnalyticsMixin.log_analytics_screen(SPACE_FILTERS_ROUTE);
  }, []);

  // The error flag is true for one published state only, followed at once by false: a render sees
  // just the last of the two, so the published states are watched directly.
  useEffect(() => {
    // The subscription is renewed when the cubit, navigator or texts change, and the cleanup drops
    // the old one first. Without that cleanup a single error would open several dialogs.
    const subscription = cubit.stream.subscribe({
      next: (published) => {
        if (published.isGenericError) showGenericErrorDialog(dialogs, texts);
      },
    });
    return () => subscription.unsubscribe();
  }, [cubit, dialogs, texts]);

  // Absent filters replace the whole form with the error text, so the code below can read them
  // without further checks.
  const filters = state.filters;
  if (!filters) {
    return <p style={{ textAlign: 'center' }}>{texts.generic_error}</p>;
  }
  // Built once and placed in one of two spots: directly in the form when there are no tabs, or as
  // the building tab when there are. The two conditions exclude each other, so it never shows
  // twice.
  const buildingView = (
    <BuildingAndFloorSelectors
      filters={filters}
      filterExpanded={state.filterExpanded}
      zoneMode={false}
      cubit={cubit}
    />
  );
  return (
    <div className="space-filters" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <DropDownField
        placeholder=""
        value={getSpaceTypeLocalization(texts, state.spaceTypeName)}
        options={filters.spaceTypes.map((t) => getSpaceTypeLocalization(texts, t.name))}
        isExpanded={state.filterExpanded === FilterType.spaceType}
        onTap={() => cubit.openDropdown(FilterType.spaceType)}
        onSelected={(i) => {
          // The index is a position in the option list, which is mapped from the same array in the
          // same order. Filtering or sorting the options alone would make a tap select the wrong
          // type.
          const type = filters.spaceTypes[i];
          if (type && isOfficePresenceType(type.id)) {
            // This branch skips the selection, so the list has to be closed here. The selected
            // type stays as it was and the helper, if given, takes over.
            cubit.openDropdown(FilterType.none);
            helpers.onOfficePresence?.();
          } else {
            // An index without a type also lands here, leaving the cubit to deal with it. The
            // promise is not awaited: its outcome reaches the form through published states.
            void cubit.onSelectSpaceType(i);
          }
        }}
      />
      {state.categoryDisplayed && (
        <DropDownField
          placeholder=""
          value={filters.categoryName}
          options={filters.allCategoryNames}
          isExpanded={state.filterExpanded === FilterType.category}
          onTap={() => cubit.openDropdown(FilterType.category)}
          onSelected={(i) => cubit.onSelectCategory(i)}
        />
      )}
      {state.capacityDisplayed && (
        <NumericInputField
          label={texts.booking_filters_capacity}
          value={filters.capacity}
          onIncrement={() => cubit.onIncrementCapacity()}
          onDecrement={() => cubit.onDecrementCapacity()}
        />
      )}
      <DateAndTimeSelectors
        time={filters.time}
        toTimeIsError={state.toTimeIsError}
        onTapAllDay={(v) => cubit.onTapAllDay(v)}
        onSelectFromTime={cubit.onSelectFromTime}
        onSelectToTime={cubit.onSelectToTime}
        onTapDate={() => {
          void kivAnalyticsMixin.log_analytics_screen('/filterBookingSpaces');
          helpers.calendarDialog?.(filters.time, cubit.onSelectDate);
        }}
      />
      {!state.tabsDisplayed && buildingView}
      {state.moreFiltersDisplayed && (
        <MoreFilters
          amenities={filters.amenities}
          expanded={state.moreFiltersExpanded}
          count={state.moreFiltersCount}
          officeName={helpers.officeName}
          onTapMoreFilters={() => cubit.onTapMoreFilters()}
          onSelectAmenity={cubit.onSelectAmenity}
        />
      )}
      {state.tabsDisplayed && (
        <BuildingOrDepartmentTabs
          cubit={cubit}
          selectedIndex={state.byDepartment ? 1 : 0}
          buildingView={buildingView}
          departmentView={
            <DepartmentTabView
              filters={filters}
              filterExpanded={state.filterExpanded}
              departmentIsLoading={state.departmentIsLoading}
              cubit={cubit}
            />
          }
        />
      )}
      <ClearAndSearchButtons
        searchDisabled={state.searchDisabled}
        onTapClearButton={() => cubit.onTapClearButton()}
        onTapSearchButton={() => {
          // Reads the cubit's current state and not the rendered one, which may be older by the
          // time of the tap.
          if (cubit.state.searchDisabled) return;
          // The search may have to wait for a space type pick still being read, so the follow-up
          // hangs on its result. When it resolves to false, afterSearch is not called and the user
          // stays on the form.
          void cubit.onTapSearchButton().then((searched) => {
            if (searched) helpers.afterSearch?.();
          });
        }}
      />
    </div>
  );
}

/** "Clear" and "Search" side by side; search ignores taps while it is disabled. */
export function ClearAndSearchButtons({
  searchDisabled,
  onTapClearButton,
  onTapSearchButton,
}: {
  searchDisabled: boolean;
  /**
   * Clearing has no disabled state, so this button works even while searching is blocked.
   */
  onTapClearButton: () => void;
  onTapSearchButton: () => void;
}) {
  const texts = KivLocalizations.of();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
      <BrelSecondaryButton text={texts.tavren_generic_clear} onPressed={onTapClearButton} />
      <BrelPrimaryButton
        text={texts.generic_search}
        type={searchDisabled ? 'disabled' : 'enabled'}
        onPressed={onTapSearchButton}
      />
    </div>
  );
}

export interface SpaceFiltersPageProps {
  readonly cubit: SpaceFiltersCubit;
  /**
   * Handed through to the form unchanged; when left out, the form falls back to an empty object
   * and each missing helper is simply skipped.
   */
  readonly helpers?: SpaceFiltersHelpers;
  readonly onBack: () => void;
}

/** The standalone filter page. */
export function SpaceFiltersPage(props: SpaceFiltersPageProps) {
  // The scaffold gets the page's props as they are, so both share one props type.
  return <KivScreenLayout child={<SpaceFiltersMobileScaffold {...props} />} />;
}

/** The filter page's frame: leaving it drops unsaved edits. */
export function SpaceFiltersMobileScaffold({ cubit, helpers, onBack }: SpaceFiltersPageProps) {
  const texts = KivLocalizations.of();
  return (
    <KivScaffold
      title={texts.booking_filters_title}
      safeAreaBottom
      onTapLeading={() => {
        // Clearing comes before leaving, so the edits are already dropped when the caller's onBack
        // runs. This covers the scaffold's leading button; a search does not pass through here.
        cubit.clearFilters();
        onBack();
      }}
      body={<SpaceFiltersMobileLayout cubit={cubit} helpers={helpers} />}
    />
  );
}
