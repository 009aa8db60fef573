/*
 * Lets the user choose a place on a floor plan, by a marker or by a dropped pin, and pops the
 * choice off the navigator as its result. DropPinPageView checks the route arguments and mounts
 * DropPinPage, which starts the marker load once and then draws from the streams of DropPinBloc.
 * Taps go to the bloc, and the confirm bar appears once its selection stream holds a value.
 * Confirming a dropped pin starts a capture of the plan while the map is still mounted, and the
 * picture travels with the result as a promise.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import { LocationExtension } from '../core_api/rules/location-extension';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { IconActionTile } from '../core_ui/buttons/icon-action-tile';
import { OutlinedChip } from '../core_ui/buttons/outlined-chip';
import { EntityExtensions } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import type { FloorPlanMarker } from '../core_ui/map/floor-plan-marker';
import { FloorPlanView } from '../core_ui/map/floor-plan-view';
import { ALIGN_CENTER } from '../core_ui/map/zoomable-map-state';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../core_ui/views/bottom-button-bar';
import { DropPinArguments } from './drop-pin-arguments';
import { RouteValueGuard } from '../core_ui/views/route-arguments-guard';
import { HelpSupportRoutes } from './help-support-routes';
import { DropPinBloc, DropPinMode } from './drop-pin-bloc';
import { captureDropPin } from './drop-pin-capture';
import { PIN_LOCATION_IMAGE_NAME, RequestAttachment } from './request-attachment';
import type { RequestLocation } from './request-location';
import { dropPinSidePanelShadow } from '../core_ui/theme/shadows';

export const SELECT_ON_FLOORPLAN_TITLE = 'Select on Floorplan';
export const SELECT_ICON = 'Select icon';
export const SELECT_AN_AMENITY = 'Select an amenity';
export const DROP_PIN = 'Drop pin';
export const CONFIRM = 'Confirm';
/**
 * Serves both as the width of the side panel and as the left padding of the plan, so the two stay
 * equal and the panel does not cover the map.
 */
const SIDE_PANEL_WIDTH = 375;
/**
 * The pause confirm makes twice: before the capture, and between removing the map and closing the
 * page.
 */
const STEP_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Resolves inside the animation frame callback, which runs before the next paint. Browsers hold
 * these callbacks back in a hidden tab, so confirm waits there until the page is seen again.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The two lines of the confirm bar for a selection. */
export function selectionLines(selection: RequestLocation): readonly [string, string] {
  // With a pin the coordinates lead and the entity only tells what is near; without one the entity
  // itself is the choice. An entity "Room 4" of type "Desk" gives "Near Room 4, Desk" for a pin,
  // and "Near Room 4" if its type is unknown.
  const entity: CoreEntity = selection.entity;
  const type = EntityExtensions.entityType(entity);
  const pin = selection.pinnedLocation;
  if (pin === null) {
    // An asset is described by its asset type name, anything else by its entity type name.
    const kind = CoreEntityExtensions.isAsset(entity)
      ? CoreEntityExtensions.assetTypeName(entity)
      : type?.name;
    // A missing kind becomes an empty second line, since the return type promises two strings.
    return [entity.displayName, kind ?? ''];
  }
  const near = `Near ${entity.displayName}${type === null ? '' : `, ${type.name}`}`;
  return [LocationExtension.coordinatesText(pin), near];
}

/**
 * The current chip swaps its colours: it is filled with the primary colour, and its icon and label
 * take the colour meant for text on it.
 */
function ModeChip(props: {
  readonly label: string;
  readonly icon: string;
  readonly current: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  const color = props.current ? palette.primaryForeground : palette.primary;
  return (
    <div style={{ display: 'inline-flex' }}>
      <OutlinedChip
        pressed={props.current}
        fillColor={props.current ? palette.primary : palette.white}
        borderColor={palette.primary}
        radius={20}
        onTap={props.onTap}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 12px' }}>
          <VeyraIcon icon={props.icon} size={16} color={color} />
          <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, color)}>
            {props.label}
          </TextView>
        </span>
      </OutlinedChip>
    </div>
  );
}

function ConfirmBar(props: {
  readonly selection: RequestLocation | null;
  readonly onConfirm: () => void;
}): ReactNode {
  const palette = usePalette();
  // This return has to stay below usePalette, because React needs the same hooks in the same order
  // whether or not there is a selection.
  if (props.selection === null) return null;
  const [first, second] = selectionLines(props.selection);
  return (
    <BottomButtonBar
      height={84}
      padding="0 16px"
      showShadow
      leading={
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
          >
            {first}
          </TextView>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foregroundLight)}
          >
            {second}
          </TextView>
        </span>
      }
      actions={[<IconActionTile key="confirm" iconKey="Confirm" label={CONFIRM} onTap={props.onConfirm} />]}
    />
  );
}

/** The floor-plan pick: a tapped marker, or a pin dropped near a place, with a picture of the plan around it. */
export function DropPinPageView(): ReactNode {
  const argument = useActiveRoute().arguments;
  // Route arguments can be of any kind, so the instanceof check turns everything but
  // DropPinArguments into null, which sends the guard to its fallback route. DropPinPage is
  // mounted only with real arguments and needs no null checks on them.
  const args = argument instanceof DropPinArguments ? argument : null;
  // Opened from its address, no floor was picked: the form opens instead.
  return (
    <RouteValueGuard
      value={args}
      fallbackRoute={HelpSupportRoutes.newRequest.route}
      child={(given) => <DropPinPage args={given} />}
    />
  );
}

function DropPinPage({ args }: { readonly args: DropPinArguments }): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, DropPinBloc);
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  const large = useIsLargeScreen();
  const captureArea = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  const [mapRemoved, setMapRemoved] = useState(false);
  const started = useRef(false);
  // The load starts during the first render, and the ref keeps later renders from starting it
  // again. New args given to a page that stays mounted are therefore not loaded. Given amenities
  // replace the floor's entities as the source of the markers.
  if (!started.current) {
    started.current = true;
    if (args.amenities !== null) bloc.useAmenities(args.floor, args.amenities);
    else bloc.loadFloorEntities(args.floor);
  }
  usePageHeader({ title: SELECT_ON_FLOORPLAN_TITLE, theme: 'dark', leading: 'close', elevated: false });

  const markersState = useStream(bloc.markers).value ?? null;
  const mode = useStream(bloc.mode).value ?? DropPinMode.selectIcon;
  const pin = useStream(bloc.pinnedLocation).value ?? null;
  const selection = useStream(bloc.selection).value ?? null;
  const position = useStream(bloc.position).value ?? null;
  const markers = markersState?.value ?? null;
  // One empty array for the life of the page, so that a plan without markers gets the same
  // reference on every render.
  const none = useMemo<FloorPlanMarker[]>(() => [], []);

  const confirm = async () => {
    // The selection is read from the bloc at the moment of the tap and kept in chosen, so a change
    // during the pauses below does not alter the result.
    const chosen = bloc.selection.value ?? null;
    if (chosen === null) return;
    // A picture is taken only for a pin dropped in pin mode. Every other choice is popped at once,
    // as it stands.
    if (bloc.mode.value !== DropPinMode.dropPin || chosen.pinnedLocation === null) {
      navigator.pop(chosen);
      return;
    }
    // The cover goes up first, and the pause and the frame after it give React time to draw it
    // before the capture begins. It lies outside the capture area, so it is not part of the
    // captured element.
    setBusy(true);
    await wait(STEP_MS);
    await nextFrame();
    // Read after the pauses, because the ref is null once the area has left the page. A missing
    // area or plan becomes a rejected promise instead of a throw, so the page still closes with a
    // location and the error reaches whoever awaits the bytes.
    const area = captureArea.current;
    const plan = args.floor.floorPlan;
    const bytes =
      area === null || plan === null
        ? Promise.reject(new Error('The floor plan is not shown'))
        : captureDropPin(area, plan, chosen.pinnedLocation, markers ?? []);
    // The form awaits the bytes at sending; until then a failure must not count as unhandled.
    bytes.catch(() => undefined);
    // The attachment gets the original promise, not the one returned by catch, so a failed capture
    // still rejects when the bytes are awaited. The page does not wait for the capture to finish.
    const result = chosen.copyWith({ pinImage: new RequestAttachment(PIN_LOCATION_IMAGE_NAME, bytes) });
    // Unmounting the map also clears the captureArea ref, so this must come after captureDropPin
    // has been called. The pause that follows lets the removal render before the navigator closes
    // the page.
    setMapRemoved(true);
    await wait(STEP_MS);
    navigator.pop(result);
  };

  // The plan gives way only while the side panel is shown: on a large screen with a selection the
  // mode chips start at 16 + 375 = 391 pixels from the left, otherwise at 16.
  const sideInset = large && selection !== null ? SIDE_PANEL_WIDTH : 0;
  // Placed once per layout: under the plan on a small screen, in the side panel on a large one.
  const bar = <ConfirmBar selection={selection} onConfirm={() => void confirm()} />;
  // With given amenities the pin chip is left out, so this page offers no way to switch to pin
  // mode.
  const amenityMode = args.amenities != null;
  const loading = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <VeyraLoadingIndicator />
    </div>
  );
  // The loader stays until the markers state has arrived, is no longer awaiting and holds a list;
  // an empty list counts as loaded. Marker taps are wired up only in icon mode and the pin is
  // drawn only in pin mode, while taps on the plan reach the bloc in both.
  let plan: ReactNode = loading;
  if (markersState !== null && !markersState.isAwaiting && markers !== null) {
    plan = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, paddingLeft: sideInset }}>
          <FloorPlanView
            floor={args.floor}
            markers={markers.length === 0 ? none : markers}
            ownLocation={position?.position ?? null}
            pinLocation={mode === DropPinMode.dropPin ? pin : null}
            {...(mode === DropPinMode.selectIcon
              ? { onMarkerTap: (m: FloorPlanMarker) => bloc.pickEntity(m) }
              : {})}
            onTap={(location) => bloc.pickLocation(location)}
            alignment={ALIGN_CENTER}
          />
          <div
            role="group"
            aria-label="Mode"
            style={{ position: 'absolute', left: 16 + sideInset, bottom: 16, display: 'flex', gap: 16 }}
          >
            <ModeChip
              label={amenityMode ? SELECT_AN_AMENITY : SELECT_ICON}
              icon="Select"
              current={mode === DropPinMode.selectIcon}
              onTap={() => bloc.setMode(DropPinMode.selectIcon)}
            />
            {!amenityMode && (
              <ModeChip
                label={DROP_PIN}
                icon="Pin"
                current={mode === DropPinMode.dropPin}
                onTap={() => bloc.setMode(DropPinMode.dropPin)}
              />
            )}
          </div>
        </div>
        {!large && bar}
      </div>
    );
  }
  // The busy cover and the side panel are siblings of the capture area, so they can come and go
  // without remounting the map. The area itself holds more than the map: the mode chips and, on a
  // small screen, the confirm bar are inside it.
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%', background: palette.background }}>
      {!mapRemoved && (
        <div ref={captureArea} data-testid="drop-pin-capture-area" style={{ height: '100%' }}>
          {plan}
        </div>
      )}
      {busy && (
        <div
          aria-busy
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: palette.background,
          }}
        >
          <VeyraLoadingIndicator />
        </div>
      )}
      {large && selection !== null && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: SIDE_PANEL_WIDTH,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            background: palette.white,
            boxShadow: dropPinSidePanelShadow,
          }}
        >
          {bar}
        </div>
      )}
    </div>
  );
}
