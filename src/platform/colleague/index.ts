export * from './colleague-routes';
export type { ColleagueSearchArguments } from './my-colleagues/colleague-search-page';
export * from './manifest';
export * from './colleague-modules';
