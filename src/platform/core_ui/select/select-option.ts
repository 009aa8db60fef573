import type { SelectOption } from '../../core/values/select-option';

// The options themselves are the shared platform value.
export { SelectOption } from '../../core/values/select-option';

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
