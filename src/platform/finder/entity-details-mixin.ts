import { CoreLocalizationsEn, type CoreLocalizations } from '../core/l10n/core-localizations';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import { EntityExtensions } from '../core_ui/entities/entity-type-registry';

export const DESK_TYPE_NAME = 'Motion - desk';

const english = new CoreLocalizationsEn();
const BAND_NOISE = { high: 'High', medium: 'Medium', low: 'Low' } as const;
const BAND_BUSYNESS = { high: 'Busy', medium: 'Moderate', low: 'Quiet' } as const;

const env = (e: CoreEntity) => e.environment;

/**
 * The facts and display texts of one entity that its details panel and its tiles share. A fact
 * is false and a text null when what it reads is missing at any level.
 */
export const EntityDetailsMixin = {
  occupancyStatus(e: CoreEntity): string | null {
    return env(e)?.occupancy?.status?.name ?? null;
  },
  hasOccupancyStatus(e: CoreEntity): boolean {
    const status = EntityDetailsMixin.occupancyStatus(e);
    return status !== null && status !== 'noData';
  },
  hasAreaOccupancy(e: CoreEntity): boolean {
    return (env(e)?.areaOccupancy ?? null) !== null;
  },
  hasTemperature(e: CoreEntity): boolean {
    return (env(e)?.temperature?.value ?? null) !== null;
  },
  hasNoise(e: CoreEntity): boolean {
    return (env(e)?.sound?.band ?? null) !== null;
  },
  hasBusyness(e: CoreEntity): boolean {
    return (env(e)?.areaOccupancy?.band ?? null) !== null;
  },
  hasEnvironment(e: CoreEntity): boolean {
    return (
      EntityDetailsMixin.hasTemperature(e) ||
      EntityDetailsMixin.hasNoise(e) ||
      EntityDetailsMixin.hasBusyness(e)
    );
  },
  isFootfall(e: CoreEntity): boolean {
    return env(e)?.areaOccupancy?.isFootfall === true;
  },
  hasCapacity(e: CoreEntity): boolean {
    return (env(e)?.capacity ?? null) !== null;
  },
  hasBookableStatus(e: CoreEntity): boolean {
    return CoreEntityExtensions.hasBookableStatus(e);
  },
  hasDetails(e: CoreEntity): boolean {
    return (
      EntityDetailsMixin.hasCapacity(e) ||
      EntityDetailsMixin.hasBookableStatus(e) ||
      EntityDetailsMixin.isFootfall(e)
    );
  },
  /** The picture of the entity's kind, as an asset path. */
  typePicture(e: CoreEntity): string | null {
    return EntityExtensions.entityType(e)?.poiImage ?? null;
  },
  hasTypePicture(e: CoreEntity): boolean {
    return EntityDetailsMixin.typePicture(e) !== null;
  },
  hasPicture(e: CoreEntity): boolean {
    return e.photo !== null || EntityDetailsMixin.hasTypePicture(e);
  },
  temperatureText(e: CoreEntity): string | null {
    const value = env(e)?.temperature?.value ?? null;
    return value === null ? null : `${String(Number(value.toPrecision(2)))}°C`;
  },
  noiseText(e: CoreEntity): string | null {
    const band = env(e)?.sound?.band ?? null;
    return band === null ? null : BAND_NOISE[band.name];
  },
  busynessText(e: CoreEntity): string | null {
    const band = env(e)?.areaOccupancy?.band ?? null;
    return band === null ? null : BAND_BUSYNESS[band.name];
  },
  capacityText(e: CoreEntity): string | null {
    const capacity = env(e)?.capacity ?? null;
    return capacity === null ? null : String(Math.trunc(capacity));
  },
  occupiedCountText(e: CoreEntity): string | null {
    const area = env(e)?.areaOccupancy ?? null;
    return area === null ? null : String(area.occupied);
  },
  footfallText(e: CoreEntity, strings: CoreLocalizations = english): string | null {
    const people = EntityDetailsMixin.occupiedCountText(e);
    return people === null ? null : strings.footfall(people, EntityDetailsMixin.capacityText(e));
  },
  /** The tiles' message of a status that cannot be confirmed; desks are told by their kind. */
  unconfirmedText(e: CoreEntity, strings: CoreLocalizations = english): string {
    return e.entityTypeConfigName === DESK_TYPE_NAME
      ? strings.unconfirmedDesk()
      : strings.unconfirmedOther(e.type);
  },
  /** The panel's subtitle: the first of subtype name, subtype category, kind name. */
  panelSubtitle(e: CoreEntity): string | null {
    return (
      e.subtypeDisplayName ?? CoreEntityExtensions.subtype(e)?.displayName ?? e.entityTypeDisplayName ?? null
    );
  },
  /** The tiles' subtitle, which never falls back to the kind's name. */
  tileSubtitle(e: CoreEntity): string | null {
    return e.subtypeDisplayName ?? CoreEntityExtensions.subtype(e)?.displayName ?? null;
  },
} as const;

/** The panel's sentence about an occupancy status; desks are told by their type. */
export function occupancyMessage(
  e: CoreEntity,
  status: string,
  strings: CoreLocalizations = english,
): string {
  const desk = e.type === DESK_TYPE_NAME;
  switch (status) {
    case 'vacant':
      return desk ? 'This desk is currently free.' : `This ${e.type} is currently free.`;
    case 'occupied':
      return desk ? 'This desk is currently occupied.' : `This ${e.type} is currently occupied.`;
    default:
      return desk
        ? strings.unconfirmedDesk()
        : `We are unable to confirm if this ${e.type} is currently vacant. Please check if it's free for you to use.`;
  }
}
