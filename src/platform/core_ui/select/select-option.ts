import type { IconKey } from '../../core/utils/icon-set';

/** One choice of a select control: the text shown and the value handed back. */
export type SelectOption<T> =
  | { readonly kind: 'plain'; readonly text: string; readonly value: T | null }
  | { readonly kind: 'emphasised'; readonly text: string; readonly value: T | null }
  | { readonly kind: 'withDetail'; readonly text: string; readonly value: T | null; readonly detail: string }
  | {
      readonly kind: 'withIcon';
      readonly text: string;
      readonly value: T | null;
      readonly icon: IconKey;
      readonly size?: number;
    }
  | { readonly kind: 'withCount'; readonly text: string; readonly value: T | null; readonly count: number };

export const SelectOption = {
  plain: <T>(text: string, value: T | null): SelectOption<T> => ({ kind: 'plain', text, value }),
  emphasised: <T>(text: string, value: T | null): SelectOption<T> => ({ kind: 'emphasised', text, value }),
  withDetail: <T>(text: string, value: T | null, detail: string): SelectOption<T> => ({
    kind: 'withDetail',
    text,
    value,
    detail,
  }),
  withIcon: <T>(text: string, value: T | null, icon: IconKey, size?: number): SelectOption<T> =>
    size === undefined
      ? { kind: 'withIcon', text, value, icon }
      : { kind: 'withIcon', text, value, icon, size },
  withCount: <T>(text: string, value: T | null, count: number): SelectOption<T> => ({
    kind: 'withCount',
    text,
    value,
    count,
  }),
} as const;

const ZERO_WIDTH_SPACE = '\u200b';

export const EnableBetterEllipsis = {
  /** Lets a one-line label break at any character, so its ellipsis follows the last one that fits. */
  withCharacterBreaks(text: string): string {
    return (
      ZERO_WIDTH_SPACE + Array.from(text).join(ZERO_WIDTH_SPACE) + (text.length > 0 ? ZERO_WIDTH_SPACE : '')
    );
  },
} as const;

/** The option with the longest text; the later one of equally long texts. */
export function longestOption<T>(options: readonly SelectOption<T>[]): SelectOption<T> | null {
  return options.reduce<SelectOption<T> | null>(
    (best, option) => (best === null || option.text.length >= best.text.length ? option : best),
    null,
  );
}
