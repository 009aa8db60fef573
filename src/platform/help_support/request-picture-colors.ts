// Colours of the request form's pictures, 0xAARRGGBB.
export const RequestPictureColors = Object.freeze({
  removeButton: 0xe6ffffff,
});
