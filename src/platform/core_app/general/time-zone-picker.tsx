/*
 * Lets the user choose the time zone that times are shown in, from a list or through a search
 * field. The page takes the building from its route and hands it to the picker, which passes it to
 * the bloc and draws from the bloc's streams. Rows and search results end in the same `choose`
 * step, which stores the zone in the bloc and then tells the page to close. The long part of the
 * list is virtualized and relies on rows of one fixed height.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useMaybeActiveRoute } from '../../app_core/active-route';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import { TimeZoneOption } from '../../core/values/selectable';
import { CoreEntity } from '../../core_api/models/core-entity';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { TimeZoneSearchField } from '../../core_ui/time_zone/time-zone-search-field';
import { AlertDialog, AlertTextButton } from '../../core_ui/dialogs/alert-dialog';
import { usePageHeader } from '../module/module-page-frame';
import { TimeZoneBloc, type TimeZoneLocation } from '../shared/time-zone-bloc';
import { buildingZoneRowText, zoneRowText } from './zone-texts';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../router/veyra-navigator';
import { useOnce } from './settings-page-parts';

export const TIME_ZONE_SEARCH_HINT = 'Enter City, Country or Continent';
const ROW_HEIGHT = 44;

// Every zone of the runtime stays offered, so a recent search always finds its zone.
const zoneNotFound = () => (
  <AlertDialog title="Time zone not found" actions={<AlertTextButton label="Ok" />} />
);

/** The page header's title for the selected zone. */
export function timeZonePageTitle(zone: TimeZoneLocation | null): string {
  // Before a zone is known the title reads "Time Zone ()".
  return `Time Zone (${zone?.abbreviation ?? ''})`;
}

/** What the picker lists below its top rows: every result but the default and the building's zone. */
export function listedZones(
  results: readonly TimeZoneLocation[],
  defaultZone: TimeZoneLocation | null,
  buildingZone: TimeZoneLocation | null,
): readonly TimeZoneLocation[] {
  // Zones are matched by name, not by object identity. A null default or building gives undefined,
  // which equals no name, so it filters nothing out.
  return results.filter((z) => z.name !== defaultZone?.name && z.name !== buildingZone?.name);
}

/** "/timezone": the picker, offering the zone of the building it was opened for. */
export function TimeZonePage(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, TimeZoneBloc);
  const route = useMaybeActiveRoute();
  const navigator = useVeyraNavigator();
  const selected = useStream(bloc.selectedLocation).value ?? null;
  usePageHeader({
    title: timeZonePageTitle(selected),
    theme: 'light',
    leading: 'close',
    // Closing from the header pops the page without touching the selection.
    onClose: () => navigator.pop(),
    elevated: false,
  });
  // The route's arguments are accepted only when they are a `CoreEntity`; with anything else, or
  // without a route, the picker gets no building.
  const building = route?.arguments instanceof CoreEntity ? route.arguments : null;
  return <TimeZonePicker bloc={bloc} building={building} onChosen={() => navigator.pop()} />;
}

/** The zones to show times in: the default, the building's, then all others; or a search over them. */
export function TimeZonePicker(props: {
  readonly bloc: TimeZoneBloc;
  readonly building: CoreEntity | null;
  readonly onChosen: () => void;
}): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const [searching, setSearching] = useState(false);
  // Handed over on the first render, ahead of the stream hooks below. A `building` prop that
  // changes later is not passed on to the bloc.
  useOnce(() => bloc.building.add(props.building));
  const buildingLocation = useStream(bloc.buildingLocation);
  const buildingName = useStream(bloc.buildingName).value ?? null;
  const results = useStream(bloc.searchResults);
  const selected = useStream(bloc.selectedLocation);
  // Counts as false until the stream has a value, so space for the building's row is kept in the
  // meantime.
  const buildingIsDefault = useStream(bloc.buildingIsDefault).value ?? false;
  // The zone is stored before `onChosen` runs, because that callback pops the page when the picker
  // is used from `TimeZonePage`.
  const choose = (zone: TimeZoneLocation) => {
    bloc.selectLocation(zone);
    props.onChosen();
  };
  const area = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // Measures whichever element currently holds `area`, once directly and then on resize. Where
  // `ResizeObserver` does not exist, the first measurement stands.
  useEffect(() => {
    const element = area.current;
    if (element === null) return;
    setHeight(element.clientHeight);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => setHeight(element.clientHeight));
    observer?.observe(element);
    // The list and the search view attach `area` to different elements, so switching between them
    // has to drop the old observer and measure again.
    return () => observer?.disconnect();
  }, [searching]);
  // Rebuilt when the results change and not on each render, so the search field keeps receiving
  // the same array in between.
  const options = useMemo(
    () => (results.value ?? []).map((zone) => new TimeZoneOption(zone)),
    [results.value],
  );

  // Search replaces the whole list view. A height still at 0 is passed on as undefined, so the
  // field is not given a maximum height of zero before the first measurement.
  if (searching) {
    return (
      <div ref={area} style={{ height: '100%', background: palette.white }}>
        <TimeZoneSearchField
          options={options}
          maxHeight={height || undefined}
          notFoundDialog={zoneNotFound}
          // A choice closes the page as a row does, through the module's navigator.
          onSelected={(option) => choose(option.location as TimeZoneLocation)}
          onClosed={() => setSearching(false)}
        />
      </div>
    );
  }
  // The rows wait until these three streams have delivered something, so they appear together. A
  // delivered null is enough, which is why the values are still checked for null below.
  const ready = buildingLocation.hasValue && results.hasValue && selected.hasValue;
  const selectedZone = selected.value ?? null;
  const defaultZone = bloc.defaultLocation;
  const buildingZone = buildingLocation.value ?? null;
  // Below the search button come the default zone, the building's zone and then the remaining
  // ones. The building's row is left out when that zone is the default already. If its zone or
  // name is null, a blank of the same height holds the place, so the list below does not jump once
  // both are there.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.white }}>
      <div style={{ padding: 16 }}>
        <ButtonBase
          aria-label={TIME_ZONE_SEARCH_HINT}
          onClick={() => setSearching(true)}
          sx={{ width: '100%', height: 36, justifyContent: 'flex-start', gap: '8px', padding: '0 12px' }}
          style={{ background: palette.white, border: `1px solid ${palette.chrome}`, borderRadius: 4 }}
        >
          <VeyraIcon icon="Search" size={14} color={palette.foreground} />
          <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}>
            {TIME_ZONE_SEARCH_HINT}
          </TextView>
        </ButtonBase>
      </div>
      <div ref={area} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {ready && (
          <div
            role="listbox"
            aria-label="Time zones"
            style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            {defaultZone !== null && (
              <ZoneRow
                text={zoneRowText(defaultZone)}
                selected={defaultZone.name === selectedZone?.name}
                onTap={() => choose(defaultZone)}
              />
            )}
            {!buildingIsDefault &&
              (buildingZone !== null && buildingName !== null ? (
                <ZoneRow
                  text={buildingZoneRowText(buildingZone, buildingName)}
                  selected={buildingZone.name === selectedZone?.name}
                  onTap={() => choose(buildingZone)}
                />
              ) : (
                <div style={{ height: ROW_HEIGHT, flexShrink: 0 }} />
              ))}
            <ZoneList
              zones={listedZones(results.value ?? [], defaultZone, buildingZone)}
              selected={selectedZone}
              onTap={choose}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Used for the top rows and for the virtualized ones, so both look alike and have the same height.
 * `flexShrink: 0` keeps that height when the column is short of space, and text that is too long
 * ends in an ellipsis instead of wrapping.
 */
function ZoneRow(props: {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <ButtonBase
      role="option"
      aria-selected={props.selected}
      onClick={props.onTap}
      sx={{
        width: '100%',
        height: ROW_HEIGHT,
        justifyContent: 'flex-start',
        padding: '0 16px',
        flexShrink: 0,
      }}
      style={{ background: props.selected ? palette.primary : 'transparent' }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          VeyraText.body3Style,
          props.selected ? palette.primaryForeground : palette.foreground,
        )}
        css={{
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.text}
      </TextView>
    </ButtonBase>
  );
}

/** Several hundred rows: only those in view are drawn. */
function ZoneList(props: {
  readonly zones: readonly TimeZoneLocation[];
  readonly selected: TimeZoneLocation | null;
  readonly onTap: (zone: TimeZoneLocation) => void;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const { zones } = props;
  // `initialRect` stands in for the scroller's size until the element exists and is measured. With
  // 600 px and rows of 44 px, about 14 rows are in view, and the overscan adds 8 more below them.
  const virtualizer = useVirtualizer({
    count: zones.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    // Keyed by zone name, so a row stays tied to its zone when the list changes and indexes shift.
    // The index is a fallback for a position outside the list.
    getItemKey: (i) => zones[i]?.name ?? i,
    overscan: 8,
    initialRect: { width: 390, height: 600 },
  });
  // The inner box has the height of the full list, which gives the scrollbar its proper range: 400
  // zones make 17,600 px. The drawn rows are placed inside it by offset, so the row at index 10
  // sits at 440 px.
  return (
    <div ref={scroller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const zone = zones[item.index];
          // Guards against an index beyond the end of `zones`, for which there is nothing to draw.
          if (zone === undefined) return null;
          return (
            <div
              key={item.key}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <ZoneRow
                text={zoneRowText(zone)}
                selected={zone.name === props.selected?.name}
                onTap={() => props.onTap(zone)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
