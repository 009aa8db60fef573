import { JsonFields } from '../core/json/json-fields';

/* The JSON records of the two kinds of floor map the booking service answers. */

export interface AgilQuestSpaceRemoteEntity {
  readonly id: number;
  readonly shape: string;
  readonly left: number;
  readonly top: number;
  readonly height: number;
  readonly width: number;
  readonly transparency: number;
  readonly rotation: number;
  readonly name?: string;
}
export interface AgilQuestMapRemoteEntity {
  readonly mapUrl: string;
  readonly height: number;
  readonly width: number;
  readonly spaces: readonly AgilQuestSpaceRemoteEntity[];
}
export const AgilQuestMapRemoteEntity = {
  fromJson(json: unknown): AgilQuestMapRemoteEntity {
    const f = new JsonFields(json, 'AgilQuestMapRemoteEntity');
    return {
      mapUrl: f.reqText('mapUrl'),
      height: f.reqNum('height'),
      width: f.reqNum('width'),
      spaces:
        f.list('spaces', (j) => {
          const o = new JsonFields(j, 'AgilQuestSpaceRemoteEntity');
          return {
            id: o.reqInt('id'),
            shape: o.reqText('shape'),
            left: o.reqNum('left'),
            top: o.reqNum('top'),
            height: o.reqNum('height'),
            width: o.reqNum('width'),
            transparency: o.reqNum('transparency'),
            rotation: o.reqNum('rotation'),
            name: o.text('name'),
          };
        }) ?? [],
    };
  },
};

export interface SvgPathRemoteEntity {
  readonly id: string;
  readonly path: string;
}
export const SvgPathRemoteEntity = {
  fromJson(json: unknown): SvgPathRemoteEntity {
    const f = new JsonFields(json, 'SvgPathRemoteEntity');
    return { id: f.reqText('id'), path: f.reqText('path') };
  },
};

/** The own floor map of a floor: its size, SVG text, the spaces' paths and the highlighted areas. */
export interface InteractiveMapRemoteEntity {
  readonly width: number;
  readonly height: number;
  readonly map: string;
  readonly paths: readonly SvgPathRemoteEntity[];
  readonly areas?: readonly SvgPathRemoteEntity[];
}
export const InteractiveMapRemoteEntity = {
  fromJson(json: unknown): InteractiveMapRemoteEntity {
    const f = new JsonFields(json, 'InteractiveMapRemoteEntity');
    return {
      width: f.reqNum('width'),
      height: f.reqNum('height'),
      map: f.reqText('map'),
      paths: f.reqList('paths', SvgPathRemoteEntity.fromJson),
      areas: f.list('areas', SvgPathRemoteEntity.fromJson),
    };
  },
};
