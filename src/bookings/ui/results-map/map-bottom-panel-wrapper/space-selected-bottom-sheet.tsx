/*
 * Shows the panel for the space chosen on the map: a header and, below it, one of three bodies. A
 * loader comes first, then the friendship body for friendship spaces, then the ordinary body with
 * its booking button. Filters, booking and callbacks come from the parent and pass straight down;
 * the one thing held here is the post-booking cubit.
 */
import { useRef, type ReactNode } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { BrelColors } from '../../../../design_system/brel-colors';
import type { DateTime } from '../../../../platform/core/time/date-time';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import { MAP_DETAILS_ROUTE, type PostBookingCubit } from '../../post-booking/post-booking-cubit';
import type { MapPanelServices } from './map-panel-services';
import { PanelHeader } from './panel-header';
import { PanelBody } from './panel-body';
import { FriendshipSpacePanelBody } from './friendship-space-panel-body';

export function SpaceSelectedBottomSheet({
  space,
  filters,
  hasUserBooking,
  userBooking,
  officeId,
  panelIsLoading,
  onRefreshOrClose,
  onDate,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  hasUserBooking: boolean;
  userBooking?: BookingEntity;
  officeId: number;
  panelIsLoading: boolean;
  onRefreshOrClose: (officeId?: number) => void;
  onDate: (date: DateTime) => void;
  services: MapPanelServices;
}) {
  useScreenAnalytics(MAP_DETAILS_ROUTE);
  const cubit = useRef<PostBookingCubit | null>(null);
  // Created during the first render and kept in the ref, so re-renders and switches between the
  // three bodies reuse one cubit and its state. A plain call here would make a new one on each
  // render.
  cubit.current ??= services.createPostBookingCubit();
  let body: ReactNode;
  // Loading is tested before the kind of space, so it hides either body, while the header stays
  // outside this choice and can still close the panel.
  if (panelIsLoading) body = <KivLoader color={BrelColors.primary} />;
  else if (space.isFriendship)
    body = <FriendshipSpacePanelBody space={space} filters={filters} services={services} />;
  else
    body = (
      <PanelBody
        space={space}
        filters={filters}
        hasUserBooking={hasUserBooking}
        userBooking={userBooking}
        officeId={officeId}
        onRefreshOrClose={onRefreshOrClose}
        onDate={onDate}
        postBooking={cubit.current}
        services={services}
      />
    );
  return (
    <div
      data-testid="space-selected-panel"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PanelHeader
        space={space}
        filters={filters}
        userBooking={userBooking}
        officeId={officeId}
        onRefreshOrClose={onRefreshOrClose}
        services={services}
      />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>{body}</div>
    </div>
  );
}
