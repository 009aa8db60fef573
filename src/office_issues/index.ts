export { IssueCategory, ISSUE_CATEGORIES, IssueCategoryExtensions } from './core/issue-category';
export { NewRequestEntity, DescribeIssueViewModel, type NewRequestFields } from './core/new-request-entity';
export type { RequestEntity } from './core/request-entity';
export {
  KivRequestsApi,
  newIssueForm,
  ISSUES_PATH,
  issuePath,
  type IssueRemoteEntity,
} from './data/datasources/remote/kiv-requests-api';
export { KivRequestsRemoteDatasource } from './data/datasources/remote/kiv-requests-remote-datasource';
export {
  NewRequestEntityExtensions,
  encodePosition,
  type NewRequestRemoteEntity,
} from './data/datasources/remote/new-request-remote-entity';
export { RequestsRepository } from './data/repositories/requests-repository';
export {
  NewRequestCubit,
  NewRequestState,
  NewRequestStatus,
  NewRequestStep,
  NEW_REQUEST_STEPS,
  type ChosenLocation,
  type NewRequestTexts,
} from './ui/features/new_request/new-request-cubit';
export {
  NewRequestSelectCategoryCubit,
  NewRequestSelectCategoryState,
  DescribeIssueCubit,
  DescribeIssueState,
} from './ui/features/new_request/step-cubits';
export {
  MyRequestsCubit,
  MyRequestsState,
  MyRequestsStatus,
  MyRequestNotification,
} from './ui/features/my_requests/my-requests-cubit';
export {
  OfficeIssuesMyRequestsPage,
  type OfficeIssuesMyRequestsServices,
} from './ui/features/my_requests/office-issues-my-requests-page';
export {
  OfficeIssuesNewRequestPage,
  type OfficeIssuesNewRequestServices,
} from './ui/features/new_request/office-issues-new-request-page';
export { officeIssueMarkers } from './ui/features/new_request/office-issue-select-location';
export { OFFICE_ISSUE_ROUTE, OFFICE_NEW_ISSUE_ROUTE } from './ui/common/office-issue-routes';
