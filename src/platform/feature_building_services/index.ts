export { BuildingContactPanel } from './building-contact-panel';
export {
  BUILDING_INFORMATION_MAIN_AREA,
  BuildingContactSection,
  splitBuildingInformation,
} from './building-contact-section';
export * from './manifest';
