/** Colours of core's own views and logger, which sit below the design system and cannot reach its theme. */
export const CoreColors = Object.freeze({
  // The dialog asking for the Edge app: the app's primary blue on white.
  edgeDialogBackground: '#FFFFFF',
  edgeDialogTitle: '#2167AE',
  // The console logger's lines, by level.
  logDebug: '#7f8c8d',
  logInfo: '#2e86de',
  logError: '#e74c3c',
});
