import { cssColor } from '../../design_system/brel-colors';
import { KivColors } from './kiv-colors';

/** The app half's shadows, scrims and borders that hold a colour, as CSS. */
export const KivShadows = {
  // Content pages
  kontentCard: `0 0 5px ${cssColor(KivColors.kontentCardShadow)}`,

  // New office issue request: 30 % black is not a whole step of 255, so it stays written out.
  officeIssueOptionsBarrier: 'rgba(0, 0, 0, 0.3)',
} as const;
