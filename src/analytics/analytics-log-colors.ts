/** Colours of the analytics overlay log, which sits below the design system and cannot reach its theme. */
export const AnalyticsLogColors = Object.freeze({
  buttonBar: '#add8e6',
  list: 'rgba(0, 0, 0, 0.7)',
});
