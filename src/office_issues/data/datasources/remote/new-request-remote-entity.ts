import type { MapPoint } from '../../../../interactive_map';
import type { NewRequestEntity } from '../../../core/new-request-entity';

/** Each coordinate takes five decimal digits of the wire's one integer. */
export const POSITION_FACTOR = 100_000;

/** The create call's fields, in wire order; the photo is the picked file itself, sent unread. */
export interface NewRequestRemoteEntity {
  readonly category: string;
  readonly description: string;
  readonly floorId: number;
  readonly spaceId: number;
  readonly position: number;
  readonly photo?: File;
}

const coordinate = (v: number) => Math.min(POSITION_FACTOR - 1, Math.max(0, Math.round(v)));

/** A map point as one integer: x in the upper digits, y in the lower five. */
export function encodePosition(point: MapPoint | undefined): number {
  if (!point) return 0;
  return coordinate(point.dx) * POSITION_FACTOR + coordinate(point.dy);
}

export const NewRequestEntityExtensions = {
  /** A free point has no space: it goes as space 0. */
  toRemoteEntity(request: NewRequestEntity): NewRequestRemoteEntity {
    return {
      category: request.category ?? '',
      description: request.description?.description ?? '',
      floorId: request.floorId ?? 0,
      spaceId: request.spaceId ?? 0,
      position: encodePosition(request.position),
      photo: request.description?.image,
    };
  },
};
