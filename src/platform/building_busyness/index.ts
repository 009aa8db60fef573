export * from './building-busyness-routes';
export * from './manifest';
