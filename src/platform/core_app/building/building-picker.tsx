/*
 * Shows the selected building in a selector field and sends a new choice to the context service.
 * The service streams a deferred selection of core entities, which is wrapped here so that the
 * generic field, search and grouped list can read it. The wrapped selection is then packed as an
 * already loaded stream state, because this component has dealt with loading before the field is
 * drawn.
 */
import { useMemo, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { BuildingContextService } from '../shared/building-context-service';
import { useStream, type StreamState } from '../../app_core/use-stream';
import { Deferred } from '../../core/deferred/deferred';
import { Selected } from '../../core/deferred/selected';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { PickableBuilding } from '../../core_ui/building/building-search-overlay';
import { BuildingSelectorField } from '../../core_ui/building/building-selector-field';
import { BuildingNotFoundDialog } from '../../core_ui/building/building-not-found-dialog';
import { buildingSelectorName, BuildingsGrouping } from '../../core_ui/building/buildings-grouping';
import { GroupedBuildingList } from '../../core_ui/building/grouped-building-list';
import { SelectedBuildingRow } from '../../core_ui/building/building-views';

/** A building as the pickers offer it: the entity, searched by its selector name. */
export class SelectableBuilding implements PickableBuilding {
  /**
   * Holds the entity itself, and the getters read through to it, so the wrapper has no state of
   * its own to keep in step.
   */
  constructor(readonly entity: CoreEntity) {}

  get id(): string | null {
    return this.entity.id;
  }

  get displayName(): string | null {
    return this.entity.displayName;
  }

  get location(): CoreEntity['location'] {
    return this.entity.location;
  }

  get selectorName(): string {
    return buildingSelectorName(this.entity);
  }
}

/**
 * Wraps the whole list and carries the selection over by position, so that the selected wrapper is
 * the same object as its entry in the list.
 */
function toSelectable(selection: Selected<CoreEntity>): Selected<SelectableBuilding> {
  const all = selection.all.map((b) => new SelectableBuilding(b));
  // indexOf compares by reference: the third entity gives 2 and so all[2], while an equal but
  // separate object gives -1 and no selection.
  const at = selection.selected === null ? -1 : selection.all.indexOf(selection.selected);
  return new Selected(all, at === -1 ? null : all[at]);
}

/**
 * Created once outside the component, so these functions keep their identity from render to
 * render.
 */
const showNotFound = () => <BuildingNotFoundDialog />;
const selectorList = (buildings: readonly SelectableBuilding[], selected: SelectableBuilding | null) => (
  <GroupedBuildingList groups={BuildingsGrouping.groupByCountry(buildings)} selected={selected} />
);

/** The current building across the page; choosing another one switches to it and stores it. */
export function BuildingPicker(): ReactNode {
  const context = useJab(BuildingContextService);
  const state = useStream(context.selectedBuilding);
  const raw = state.hasValue ? state.value : null;
  // Wrapping makes new objects each time; keyed on the stream value, they stay the same across
  // renders until another deferred arrives.
  const selection = useMemo(
    () => (raw !== null && raw.hasValue && !raw.isAwaiting ? toSelectable(raw.value!) : null),
    [raw],
  );
  // Covers no value yet and an awaiting one, so the picker also disappears while a selection is
  // being reloaded.
  if (selection === null) return null;
  const snapshot: StreamState<Deferred<Selected<SelectableBuilding>>> = {
    value: new Deferred(selection),
    hasValue: true,
    error: null,
    hasError: false,
  };
  return (
    <BuildingSelectorField<SelectableBuilding>
      buildings={selection.all}
      selectedBuilding={selection.selected}
      snapshot={snapshot}
      contentBuilder={(selected, canChange) => (
        <SelectedBuildingRow selection={selected} expandable={canChange} />
      )}
      errorBuilder={() => null}
      search={{ notFoundDialog: showNotFound, listBuilder: selectorList }}
      onSelected={(id) => void context.selectBuilding(id, true)}
    />
  );
}
