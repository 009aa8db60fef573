export const CommonExtensionString = {
  capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  toHashtag(text: string): string {
    return `#${text.toUpperCase().replaceAll(' ', '')}`;
  },
};
