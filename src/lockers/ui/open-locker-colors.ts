// The open-locker count-down's light face and label, 0xAARRGGBB.
export const OpenLockerColors = Object.freeze({
  timerPale: 0xffeceeef,
});
