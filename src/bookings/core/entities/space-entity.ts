import { valueClass } from '../../../core/values/value-class';

export interface SpaceEntityProps {
  readonly id: number;
  readonly name?: string;
  /** Never filled by a reader. */
  readonly path?: string;
  readonly floorId?: number;
  readonly floorName?: string;
  readonly wingId?: number;
  readonly isAvailable?: boolean;
  readonly wingName?: string;
  readonly sectionId?: number;
  readonly buildingId?: number;
  readonly buildingName?: string;
  readonly buildingAddress?: string;
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly bookableStatusId?: number;
  readonly officeId?: number;
  readonly officeName?: string;
  readonly description?: string;
  readonly spaceTypeId?: string;
  readonly spaceTypeName?: string;
  /** Never filled by a reader. */
  readonly nameSearch?: string;
  readonly spaceTypeDescription?: string;
  readonly teamId?: number;
}

export class SpaceEntity extends valueClass<SpaceEntityProps>('SpaceEntity', [
  'id',
  'name',
  'path',
  'floorId',
  'floorName',
  'wingId',
  'isAvailable',
  'wingName',
  'sectionId',
  'buildingId',
  'buildingName',
  'buildingAddress',
  'categoryId',
  'categoryName',
  'bookableStatusId',
  'officeId',
  'officeName',
  'description',
  'spaceTypeId',
  'spaceTypeName',
  'nameSearch',
  'spaceTypeDescription',
  'teamId',
]) {}

export interface AmenityFlags {
  readonly screenProyector: boolean;
  readonly speakerPhone: boolean;
  readonly videoConference: boolean;
  readonly whiteBoardFlipChart: boolean;
  readonly window: boolean;
  readonly deskPhone: boolean;
  readonly monitor: boolean;
  readonly deskRiser: boolean;
  readonly ethernet: boolean;
  readonly powerBank: boolean;
}

export const AMENITY_FLAG_KEYS = [
  'screenProyector',
  'speakerPhone',
  'videoConference',
  'whiteBoardFlipChart',
  'window',
  'deskPhone',
  'monitor',
  'deskRiser',
  'ethernet',
  'powerBank',
] as const satisfies readonly (keyof AmenityFlags)[];

export interface SpaceDetailEntityProps extends AmenityFlags {
  readonly id: number;
  readonly name: string;
  readonly floorId: number;
  readonly wingId: number;
  readonly sectionId: number;
  readonly teamId: number;
  readonly categoryId: number;
  readonly capacity: number;
  readonly bookableStatusId: number;
  readonly openHours: string;
  readonly outlookId: string;
  readonly description: string;
}

export class SpaceDetailEntity extends valueClass<SpaceDetailEntityProps>('SpaceDetailEntity', [
  'id',
  'name',
  'floorId',
  'wingId',
  'sectionId',
  'teamId',
  'categoryId',
  'capacity',
  'bookableStatusId',
  ...AMENITY_FLAG_KEYS,
  'openHours',
  'outlookId',
  'description',
]) {}
