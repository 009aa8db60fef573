// Colours of the home page's notices and calendar, 0xAARRGGBB.
export const HomeColors = Object.freeze({
  // An alert notice's glyph
  noticeAlert: 0xffe30613,
  // An announcement card or notice without a colour code name
  announcementBackground: 0xff5d6162,
  // The meeting under way in the upcoming calendar
  upcomingMeetingActive: 0xff7f8788,
});
