// Colours of the content item card, 0xAARRGGBB.
export const ContentItemCardColors = Object.freeze({
  titleBar: 0xe6ffffff,
});
