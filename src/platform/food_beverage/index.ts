export * from './food-beverage-routes';
export * from './manifest';
