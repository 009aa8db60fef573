export type { ColleagueSearchArguments } from './my-colleagues/colleague-search-page';
