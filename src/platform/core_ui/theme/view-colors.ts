/** Colours of single views that the palette does not hold, 0xAARRGGBB. */
export const ViewColors = {
  // Building information entry
  buildingInfoCloseSplash: 0x33017acd,

  // Help and support request form
  requestPictureRemoveButton: 0xe6ffffff,

  // Round white badges and buttons lifted off the page
  roundBadgeShadow: 0x33000000,

  // Travel departures
  departureConnectorDash: 0xff9e9e9e,

  // Digital wallet
  walletDivider: 0xffe0e0e0,
  walletKeyBlue: 0xff2167ae,
  walletKeyMiddleRing: 0xff4c8ccb,
  walletKeyOuterRing: 0xffa9c8e8,
  walletSyncVeil: 0x33ffffff,
} as const;

/** View colours whose opacity is no whole step of 255, written as CSS so they stay exact. */
export const ViewColorTexts = {
  // Events list
  eventTileCaptionBand: 'rgba(255, 255, 255, 0.9)',

  // Finder
  finderTopBarEdge: 'rgba(0, 0, 0, 0.15)',

  // Digital wallet
  walletReaderScrim: 'rgba(0, 0, 0, 0.54)',
} as const;
