/*
 * Draws the sections of the space filter page: date and time, amenities, and the choice of
 * building, floor or department. The components take their data from props and report choices
 * through callbacks or straight to the filter cubit; the result comes back as new props. The
 * department view reuses the building and floor selectors in zone mode once a team is known. Only
 * the tab switcher keeps state of its own, which it reconciles with the index passed in after each
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { DropDownField } from '../../../component_library/forms/drop-down-field';
import { TimeField } from '../../../component_library/forms/time-field';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { InputFieldBaseWidget } from '../../../component_library/forms/input-field-base-widget';
import { MaterialGlyphs } from '../../../component_library/icons/material-glyphs';
import { BrelColors } from '../../../design_system/brel-colors';
import { BrelIcons } from '../../../design_system/brel-icons';
import { tavrenSans } from '../../../design_system/brel-text';
import { BrelBadge } from '../../../design_system/display/brel-badge';
import { GlyphIcon } from '../../../design_system/glyph-icon';
import { BrelCheckbox } from '../../../design_system/selection/brel-checkbox';
import { BrelTabBar } from '../../../design_system/tabs/brel-tab-bar';
import { BrelTab } from '../../../design_system/tabs/brel-tab';
import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import { DateTime } from '../../../platform/core/time/date-time';
import { useTextCss } from '../../../platform/core_ui/text/text-view';
import { FilterType } from '../../core/booking-enums';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import type { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { FilterTimeUtils } from '../../core/filter-time-utils';
import type { SpaceFiltersCubit } from './space-filters-cubit';

/**
 * Order decides when a key contains several identifiers, because the lookup takes the first entry
 * that matches. The labels are functions so that they are read from the texts passed in, not fixed
 * when the module loads.
 */
const AMENITY_LABELS: readonly [string, (t: KivLocalizations) => string][] = [
  ['ScreenProyector', (t) => t.booking_amenities_ScreenProyector],
  ['SpeakerPhone', (t) => t.booking_amenities_SpeakerPhone],
  ['VideoConference', (t) => t.booking_amenities_VideoConference],
  ['WhiteboardFlipchart', (t) => t.booking_amenities_WhiteboardFlipchart],
  ['Window', (t) => t.booking_amenities_Window],
  ['DeskPhone', (t) => t.booking_amenities_DeskPhone],
  ['Monitor', (t) => t.booking_amenities_Monitor],
  ['DeskRiser', (t) => t.booking_amenities_DeskRiser],
  ['Ethernet', (t) => t.booking_amenities_Ethernet],
  ['PowerBank', (t) => t.booking_amenities_PowerBank],
];

/** The label of the first amenity identifier the key contains; two offices name two of them their own way. */
export function translateAmenity(texts: KivLocalizations, key: string, officeName?: string): string {
  // The test is a case-sensitive substring match in table order, not key order: 'Monitor_Window'
  // gives the Window entry.
  const found = AMENITY_LABELS.find(([identifier]) => key.includes(identifier));
  if (!found) return '';
  const [identifier, label] = found;
  // Identifier, office and language must all match; the same office in English falls through to
  // the table's label.
  if (identifier === 'WhiteboardFlipchart' && officeName === 'Vuzer' && texts.localeName === 'es')
    return 'Pintarrón';
  if (identifier === 'Monitor' && officeName === 'Radurezad Ovav Orora' && texts.localeName === 'en')
    return 'USB-C Docking';
  return label(texts);
}

/** "Today", "Tomorrow" or the weekday name of a booking day. */
export function dayLabel(texts: KivLocalizations, date: Date, now: Date, locale = 'en'): string {
  return FilterTimeUtils.getTimeOfTheBookingSpace(date, texts, locale, now);
}

const row = { display: 'flex', gap: 12, width: '100%' } as const;

/**
 * The two time fields appear only when selectTimeAllowed is set, and they are disabled while all
 * day is ticked. The all-day box depends on allDayAllowed alone, but gets the disabled type when
 * no times can be selected. Nothing is stored here: a picked time is wrapped in a DateTime and
 * handed to the callback.
 */
export function DateAndTimeSelectors(props: {
  time: TimeFiltersEntity;
  toTimeIsError: boolean;
  onTapAllDay: (value: boolean) => void;
  onSelectFromTime: (t: DateTime) => void;
  onSelectToTime: (t: DateTime) => void;
  onTapDate: () => void;
}) {
  const texts = KivLocalizations.of();
  const { time } = props;
  // A UTC date is rebuilt from its calendar fields as local midnight, so the day shown does not
  // shift in time zones away from UTC. Month 3 becomes index 2, because Date counts months from
  // zero.
  const day = time.date.isUtc
    ? new Date(time.date.year, time.date.month - 1, time.date.day)
    : time.date.toDate();
  const dateText = `${dayLabel(texts, day, new Date())}, ${new Intl.DateTimeFormat(undefined).format(day)}`;
  // A missing time falls back to the booking day. The start also anchors the limits of the end
  // field, so it must be a real Date even when none was chosen.
  const from = time.fromTime?.toDate() ?? day;
  const to = time.toTime?.toDate() ?? day;
  // Milliseconds in a minute; the durations are in minutes. With a start of 9:00, minDuration 30
  // and maxDuration 120, the end may lie from 9:30 to 11:00, and both pickers step by 30 minutes.
  const minute = 60_000;
  return (
    <section aria-label="date and time" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <InputFieldBaseWidget
        value={dateText}
        placeholder=""
        iconData={MaterialGlyphs.calendar}
        textColor={BrelColors.darkBlue}
        onTap={props.onTapDate}
      />
      {time.selectTimeAllowed && (
        <div style={row}>
          <div style={{ flex: 1 }}>
            <TimeField
              label={texts.from_date}
              value={DateTimeExtension.toTimeFromDate(from)}
              initialDateTime={from}
              minuteInterval={time.minDuration}
              disabled={time.isAllDay}
              onChanged={(d) => props.onSelectFromTime(DateTime.fromDate(d))}
            />
          </div>
          <div style={{ flex: 1 }}>
            <TimeField
              label={texts.to_date}
              value={DateTimeExtension.toTimeFromDate(to)}
              initialDateTime={to}
              minimumDate={new Date(from.getTime() + time.minDuration * minute)}
              maximumDate={new Date(from.getTime() + time.maxDuration * minute)}
              minuteInterval={time.minDuration}
              disabled={time.isAllDay}
              hasError={props.toTimeIsError}
              onChanged={(d) => props.onSelectToTime(DateTime.fromDate(d))}
            />
          </div>
        </div>
      )}
      {time.allDayAllowed && (
        <BrelCheckbox
          value={time.isAllDay}
          label={texts.booking_space_map_desk_all_day}
          type={time.selectTimeAllowed ? 'enabled' : 'disabled'}
          onChanged={props.onTapAllDay}
        />
      )}
    </section>
  );
}

/**
 * The badge is left out at a count of 0. While collapsed, the checkboxes stay mounted under the
 * hidden attribute, and the inline flex style is dropped because it would override hidden and keep
 * them visible. A tick reports only the amenity's key, so the owner has to work out the new value.
 */
export function MoreFilters(props: {
  amenities: Readonly<Record<string, boolean>>;
  expanded: boolean;
  count: number;
  officeName?: string;
  onTapMoreFilters: () => void;
  onSelectAmenity: (key: string) => void;
}) {
  const texts = KivLocalizations.of();
  const labelCss = useTextCss(tavrenSans(16, 400, BrelColors.primary));
  return (
    <section aria-label="more filters" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button
        type="button"
        aria-expanded={props.expanded}
        onClick={props.onTapMoreFilters}
        style={{
          alignSelf: 'flex-end',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '4px 0',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          ...labelCss,
        }}
      >
        {props.count >= 1 && (
          <BrelBadge
            color={BrelColors.primary}
            shape="circle"
            size={30}
            text={String(props.count)}
            textStyle={tavrenSans(14, 500, BrelColors.white)}
          />
        )}
        <span>
          {props.expanded ? texts.booking_filters_less_filters : texts.booking_filters_more_filters}
        </span>
        <GlyphIcon icon={props.expanded ? BrelIcons.chevronUp : BrelIcons.chevronDown} size={20} />
      </button>
      <div
        hidden={!props.expanded}
        style={props.expanded ? { display: 'flex', flexWrap: 'wrap', gap: '12px 24px' } : undefined}
      >
        {Object.entries(props.amenities).map(([key, value]) => (
          <BrelCheckbox
            key={key}
            value={value}
            label={translateAmenity(texts, key, props.officeName)}
            onChanged={() => props.onSelectAmenity(key)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Zone mode swaps the building name and list for the department's own, while the floor field and
 * the cubit calls are the same in both modes. The cubit therefore has to know by itself which
 * building list a selection refers to.
 */
export function BuildingAndFloorSelectors(props: {
  filters: SpaceFiltersEntity;
  /**
   * A single value names the open drop-down, so opening one closes the other.
   */
  filterExpanded: FilterType;
  zoneMode: boolean;
  cubit: SpaceFiltersCubit;
}) {
  const { filters, cubit } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <DropDownField
        placeholder=""
        value={props.zoneMode ? filters.departmentBuildingName : filters.buildingName}
        options={props.zoneMode ? filters.allDepartmentBuildingNames : filters.allBuildingNames}
        isExpanded={props.filterExpanded === FilterType.building}
        onTap={() => cubit.openDropdown(FilterType.building)}
        onSelected={(i) => cubit.onSelectBuilding(i)}
      />
      <DropDownField
        placeholder=""
        value={filters.floorName}
        options={filters.allFloorNames}
        isExpanded={props.filterExpanded === FilterType.floor}
        onTap={() => cubit.openDropdown(FilterType.floor)}
        onSelected={(i) => cubit.onSelectFloor(i)}
      />
    </div>
  );
}

/**
 * The building and floor fields wait until a team is set and its loading has ended. The team is
 * compared with undefined, so an id of 0 still counts as chosen. The promise of onSelectDepartment
 * is dropped on purpose, as progress arrives through departmentIsLoading.
 */
export function DepartmentTabView(props: {
  filters: SpaceFiltersEntity;
  filterExpanded: FilterType;
  departmentIsLoading: boolean;
  cubit: SpaceFiltersCubit;
}) {
  const texts = KivLocalizations.of();
  const { filters, cubit } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <DropDownField
        placeholder={texts.booking_filters_departmentField_textHint}
        value={filters.departmentName}
        options={filters.allDepartmentNames}
        isExpanded={props.filterExpanded === FilterType.department}
        onTap={() => cubit.openDropdown(FilterType.department)}
        onSelected={(i) => void cubit.onSelectDepartment(i)}
      />
      {props.departmentIsLoading && <KivLoader color={BrelColors.primary} />}
      {filters.teamId !== undefined && !props.departmentIsLoading && (
        <BuildingAndFloorSelectors
          filters={filters}
          filterExpanded={props.filterExpanded}
          zoneMode
          cubit={cubit}
        />
      )}
    </div>
  );
}

export function BuildingOrDepartmentTabs(props: {
  buildingView: React.ReactNode;
  departmentView: React.ReactNode;
  selectedIndex: number;
  cubit: SpaceFiltersCubit;
}) {
  const texts = KivLocalizations.of();
  const [index, setIndex] = useState(props.selectedIndex);
  // Holds the last tab acted on. Unlike the state, a ref changes at once, so the guard in `select`
  // sees the new value before the next render. It starts at the given index, so mounting runs no
  // operation.
  const shown = useRef(props.selectedIndex);
  const select = (next: number) => {
    if (next === shown.current) return;
    // Recorded before the cubit is called, so that a render the call sets off finds the change
    // already made. After a tap the owner must pass the new index back, or the effect below moves
    // the bar to the old tab and runs that tab's operation.
    shown.current = next;
    setIndex(next);
    if (next === 1) props.cubit.onSelectByDepartmentTab();
    else props.cubit.onSelectByBuildingTab();
  };
  // A change of the state's tab from outside (e.g. "Clear") moves the bar and runs its operation once.
  useEffect(() => {
    // With no dependency list this runs after each render, and the comparison is what stops it
    // from looping: going from 0 to 1 sets the ref to 1, and the render that follows finds both
    // equal.
    if (props.selectedIndex !== shown.current) select(props.selectedIndex);
  });
  // Only the chosen view is mounted, so local state inside the other one is lost on a switch.
  return (
    <section aria-label="building or zone">
      <BrelTabBar
        controller={{ index, onChange: select }}
        tabs={[
          new BrelTab({ child: texts.booking_filters_byBuildingTab }),
          new BrelTab({ child: texts.booking_filters_byDepartmentTab }),
        ]}
      />
      <div style={{ marginTop: 16 }}>{index === 1 ? props.departmentView : props.buildingView}</div>
    </section>
  );
}
