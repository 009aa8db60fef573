// Colours of the painters, as CSS texts: a number would round the alpha.

export const PainterColorTexts = Object.freeze({
  // The darkening around a coach mark's spotlight
  coachMarkOverlay: 'rgba(0,0,0,0.75)',
});
