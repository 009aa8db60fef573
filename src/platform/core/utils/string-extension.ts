/**
 * Narrows to `string` by length alone, so text of blanks passes.
 */
export const StringExtension = {
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};
