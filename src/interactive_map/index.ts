export {
  InteractiveMapFunctions,
  AREA_ID_PREFIX,
  type SpacePathCard,
  type SearchedPeriod,
  type UpcomingBookingPeriod,
  type FriendshipBookingPeriod,
} from './interactive-map-functions';
export {
  InteractiveMapEntity,
  InteractiveMapSpaceEntity,
  type MapPoint,
  type MapSize,
  type SVGPathEntity,
} from './interactive-map-entity';
export { getBoundsFromPath, hitTestOutlines, OutlineShape, type PathBounds } from './path-geometry';
export {
  writeSvgPathDataToPath,
  normalisedPathData,
  SvgPathError,
  PathPrinter,
  SvgPathSegType,
  AsciiConstants,
  type PathSink,
} from './svg-path-parser';
export { InteractiveMapZoomUtil } from './interactive-map-zoom-util';
export { InteractiveMapRepo, FLOOR_MAP_NOT_FOUND, type FloorMapSource } from './interactive-map-repo';
export * from './floor-map-records';
export { AgilQuestMapEntity, AgilQuestSpaceEntity, AgilQuestShape } from './agil-quest-map-entity';
export {
  InteractiveMap,
  MapController,
  svgImageSource,
  SvgMapPicture,
  MapImage,
  DEFAULT_PATH_DECORATOR,
  toMapPoint,
  type InteractiveMapProps,
  type Marker,
  type PathDecorator,
  type BoundaryMargin,
} from './interactive-map';
export { cameraTransform, CAMERA_ANIMATION_MS, type CameraTransform } from './map-controller';
export {
  InteractiveMapLoaded,
  InteractiveMapLoadedTexts,
  pocDecorator,
  type MapPoCLike,
} from './interactive-map-loaded';
