// Colours of the colleagues screens, 0xAARRGGBB.
export const ColleaguesColors = Object.freeze({
  // A request waiting for an answer
  requestBadge: 0xff5495cf,
  accept: 0xff428351,
  decline: 0xffcb4b40,
});
