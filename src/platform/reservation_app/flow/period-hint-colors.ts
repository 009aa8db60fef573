// The barrier behind the booking flow's period hint, as a CSS text: a number would round the alpha.

export const PeriodHintColorTexts = Object.freeze({
  barrier: 'rgba(0, 0, 0, 0.7)',
});
