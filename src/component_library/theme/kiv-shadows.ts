import { cssColor } from '../../design_system/brel-colors';
import { KivColors } from './kiv-colors';

/**
 * The app half's shadows, borders and translucent layers that hold a colour, as CSS. Alphas that
 * are no whole step of 255 stay written out, so that they draw as before.
 */
export const KivShadows = {
  // My Journey
  journeyRowDivider: `1px solid ${cssColor(KivColors.journeyRowDivider)}`,
} as const;
