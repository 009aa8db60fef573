// The toast's dark pill and its white text.
export const GenericToastColors = Object.freeze({
  background: 'rgba(0, 0, 0, 0.8)',
  text: '#FFFFFF',
});
