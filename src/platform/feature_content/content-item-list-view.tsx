/*
 * Feeds the given areas to the page's building content bloc, starts its search, and turns the
 * result stream into a pending view, an empty view or tappable rows.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { NoContentView } from '../core_ui/content/no-content-view';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { BuildingContentBloc } from './content-blocs';
import { ContentItemRowList, type ContentItemRowTap } from './content-item-row-list';
import { pendingContentView } from './pending-content-view';
import { useStream } from '../app_core/use-stream';

/** The current building's items of some content areas, as rows; the content modules list with it. */
export function ContentItemListView(props: {
  contentAreas: readonly string[];
  onTap: ContentItemRowTap;
  title?: string | null;
}): ReactNode {
  const bloc = useBloc(usePage(), BuildingContentBloc);
  const state = useStream(bloc.content.result);
  // Joined into one string so that a caller's fresh but equal array does not rerun the effect:
  // ['faq', 'travel'] gives the same key each render.
  const areas = props.contentAreas.join('\n');
  useEffect(() => {
    // Splitting an empty string would give [''], one blank area instead of none.
    bloc.contentAreas.add(areas === '' ? [] : areas.split('\n'));
    void bloc.content.perform();
  }, [bloc, areas]);
  const pending = pendingContentView(state, { keepResultOnError: true });
  if (pending !== null) return pending;
  const items = state.value?.value?.items ?? [];
  if (items.length === 0) return <NoContentView />;
  return (
    <ResponsiveContent alignment="topCenter">
      <ContentItemRowList items={items} onTap={props.onTap} heroSuffix={props.title ?? null} />
    </ResponsiveContent>
  );
}
