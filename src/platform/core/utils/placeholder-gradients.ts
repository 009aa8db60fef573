/**
 * The gradient of placeholder tiles, 0x19000000 to 0x44CCCCCC and back. The platform's ground sits
 * below the kit's theme, so its one view colour lives here.
 */
export const SKELETON_TILE_GRADIENT =
  'linear-gradient(to bottom right, rgba(0, 0, 0, 0.098), rgba(204, 204, 204, 0.267), rgba(0, 0, 0, 0.098))';
