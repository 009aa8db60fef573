export {
  BuildingInfoContentItemArguments,
  BuildingInfoContentItemScreen,
  BuildingInfoContentList,
  BuildingInfoRoutes,
} from './building-info-content-list';
export { BuildingContentBloc } from './content-blocs';
export { ContentGroupsList } from './content-groups-list';
export { ContentItemListView } from './content-item-list-view';
export {
  BuildingInfoContentItemPage,
  BuildingServicesContentItemPage,
  ContentItemPage,
  VisitorInformationContentItemPage,
} from './content-item-page-loaders';
export { pushContentItem } from './content-navigation';
export { ContentModuleProviders, ContentProviders } from './content-providers';
export { BuildingServicesList } from './content-tile-grid';
export { MostRelevantContentBloc } from './most-relevant-content-bloc';
export { pendingContentView } from './pending-content-view';
