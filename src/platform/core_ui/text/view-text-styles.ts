import type { TextStyle } from './text-style';

const style = (s: TextStyle): TextStyle => Object.freeze(s);

/** Named text styles of single views, beside the platform's shared ones. */
export const ViewTextStyles = {
  // Building busyness
  busynessDayHeading: style({ fontWeight: 400 }),

  // Colleagues
  colleagueTileName: style({ fontSize: 16, fontWeight: 700 }),

  // Content pages
  visitorInformationTitle: style({ fontSize: 18, fontWeight: 700, height: 1 }),

  // Digital wallet
  walletCode: style({ fontSize: 24 }),
  walletCountdown: style({ fontSize: 64 }),
  walletDetailsHeading: style({ fontSize: 18 }),
  walletLabel: style({ fontWeight: 600 }),
  walletRefreshGlyph: style({ fontSize: 24 }),
  walletRssiReadout: style({ fontSize: 48 }),

  // Finder
  finderEntityTypeName: style({ fontSize: 13 }),
  finderFloorHeading: style({ fontSize: 16 }),

  // Help and support requests
  requestActionLabel: style({ fontSize: 14, fontWeight: 500, height: 1.375 }),
  requestAmenityTypeName: style({ fontWeight: 300 }),

  // Travel departures
  departureLineBadge: style({ fontSize: 16, fontWeight: 700, height: 1.375 }),
} as const satisfies Record<string, TextStyle>;
