import type { FeatureRegistration } from '../../../../core/di/feature-package';
import type { KontentCubit } from '../../../../kontent';
import type { WorkplaceDetailPage } from '../places/workplace-detail-page';
import type * as NoticeDialogs from './kontent-notice-dialogs';
import type { PostsCubit } from './posts-cubit';

/** What the pages read of the content package's chunk, which also carries the workplace page and the notices' dialogs. */
export interface KontentChunk
  extends
    FeatureRegistration,
    Pick<
      typeof NoticeDialogs,
      | 'ALERT_COLOR'
      | 'ALERT_GLYPH'
      | 'launchUpdateDialog'
      | 'launchAnnouncementDialog'
      | 'launchNotificationAlertDialogFromKontentElement'
    > {
  KontentCubit: typeof KontentCubit;
  PostsCubit: typeof PostsCubit;
  NO_OFFICE_ID: number;
  WorkplaceDetailPage: typeof WorkplaceDetailPage;
}

declare module '../../routes/feature-packages-port' {
  interface FeatureChunks {
    readonly kontent: KontentChunk;
  }
}
