/*
 * Types the chunk that carries the office-issue pages and registers it under officeIssues in the
 * shared FeatureChunks interface; the type-only imports load no page code.
 */
import type { FeatureRegistration } from '../../../../core/di/feature-package';
import type { OfficeIssueRoutePage, OfficeNewIssueRoutePage } from './office-issue-route-pages';

export interface OfficeIssuesChunk extends FeatureRegistration {
  OfficeIssueRoutePage: typeof OfficeIssueRoutePage;
  OfficeNewIssueRoutePage: typeof OfficeNewIssueRoutePage;
}

declare module '../../routes/feature-packages-port' {
  interface FeatureChunks {
    readonly officeIssues: OfficeIssuesChunk;
  }
}
