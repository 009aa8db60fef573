// The job market's pages, which travel in its package's chunk: the pages open one after the other.
export { AssignmentsListPage } from './assignments-list-page';
export { AssignmentDetailPage } from './assignment-detail-page';
export { AssignmentApplyPage } from './assignment-apply-page';
export { SelfStarterLandingPage, SelfStarterListPage, SelfStarterDetailPage } from './self-starter-pages';
export { SelfStarterContactPage } from './self-starter-contact-page';
export { SelfStarterSubmitMyProfilePage } from './self-starter-profile-page';
