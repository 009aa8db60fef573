import { argb, argbAtOpacity } from '../platform/core_ui/theme/argb';

/** A colour as 0xAARRGGBB, written for CSS. */
export const cssColor: (argb: number) => string = argb;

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
export const cssColorAtOpacity: (argb: number, opacity: number) => string = argbAtOpacity;
