/*
 * Shows buildings in one expandable section per country and closes the surrounding route with the
 * one that is tapped. The two exported lists share a single implementation and differ only in the
 * opening rule they pass to it, which decides the sections that start open. A tap goes from the
 * row through a delayed action to the navigator, so the lists must be rendered inside a route, and
 * whoever pushed it receives the building as the result. The groups are drawn in the order of the
 * map, with no sorting here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useRoute } from '../../core/navigation/navigator-context';
import { ExpandableTile } from '../expandable/expandable-tile';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { useDelayedAction } from '../views/use-delayed-action';
import { buildingSelectorName, type GroupableBuilding } from './buildings-grouping';

/** A tapped row lets its ripple show before the list closes. */
export const BUILDING_TAP_DELAY_MS = 100;

/** Which sections start open: the selector also opens a lone group, the browse panel does not. */
export type GroupOpening = 'selectedOrOnlyGroup' | 'selectedOnly';

export interface GroupedBuildingListProps<B extends GroupableBuilding> {
  readonly groups: ReadonlyMap<string, readonly B[]>;
  readonly selected: B | null;
}

/**
 * Compares ids and not objects, so a selected building that was loaded separately from the list
 * still marks its row. With nothing selected no row matches, not even one whose id is null.
 */
function isSelected(building: GroupableBuilding, selected: GroupableBuilding | null): boolean {
  return selected !== null && building.id === selected.id;
}

/** Pops the route the list is shown in with the tapped building, a moment after the tap. */
function usePopLater<B>(): (building: B) => void {
  const { route, navigator } = useRoute();
  const later = useDelayedAction(BUILDING_TAP_DELAY_MS);
  return (building: B) =>
    later(() => {
      // Checked when the delay ends and not at the tap: the route may have been closed within
      // those 100 ms, and an unchecked pop could then take away a different one.
      if (route.isCurrent) navigator.pop(building);
    });
}

/** One row of a picker list: its label 40 in, on the given background. */
export function PickerListRow(props: {
  readonly label: string;
  readonly color: string;
  readonly background?: string;
  /**
   * When this is false or left out, the aria-current attribute is absent and not set to "false".
   */
  readonly current?: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      aria-current={props.current === true ? 'true' : undefined}
      onClick={props.onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
      style={{ background: props.background ?? 'transparent', padding: '0 16px 20px 40px' }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body2Style, props.color)}
        css={{ display: 'block', paddingBottom: 4 }}
        data={props.label}
      />
    </ButtonBase>
  );
}

function GroupedList<B extends GroupableBuilding>(
  props: GroupedBuildingListProps<B> & { readonly opening: GroupOpening },
): ReactNode {
  const palette = usePalette();
  const popLater = usePopLater<B>();
  // Counts countries, not buildings: a single country with five buildings still counts as the only
  // group.
  const onlyGroup = props.groups.size === 1;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {[...props.groups.entries()].map(([title, buildings]) => {
        const holdsSelected = buildings.some((b) => isSelected(b, props.selected));
        // Take Germany as the only group and a selected building in Switzerland: holdsSelected is
        // false, so 'selectedOrOnlyGroup' gives true and 'selectedOnly' gives false. With Berlin
        // selected both give true.
        const open = holdsSelected || (props.opening === 'selectedOrOnlyGroup' && onlyGroup);
        return (
          <section key={title} aria-label={title} style={{ paddingBottom: 4 }}>
            <ExpandableTile
              initiallyExpanded={open}
              arrowOnlyToggle
              iconColor={palette.white}
              childrenCrossAxisAlignment="stretch"
              title={
                <TextView
                  as="span"
                  style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.white)}
                  data={title}
                />
              }
            >
              {buildings.map((building, i) => {
                const selected = isSelected(building, props.selected);
                // Ids may be null, so the position is added to keep the keys distinct: two
                // buildings without an id at positions 0 and 1 get "#0" and "#1".
                return (
                  <PickerListRow
                    key={`${building.id ?? ''}#${i}`}
                    label={buildingSelectorName(building)}
                    color={palette.white}
                    background={selected ? palette.primary : undefined}
                    current={selected}
                    onTap={() => popLater(building)}
                  />
                );
              })}
            </ExpandableTile>
            <div style={{ padding: '0 16px' }}>
              <div role="separator" style={{ height: 0.5, background: palette.white }} />
            </div>
          </section>
        );
      })}
    </div>
  );
}

/** The building selector's list: the selected building's country open, or the only country. */
export function GroupedBuildingList<B extends GroupableBuilding>(
  props: GroupedBuildingListProps<B>,
): ReactNode {
  // With nothing selected, a single country still starts open, while two or more all start closed.
  return <GroupedList {...props} opening="selectedOrOnlyGroup" />;
}

/** The browse panel's list: only the selected building's country open. */
export function GroupedBuildingPickerList<B extends GroupableBuilding>(
  props: GroupedBuildingListProps<B>,
): ReactNode {
  // With nothing selected every section starts closed, even a single one.
  return <GroupedList {...props} opening="selectedOnly" />;
}
