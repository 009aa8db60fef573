/*
 * Provides the pieces shown around the choice of a building: the browse panel, the collapsed row
 * of the selector, the row for a failed load and the notice for a building that is not set up.
 * They keep no state of their own; data comes in through props, and actions leave through
 * callbacks, the error's own retry or the navigator. The panel must be rendered inside a route,
 * because its close button pops that route. Without a list builder it groups the buildings by
 * country and passes them to the picker list, whose rows pop the chosen building.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { Selected } from '../../core/deferred/selected';
import { RetryableError } from '../../core/deferred/retryable-error';
import { useRoute } from '../../core/navigation/navigator-context';
import { VeyraButton } from '../buttons/veyra-button';
import { VeyraIcon } from '../icons/veyra-icon';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { useScreenWidth } from '../layout/media-query';
import { RETRY_TEXT } from '../views/error-view';
import { ResponsiveContent } from '../layout/responsive-content';
import { offScreen } from '../text/off-screen';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { BuildingsGrouping, type GroupableBuilding } from './buildings-grouping';
import { GroupedBuildingPickerList } from './grouped-building-list';

export const BUILDINGS_LOAD_ERROR = 'Error loading buildings...';
/**
 * The trailing blank matters: the next sentence is rendered directly after this one in the same
 * paragraph, with nothing else between them.
 */
export const BUILDING_NOT_SET_UP_TEXT =
  'We’re sorry but it looks like the app hasn’t been set up for use with this building. ';
export const SELECT_ANOTHER_BUILDING_TEXT = 'Please select another building.';

/**
 * The three settings work together: without nowrap the text would wrap, and without hidden
 * overflow the ellipsis would not appear.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface BuildingPickerPanelProps<B extends GroupableBuilding> {
  readonly buildings: readonly B[];
  readonly selected: B | null;
  /**
   * The bar in the panel is a button and not an input, so typing happens in whatever the caller
   * opens from here.
   */
  readonly onSearchTap: () => void;
  readonly searchHint: string;
  /** The list under the search bar; the browse list grouped by country without one. */
  readonly listBuilder?: (buildings: readonly B[], selected: B | null) => ReactNode;
}

/** The browse panel of the building picker: a close button, the search bar and the buildings. */
export function BuildingPickerPanel<B extends GroupableBuilding>(
  props: BuildingPickerPanelProps<B>,
): ReactNode {
  const palette = usePalette();
  const { route, navigator } = useRoute();
  return (
    <ResponsiveContent alignment="topCenter">
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', margin: '24px 0 36px', padding: '0 16px' }}>
          <IconButton
            aria-label="Close"
            onClick={() => {
              // Pops nothing unless this panel's route is the current one, so a late tap cannot
              // close a different route. The pop carries no building, which callers can tell apart
              // from a choice.
              if (route.isCurrent) navigator.pop();
            }}
            sx={{ padding: 0, width: 24, height: 24, background: 'transparent' }}
          >
            <VeyraIcon icon="Close" size={36} color={palette.white} />
          </IconButton>
          <ButtonBase
            onClick={props.onSearchTap}
            sx={{ flex: 1, minWidth: 0, marginLeft: '16px', justifyContent: 'flex-start', gap: '8px' }}
            style={{ height: 36, borderRadius: 18, background: palette.white, padding: '0 12px' }}
          >
            <VeyraIcon icon="Search" size={14} color={palette.foregroundLight} />
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
              css={ellipsis}
            >
              {props.searchHint}
            </TextView>
          </ButtonBase>
        </div>
        {props.listBuilder !== undefined ? (
          props.listBuilder(props.buildings, props.selected)
        ) : (
          <GroupedBuildingPickerList
            groups={BuildingsGrouping.groupByCountry(props.buildings)}
            selected={props.selected}
          />
        )}
      </div>
    </ResponsiveContent>
  );
}

/** The selector's collapsed row: the selected building, with an arrow when it can be changed. */
export function SelectedBuildingRow(props: {
  /**
   * The selected building may be null; the row then shows an empty name and no parent.
   */
  readonly selection: Selected<GroupableBuilding>;
  readonly expandable: boolean;
}): ReactNode {
  const palette = usePalette();
  const building = props.selection.selected;
  // A missing location, a null parent and one of blanks only all end as '', which drops the parent
  // from the row. A parent " Zurich " with the name "Zurich HQ" is trimmed and reads "Zurich -
  // Zurich HQ".
  const parent = building?.location?.buildingParentDisplayName?.trim() ?? '';
  const name = building?.displayName ?? '';
  const text = TextStyleExtension.withColor(VeyraText.body1Style, palette.white);
  // A building without a parent's name reads as its own name alone.
  const joined = parent === '' ? name : `${parent} - ${name}`;
  // The parent takes the width of its text and can shrink, while the name starts from a basis of 0
  // and fills the rest, which pushes the arrow to the far end. Both visible pieces are hidden from
  // screen readers, so the off-screen span alone gives the row, and a button around it, its spoken
  // name.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', minWidth: 0, width: '100%' }}>
      <VeyraIcon icon="Building" size={20} color={palette.white} />
      <span style={{ width: 8, flex: 'none' }} />
      {/* Two pieces so each can be cut; read out as one name. */}
      {parent !== '' && (
        <TextView as="span" aria-hidden style={text} css={{ ...ellipsis, flex: '0 1 auto' }}>
          {parent}
        </TextView>
      )}
      {/* Kept white space: a flex item would drop the blank before the dash. */}
      <TextView
        as="span"
        aria-hidden
        style={text}
        css={{ ...ellipsis, whiteSpace: 'pre', flex: '1 1 0', minWidth: 0 }}
      >
        {parent === '' ? name : ` - ${name}`}
      </TextView>
      <span style={offScreen}>{joined}</span>
      {props.expandable ? (
        <span style={{ marginLeft: 16, display: 'inline-flex' }}>
          <VeyraIcon icon="Down" size={16} color={palette.white} />
        </span>
      ) : null}
    </div>
  );
}

/** The selector's row when the buildings failed to load; "Retry" when the failure can be retried. */
export function BuildingLoadErrorRow(props: { readonly error: unknown }): ReactNode {
  const palette = usePalette();
  // A local constant keeps the type narrowed by the instanceof check inside the onPressed closure;
  // a property read from props would lose it there.
  const error = props.error;
  // Only a RetryableError brings the button; a plain Error or any other thrown value shows the
  // text alone. The promise of the retry is dropped, so this row shows no progress or outcome
  // itself and changes only when its parent renders something else.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', width: '100%' }}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.white)}
        css={{ flex: 1 }}
      >
        {BUILDINGS_LOAD_ERROR}
      </TextView>
      {error instanceof RetryableError ? (
        <span style={{ marginLeft: 16, height: 36, display: 'inline-flex' }}>
          <VeyraButton text={RETRY_TEXT} onPressed={() => void error.retry?.()} />
        </span>
      ) : null}
    </div>
  );
}

/** Shown for a building that offers no module of the app. */
export function BuildingNotSetUpView(): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  const width = useScreenWidth();
  // The text is capped at 700 pixels on a large screen and at three fifths of the width otherwise,
  // so a screen 400 wide leaves it 240.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <p
        style={{
          margin: 0,
          maxWidth: large ? 700 : (width * 3) / 5,
          textAlign: 'center',
          color: palette.foreground,
        }}
      >
        <TextView as="span" style={VeyraText.body2Style} data={BUILDING_NOT_SET_UP_TEXT} />
        <TextView as="span" style={VeyraText.subtitle3Style} data={SELECT_ANOTHER_BUILDING_TEXT} />
      </p>
    </div>
  );
}
