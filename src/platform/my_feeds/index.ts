export * from './my-feeds-routes';
export * from './manifest';
