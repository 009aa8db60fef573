// Colours of the platform ground's own views, which sit below the kit's theme and cannot reach it.

/** The barrier dialogs and bottom sheets dim the page below with. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** The gradient of placeholder tiles, 0x19000000 to 0x44CCCCCC and back. */
export const SKELETON_TILE_GRADIENT =
  'linear-gradient(to bottom right, rgba(0, 0, 0, 0.098), rgba(204, 204, 204, 0.267), rgba(0, 0, 0, 0.098))';
