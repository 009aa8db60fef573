/*
 * Shows a floor's plan image as a zoomable map with markers, a route and the user's moving
 * position. The outer component fades between plans and loads the image bytes, and the inner one
 * measures its box before it mounts the map. One FloorPlanViewState lives as long as the inner
 * component: each later render hands it the current props, then reads back the position, rotation,
 * markers and route to draw. While the position glides, that state asks for a redraw on each
 * animation frame. Taps travel the other way, from plan points to locations on the floor.
 */
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { Heading, Location } from '../../core_api/models/ips';
import {
  CoreEntityFloorPlanExtension,
  FloorPlanProjection,
  type RouteLine,
} from '../../core_api/rules/floor-plan-projection';
import { LocationResourceImage } from '../images/location-resource-image';
import { useImageUrl } from '../images/use-image-url';
import { useScreenWidth } from '../layout/media-query';
import { usePalette } from '../theme/veyra-theme-data';
import { FadeInOnValueChange } from '../views/fade-in-on-value-change';
import type { FloorPlanMarker } from './floor-plan-marker';
import {
  FloorPlanViewState,
  browserFrameClock,
  floorPlanInitialScale,
  floorPlanMarkers,
  type FrameClock,
} from './floor-plan-view-state';
import type { Point } from './map-gestures';
import { ALIGN_CENTER, type Alignment, type ZoomableMapViewState } from './zoomable-map-state';
import { ZoomableMapView } from './zoomable-map-view';

export interface FloorPlanViewProps {
  readonly floor: CoreEntity;
  /**
   * Compared by reference, as routeLines is, so a new array with the same content counts as a
   * change and makes the state take over both again.
   */
  readonly markers: readonly FloorPlanMarker[];
  readonly onMarkerTap?: (marker: FloorPlanMarker) => void;
  readonly routeLines?: readonly RouteLine[] | null;
  /** The route's end on this floor. */
  readonly destination?: Point | null;
  /**
   * Called with true once the position is nearer to the destination than 4 times the plan's
   * density, and with false only when it is farther than 8 times. With a density of 20 that is
   * below 80 and above 160 plan units; the gap keeps a jittering position from flipping the state.
   * It is checked on glide frames, so the first position, shown without a glide, does not trigger
   * it.
   */
  readonly onArrivalChanged?: (arrived: boolean) => void;
  /**
   * Can be called many times in one glide: on every frame where the position is 3 times the
   * density or more from the route. Such a frame is drawn unsnapped.
   */
  readonly onOffRoute?: () => void;
  readonly ownLocation?: Location | null;
  /**
   * Not drawn while targetLocation is set.
   */
  readonly pinLocation?: Location | null;
  /** Shown as the only thing on the plan. */
  readonly targetLocation?: Location | null;
  /** Keeps the own position in view and turns the plan with the user's heading. */
  readonly follow?: boolean;
  readonly focusSelectedOnly?: boolean;
  readonly focusLocation?: Location | null;
  /**
   * Without a heading the plan's current rotation is kept.
   */
  readonly heading?: Heading | null;
  readonly alignment?: Alignment;
  readonly onLongPress?: (location: Location) => void;
  readonly onTap?: (location: Location) => void;
  readonly onInteractionStart?: () => void;
  /** Multiplies the initial scale. */
  readonly zoomFactor?: number;
  /**
   * What covers the plan's top and left edge (a menu, a page margin): a position the plan centres
   * on is shown in the middle of the rest.
   */
  readonly topInset?: number;
  readonly leftInset?: number;
  readonly selectedId?: string | null;
  readonly pair?: readonly [string, string] | null;
  /** Animation frames; the browser's unless a test steps them. */
  readonly frameClock?: FrameClock;
}

/** The size of the box a view is laid out in, followed as it changes. */
function useBoxSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number } | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A layout effect measures before the browser paints, so the map can be mounted without first
  // showing an empty box.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip the render.
      setSize((s) => (s !== null && s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    // Where the environment has no ResizeObserver, the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** The alignment that puts a centred position in the middle of the part the insets leave free. */
export function insetAlignment(
  alignment: Alignment | undefined,
  top: number,
  left: number,
  size: { width: number; height: number } | null,
): Alignment | undefined {
  // An unmeasured or zero-sized box would make the divisions below meaningless, so the alignment
  // passes through untouched.
  if ((top === 0 && left === 0) || size === null || size.width === 0 || size.height === 0) return alignment;
  const base = alignment ?? ALIGN_CENTER;
  // One alignment unit is half the view, so an inset divided by the full size moves the point by
  // half the inset. With left 100 and width 400, x grows by 0.25, which is 50 pixels: the centre
  // moves from 200 to 250, the middle of the range 100 to 400.
  return { x: base.x + left / size.width, y: base.y + top / size.height };
}

function PlanMap(props: FloorPlanViewProps & { bytes: Uint8Array }): ReactNode {
  const palette = usePalette();
  const screenWidth = useScreenWidth();
  const [box, size] = useBoxSize();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Filled by ZoomableMapView through stateRef. The state reads it through a callback at the time
  // of need, and gets rotation 0 until the map is mounted.
  const zoomable = useRef<ZoomableMapViewState<unknown> | null>(null);
  const holder = useRef<FloorPlanViewState | null>(null);
  const url = useImageUrl(props.bytes);
  let state = holder.current;
  // Created once, on the first render; the frame clock is read only here, so a later change of
  // that prop has no effect.
  if (state === null) {
    state = new FloorPlanViewState(
      props,
      () => zoomable.current?.rotation ?? 0,
      () => redraw(),
      props.frameClock ?? browserFrameClock,
    );
    holder.current = state;
  } else {
    // Runs on every render, including those asked for by redraw. Then the props are unchanged, so
    // the comparisons in update find nothing new and the running glide goes on.
    state.update(props);
  }
  useEffect(() => () => holder.current?.dispose(), []);

  const plan = props.floor.floorPlan;
  // Stands after the hooks, since React needs them called in the same order on each render.
  if (plan === null) return null;
  const { floor } = props;
  const own = state.animatedPosition;
  const markers = floorPlanMarkers(state, floor, props.pinLocation, props.targetLocation, palette);
  // An absent callback stays undefined instead of becoming a handler that does nothing.
  const toLocation = (callback: ((l: Location) => void) | undefined) =>
    callback === undefined
      ? undefined
      : (p: Point) => callback(FloorPlanProjection.floorPlanOffsetToLocation(p, floor));
  // Held in a constant so that the check for undefined still holds inside the arrow function
  // below.
  const { onMarkerTap } = props;
  const alignment = insetAlignment(props.alignment, props.topInset ?? 0, props.leftInset ?? 0, size);
  // The outer box is rendered even without a map, because its size must be known before the map
  // can be.
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      {size !== null && url !== null && (
        <ZoomableMapView<unknown>
          image={url}
          imageWidth={plan.width}
          imageHeight={plan.height}
          viewportWidth={size.width}
          viewportHeight={size.height}
          initialScale={floorPlanInitialScale(plan.density, props.zoomFactor ?? 1, screenWidth)}
          ownPosition={own}
          focusPoint={state.focusPoint}
          followPoint={props.follow === true ? own : null}
          rotation={props.follow === true ? state.animatedRotation : null}
          alignment={alignment}
          focusSelectedOnly={props.focusSelectedOnly}
          selectedId={props.selectedId ?? null}
          pair={props.pair ?? null}
          markers={markers}
          route={state.routeLines}
          stateRef={zoomable}
          onMarkerTap={onMarkerTap === undefined ? undefined : (m) => m !== null && onMarkerTap(m)}
          onTap={toLocation(props.onTap)}
          onLongPress={toLocation(props.onLongPress)}
          onInteractionStart={props.onInteractionStart}
        />
      )}
    </div>
  );
}

/**
 * The floor map of the platform modules: a floor's plan with its markers, the user's position
 * gliding along the route, and the arrival at its end.
 */
export function FloorPlanView(props: FloorPlanViewProps): ReactNode {
  const plan = props.floor.floorPlan;
  if (plan === null) return null;
  return (
    <Box data-testid="floor-plan-view" sx={{ width: '100%', height: '100%', '& > div': { height: '100%' } }}>
      <FadeInOnValueChange value={plan.id}>
        <Box sx={{ width: '100%', height: '100%' }}>
          <LocationResourceImage
            photo={CoreEntityFloorPlanExtension.asPhoto(plan)}
            builder={(bytes) => <PlanMap {...props} bytes={bytes} />}
          />
        </Box>
      </FadeInOnValueChange>
    </Box>
  );
}
