/*
 * Draws a full-width bar from the stream's latest deferred selection and, on tap, pushes a popup
 * route with the building search. The snapshot picks one of three bodies: the caller's content
 * once there is a value, the caller's error view when there is none and the stream failed, and a
 * progress bar otherwise. The choice comes back as the result of the push and leaves through
 * onSelected as an id. Refs share the newest props, the open route and the mounted flag between
 * renders and those later callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { JabContext, useJabScope } from '../../app_core/jab';
import type { StreamState } from '../../app_core/use-stream';
import type { Deferred } from '../../core/deferred/deferred';
import type { Selected } from '../../core/deferred/selected';
import { useNavigator } from '../../core/navigation/navigator-context';
import { overlayRoute, type Route } from '../../core/navigation/route';
import { useMaybeDialogContext, WithOpenerScopes } from '../dialogs/dialog-context';
import { usePalette } from '../theme/veyra-theme-data';
import { tint } from '../theme/tint';
import {
  BuildingSearchOverlay,
  type BuildingSearchCallbacks,
  type PickableBuilding,
} from './building-search-overlay';

export interface BuildingSelectorFieldProps<B extends PickableBuilding> {
  buildings: readonly B[];
  selectedBuilding: B | null;
  contentBuilder: (selected: Selected<B>, canChange: boolean) => ReactNode;
  errorBuilder: (error: unknown) => ReactNode;
  /** The latest event of the selected-buildings stream. */
  snapshot: StreamState<Deferred<Selected<B>>>;
  search: BuildingSearchCallbacks<B>;
  onSelected: (buildingId: string | null) => void;
}

/** The current building across the screen; a tap opens the building search when there is a choice. */
export function BuildingSelectorField<B extends PickableBuilding>(
  props: BuildingSelectorFieldProps<B>,
): ReactNode {
  const palette = usePalette();
  const field = useRef<HTMLDivElement>(null);
  const open = useRef<Route<B> | null>(null);
  const mounted = useRef(true);
  const navigator = useNavigator();
  const dialogContext = useMaybeDialogContext();
  // The overlay's route renders under the navigator; it keeps the field's injector scope.
  const scope = useJabScope();
  // The popup may outlive many renders of the field, so its result goes to the onSelected of the
  // newest props and not to the one present at the tap.
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again on mount, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deferred = props.snapshot.hasValue ? props.snapshot.value : null;
  const value = deferred !== null && deferred.hasValue ? deferred.value : null;
  // A choice needs at least two buildings: a list of one gives false and disables the button.
  const canChange = value !== null && value.all.length > 1;

  const openOverlay = useCallback(() => {
    // One popup at a time: further taps do nothing until the push settles and clears this ref.
    if (open.current !== null) return;
    const fieldHeight = field.current?.getBoundingClientRect().height ?? 0;
    // Read once at the tap, so an open popup keeps this list even if the field gets new props.
    const { buildings, selectedBuilding, search } = latest.current;
    const overlay = (
      <JabContext.Provider value={scope}>
        <BuildingSearchOverlay
          buildings={buildings}
          selectedBuilding={selectedBuilding}
          fieldHeight={fieldHeight}
          search={search}
        />
      </JabContext.Provider>
    );
    const route = overlayRoute<B>({
      kind: 'popup',
      render: () =>
        dialogContext === null ? (
          overlay
        ) : (
          <WithOpenerScopes context={dialogContext}>{overlay}</WithOpenerScopes>
        ),
    });
    open.current = route;
    void navigator.push(route).then((building) => {
      open.current = null;
      // An undefined result means that the popup closed without a choice, and an unmounted field
      // reports nothing.
      if (mounted.current && building !== undefined) latest.current.onSelected(building.id);
    });
  }, [dialogContext, navigator, scope]);

  return (
    <div
      ref={field}
      data-testid="building-selector-field"
      style={{ width: '100%', minHeight: 48, background: tint(palette.secondary, 0.8), display: 'flex' }}
    >
      {value !== null ? (
        <ButtonBase
          disabled={!canChange}
          onClick={openOverlay}
          sx={{ flex: 1, justifyContent: 'stretch', textAlign: 'start', background: 'transparent' }}
        >
          {props.contentBuilder(value, canChange)}
        </ButtonBase>
      ) : props.snapshot.hasError ? (
        props.errorBuilder(props.snapshot.error)
      ) : (
        <LinearProgress sx={{ flex: 1, alignSelf: 'center' }} />
      )}
    </div>
  );
}
