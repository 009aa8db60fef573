/*
 * Hands its content areas to the groups bloc, asks for the content and renders the latest state:
 * the pending view if there is one, else the no-content view or the cards.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { useStream } from '../app_core/use-stream';
import type { ContentItem } from '../core_api/models/content-item';
import { NoContentView } from '../core_ui/content/no-content-view';
import { ContentGroupsBloc } from './content-blocs';
import { NewsGroupCardList } from './news-group-card-list';
import { pendingContentView } from './pending-content-view';

/** The content of the current building for `contentAreas`, in rows by priority. */
export function ContentGroupsList(props: {
  contentAreas: readonly string[];
  onTap: (item: ContentItem, heroNumber: number, heroSuffix: string) => void;
}): ReactNode {
  const bloc = useBloc(usePage(), ContentGroupsBloc);
  const state = useStream(bloc.groups.result);
  // Joined into a string, the areas are compared by text, so a new array with the same areas does
  // not run the effect again.
  const areas = props.contentAreas.join('\n');
  useEffect(() => {
    bloc.contentAreas.add(areas.split('\n'));
    void bloc.groups.perform();
  }, [bloc, areas]);
  const pending = pendingContentView(state, { keepResultOnError: false });
  if (pending !== null) return pending;
  const groups = state.value?.value ?? [];
  // Grouping yields one empty group even for no items, so the number of groups alone does not tell
  // whether there is content.
  if (!groups.some((g) => g.length > 0)) return <NoContentView />;
  return <NewsGroupCardList groups={groups} onTap={props.onTap} />;
}
