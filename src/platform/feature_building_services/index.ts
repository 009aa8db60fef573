export { BuildingContactPanel } from './building-contact-panel';
