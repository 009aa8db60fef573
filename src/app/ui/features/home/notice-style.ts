import * as KivColors from '../../../../component_library/theme/kiv-colors';

/** The glyph and colour of an update notice, on the home's cards and in its dialog. */
export const CALENDAR_GLYPH = 59691;
export const UPDATE_COLOR = KivColors.darkNavy;
