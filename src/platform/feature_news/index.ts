export * from './news-routes';
export * from './manifest';
