import { field, record } from '../core/values/record';

/* The JSON records of the two kinds of floor map the booking service answers. */

const { int, num, text } = field;

export class AgilQuestSpaceRemoteEntity extends record('AgilQuestSpaceRemoteEntity', {
  id: int().required(),
  shape: text().required(),
  left: num().required(),
  top: num().required(),
  height: num().required(),
  width: num().required(),
  transparency: num().required(),
  rotation: num().required(),
  name: text(),
}) {}
export class AgilQuestMapRemoteEntity extends record('AgilQuestMapRemoteEntity', {
  mapUrl: text().required(),
  height: num().required(),
  width: num().required(),
  spaces: field.listOf(() => AgilQuestSpaceRemoteEntity).orElse([]),
}) {}

export class SvgPathRemoteEntity extends record('SvgPathRemoteEntity', {
  id: text().required(),
  path: text().required(),
}) {}

/** The own floor map of a floor: its size, SVG text, the spaces' paths and the highlighted areas. */
export class InteractiveMapRemoteEntity extends record('InteractiveMapRemoteEntity', {
  width: num().required(),
  height: num().required(),
  map: text().required(),
  paths: field.listOf(() => SvgPathRemoteEntity).required(),
  areas: field.listOf(() => SvgPathRemoteEntity),
}) {}
