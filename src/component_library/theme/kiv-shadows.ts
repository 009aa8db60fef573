import { cssColor } from '../../design_system/brel-colors';
import { KivColors } from './kiv-colors';

/**
 * The app half's shadows, borders and translucent layers that hold a colour, as CSS. Alphas that
 * are no whole step of 255 stay written out, so that they draw as before.
 */
export const KivShadows = {
  // Bottom navigation
  bottomNavigationBar: '0 -1px 2px rgba(0,0,0,0.12)',

  // Car pooling
  carPoolingOptionSelected: `1.5px solid ${cssColor(KivColors.primary)}`,

  // Chat
  chatInput: '0 2px 6px rgba(128, 128, 128, 0.5)',

  // Developer pages
  developerSettingsButton: 'rgba(0, 0, 0, 0.12)',
  notificationsLogAppBar: `0 0.5px 1px ${cssColor(KivColors.divider)}`,
  notificationsLogRead: `2px solid ${cssColor(KivColors.primary)}`,
  notificationsLogSendButton: '0 3px 6px rgba(0,0,0,0.3)',
  sendSheetBackground: 'rgba(250, 250, 250, 0.95)',
  sendSheetDivider: `1px solid ${cssColor(KivColors.sendSheetDivider)}`,

  // Menu
  menuCategory: `1px solid ${cssColor(KivColors.primary)}`,
} as const;
