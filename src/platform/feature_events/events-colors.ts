// The events list's tile caption band, as a CSS text: a number would round the alpha.

export const EventsColorTexts = Object.freeze({
  tileCaptionBand: 'rgba(255, 255, 255, 0.9)',
});
