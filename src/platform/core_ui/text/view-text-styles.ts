import { TextStyleExtension, type TextStyle } from './text-style';
import { VeyraText } from './veyra-text';

const style = (s: TextStyle): TextStyle => Object.freeze(s);

/** Text styles of single views that the platform's named styles do not cover. */
export const ViewTextStyles = {
  // Attendees section: the rows sit tight, on lines as high as the text
  attendeeName: style(TextStyleExtension.singleLineHeight(VeyraText.subtitle4Style)),
  attendeeDetail: style(TextStyleExtension.singleLineHeight(VeyraText.body4Style)),
  // Booking cards
  bookingCardTitle: style({ fontSize: 16, fontWeight: 700 }),
  // Bold words inside running text
  emphasis: style({ fontWeight: 700 }),
  // Extend duration page
  extendDurationDay: style(TextStyleExtension.singleLineHeight(VeyraText.body1Style)),
  extendDurationHeading: style({ fontSize: 18, fontWeight: 400 }),
  extendDurationText: style({ ...VeyraText.body1Style, fontSize: 14 }),
  // Zone picker
  zoneSearchField: style({ fontSize: 15 }),
} as const;
