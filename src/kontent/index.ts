export * from './core/kontent-entities';
export * from './data/kontent-remote-entities';
export * from './data/kontent-mappers';
export { KontentApi, KontentApiImpl } from './data/kontent-api';
export { KontentRemoteDataSource } from './data/kontent-remote-data-source';
export { KontentRepo } from './data/kontent-repo';
export { KontentCubit, NO_OFFICE_ID, type KontentState } from './ui/kontent-cubit';
export {
  InformatationKonentViewModel,
  InformationKontentViewModelExtensions,
  sortedByTitle,
  toInformationKontentViewModel,
} from './ui/information-kontent-view-model';
export { KontentHtml, openLinkIfPossible } from './ui/kontent-html';
export { KontentErrorWidget } from './ui/kontent-error-widget';
export {
  KontentWidget,
  KONTENT_IMAGE_TITLE,
  KONTENT_MAP_IMAGE_ROUTE,
  type KontentImageTap,
} from './ui/kontent-widget';
export { InformationKontentListView, _ListViewContent } from './ui/information-kontent-list-view';
export { HeaderKontent } from './ui/header-kontent';
export { KontentRectangularCard } from './ui/kontent-rectangular-card';
export {
  KontentObjectPage,
  KONTENT_OBJECT_TYPES,
  type KontentObjectPageServices,
} from './ui/kontent-object-page';
export { mapSearchAddress } from './ui/map-search-address';
