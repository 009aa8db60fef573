/**
 * Colours that platform views share, or that the theme's shadows and gradients draw with, which the
 * palette has no role for, 0xAARRGGBB; a colour of one view stays beside that view. Views write them
 * with `argb`. Every alpha here is a whole step of 255, so `argb` gives back the colour exactly.
 */
export const ViewColors = Object.freeze({
  // Raised bars, dialogs and snack bars: the key shadow, black at 20 %
  raisedShadow: 0x33000000,

  // Tap containers and round icon buttons: their fill unless given one
  tapControlFill: 0xb3ffffff,

  // Shimmer placeholders
  shimmerEdge: 0x19000000,
  shimmerBand: 0x44cccccc,

  // Cards
  contentItemCardShadow: 0x45aaaaaa,
  imageCardShadow: 0x4d9e9e9e,
  imageCardScrimTop: 0x00000000,
  imageCardScrimBottom: 0xcc000000,

  // Scroll rows: the clear end of the fade under their arrows
  scrollRowFadeClear: 0x00ffffff,

  // Bottom button bar
  bottomButtonBarShadow: 0x40aaaaaa,

  // Floor plans: the blue of route icons, of the halo round the own position and of the plan's
  // loader; the route's line
  floorPlanAccent: 0xff448aff,
  routeLine: 0xff243896,

  // Painters
  dashedConnector: 0xff9e9e9e,

  // Digital wallet: the key, the wallet's blue, and its rings
  walletKey: 0xff2167ae,
  walletKeyMiddleRing: 0xff4c8ccb,
  walletKeyOuterRing: 0xffa9c8e8,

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

  // Finder
  finderTopBarEdge: 'rgba(0, 0, 0, 0.15)',
});
