/*
 * Draws a full-width button for the user's base location and leaves the reaction to a tap to its
 * caller. Two sources meet here: the props carry the stored choice, from which the label is made,
 * while the building list of the context service decides only whether the control is loading.
 * Whether there is a label then decides the colours, and loading puts a spinner in place of the
 * icons and text.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { BuildingContextService } from '../shared/building-context-service';
import { useStream } from '../../app_core/use-stream';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { BaseLocationOther } from '../../core_api/models/user-application-settings';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

export const BASE_LOCATION_EXPLANATION =
  'Your base office location may be used to automatically see your building when you open the app or to send you important building alerts.';

/** What the selector reads of the base building. */
export interface BaseLocationBuilding {
  readonly displayName: string | null;
  readonly location: { readonly countryDisplayName: string | null } | null;
}

/**
 * The selector's label: a base building with a country and no other choice reads its country,
 * " - " and its name. The other cases have no label in this version.
 */
export function baseLocationSelectorLabel(
  building: BaseLocationBuilding | null,
  other: BaseLocationOther | null,
): string | null {
  // A missing building, location or country all end as null here, so one test covers them below.
  // An empty country is not null and still gives a label.
  const country = building?.location?.countryDisplayName ?? null;
  if (building === null || other !== null || country === null) return null;
  // Country "Norway" and name "Annex" give "Norway - Annex"; a null name leaves "Norway - ".
  return `${country} - ${building.displayName ?? ''}`;
}

export interface BaseLocationSelectorProps {
  readonly baseBuilding: CoreEntity | null;
  /**
   * Any non-null value suppresses the label, even when a base building is given, and so also puts
   * the control in its unset colours.
   */
  readonly baseLocationOther: BaseLocationOther | null;
  readonly onTap?: () => void;
}

/** The user's base location on the location settings screen. */
export function BaseLocationSelector(props: BaseLocationSelectorProps): ReactNode {
  const palette = usePalette();
  const context = useJab(BuildingContextService);
  const buildings = useStream(context.buildings.result);
  // Counts as loading until the stream has a value that says outright it is not awaiting;
  // comparing with false makes a null value count as loading too.
  const loading = !buildings.hasValue || buildings.value?.isAwaiting !== false;
  const label = baseLocationSelectorLabel(props.baseBuilding, props.baseLocationOther);
  // The two colours swap places: primary on white with a label, white on primary without one.
  const set = label !== null;
  const foreground = set ? palette.primary : palette.white;
  const background = set ? palette.white : palette.primary;
  // The aria-label stands in for the visible content, so the button keeps a name for assistive
  // technology even when its text is empty.
  return (
    <ButtonBase
      aria-label={label === null ? 'Base location' : `Base location: ${label}`}
      aria-busy={loading}
      onClick={() => {
        // aria-busy only announces the state and does not stop clicks, so the handler has to
        // ignore them itself while loading.
        if (!loading) props.onTap?.();
      }}
      sx={{ width: '100%', minHeight: 48, justifyContent: 'flex-start', borderRadius: '6px' }}
      style={{ background, padding: '0 16px' }}
    >
      {loading ? (
        <CircularProgress size={20} sx={{ color: foreground }} aria-label="Loading buildings" />
      ) : (
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', minWidth: 0 }}>
          <VeyraIcon icon="Building" size={20} color={foreground} />
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body1Style, foreground)}
            css={{
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              textAlign: 'start',
            }}
          >
            {label ?? ''}
          </TextView>
          <VeyraIcon icon="Down" size={16} color={foreground} />
        </span>
      )}
    </ButtonBase>
  );
}
