export * from './visitor-information-routes';
export * from './manifest';
