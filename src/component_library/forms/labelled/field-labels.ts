/** The label texts of the labelled form fields. */
export const FieldLabels = {
  input: (label: string, isRequired: boolean): string => `${label}${isRequired ? '* :' : ':'}`,
  textArea: (label: string, isRequired: boolean): string => {
    // A question takes no colon: "Why?" becomes "Why?*" when required, while "Name" becomes "Name*
    // :".
    if (label.endsWith('?')) return isRequired ? `${label}*` : label;
    return `${label}${isRequired ? '* :' : ':'}`;
  },
  // Adds the star without asking whether the field is required.
  always: (label: string): string => `${label}* :`,
};

export const CHECK_BOX_REQUIRED_ERROR = 'You must accept this';
export const ANDROID_DATE_PATTERN = 'dd-MM-yyyy';
