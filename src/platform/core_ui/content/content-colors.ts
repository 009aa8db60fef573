// Colours of content items' icons and videos, 0xAARRGGBB.
export const ContentColors = Object.freeze({
  itemIconBackground: 0xffffffff,
  videoFrame: 0xff000000,
  // A message in place of a video that cannot play
  videoMessage: 0xffffffff,
});
