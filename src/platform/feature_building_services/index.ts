export { BuildingContactPanel } from './building-contact-panel';
export * from './manifest';
