/**
 * Gives the matches in text order, repeats included, or an empty array where `match` gives null.
 */
export const MailExtension = {
  getEmailsFromString(text: string): string[] {
    return text.match(/\b[\w.-]+@[\w.-]+\.\w{2,4}\b/gim) ?? [];
  },
};
