import ButtonBase from '@mui/material/ButtonBase';
import { createContext, useContext, type ReactNode } from 'react';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import { RippleButton } from '../core_ui/buttons/ripple-button';
import { CardContainer } from '../core_ui/containers/card-container';
import { CircleIconContainer } from '../core_ui/containers/circle-icon-container';
import { OccupiedLabel, PotentiallyVacantLabel, VacantLabel } from '../core_ui/entities/occupancy-labels';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { EntityDetailsMixin as M } from './entity-details-mixin';
import { EntityPicture, FootfallRow, ReadingRow } from './entity-details-rows';

export const NAVIGATE_TEXT = 'Directions';

/**
 * The views of the reservation feature that its resource tiles show: the status line of a
 * resource, the control of one's own booking and the quick "Book" control.
 */
export interface ReservationTileViews {
  resourceDetails(entity: CoreEntity, showOccupancy: boolean): ReactNode;
  ownReservationAction(entity: CoreEntity): ReactNode;
  quickBookButton(entity: CoreEntity, flag: boolean): ReactNode;
}

const NO_VIEWS: ReservationTileViews = {
  resourceDetails: () => null,
  ownReservationAction: () => null,
  quickBookButton: () => null,
};

/** The reservation module hands its views to the tiles below it through this. */
export const ReservationTileViewsContext = createContext<ReservationTileViews>(NO_VIEWS);

function Reading(props: { icon: 'Temperature' | 'Occupancy' | 'Noise'; value: string | null }): ReactNode {
  return props.value === null ? null : <ReadingRow icon={props.icon} value={props.value} />;
}

const MIN_HEIGHT = { minHeight: 58 } as const;

/** The card of one entity in a list: header, body beside a trailing view, footer. */
export function EntityTileFrame(props: {
  header?: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  trailing: ReactNode;
  onTap?: (() => void) | null;
  label?: string;
}): ReactNode {
  const onTap = props.onTap ?? null;
  const content = (
    <div className={onTap === null ? 'veyra-card-content' : 'veyra-card-content veyra-card-over'}>
      {props.header}
      <div className="veyra-card-main">
        <div className="veyra-card-body">{props.body}</div>
        {props.trailing}
      </div>
      {props.footer !== undefined && props.footer !== null && (
        <div style={{ marginTop: 8 }}>{props.footer}</div>
      )}
    </div>
  );
  return (
    <CardContainer constraints={MIN_HEIGHT}>
      {onTap === null ? (
        content
      ) : (
        // The card's surface is the button; its controls sit over it, not inside it.
        <>
          <RippleButton className="veyra-card-surface" label={props.label} onClick={onTap} />
          {content}
        </>
      )}
    </CardContainer>
  );
}

/** Thumbnail, name and subtitle, shared by both tiles. */
function TileBody(props: { entity: CoreEntity; below?: ReactNode }): ReactNode {
  const palette = usePalette();
  const { entity } = props;
  const subtitle = M.tileSubtitle(entity);
  const lines = (
    <div className="veyra-card-lines">
      <TextView
        as="span"
        className="veyra-card-line"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      >
        {entity.displayName}
      </TextView>
      {subtitle !== null && (
        <TextView
          as="span"
          className="veyra-card-line"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
          css={{ marginTop: 8 }}
        >
          {subtitle}
        </TextView>
      )}
      {props.below}
    </div>
  );
  // Without a picture the lines alone fill the body; a row around them would change nothing drawn.
  if (!M.hasPicture(entity)) return lines;
  return (
    <div className="veyra-card-row">
      <EntityPicture entity={entity} width={73} height={73} />
      {lines}
    </div>
  );
}

/** The label of an occupancy status; nothing for a status without one. */
export function OccupancyLabel(props: { entity: CoreEntity }): ReactNode {
  switch (M.occupancyStatus(props.entity)) {
    case 'vacant':
      return <VacantLabel />;
    case 'occupied':
      return <OccupiedLabel />;
    case 'recentlyOccupied':
    case 'potentiallyVacant':
      return <PotentiallyVacantLabel message={M.unconfirmedText(props.entity)} showInfo />;
    default:
      return null;
  }
}

function FinderHeader(props: { entity: CoreEntity }): ReactNode {
  const { entity } = props;
  if (M.isFootfall(entity)) return <FootfallRow entity={entity} />;
  if (M.hasOccupancyStatus(entity)) return <OccupancyLabel entity={entity} />;
  if (M.hasAreaOccupancy(entity)) return <ReadingRow icon="Busyness" value={M.busynessText(entity) ?? ''} />;
  return null;
}

/** The readings under a finder tile's name; busyness only where the header does not show it. */
function FinderEnvironmentRow(props: { entity: CoreEntity }): ReactNode {
  const { entity } = props;
  const showBusyness = !M.isFootfall(entity) && M.hasOccupancyStatus(entity) && M.hasBusyness(entity);
  const showTemperature = M.hasTemperature(entity) && !showBusyness;
  return (
    <div data-key="environmentRow" style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 16 }}>
      {showTemperature && <Reading icon="Temperature" value={M.temperatureText(entity)} />}
      {showBusyness && <Reading icon="Occupancy" value={M.busynessText(entity)} />}
      {M.hasNoise(entity) && <Reading icon="Noise" value={M.noiseText(entity)} />}
    </div>
  );
}

/** The round button that starts guidance to a place. */
export function RoundNavigateButton(props: { onTap: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ pointerEvents: 'auto', flexShrink: 0, position: 'relative' }}>
      <CircleIconContainer>
        <ButtonBase
          aria-label={NAVIGATE_TEXT}
          onClick={(event) => {
            event.stopPropagation();
            props.onTap();
          }}
          sx={{ width: 44, height: 44, borderRadius: '50%', background: palette.white }}
        >
          <span style={{ display: 'inline-flex', transform: 'rotate(0.7854rad)' }}>
            <VeyraIcon icon="Navigation" size={16} color={palette.primary} />
          </span>
        </ButtonBase>
      </CircleIconContainer>
    </span>
  );
}

/** A row of the finder's floor list: free or busy, its readings, and guidance from its button. */
export function FinderEntityTile(props: {
  entity: CoreEntity;
  onTap: () => void;
  onNavigate: () => void;
}): ReactNode {
  const { entity } = props;
  return (
    <EntityTileFrame
      label={entity.displayName}
      header={<FinderHeader entity={entity} />}
      body={
        <TileBody
          entity={entity}
          below={M.hasEnvironment(entity) ? <FinderEnvironmentRow entity={entity} /> : null}
        />
      }
      trailing={<RoundNavigateButton onTap={props.onNavigate} />}
      onTap={props.onTap}
    />
  );
}

/** The booking control of a resource: one's own booking, a quick booking of a free one, or none. */
export function EntityBookabilityBadge(props: { entity: CoreEntity }): ReactNode {
  const views = useContext(ReservationTileViewsContext);
  const { entity } = props;
  let control: ReactNode = null;
  if (CoreEntityExtensions.hasMyReservation(entity)) control = views.ownReservationAction(entity);
  else if (!CoreEntityExtensions.hasReservations(entity) && CoreEntityExtensions.canBeBooked(entity))
    control = views.quickBookButton(entity, false);
  return control === null ? null : <span className="veyra-card-control">{control}</span>;
}

/** The resource list card's name of this action. */
export const ResourceCardAction = EntityBookabilityBadge;

function ReservationEnvironmentRow(props: { entity: CoreEntity }): ReactNode {
  const { entity } = props;
  return (
    <div data-key="environmentRow" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Reading icon="Temperature" value={M.temperatureText(entity)} />
      <Reading icon="Occupancy" value={M.busynessText(entity)} />
      <Reading icon="Noise" value={M.noiseText(entity)} />
    </div>
  );
}

/** A resource of the reservation lists: its status, sensor data when asked for, and a booking control. */
export function ReservationEntityTile(props: {
  entity: CoreEntity;
  reservationType: ReservationEntityType | null;
  showSensorData: boolean;
  onTap?: ((entity: CoreEntity, type: ReservationEntityType | null) => void) | null;
  trailing?: ReactNode;
}): ReactNode {
  const views = useContext(ReservationTileViewsContext);
  const { entity, showSensorData } = props;
  return (
    <EntityTileFrame
      label={entity.displayName}
      header={views.resourceDetails(entity, showSensorData)}
      body={<TileBody entity={entity} />}
      footer={
        showSensorData && M.hasEnvironment(entity) ? <ReservationEnvironmentRow entity={entity} /> : null
      }
      trailing={props.trailing ?? <EntityBookabilityBadge entity={entity} />}
      onTap={() => props.onTap?.(entity, props.reservationType)}
    />
  );
}

/** The book tab's list's name of this card. */
export const ResourceListCard = ReservationEntityTile;
