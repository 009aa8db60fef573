import { argb } from './argb';
import { ViewColors } from './view-colors';

/** The digital wallet's key: three concentric discs. */
export const walletKeyDiscs = `radial-gradient(circle, ${argb(ViewColors.walletKeyBlue)} 0 40%, ${argb(
  ViewColors.walletKeyMiddleRing,
)} 40% 70%, ${argb(ViewColors.walletKeyOuterRing)} 70%)`;

/** The dashed connector between the stops of a departure. */
export const departureDashedConnector = `repeating-linear-gradient(to bottom, ${argb(
  ViewColors.departureConnectorDash,
)} 0 2px, transparent 2px 5px)`;
