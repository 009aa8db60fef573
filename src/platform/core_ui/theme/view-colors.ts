/**
 * Colours of platform views that the palette has no role for, 0xAARRGGBB; views write them with
 * `argb`. Every alpha here is a whole step of 255, so `argb` gives back the colour exactly.
 */
export const ViewColors = Object.freeze({
  // Barriers behind dialogs and popups
  alertBarrier: 0x8a000000,
  dialogBarrier: 0xb3000000,
  lightBarrier: 0xb3ffffff,

  // Raised bars, dialogs and snack bars: the key shadow, black at 20 %
  raisedShadow: 0x33000000,

  // Module pages and the module shell
  modulePageBackground: 0xfff8f8f8,
  drawerSurface: 0xffffffff,

  // Tap containers and round icon buttons: their fill unless given one
  tapControlFill: 0xb3ffffff,

  // Veils over content while it loads
  browserLoadingVeil: 0x80ffffff,
  calendarLoadingVeil: 0xccffffff,

  // Shimmer placeholders
  shimmerEdge: 0x19000000,
  shimmerBand: 0x44cccccc,

  // Cards
  contentItemCardShadow: 0x45aaaaaa,
  contentItemTitleBar: 0xe6ffffff,
  imageCardShadow: 0x4d9e9e9e,
  imageCardScrimTop: 0x00000000,
  imageCardScrimBottom: 0xcc000000,

  // Content items, images and videos
  contentItemIconBackground: 0xffffffff,
  imagePlaceholderBackground: 0xffffffff,
  videoFrame: 0xff000000,
  videoMessage: 0xffffffff,

  // Scroll rows: the clear end of the fade under their arrows
  scrollRowFadeClear: 0x00ffffff,

  // Bottom button bar
  bottomButtonBarShadow: 0x40aaaaaa,

  // Coach marks: the explanation's text
  coachMarkText: 0xffffffff,

  // Occupancy labels
  occupancyDotGlyph: 0xff000000,

  // Floor plans: markers, routes and their loader
  floorPlanLoader: 0xff448aff,
  routeIcon: 0xff448aff,
  routeIconGlyph: 0xff000000,
  routeLine: 0xff243896,
  ownPosition: 0xff243896,
  ownPositionHalo: 0xff448aff,
  destinationGlyph: 0xffffffff,
  occupancyPoiVacant: 0xff76cd75,
  occupancyPoiPotentiallyVacant: 0xffffce52,
  occupancyPoiOccupied: 0xffda8a6d,

  // Painters
  dashedConnector: 0xff9e9e9e,

  // Move countdown: the ring's arc
  moveCountdownArc: 0xffffffff,

  // Time picker
  timePickerError: 0xffb3261e,

  // Building information entry
  buildingInfoCloseSplash: 0x33017acd,

  // Help and support request form
  requestPictureRemoveButton: 0xe6ffffff,

  // Digital wallet
  walletDivider: 0xffe0e0e0,
  walletKeyBlue: 0xff2167ae,
  walletKeyMiddleRing: 0xff4c8ccb,
  walletKeyOuterRing: 0xffa9c8e8,
  walletSyncVeil: 0x33ffffff,

  // Fixed-time calendar
  fixedTimeCalendarHeader: 0xfffcfdff,

  // Zone picker
  hubGroupIcon: 0xffffffff,

  // Alternatives and day reservations timelines
  timelineTileBackground: 0xffd7e5f9,
});

/**
 * Colours whose alpha is no whole step of 255, as the CSS texts they are drawn with: a number
 * would round the alpha.
 */
export const ViewColorTexts = Object.freeze({
  // Raised bars and dialogs: the ambient shadow, black at 14 %
  ambientShadow: 'rgba(0, 0, 0, 0.14)',

  // Module shell: the scrim behind the drawer
  drawerScrim: 'rgba(0, 0, 0, 0.54)',

  // Coach marks: the darkening around the spotlight
  coachMarkOverlay: 'rgba(0,0,0,0.75)',

  // Move countdown: the ring's track
  moveCountdownTrack: 'rgba(255, 255, 255, 0.5)',

  // Time picker
  timePickerOnSurface: 'rgba(0, 0, 0, 0.87)',
  timePickerOnSurface12: 'rgba(0, 0, 0, 0.12)',

  // Events list
  eventTileCaptionBand: 'rgba(255, 255, 255, 0.9)',

  // Finder
  finderTopBarEdge: 'rgba(0, 0, 0, 0.15)',

  // Digital wallet
  walletReaderScrim: 'rgba(0, 0, 0, 0.54)',

  // Booking flow's period hint
  periodHintBarrier: 'rgba(0, 0, 0, 0.7)',

  // Book tab's time-zone question
  timeZoneDialogBarrier: 'rgba(0, 0, 0, 0.3)',
});
