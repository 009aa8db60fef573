import { ContentGroupsBloc } from './content-blocs';

/*
 * Other names the content blocs go by in the modules' provider lists; each pair is one thing.
 */

/** The first of the shared content providers: the building's content items grouped by priority. */
export const NewsContentBloc = ContentGroupsBloc;
export type NewsContentBloc = ContentGroupsBloc;
export const BuildingContentListBloc = ContentGroupsBloc;
export type BuildingContentListBloc = ContentGroupsBloc;
