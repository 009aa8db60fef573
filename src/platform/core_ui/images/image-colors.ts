// The ground of a picture while it loads or when it fails, 0xAARRGGBB.
export const ImageColors = Object.freeze({
  placeholderBackground: 0xffffffff,
});
