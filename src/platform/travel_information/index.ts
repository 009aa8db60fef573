export * from './travel-routes';
export * from './manifest';
