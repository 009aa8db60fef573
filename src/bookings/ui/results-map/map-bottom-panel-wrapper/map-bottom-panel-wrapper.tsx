/*
 * Chooses what the sliding panel over the map shows and connects its events to the controller and
 * the results cubit. A selected space takes precedence over the department explanation, and with
 * neither the panel has no content. Close requests go to `panelController`; the selection is
 * cleared separately, when the panel reports that it has closed. Refreshes and date changes go to
 * the cubit.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../design_system/brel-colors';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';
import type { DateTime } from '../../../../platform/core/time/date-time';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import { SlidingUpPanel } from '../../floor-map/sliding-up-panel';
import type { PanelController } from '../../floor-map/panel-controller';
import type { MapPanelServices } from './map-panel-services';
import { SpaceSelectedBottomSheet } from './space-selected-bottom-sheet';
import { DepartmentPanel } from './department-panel';

export interface MapBottomPanelWrapperProps {
  readonly body: ReactNode;
  readonly showDepartmentPanel: boolean;
  readonly panelIsLoading: boolean;
  readonly selectedSpace?: BookingSpaceCardViewModel;
  readonly panelController: PanelController;
  readonly filters: SpaceFiltersEntity;
  readonly userBooking?: BookingEntity;
  readonly officeId: number;
  readonly maxHeight: number;
  /** The results' state holder: `unselectSpace`, `updateAvailability`, `onSelectDateFromPanel`. */
  readonly cubit: {
    unselectSpace(): void;
    updateAvailability(): Promise<void>;
    onSelectDateFromPanel(date: DateTime): Promise<void>;
  };
  readonly services: MapPanelServices;
}

/** The sliding panel over the results map: the selected space, or the department's explanation. */
export function MapBottomPanelWrapper({
  body,
  showDepartmentPanel,
  panelIsLoading,
  selectedSpace,
  panelController,
  filters,
  userBooking,
  officeId,
  maxHeight,
  cubit,
  services,
}: MapBottomPanelWrapperProps) {
  let content: ReactNode = null;
  if (selectedSpace) {
    // The key remounts the sheet when another space is picked, so state held inside it starts
    // afresh instead of carrying over from the previous space.
    content = (
      <SpaceSelectedBottomSheet
        key={selectedSpace.id}
        space={selectedSpace}
        filters={filters}
        hasUserBooking={userBooking !== undefined}
        userBooking={userBooking}
        officeId={officeId}
        panelIsLoading={panelIsLoading}
        onRefreshOrClose={(value) => {
          // The callback serves two purposes: `undefined` asks to close the panel, while any other
          // value, even a falsy one, refreshes availability and leaves the panel open.
          if (value === undefined) panelController.closePanel();
          else void cubit.updateAvailability();
        }}
        onDate={(date) => void cubit.onSelectDateFromPanel(date)}
        services={services}
      />
    );
  } else if (showDepartmentPanel) {
    content = (
      <DepartmentPanel
        departmentName={filters.departmentName ?? ''}
        onClose={() => panelController.closePanel()}
      />
    );
  }
  // Dragging is enabled only when there is content to show. Clearing the selection in
  // `onPanelClosed` rather than in the close handlers keeps it in one place for both kinds of
  // content.
  return (
    <SlidingUpPanel
      controller={panelController}
      maxHeight={maxHeight}
      isDraggable={selectedSpace !== undefined || showDepartmentPanel}
      onPanelClosed={() => cubit.unselectSpace()}
      body={body}
      panel={content}
      background={cssColor(KivViewColors.mapPanelBackground)}
    />
  );
}
