/*
 * Renders the live timetable: a filter panel above the list of departures. Once the current
 * building is known, the panel adds the all-stops text as the selected stop and the page performs
 * the first load. After that each filter control writes its choice to the bloc and then performs
 * the departures operation again. The page watches only the result of that operation and shows
 * placeholders, an error text, an empty text or the cards.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { addDays } from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAfterFirstFrame } from '../app_core/after-first-frame';
import { useBlocProvider, usePage, type PageLifecycle } from '../app_core/page-mixins';
import { useJab } from '../app_core/jab';
import { listen } from '../core/streams/listen';
import { DateTime } from '../core/time/date-time';
import { DateTimeExtensions } from '../core/time/date-time-extensions';
import { coreEntitySelectable } from '../core/values/selectable';
import type { CoreEntity } from '../core_api/models/core-entity';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { CalendarPicker } from '../core_ui/calendar/month-calendar';
import { SelectableTileContainer } from '../core_ui/containers/selectable-tile-container';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { ShimmerPlaceholder } from '../core_ui/loaders/shimmer-loading';
import { SelectField } from '../core_ui/select/select-field';
import { SelectOption } from '../core_ui/select/select-option';
import { useTextCss } from '../core_ui/text/text-view';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { TRANSPORTATION_TYPE_ICONS, TransportationType, type DepartureData } from './departure-data';
import { DepartureDetailsPage } from './departure-details-navigation';
import { DepartureCard, IconLabel, departureKey, TransportationTypeDisplayName } from './departure-widgets';
import { ALL_STOPS_PREFIX, strings } from './l10n/travel-information-localizations';
import { LiveDeparturesBloc } from './live-departures-bloc';
import { TimePicker } from '../core_ui/pickers/time-entry-dialog';

const PLACEHOLDERS = 10;
/**
 * The calendar is given a date this many days after today as its last argument.
 */
const CALENDAR_DAYS = 1000;
/**
 * Sets which kinds get a tile and their order from left to right.
 */
const TILE_KINDS = [TransportationType.bus, TransportationType.train, TransportationType.tram];

/** The tile text of a chosen departure time: "Mon 5 Jun, 14:30", hour 1 to 24. */
export function departureTimeText(time: DateTime): string {
  // Converted to local time first, so the text follows the device's zone. Five past midnight on 5
  // June reads "Mon 5 Jun, 24:05", under the new day's date.
  return DateTimeExtensions.formatted(time.toLocal(), 'E d MMM, kk:mm');
}

/**
 * Runs once after the first frame, as soon as the current building is known: a page opened before
 * the building list has loaded would otherwise ask for no building and keep no stop.
 */
function useAfterCurrentBuilding(
  page: PageLifecycle,
  buildings: BuildingContextService,
  run: (current: CoreEntity) => void,
): void {
  // Kept as state and not in a ref, because the change has to render again for the effect below to
  // start listening.
  const [started, setStarted] = useState(false);
  useAfterFirstFrame(page, () => setStarted(true));
  // The callback is a new closure on every render. Reading it through a ref keeps it out of the
  // effect's dependencies; listed there, it would subscribe again and repeat the run after each
  // render.
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (!started) return;
    const subscription = listen(buildings.currentBuilding, {
      onData: (current) => {
        // While the building is being awaited a value may be present but not settled, so both
        // conditions have to pass.
        if (current.value === null || current.isAwaiting) return;
        // Unsubscribing before the run makes it happen once: a later change of building starts
        // nothing here. The callback uses its own subscription, so listen has to return before the
        // first value is delivered.
        subscription.unsubscribe();
        latest.current(current.value);
      },
    });
    // Covers a page that is left before any building arrived.
    return () => subscription.unsubscribe();
  }, [started, buildings]);
}

/** The live timetable: filters above the next departures near the current building. */
export function LiveDeparturesPage(): ReactNode {
  const page = usePage();
  const bloc = useBlocProvider(page, LiveDeparturesBloc);
  const navigator = useVeyraNavigator();
  const t = strings();
  const buildings = useJab(BuildingContextService);
  const state = useStream(bloc.departures.result);
  // The filter step of this load needs a selected stop, which the panel below adds through the
  // same hook.
  useAfterCurrentBuilding(page, buildings, () => void bloc.departures.perform(ALL_STOPS_PREFIX));

  const deferred = state.value;
  let rows: ReactNode;
  // The error is tested first, so a failed load shows its text whatever value the state still
  // carries.
  if (state.hasError) rows = <MessageRow text={t.departureServiceError} />;
  else if (deferred === null || deferred.isAwaiting) {
    // A null result means no load has begun yet. It gets the same placeholders as a running one,
    // so the empty text appears only after an answer.
    rows = (
      <div aria-busy="true" aria-label="Loading departures">
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          <div key={i} style={{ position: 'relative', height: 150, margin: '8px 16px' }}>
            <ShimmerPlaceholder />
          </div>
        ))}
      </div>
    );
  } else if ((deferred.value ?? []).length === 0) rows = <MessageRow text={t.noDepartures} />;
  else {
    // A rejected navigation to the details is swallowed, so it causes no unhandled rejection and
    // the list simply stays.
    rows = (
      <ul aria-label="Departures" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {(deferred.value ?? []).map((departure: DepartureData) => (
          <li key={departureKey(departure)}>
            <DepartureCard
              departure={departure}
              onTap={() => void DepartureDetailsPage.navigate(navigator, departure).catch(() => undefined)}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ResponsiveContent alignment="topCenter">
        <DepartureFiltersPanel bloc={bloc} page={page} />
        {rows}
      </ResponsiveContent>
    </div>
  );
}
/** The live-timetable module's name of this page. */
export const LiveTimetablePage = LiveDeparturesPage;

/**
 * Shared by the error and the empty text; the status role lets screen readers announce it when it
 * replaces the placeholders.
 */
function MessageRow(props: { text: string }): ReactNode {
  const palette = usePalette();
  return (
    <p role="status" style={{ textAlign: 'center', margin: 24, color: palette.foreground }}>
      {props.text}
    </p>
  );
}

/** Stop, date and time, and kinds; each change asks for a new list. */
export function DepartureFiltersPanel(props: { bloc: LiveDeparturesBloc; page: PageLifecycle }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const t = strings();
  const buildings = useJab(BuildingContextService);
  // Three layers can each be missing: the stream's value, the deferred value inside it and the
  // selected entity. Any gap gives null, and the all-stops text is then empty.
  const selectedBuilding = useStream(buildings.selectedBuilding).value?.value?.selected ?? null;
  const selectedStop = useStream(bloc.selectedStop).value;
  const allStops =
    selectedBuilding === null ? '' : t.allStopsCloseTo(coreEntitySelectable(selectedBuilding).selectorName);

  // Adds the same kind of text as the all-stops option, so the field shows that option as chosen
  // and the bloc recognises it by its prefix. Without it the bloc would throw on the first
  // departure it filters.
  useAfterCurrentBuilding(props.page, buildings, (current) =>
    bloc.selectedStop.add(t.allStopsCloseTo(coreEntitySelectable(current).selectorName)),
  );

  // Until a stop has been added, or when it is empty, the field falls back to the all-stops text.
  const current = selectedStop !== null && selectedStop !== '' ? selectedStop : allStops;
  return (
    <section aria-label="Filters" style={{ background: palette.white, padding: 16 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <div style={{ minWidth: 0 }}>
          <IconLabel icon="Stop" text={t.departure} color={palette.foreground} />
          <div style={{ marginTop: 8 }}>
            <DepartureStopSelect bloc={bloc} leadingOptions={[allStops]} value={current} />
          </div>
        </div>
        <div style={{ minWidth: 0 }}>
          <IconLabel icon="Calendar" text={t.dateAndTime} color={palette.foreground} />
          <div style={{ marginTop: 8 }}>
            <DateTimeTile bloc={bloc} />
          </div>
        </div>
      </div>
      <div style={{ marginTop: 16 }}>
        <IconLabel icon="Transport" text={t.transports} color={palette.foreground} />
        <TransportTiles bloc={bloc} />
      </div>
    </section>
  );
}

export function DepartureStopSelect(props: {
  bloc: LiveDeparturesBloc;
  leadingOptions: readonly string[];
  value: string;
}): ReactNode {
  const { bloc } = props;
  const names = useStream(bloc.stationNames).value ?? [];
  // The text serves as both value and label, with the leading options before the stations: "All
  // stops close to Zurich - HQ", then A, then B. Before the first answer there are no names, so
  // only the leading options show.
  const options = [...props.leadingOptions, ...names].map((text) => SelectOption.plain(text, text));
  return (
    <SelectField<string>
      options={options}
      selected={SelectOption.plain(props.value, props.value)}
      onChanged={(option) => {
        // Picking the option already shown costs no request to the service.
        if (option.value === props.value) return;
        // The stop is added before the load starts, because the load takes it from the subject.
        // The argument of perform is only the prefix that marks an all-stops choice, not the
        // chosen stop.
        bloc.selectedStop.add(option.value);
        void bloc.departures.perform(ALL_STOPS_PREFIX);
      }}
      fullWidthPopup
      filled={false}
      boldText={false}
      style="standard"
    />
  );
}

function DateTimeTile(props: { bloc: LiveDeparturesBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const t = strings();
  const dialogs = useDialogContext();
  const label = useTextCss(TextStyleExtension.withColor(VeyraText.body1Style, palette.white));
  // The tile shows only a time that reached the bloc: a dismissed picker changes neither.
  const [shown, setShown] = useState<DateTime | null>(null);
  // Asks for the day, then the time. Leaving either dialog without an answer returns early, so a
  // day alone is never stored.
  const choose = async () => {
    // One reading of the clock serves both dialogs, so they can't disagree when midnight passes in
    // between.
    const now = new Date();
    const day = await CalendarPicker.show(dialogs, now, now, addDays(now, CALENDAR_DAYS));
    if (day === undefined) return;
    const time = await TimePicker.show(dialogs, { hour: now.getHours(), minute: now.getMinutes() });
    if (time === undefined) return;
    // JavaScript counts months from 0 and DateTime from 1, so June comes as 5 and is passed as 6.
    const chosen = DateTime.local(
      day.getFullYear(),
      day.getMonth() + 1,
      day.getDate(),
      time.hour,
      time.minute,
    );
    setShown(chosen);
    // The time has to be in the bloc before perform, since the load reads it there and would
    // otherwise ask for the earlier choice.
    bloc.departureTime.add(chosen);
    void bloc.departures.perform(ALL_STOPS_PREFIX);
  };
  return (
    <SelectableTileContainer selected color={palette.primary}>
      <ButtonBase
        aria-label={`${t.dateAndTime}: ${shown === null ? t.now : departureTimeText(shown)}`}
        onClick={() => void choose()}
        style={{
          width: '100%',
          height: 34,
          ...label,
        }}
      >
        {shown === null ? t.now : departureTimeText(shown)}
      </ButtonBase>
    </SelectableTileContainer>
  );
}

function TransportTiles(props: { bloc: LiveDeparturesBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const t = strings();
  const selected =
    useStream(bloc.selectedTransportationTypes, bloc.selectedTransportationTypes.value ?? []).value ?? [];
  return (
    <div role="group" aria-label="Transports" style={{ display: 'flex', gap: 8, marginTop: 8 }}>
      {TILE_KINDS.map((kind) => {
        // One flag drives the pressed state and both colours, so what is seen and what is
        // announced stay the same.
        const on = selected.includes(kind);
        const color = on ? palette.white : palette.foreground;
        return (
          <div key={kind.name} style={{ flex: 1 }}>
            <SelectableTileContainer selected color={on ? palette.primary : palette.white}>
              <ButtonBase
                aria-pressed={on}
                onClick={() => {
                  // Toggles first, then loads, so the filter sees the new set. Switching a kind
                  // off also asks the service again; with no kind left the answer is filtered down
                  // to nothing and the empty text appears.
                  bloc.toggleTransportationType(kind);
                  void bloc.departures.perform(ALL_STOPS_PREFIX);
                }}
                style={{ width: '100%', height: 34 }}
              >
                <IconLabel
                  icon={TRANSPORTATION_TYPE_ICONS[kind.name]}
                  text={TransportationTypeDisplayName.getName(kind, t)}
                  color={color}
                  alignment="center"
                />
              </ButtonBase>
            </SelectableTileContainer>
          </div>
        );
      })}
    </div>
  );
}
