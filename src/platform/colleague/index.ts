export * from './colleague-routes';
export type { ColleagueSearchArguments } from './my-colleagues/colleague-search-page';

/** The colleague search page, in a chunk of its own, for a module that shows it among its pages. */
export const colleagueSearchPage = () =>
  import('./my-colleagues/colleague-search-page').then((m) => m.ColleagueSearchPage);
export * from './manifest';
