/** A colour as 0xAARRGGBB, written for CSS. */
/* @__NO_SIDE_EFFECTS__ */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The design system's colours; components use them by value. */
export const BrelColors = {
  primary: 0xff2167ae,
  pressed: 0xff5495cf,
  darkBlue: 0xff23366f,
  focus: 0xff1393d1,
  error: 0xffea5b54,
  success: 0xff63966f,
  lightGrey: 0xffc9d0d2,
  midGrey: 0xffa6adaf,
  grey: 0xff929a9c,
  darkGrey: 0xff74797a,
  textBlack: 0xff2b2e31,
  cardBlack: 0xff2b2e2f,
  offWhite: 0xffeef0f1,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  // The calendar's day cells.
  calendarDisabledDay: 0xffbdbdbd,
  calendarOutsideDay: 0x42000000,
  calendarSelectedDayText: 0xfffafafa,
  // The interstitial's default background.
  interstitialBackground: 0xffffe183,
} as const;

/** A colour's red, green and blue at an opacity that need not be a step of 1/255, written as given. */
export function cssColorAtOpacity(argb: number, opacity: number): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
}
