// Colours of the developer pages, 0xAARRGGBB.
export const DeveloperColors = Object.freeze({
  // Component library
  componentLibraryCardBackground: 0xffdde4e3,
  componentLibraryCardBody: 0xff6d6bcf,
  // Developer page
  chipUnselected: 0xff666666,
  // Sign-in trial page
  msalBackground: 0xfff5f5f5,
  msalCopyTokenButton: 0xff607d8b,
  msalGraphButton: 0xff69f0ae,
  msalSnackBar: 0xff323232,
  // Notifications log: the page, and the app states a notice arrived in
  notificationsLogBackground: 0xfffafafa,
  notificationsLogBackgroundState: 0xffc96ba4,
  notificationsLogForegroundState: 0xff77a984,
  // Send notifications sheet: the groups of notices
  sendSheetOrvikGroup: 0xff0a9a9d,
  sendSheetGroup: 0xff63966f,
  sendSheetTestGroup: 0xff607d8b,
});
