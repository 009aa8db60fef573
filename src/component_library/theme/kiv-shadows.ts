import { BrelColors, cssColor } from '../../design_system/brel-colors';

/** The app half's shadows. */
export const KivShadows = Object.freeze({
  // The cards.
  genericCard: `0 0 5px 0 ${cssColor(0xffe0e0e0)}`,
  rectangularCard: `0 0 5px 0 ${cssColor(0x339e9e9e)}`,
  touchableTile: `0 0 15px 0 ${cssColor(BrelColors.lightGrey)}`,
  // The developer tools' environment banner.
  environmentBanner: '0 1px 2px rgba(0, 0, 0, 0.5)',
  // The map viewer's zoom buttons.
  mapViewerZoomButton: '0 2px 6px rgba(0, 0, 0, 0.3)',
  // The web view's testers' menu.
  webViewMenu: `0 4px 12px ${cssColor(0x33000000)}`,
});
