export { InteractiveMapFunctions, AREA_ID_PREFIX, type SpacePathCard } from './interactive-map-functions';
export {
  InteractiveMapEntity,
  InteractiveMapSpaceEntity,
  type MapPoint,
  type SVGPathEntity,
} from './interactive-map-entity';
export { getBoundsFromPath, SvgPathFormatError, type PathBounds } from './svg-path-bounds';
