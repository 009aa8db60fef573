/*
 * Lets the user say where a service request applies and pops that choice back to the route that
 * opened it. The page shows state from the streams of a RequestLocationPickerBloc, which is
 * started once with the RequestLocation given as route argument, and writes picks back to the bloc
 * instead of keeping them itself. The steps build on each other: a floor enables the location
 * section, and a location brings up the amenity section. Locations and amenities are picked on a
 * floor plan or from a list. When the building or the floors fail to load, the
 * building-not-configured route takes this page's place.
 */
import { useRef, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { BlocActionExtension, useBloc, usePage } from '../app_core/page-mixins';
import type { CoreEntity } from '../core_api/models/core-entity';
import {
  CoreEntityBuiltListExtension,
  CoreEntityExtensions,
} from '../core_api/models/core-entity-extensions';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { IconActionTile } from '../core_ui/buttons/icon-action-tile';
import { useDialogContext, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { useCloseDialog } from '../core_ui/dialogs/dialog-close-bar';
import { showOptionListSheet } from '../core_ui/dialogs/option-list-sheet';
import { VeyraDialog } from '../core_ui/dialogs/veyra-dialog';
import { ValueDropdown } from '../core_ui/dropdown/veyra-dropdown-field';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../core_ui/views/bottom-button-bar';
import { ErrorView } from '../core_ui/views/error-view';
import { DropPinPage } from './drop-pin-arguments';
import { HelpSupportRoutes } from './help-support-routes';
import { NearbyLocationList } from './nearby-location-list-navigation';
import { PickerSection } from './request-form-fields';
import { RequestLocation } from './request-location';
import { RequestLocationPickerBloc } from './request-location-picker-bloc';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';

/**
 * Also handed to the building-not-configured route as its argument, so a change here shows up
 * beyond this page's header.
 */
export const NEARBY_LOCATION_TITLE = 'Nearby Location';
export const LOCATION_TITLE = 'Location';
/**
 * Serves as section title, popup title, option sheet title and the start of the chosen row's
 * accessible label.
 */
export const AMENITY_TITLE = 'Amenity (Optional)';
export const CHOOSE_OPTION_HINT = 'Please choose one of the options below';
export const SELECT_ON_FLOORPLAN = 'Select on Floorplan';
export const SELECT_FROM_LIST = 'Select from List';
export const SELECT_A_FLOOR = 'Select a floor';
export const SELECT_AND_CONTINUE = 'Select and Continue';

/** The amenity's name with its asset type, as its row reads. */
export function amenityText(amenity: CoreEntity): string {
  // A missing type name leaves the brackets empty, so "Printer 2" without a type reads "Printer 2
  // ()".
  return `${amenity.displayName} (${CoreEntityExtensions.assetTypeName(amenity) ?? ''})`;
}

function LabelRow(props: { readonly icon: string; readonly label: string }): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <VeyraIcon icon={props.icon} size={16} color={palette.foreground} />
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
        {props.label}
      </TextView>
    </span>
  );
}

/** The floor drop-down: the floors by display name, "Select a floor" as hint, a loader while they load. */
export function FloorSelectField(props: {
  /** None while the floors are loading. */
  readonly floors: readonly CoreEntity[] | null;
  readonly value: CoreEntity | null;
  readonly onChanged: (floor: CoreEntity) => void;
}): ReactNode {
  // The selected floor may be another object than the list's entry for the same floor, so the
  // entry with the same id is passed on. While the list is loading, or if it lacks that id, the
  // value itself is passed, which keeps the selection from vanishing.
  const { floors, value } = props;
  return (
    <ValueDropdown<CoreEntity>
      value={value === null ? null : (floors?.find((f) => f.id === value.id) ?? value)}
      items={floors ?? []}
      labelOf={(f) => f.displayName}
      onChanged={props.onChanged}
      hint={
        floors === null ? (
          <VeyraLoadingIndicator size={16} strokeWidth={2} />
        ) : (
          <span
            style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {SELECT_A_FLOOR}
          </span>
        )
      }
    />
  );
}

/**
 * The two ways to pick a value. The same pair serves the rows shown before a first choice and the
 * popup that changes it later, so both paths end in the same handlers.
 */
interface PickActions {
  readonly onFloorplan: () => void;
  readonly onList: () => void;
}

/**
 * Used directly in a section and inside a popup; closeFirst is passed only by the popup.
 */
function OptionRows(props: PickActions & { readonly closeFirst?: () => void }): ReactNode {
  // The popup is closed before the action starts, because the action opens a route or a sheet of
  // its own, which would otherwise be opened on top of the popup.
  const run = (action: () => void) => () => {
    props.closeFirst?.();
    action();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VeyraButton
        type="flat"
        text={SELECT_ON_FLOORPLAN}
        leadingIcon="Pin"
        fullWidth
        noShadow
        contentAlignment="start"
        onPressed={run(props.onFloorplan)}
      />
      <VeyraButton
        type="flat"
        text={SELECT_FROM_LIST}
        leadingIcon="ListView"
        trailingIcon="Down"
        fullWidth
        noShadow
        contentAlignment="start"
        onPressed={run(props.onList)}
      />
    </div>
  );
}

/**
 * A component of its own because the close function comes from a hook, which has to run within the
 * dialog's content and not in the page that opens it.
 */
function OptionPopupContent(props: PickActions & { readonly title: string }): ReactNode {
  const close = useCloseDialog();
  return (
    <PickerSection title={props.title} subtitle={CHOOSE_OPTION_HINT}>
      <OptionRows {...props} closeFirst={() => close()} />
    </PickerSection>
  );
}

/**
 * Opens as a popup on large screens and as a bottom sheet otherwise. The dialog's promise is
 * dropped since the pick arrives through the actions, and dismissing it by the barrier runs
 * neither action, so the earlier value stays.
 */
function showOptionPopup(context: DialogContext, large: boolean, title: string, actions: PickActions): void {
  void VeyraDialog.show(
    context,
    <OptionPopupContent title={title} {...actions} />,
    large ? 'popup' : 'bottomSheet',
    {
      barrierDismissible: true,
    },
  );
}

/** A chosen value: one highlighted row that opens the choice of how to pick again. */
function ChosenRow(props: {
  /**
   * A node and not a string, so that an amenity's type name can be styled apart from its name; the
   * plain wording for screen readers comes in the label.
   */
  readonly text: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        border: 'none',
        borderRadius: 6,
        background: palette.chromeLighter,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.text}
      </TextView>
      <VeyraIcon icon="Down" size={16} color={palette.primary} />
    </button>
  );
}

/** Where a service request applies: the building, a floor, a place on it and, optionally, an amenity. */
export function RequestLocationPickerPage(): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, RequestLocationPickerBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const large = useIsLargeScreen();
  const palette = usePalette();
  const argument = useActiveRoute().arguments;
  // Keeps the setup below to one run per mounted page, although the component function runs again
  // on every stream update. A ref fits because setting it causes no render.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    // Replaces the page instead of pushing on top of it, so going back does not land on a picker
    // that has nothing to offer.
    const notConfigured = () =>
      void navigator.pushReplacementNamed(HelpSupportRoutes.buildingNotConfigured.route, {
        arguments: NEARBY_LOCATION_TITLE,
      });
    // The building and the floors can both fail. Without this flag the second error would trigger
    // another replacement, after this page has already been replaced.
    let left = false;
    const leaveOnce = () => {
      if (left) return;
      left = true;
      notConfigured();
    };
    // Both handlers are attached before start, so an error raised while the bloc is starting
    // already finds them in place.
    BlocActionExtension.onError(bloc.building, leaveOnce);
    BlocActionExtension.onError(bloc.floors, leaveOnce);
    // Any argument that is not a RequestLocation, including none, starts the picker without a
    // preset.
    void bloc.start(argument instanceof RequestLocation ? argument : null);
  }
  usePageHeader({ title: NEARBY_LOCATION_TITLE, theme: 'dark', leading: 'close', elevated: false });

  // The outer value is the stream's latest event and the inner one its payload; either may be
  // missing, and both cases become null.
  const building = useStream(bloc.building).value?.value ?? null;
  const floorsState = useStream(bloc.floors).value ?? null;
  const floor = useStream(bloc.selectedFloor).value ?? null;
  const location = useStream(bloc.selectedLocation).value ?? null;
  const amenity = useStream(bloc.selectedAmenity).value ?? null;
  // The whole snapshot is kept, because the amenity section has to tell an error, a wait and an
  // empty result apart.
  const amenities = useStream(bloc.amenities);

  // Null stands for floors not loaded and makes the field show its loader. A loaded but empty list
  // stays a list, so the field shows the text hint instead.
  const floors =
    floorsState?.value == null ? null : CoreEntityBuiltListExtension.sortedByFloorLevel(floorsState.value);
  // Empty while the search is waiting or has failed, so code that needs to know why must look at
  // the snapshot.
  const assetItems = amenities.value?.value?.items ?? [];

  // The floor plan needs the building as well as the floor, and the building may still be missing
  // when a floor is set, so both are checked. A null pick leaves the current location as it is.
  const pickLocationOnPlan = async () => {
    if (building === null || floor === null) return;
    const picked = await DropPinPage.navigate(navigator, building, floor);
    if (picked !== null) bloc.selectLocation(picked);
  };
  // The list depends on the floor alone, so a missing building does not stop this path.
  const pickLocationFromList = async () => {
    if (floor === null) return;
    const picked = await NearbyLocationList.navigate(navigator, floor);
    if (picked !== null) bloc.selectLocation(picked);
  };
  // Opens the same plan page as the location pick, but with the found assets passed along. Only
  // the picked entity is stored, whereas a location pick keeps the whole picked object.
  const pickAmenityOnPlan = async () => {
    if (building === null || floor === null) return;
    const picked = await DropPinPage.navigate(navigator, building, floor, assetItems);
    if (picked !== null) bloc.selectedAmenity.add(picked.entity);
  };
  const pickAmenityFromList = async () => {
    const chosen = await showOptionListSheet(
      dialogs,
      AMENITY_TITLE,
      assetItems.map((asset) => ({
        title: asset.displayName,
        subtitle: CoreEntityExtensions.assetTypeName(asset),
        value: asset,
      })),
    );
    // A null answer means nothing was chosen, and the earlier amenity is kept.
    if (chosen !== null) bloc.selectedAmenity.add(chosen);
  };
  // The callbacks in PickActions return nothing, so the promises of the async handlers are
  // discarded explicitly here.
  const locationActions: PickActions = {
    onFloorplan: () => void pickLocationOnPlan(),
    onList: () => void pickLocationFromList(),
  };
  const amenityActions: PickActions = {
    onFloorplan: () => void pickAmenityOnPlan(),
    onList: () => void pickAmenityFromList(),
  };

  // Stays null, and so draws nothing, in two cases: no location is chosen yet, or the search
  // finished without assets.
  let amenitySection: ReactNode = null;
  if (location !== null) {
    // The error is tested first, since a failure that carries no value would otherwise match the
    // next branch and show a loader that never ends.
    if (amenities.hasError) amenitySection = <ErrorView error={amenities.error} />;
    else if (amenities.value == null || amenities.value.isAwaiting)
      amenitySection = (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <VeyraLoadingIndicator />
        </div>
      );
    else if (assetItems.length > 0)
      amenitySection = (
        <PickerSection title={AMENITY_TITLE} subtitle={CHOOSE_OPTION_HINT}>
          {amenity === null ? (
            <OptionRows {...amenityActions} />
          ) : (
            <ChosenRow
              label={`${AMENITY_TITLE}: ${amenityText(amenity)}`}
              text={
                <>
                  {amenity.displayName}
                  <TextView as="span" style={ViewTextStyles.requestAmenityTypeName}>
                    {` (${CoreEntityExtensions.assetTypeName(amenity) ?? ''})`}
                  </TextView>
                </>
              }
              onTap={() => showOptionPopup(dialogs, large, AMENITY_TITLE, amenityActions)}
            />
          )}
        </PickerSection>
      );
  }

  // Built once and placed by screen size: at the end of the scrolled content on large screens,
  // below the scroll area on small ones. Tapping it pops the bloc's result, with null turned into
  // undefined.
  const bar = (
    <BottomButtonBar
      height={84}
      actions={[
        <IconActionTile
          key="continue"
          iconKey="Forward"
          label={SELECT_AND_CONTINUE}
          onTap={() => navigator.pop(bloc.result ?? undefined)}
        />,
      ]}
    />
  );
  // Sections appear in the order in which they depend on each other. The location section is drawn
  // from the start but stays disabled until a floor is selected.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: 16 }}>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <LabelRow icon="Building" label="Building" />
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
            css={{
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {building?.displayName ?? ''}
          </TextView>
        </div>
        <div
          role="group"
          aria-label="Floor"
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <LabelRow icon="Floor" label="Floor" />
          <FloorSelectField floors={floors} value={floor} onChanged={(f) => bloc.selectedFloor.add(f)} />
        </div>
      </div>
      <PickerSection title={LOCATION_TITLE} subtitle={CHOOSE_OPTION_HINT} enabled={floor !== null}>
        {location === null ? (
          <OptionRows {...locationActions} />
        ) : (
          <ChosenRow
            label={`${LOCATION_TITLE}: ${location.label}`}
            text={location.label}
            onTap={() => showOptionPopup(dialogs, large, LOCATION_TITLE, locationActions)}
          />
        )}
      </PickerSection>
      {amenitySection}
      {large && bar}
    </div>
  );
  // The zero minimum height lets the inner box shrink below its content, so the content scrolls
  // inside it and the bar on small screens stays in view.
  return (
    <ResponsiveContent>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{content}</div>
        {!large && bar}
      </div>
    </ResponsiveContent>
  );
}

/** The places' name of this page, the page of "/support/location-picker". */
export const LocationPicker = RequestLocationPickerPage;
