// Colours of the bottom navigation, 0xAARRGGBB.
export const BottomNavigationColors = Object.freeze({
  // The count of unread notices on the feed's tab
  feedBadge: 0xff428351,
});
