import { useEffect, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { useStream } from '../core_app/use-stream';
import type { ContentItem } from '../core_api/models/content-item';
import { NoContentView } from '../core_ui/content/no-content-view';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { ErrorView } from '../core_ui/views/error-view';
import { ContentGroupsBloc } from './content-blocs';
import { NewsGroupCardList } from './news-group-card-list';

const centred = { display: 'grid', placeItems: 'center', height: '100%' } as const;

/** The content of the current building for `contentAreas`, in rows by priority. */
export function ContentGroupsList(props: {
  contentAreas: readonly string[];
  onTap: (item: ContentItem, heroNumber: number, heroSuffix: string) => void;
}): ReactNode {
  const bloc = useBloc(usePage(), ContentGroupsBloc);
  const state = useStream(bloc.groups.result);
  const areas = props.contentAreas.join('\n');
  useEffect(() => {
    bloc.contentAreas.add(areas.split('\n'));
    void bloc.groups.perform();
  }, [bloc, areas]);
  const deferred = state.value;
  if (state.hasError) {
    return (
      <div style={centred}>
        <ErrorView error={state.error} />
      </div>
    );
  }
  if (deferred === null || deferred.isAwaiting || !deferred.hasValue) {
    return (
      <div style={centred}>
        <VeyraLoadingIndicator strokeWidth={4} />
      </div>
    );
  }
  const groups = deferred.value ?? [];
  if (!groups.some((g) => g.length > 0)) return <NoContentView />;
  return <NewsGroupCardList groups={groups} onTap={props.onTap} />;
}
