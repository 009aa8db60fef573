// The job market's pages travel in one chunk: they open one after the other.
export { AssignmentsListPage } from './assignments-list-page';
export { AssignmentDetailPage } from './assignment-detail-page';
export { AssignmentApplyPage } from './assignment-apply-page';
