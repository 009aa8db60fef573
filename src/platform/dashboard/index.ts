export * from './dashboard-routes';
export * from './manifest';
