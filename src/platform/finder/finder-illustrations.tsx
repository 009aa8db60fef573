import type { ReactNode } from 'react';
import { tryGetImageAsset } from '../core_ui/images/veyra-images';

/** The pictures of the finder's location explanation page, each shown whole within its box. */
export const FinderIllustrations = {
  plotLocation: (): ReactNode =>
    tryGetImageAsset('assets/illustrations/find_info_plot_location.png', 'contain', {
      imageRendering: 'auto',
    }),
  whereAreYou: (): ReactNode =>
    tryGetImageAsset('assets/illustrations/find_info_where_are_you.png', 'contain', {
      imageRendering: 'auto',
    }),
} as const;
