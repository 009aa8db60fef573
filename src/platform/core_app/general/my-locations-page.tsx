/*
 * Shows the user's base office, last known building and last selected building with their stored
 * times, and lets the user change the base office. The stored settings are used for a building's
 * id only; its name is looked up in the building service's list, read alongside. A change runs in
 * a fixed order: the picker yields a choice, a question confirms it, and only then does the
 * settings manager store it. The view redraws from the settings stream and keeps no copy of the
 * choice.
 */
import { useState, type ReactNode } from 'react';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import type { DateTime } from '../../core/time/date-time';
import { Building } from '../../core_api/models/building';
import type { CoreEntity } from '../../core_api/models/core-entity';
import {
  BaseLocationOther,
  type UserApplicationSettings,
} from '../../core_api/models/user-application-settings';
import {
  BASE_LOCATION_EXPLANATION,
  BaseLocationSelector,
  baseLocationSelectorLabel,
} from '../building/base-location-selector';
import { SelectableBuilding } from '../building/building-picker';
import { BuildingsGrouping } from '../../core_ui/building/buildings-grouping';
import { GroupedBuildingList, PickerListRow } from '../../core_ui/building/grouped-building-list';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { AlertTextButton } from '../../core_ui/dialogs/alert-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { useJab } from '../../app_core/jab';
import { BuildingContextService } from '../shared/building-context-service';
import { InitializationLocalizationsEn } from '../l10n/initialization-localizations';
import { baseLocationLabel } from '../shared/base-location-label';
import { usePageHeader } from '../module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useZoneAbbreviations } from '../time_zone/use-zone-abbreviations';
import { UserSettingsBloc } from '../settings/user-settings-bloc';
import { Divider, popupOnFailure, SectionTitle, useLatest, useOnce } from './settings-page-parts';

export const NOT_KNOWN_TEXT = 'Not known';
export const BASE_CHANGE_TITLE = 'Base office location change';
const TIME_PATTERN = 'dd/MM/y HH:mm:ss';

/** A stored date-time as the page shows it: "dd/MM/y HH:mm:ss (zone)". */
export function locationTimeText(at: DateTime): string {
  // The zone name is taken from the date-time itself, so 9:00:05 on 1 December 2026 in UTC reads
  // "01/12/2026 09:00:05 (UTC)".
  return `${DateTimeExtensions.formatted(at, TIME_PATTERN)} (${at.timeZoneName})`;
}

/** The user's building with the stored building's id; null when none is stored or known. */
export function userBuilding(buildings: readonly CoreEntity[], stored: Building | null): CoreEntity | null {
  // A stored building without an id is ruled out before the search, as it would otherwise match a
  // listed building whose id is null too.
  if (stored === null || stored.id === null) return null;
  // An id that is not in the list ends like no stored building at all. This is also the result
  // while the list is still empty.
  return buildings.find((b) => b.id === stored.id) ?? null;
}

/**
 * Supplies the page's bloc and header; the view below does the rest and can be rendered with any
 * settings bloc.
 */
export function MyLocationsPage(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, UserSettingsBloc);
  usePageHeader({ title: 'My Locations', theme: 'light', leading: 'back', elevated: false });
  return <MyLocationsView bloc={bloc} />;
}

/** Where the platform holds the user's base office, current and last selected building. */
export function MyLocationsView(props: { readonly bloc: UserSettingsBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  // The failure handler is registered once, so it has to read the dialog context at the time of
  // the failure.
  const dialogs = useLatest(useDialogContext());
  const context = useJab(BuildingContextService);
  const buildingsState = useStream(context.buildings.result);
  // The list is empty until the buildings arrive, and the page does not wait for them: the last
  // two sections read "Not known" until a list with the stored ids is there.
  const buildings = buildingsState.value?.value ?? [];
  // Kept in state so that each render listens to the same action. Settings the manager already
  // holds serve as the first value.
  const [action] = useState(() => bloc.manager.getSettingsAction());
  const snapshot = useStream(action, bloc.manager.settingsSnapshot ?? undefined);
  useOnce(() => popupOnFailure(bloc, bloc.manager.getSettingsAction(), () => dialogs.current, true));
  // An awaiting state is not singled out here: settings it carries are drawn, and the loader or
  // the error appears only when there are none.
  const settings = snapshot.value?.value ?? null;
  let content: ReactNode;
  if (settings === null) {
    content = snapshot.hasError ? <ErrorView error={snapshot.error} /> : <CenteredLoader />;
  } else {
    content = (
      <>
        <BaseOfficeSection
          settings={settings}
          buildings={buildings}
          onChosen={(choice) => void confirmBaseChange(dialogs.current, bloc, choice)}
        />
        <Divider />
        <BuildingSection
          title="Last Known Location"
          building={userBuilding(buildings, settings.currentBuilding)}
          at={settings.currentBuildingTimestamp}
        />
        <Divider />
        <BuildingSection
          title="Last Selected Building"
          building={userBuilding(buildings, settings.lastSelectedBuilding)}
          at={settings.lastSelectedBuildingTimestamp}
        />
      </>
    );
  }
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: palette.white, color: palette.foreground }}>
      {content}
    </div>
  );
}

/**
 * What the picker yields and the question confirms: a building of the user's, or one of the fixed
 * other locations.
 */
type BaseChoice = CoreEntity | BaseLocationOther;

/**
 * The fixed values are told apart from buildings by identity, so a copy of one would be taken for
 * a building.
 */
const isOther = (choice: BaseChoice): choice is BaseLocationOther =>
  BaseLocationOther.values.some((v) => v === choice);

/**
 * Gives the question its name for the choice. For a building the selector's own label comes first,
 * then the display name, then an empty text, so the question can be built even for a building
 * without a name.
 */
function choiceName(choice: BaseChoice): string {
  // The strings are declared further down; that works because this line runs on a call, when the
  // whole module has been loaded.
  if (isOther(choice)) return baseLocationLabel(initializationStringsEnglish, choice);
  return baseLocationSelectorLabel(choice, null) ?? choice.displayName ?? '';
}

// The start-up strings answer every locale in English.
const initializationStringsEnglish = new InitializationLocalizationsEn();

/** Asks before the base office changes; stores it only on "Yes, please". */
export async function confirmBaseChange(
  dialogs: DialogContext,
  bloc: UserSettingsBloc,
  choice: BaseChoice,
): Promise<void> {
  // Waits until the dialog closes. A tap outside is switched off and the close bar hidden, so the
  // user is led to one of the two answers.
  const confirmed = await VeyraDialog.show<boolean>(
    dialogs,
    <BaseChangeQuestion name={choiceName(choice)} />,
    'popup',
    {
      barrierDismissible: false,
      hideCloseBar: true,
      backgroundColor: dialogs.theme.colors.primaryForeground,
      actions: [
        <span key="answers" style={{ display: 'flex', gap: 24 }}>
          <AlertTextButton label="No, thanks" />
          <AlertTextButton label="Yes, please" result={true} />
        </span>,
      ],
    },
  );
  // "No, thanks" carries no result, so it ends here with nothing stored. Testing for true also
  // covers a dialog that closes without an answer.
  if (confirmed !== true) return;
  // The two kinds of choice are stored by different calls. For a building only the id is passed
  // on; the page finds the name again by looking that id up in the list.
  if (isOther(choice)) await bloc.manager.setOtherBaseLocation(choice);
  else await bloc.manager.setBaseBuilding(Building.create((b) => void (b.id = choice.id)));
}

function BaseChangeQuestion(props: { readonly name: string }): ReactNode {
  const palette = usePalette();
  return (
    <div>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {BASE_CHANGE_TITLE}
      </TextView>
      <div style={{ height: 16 }} />
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        Are you sure you want to change your base office location to <strong>{props.name}</strong>?
      </TextView>
    </div>
  );
}

/**
 * Knows nothing of the bloc: it reports the choice through onChosen, and the view asks the
 * question and has it stored.
 */
function BaseOfficeSection(props: {
  readonly settings: UserApplicationSettings;
  readonly buildings: readonly CoreEntity[];
  readonly onChosen: (choice: BaseChoice) => void;
}): ReactNode {
  const palette = usePalette();
  const dialogs = useDialogContext();
  const { settings, buildings } = props;
  // Used twice: the selector shows it, and the picker marks it as selected. It is null when the
  // stored base building is not in the list.
  const base = userBuilding(buildings, settings.baseBuilding);
  return (
    <section aria-label="My base office Location" style={{ padding: '16px 16px 16px' }}>
      <SectionTitle>My base office Location</SectionTitle>
      <div style={{ height: 16 }} />
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {BASE_LOCATION_EXPLANATION}
      </TextView>
      <div style={{ height: 24 }} />
      <BaseLocationSelector
        baseBuilding={base}
        baseLocationOther={settings.baseLocationOther}
        onTap={() =>
          void pickBaseLocation(dialogs, buildings, base).then((choice) => {
            // Undefined means the picker was closed without a choice; no question follows and the
            // base office stays as it was.
            if (choice !== undefined) props.onChosen(choice);
          })
        }
      />
      {settings.baseBuildingTimestamp !== null && (
        <>
          <div style={{ height: 24 }} />
          <TimeRow at={settings.baseBuildingTimestamp} />
        </>
      )}
    </section>
  );
}

/** The selector's picker: the user's buildings by country, then the two other choices. */
function pickBaseLocation(
  dialogs: DialogContext,
  buildings: readonly CoreEntity[],
  base: CoreEntity | null,
): Promise<BaseChoice | undefined> {
  // The picker's list works with this wrapper; it is taken off again below, so callers see plain
  // entities.
  const selectable = buildings.map((b) => new SelectableBuilding(b));
  // Searched among the wrappers, so the selected entry is one of the objects in the list itself.
  // Without a base office the id compared with is undefined, which not even a null id equals, so
  // nothing is marked.
  const selected = selectable.find((b) => b.id === base?.id) ?? null;
  // Three results are brought to two: a wrapper gives its building, another location passes
  // through as it is, and null becomes undefined, the one value the caller tests for.
  return VeyraDialog.show<SelectableBuilding | BaseLocationOther>(
    dialogs,
    <BasePicker buildings={selectable} selected={selected} />,
    'popup',
    { barrierDismissible: true, backgroundColor: dialogs.theme.colors.secondary },
  ).then((choice) => (choice instanceof SelectableBuilding ? choice.entity : (choice ?? undefined)));
}

/**
 * Lists the buildings by country with the other locations after them, so those can be chosen even
 * when the user has no buildings.
 */
function BasePicker(props: {
  readonly buildings: readonly SelectableBuilding[];
  readonly selected: SelectableBuilding | null;
}): ReactNode {
  const palette = usePalette();
  // Closing with a value is how a row answers: the value becomes the result of the show call that
  // opened the picker, so this component has to be rendered inside a dialog.
  const close = useCloseDialog();
  return (
    <div>
      <GroupedBuildingList
        groups={BuildingsGrouping.groupByCountry(props.buildings)}
        selected={props.selected}
      />
      {BaseLocationOther.values.map((other) => (
        <PickerListRow
          key={other.name}
          label={baseLocationLabel(initializationStringsEnglish, other)}
          color={palette.white}
          onTap={() => close(other)}
        />
      ))}
    </div>
  );
}

/**
 * Serves both the last known and the last selected building. Building and time are independent: a
 * stored time is shown even when the building cannot be named.
 */
function BuildingSection(props: {
  readonly title: string;
  readonly building: CoreEntity | null;
  readonly at: DateTime | null;
}): ReactNode {
  const palette = usePalette();
  // A missing building and one without a display name end alike, with "Not known" and no icon.
  const name = props.building?.displayName ?? null;
  return (
    <section aria-label={props.title} style={{ padding: '8px 16px' }}>
      <SectionTitle>{props.title}</SectionTitle>
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {name !== null && <VeyraIcon icon="Building" size={20} color={palette.foreground} />}
        <TextView as="span" style={VeyraText.body3Style}>
          {name ?? NOT_KNOWN_TEXT}
        </TextView>
      </div>
      {props.at !== null && (
        <>
          <div style={{ height: 24 }} />
          <TimeRow at={props.at} />
        </>
      )}
    </section>
  );
}

/**
 * Expects a time: callers leave the row and the space above it out when none is stored.
 */
function TimeRow(props: { readonly at: DateTime }): ReactNode {
  const palette = usePalette();
  // The text ends in the zone's name, which waits for the database's abbreviations.
  const named = useZoneAbbreviations();
  // The row and its icon are drawn at once, and the text stays empty until the abbreviations are
  // there, so the time does not first appear with another zone name and then change.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <VeyraIcon icon="Time" size={20} color={palette.foreground} />
      <TextView as="span" style={VeyraText.body3Style}>
        {named ? locationTimeText(props.at) : ''}
      </TextView>
    </div>
  );
}
