/*
 * Turns the remote floor map records into map and marker entities. The map's `fromRemote` converts
 * its spaces one by one through the space's own `fromRemote`, which groups the coordinates into
 * position and size, and changes transparency to opacity and degrees to radians.
 */
import { field, record } from '../core/values/record';
import type { AgilQuestMapRemoteEntity, AgilQuestSpaceRemoteEntity } from './floor-map-records';

export enum AgilQuestShape {
  none = 'none',
  circle = 'circle',
  square = 'square',
  triangle = 'triangle',
}

/**
 * Pi / 180, so 90 degrees give about 1.5708.
 */
const DEGREES_TO_RADIANS = 0.017453292519943295;

type Offset = { readonly dx: number; readonly dy: number };
type Size = { readonly width: number; readonly height: number };

/** One space's marker on an AgilQuest floor map. */
export class AgilQuestSpaceEntity extends record('AgilQuestSpaceEntity', {
  id: field.int().required(),
  name: field.text().required().notCompared(),
  shape: field.any<AgilQuestShape>().required(),
  position: field.any<Offset>().required(),
  size: field.any<Size>().required(),
  opacity: field.num().required(),
  rotation: field.num().required(),
}) {
  constructor(
    id: number,
    name: string,
    shape: AgilQuestShape,
    position: Offset,
    size: Size,
    opacity: number,
    rotation: number,
  ) {
    super({ id, name, shape, position, size, opacity, rotation });
  }

  static fromRemote(space: AgilQuestSpaceRemoteEntity): AgilQuestSpaceEntity {
    // The match is exact and case-sensitive; any other value becomes `none` instead of failing.
    const shape =
      space.shape === 'circle'
        ? AgilQuestShape.circle
        : space.shape === 'square'
          ? AgilQuestShape.square
          : AgilQuestShape.none;
    // Transparency is a percentage and opacity a fraction: 25 gives 0.75 and 100 gives 0. A
    // missing name becomes an empty string, since `name` is a required field.
    return new AgilQuestSpaceEntity(
      space.id,
      space.name ?? '',
      shape,
      { dx: space.left, dy: space.top },
      { width: space.width, height: space.height },
      1 - space.transparency / 100,
      space.rotation * DEGREES_TO_RADIANS,
    );
  }

  /** A copy with `shape`, or with this shape when none is given. */
  copyWithShape(shape?: AgilQuestShape): AgilQuestSpaceEntity {
    return this.copyWith({ shape });
  }

  /**
   * `position` is the top left corner, so half the size is added: a 30 by 40 marker at (10, 20)
   * has its centre at (25, 40). Turning a marker about this point does not move it, so `rotation`
   * plays no part.
   */
  get center(): Offset {
    return { dx: this.position.dx + this.size.width / 2, dy: this.position.dy + this.size.height / 2 };
  }
}

/** The floor map of the AgilQuest provider: a picture with the spaces' markers. */
export class AgilQuestMapEntity extends record('AgilQuestMapEntity', {
  mapUrl: field.text().required(),
  height: field.num().required(),
  width: field.num().required(),
  spaces: field.any<readonly AgilQuestSpaceEntity[]>().required(),
}) {
  constructor(mapUrl: string, height: number, width: number, spaces: readonly AgilQuestSpaceEntity[]) {
    super({ mapUrl, height, width, spaces });
  }

  static fromRemote(map: AgilQuestMapRemoteEntity): AgilQuestMapEntity {
    // The space's `fromRemote` can be handed to `map` on its own because it names its class
    // instead of using `this`, and it ignores the index that `map` also passes. Order is kept, and
    // an empty list stays empty.
    return new AgilQuestMapEntity(
      map.mapUrl,
      map.height,
      map.width,
      map.spaces.map(AgilQuestSpaceEntity.fromRemote),
    );
  }
}
