export * from './browser-history-mirror';
export * from './navigator';
export * from './navigator-context';
export * from './navigator-observer';
export * from './navigator-state';
export * from './route';
export * from './use-when-shown';
