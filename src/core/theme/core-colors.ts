/** Colours of core's own views, which sit below the design system and cannot reach its theme. */
export const CoreColors = Object.freeze({
  // The dialog asking for the Edge app: the app's primary blue on white.
  edgeDialogBackground: '#FFFFFF',
  edgeDialogTitle: '#2167AE',
});
