import type { AgilQuestMapRemoteEntity, AgilQuestSpaceRemoteEntity } from './floor-map-records';

export enum AgilQuestShape {
  none = 'none',
  circle = 'circle',
  square = 'square',
  triangle = 'triangle',
}

const DEGREES_TO_RADIANS = 0.017453292519943295;

/** One space's marker on an AgilQuest floor map. */
export class AgilQuestSpaceEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shape: AgilQuestShape,
    readonly position: { readonly dx: number; readonly dy: number },
    readonly size: { readonly width: number; readonly height: number },
    readonly opacity: number,
    readonly rotation: number,
  ) {}

  static fromRemote(space: AgilQuestSpaceRemoteEntity): AgilQuestSpaceEntity {
    const shape =
      space.shape === 'circle'
        ? AgilQuestShape.circle
        : space.shape === 'square'
          ? AgilQuestShape.square
          : AgilQuestShape.none;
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

  copyWithShape(shape: AgilQuestShape): AgilQuestSpaceEntity {
    return new AgilQuestSpaceEntity(
      this.id,
      this.name,
      shape,
      this.position,
      this.size,
      this.opacity,
      this.rotation,
    );
  }

  get center(): { readonly dx: number; readonly dy: number } {
    return { dx: this.position.dx + this.size.width / 2, dy: this.position.dy + this.size.height / 2 };
  }
}

/** The floor map of the AgilQuest provider: a picture with the spaces' markers. */
export class AgilQuestMapEntity {
  constructor(
    readonly mapUrl: string,
    readonly height: number,
    readonly width: number,
    readonly spaces: readonly AgilQuestSpaceEntity[],
  ) {}

  static fromRemote(map: AgilQuestMapRemoteEntity): AgilQuestMapEntity {
    return new AgilQuestMapEntity(
      map.mapUrl,
      map.height,
      map.width,
      map.spaces.map(AgilQuestSpaceEntity.fromRemote),
    );
  }

  copyWith(spaces: readonly AgilQuestSpaceEntity[]): AgilQuestMapEntity {
    return new AgilQuestMapEntity(this.mapUrl, this.height, this.width, spaces);
  }
}
