/** The user's office-issue page: where the wizard starts and where it returns. */
export const OFFICE_ISSUE_ROUTE = '/officeIssue';
export const OFFICE_NEW_ISSUE_ROUTE = '/officeNewIssue';

/** 12 % of the screen down, where the wizard's and the list's notices float. */
export const noticeTop = () => (typeof window === 'undefined' ? 100 : window.innerHeight * 0.12);
