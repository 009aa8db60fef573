/** The light baseline scheme of the platform app's material theme, beside the palette's primary. */
export const MATERIAL_BASELINE = Object.freeze({
  primaryVariant: '#3700B3',
  secondary: '#03DAC6',
  secondaryVariant: '#018786',
  error: '#B00020',
  surface: '#FFFFFF',
  onColour: '#000000',
});
