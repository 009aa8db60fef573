export * from './building-info-names';
export * from './manifest';
