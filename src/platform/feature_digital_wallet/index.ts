export * from './digital-wallet-routes';
export * from './manifest';
