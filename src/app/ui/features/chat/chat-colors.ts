// The assistant's card text colours, 0xAARRGGBB.
export const ChatColors = Object.freeze({
  good: 0xff1b7a3a,
  warning: 0xff8a5300,
  attention: 0xffb00020,
});
