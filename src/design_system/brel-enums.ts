/** The text form of an enumeration member: "Name.member". */
export function enumText(enumName: string, member: string): string {
  // Joins the two as given and checks neither: `enumText('BrelType', 'error')` gives
  // `BrelType.error`.
  return `${enumName}.${member}`;
}

/**
 * Builds a frozen object in which each name is its own value: `members('left', 'right')` gives `{
 * left: 'left', right: 'right' }`. The type parameter carries the names as literals, and the
 * unions below are derived from them.
 */
function members<const T extends readonly string[]>(...names: T): { readonly [K in T[number]]: K } {
  // `Object.fromEntries` types its result by plain `string` keys, so the cast gives the exact
  // names back to the compiler.
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in T[number]]: K };
}

/**
 * Value and type share one name, so callers may write `BrelType.error` or the string `'error'`
 * alike.
 */
export const BrelType = members('enabled', 'disabled', 'focused', 'error', 'alternate');
export type BrelType = keyof typeof BrelType;

/** Every button holds `light`; it changes nothing. */
export const BrelTheme = members('light');
export type BrelTheme = keyof typeof BrelTheme;

export const BrelIconPosition = members('left', 'right');
export type BrelIconPosition = keyof typeof BrelIconPosition;

export const BrelActionButtonShape = members('circular');
export type BrelActionButtonShape = keyof typeof BrelActionButtonShape;

export const BrelAvatarShape = members('circle');
export type BrelAvatarShape = keyof typeof BrelAvatarShape;

export const BrelBadgeShape = members('standard', 'circle');
export type BrelBadgeShape = keyof typeof BrelBadgeShape;

export const BrelNotificationType = members('positive', 'negative', 'neutral');
export type BrelNotificationType = keyof typeof BrelNotificationType;

export const BrelCalendarFormat = members('month');
export type BrelCalendarFormat = keyof typeof BrelCalendarFormat;

export const BrelRangeSelectionMode = members('enforced');
export type BrelRangeSelectionMode = keyof typeof BrelRangeSelectionMode;

export const ButtonSize = members('little', 'medium');
export type ButtonSize = keyof typeof ButtonSize;

/** Held by the page frame and the iOS bar; it changes nothing. */
export const AppBarTitleAlignment = members('center');
export type AppBarTitleAlignment = keyof typeof AppBarTitleAlignment;

/** The month calendar's own values. */
export type CalendarFormat = 'month';
export type RangeSelectionMode = 'enforced';

export const BrelCalendarFormatExtension = {
  // Returning the argument compiles only while each member of `BrelCalendarFormat` is also in
  // `CalendarFormat`; a format added to the first must be added to the second or mapped here.
  realValue(format: BrelCalendarFormat): CalendarFormat {
    return format;
  },
};

export const BrelRangeSelectionModeExtension = {
  realValue(mode: BrelRangeSelectionMode): RangeSelectionMode {
    return mode;
  },
};
