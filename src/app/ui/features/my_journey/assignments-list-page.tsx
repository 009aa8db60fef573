import { useEffect } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { KivLocalizations } from '../../../../component_library/l10n';
import { PullToRefresh } from '../../../../component_library/lists/pull-to-refresh';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { TitleSubtitle } from '../../../../component_library/text/title-subtitle';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { MaterialGlyphs } from '../../../../component_library/icons/material-glyphs';
import type { Assignment } from '../../../domain/models/my_journey/my-journey-records';
import { AppRoutes } from '../../routes/app-routes';
import { AssignmentDetailArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { AssignmentExtension, AssignmentsCubit } from './assignments-cubit';
import {
  body,
  headlineSmall,
  LabelledLine,
  ResultStateView,
  SearchableRows,
  SOFT_TEXT,
} from './my-journey-views';

export function AssignmentsListPage() {
  useScreenAnalytics(AppRoutes.assignmentsList);
  return (
    <KivScaffold
      title={KivLocalizations.of().my_journey}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(AssignmentsCubit)}>
          <KivScreenLayout child={<AssignmentsListPageMobileLayout />} />
        </BlocProvider>
      }
    />
  );
}

export function AssignmentsListPageMobileLayout() {
  const cubit = useBloc(AssignmentsCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.getAssignments();
  }, [cubit]);
  return (
    <PullToRefresh onRefresh={() => cubit.getAssignments({ silent: true })} style={{ height: '100%' }}>
      <ResultStateView
        state={state}
        error={(message) => <AssignmentsTryAgain message={message} />}
        data={(list) => <AssignmentsListLoadedLayout assignments={list} />}
      />
    </PullToRefresh>
  );
}

export function AssignmentsListPageHeaderContainer() {
  const texts = KivLocalizations.of();
  return (
    <TitleSubtitle
      title={texts.assignments_list_page_header_titleOne}
      highlightedTitle={texts.assignments_list_page_header_titleTwo}
      subtitle={texts.assignments_list_page_header_subtitle}
    />
  );
}

export function AssignmentsListLoadedLayout({ assignments }: { assignments: readonly Assignment[] }) {
  return (
    <div>
      <AssignmentsListPageHeaderContainer />
      <AssignmentListContainer assignments={assignments} />
      <div style={{ height: 24 }} />
    </div>
  );
}

export function AssignmentListContainer({ assignments }: { assignments: readonly Assignment[] }) {
  const cubit = useBloc(AssignmentsCubit);
  return (
    <SearchableRows
      items={assignments}
      onChanged={(text) => cubit.searchAssignments(text.trim())}
      onClear={() => undefined}
      rowKey={(a, i) => a.id ?? i}
      row={(a) => <AssignmentListTile assignment={a} />}
    />
  );
}

export function AssignmentListTile({ assignment }: { assignment: Assignment }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const row = AssignmentExtension.toAssignmentItemListViewModel(assignment);
  return (
    <button
      type="button"
      onClick={() =>
        void navigator.pushNamed(
          AppRoutes.assignmentDetail,
          new AssignmentDetailArguments(assignment.id ?? ''),
        )
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 100,
        padding: '8px 0',
        background: 'none',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...headlineSmall,
            fontSize: 18,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.title ?? '-'}
        </span>
        <span style={{ ...body, color: cssColor(SOFT_TEXT) }}>{row.functionArea ?? '-'}</span>
        <LabelledLine label={texts.assignment_time_commitment} value={row.timeCommitment} />
        <LabelledLine label={texts.assignment_posted} value={row.posted} valueAccent />
      </span>
      <GlyphIcon icon={MaterialGlyphs.arrowForward} color={BrelColors.primary} />
    </button>
  );
}

export function AssignmentsTryAgain({ message }: { message: string }) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(AssignmentsCubit);
  return (
    <div>
      <AssignmentsListPageHeaderContainer />
      <div style={{ height: 48 }} />
      <p role="alert" style={{ ...headlineSmall, textAlign: 'center', padding: '0 20px' }}>
        {message}
      </p>
      <div style={{ padding: '0 20px' }}>
        <GenericButton child={texts.try_again} height={54} onPressed={() => void cubit.getAssignments()} />
      </div>
    </div>
  );
}
