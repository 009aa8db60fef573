/*
 * Turns the generic journey list into the list of open assignments, filling in its route, cubit,
 * row and header texts. Loading and searching are handed to `AssignmentsCubit`, which keeps the
 * full list and emits what is to be shown. A tap on a row leads to the detail route, with the
 * assignment's id as the argument.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { cssColor } from '../../../../design_system/brel-colors';
import type { Assignment } from '../../../domain/models/my_journey/my-journey-records';
import { AppRoutes } from '../../routes/app-routes';
import { AssignmentDetailArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { AssignmentExtension, AssignmentsCubit } from './assignments-cubit';
import { journeyListPage, JourneyListTile } from './journey-list-page';
import { body, LabelledLine } from './my-journey-views';
import { MyJourneyColors } from './my-journey-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

const assignments = journeyListPage<AssignmentsCubit, Assignment, 'assignments'>({
  route: AppRoutes.assignmentsList,
  holder: AssignmentsCubit,
  // An assignment without an id falls back to its position, so at index 3 the key is 3. Such a key
  // belongs to the place and not to the item once a search shortens the list.
  rowKey: (a, i) => a.id ?? i,
  row: (a) => <AssignmentListTile assignment={a} />,
  load: (cubit, silent) => cubit.getAssignments({ silent }),
  items: 'assignments',
  header: (texts) => ({
    title: texts.assignments_list_page_header_titleOne,
    highlightedTitle: texts.assignments_list_page_header_titleTwo,
    subtitle: texts.assignments_list_page_header_subtitle,
  }),
  // Trimmed here because the cubit matches the text as given: " Finance " is searched as
  // "finance", and a text of spaces alone becomes empty, which brings back the whole loaded list.
  search: (cubit, text) => cubit.searchAssignments(text.trim()),
  // The cubit stores no search text, so it has nothing to reset.
  clear: () => undefined,
});

export const AssignmentsListPage = assignments.Page;
export const AssignmentsListPageMobileLayout = assignments.MobileLayout;
export const AssignmentsListPageHeaderContainer = assignments.HeaderContainer;

export function AssignmentListTile({ assignment }: { assignment: Assignment }) {
  const navigator = useShellNavigator();
  const open = () =>
    void navigator.pushNamed(AppRoutes.assignmentDetail, new AssignmentDetailArguments(assignment.id ?? ''));
  const texts = KivLocalizations.of();
  // No locale is passed on to the date formatting. A missing posting date stays undefined, while a
  // missing function area is drawn as "-" below.
  const row = AssignmentExtension.toAssignmentItemListViewModel(assignment);
  return (
    <JourneyListTile title={row.title} onTap={open}>
      <TextView as="span" style={TextStyleExtension.withColor(body, cssColor(MyJourneyColors.secondaryText))}>
        {row.functionArea ?? '-'}
      </TextView>
      <LabelledLine label={texts.assignment_time_commitment} value={row.timeCommitment} />
      <LabelledLine label={texts.assignment_posted} value={row.posted} valueAccent />
    </JourneyListTile>
  );
}

export const AssignmentsListLoadedLayout = assignments.LoadedLayout;
export const AssignmentListContainer = assignments.Container;
export const AssignmentsTryAgain = assignments.TryAgain;
