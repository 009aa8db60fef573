export * from './events-routes';
export * from './manifest';
