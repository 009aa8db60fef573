// Colours of the notifications feed, 0xAARRGGBB.
export const NotificationsColors = Object.freeze({
  readBackground: 0xfff4f5f6,
});
