export const CommonExtensionString = {
  capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  toHashtag(text: string): string {
    return `#${text.toUpperCase().replaceAll(' ', '')}`;
  },

  /** The parts between single blanks, empty parts included ("a  b" gives "a", "", "b"). */
  splitWhiteSpace(text: string): string[] {
    return text.split(' ');
  },
};
