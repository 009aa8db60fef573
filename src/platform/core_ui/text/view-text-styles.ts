import { TextStyleExtension, type TextStyle } from './text-style';
import { VeyraText } from './veyra-text';

const style = (s: TextStyle): TextStyle => Object.freeze(s);

/** Text styles of single platform views that the platform's named styles do not cover. */
export const ViewTextStyles = Object.freeze({
  // Text buttons of dialogs and alerts
  textButtonLabel: style({ fontWeight: 500 }),

  // Module pages and the module shell
  headerGlyphButton: style({ fontSize: 20 }),
  moduleHeaderTitle: style({ fontSize: 18, fontWeight: 400 }),
  moduleShellTitle: style({ fontSize: 18, fontWeight: 400, height: 1 }),

  // Module navigation bar
  navigationBarLabel: style({ fontSize: 12 }),
  navigationBarLabelSelected: style({ fontSize: 14 }),

  // Drawer
  drawerServerUrl: style({ fontSize: 14 }),

  // Calendars
  dayNotAvailableTitle: style({ fontSize: 16, fontWeight: 700 }),
  calendarSelectedDate: style({ fontSize: 12, fontWeight: 700, height: 1.375 }),
  /** Scaled with the picker. */
  weekDayPickerWeekday: style({ fontSize: 10 }),

  // Content
  noContentTitle: style({ fontSize: 24, fontWeight: 700 }),

  // Error dialogs and views
  errorDetailsText: style({ fontSize: 14 }),
  errorViewDetails: style({ fontSize: 12 }),

  // Time picker
  timePickerDisplay: style({ fontSize: 45, fontWeight: 400, height: 1.156 }),
  timePickerLabel: style({ fontSize: 12 }),
  timePickerError: style({ fontSize: 14 }),

  // Number stepper
  stepperValue: style({ fontSize: 16, fontWeight: 400, height: 1.2 }),
  stepperValueHighlighted: style({ fontSize: 16, fontWeight: 700, height: 1.2 }),

  // Option popup
  optionCountBadge: style({ fontSize: 14, fontWeight: 700, height: 1 }),

  // Grouped tree list
  groupedTreeLeaf: style({ fontSize: 15 }),
  groupedTreeGroup: style({ fontSize: 16, fontWeight: 400 }),
  groupedTreeTopLevelGroup: style({ fontSize: 16, fontWeight: 600 }),

  // Move countdown: the days in its circle
  moveCountdownDays: style({ fontSize: 30, fontWeight: 700, height: 1 }),

  // Building busyness
  busynessDayHeading: style({ fontWeight: 400 }),

  // Colleagues
  colleagueTileName: style({ fontSize: 16, fontWeight: 700 }),

  // Content pages
  visitorInformationTitle: style({ fontSize: 18, fontWeight: 700, height: 1 }),

  // Digital wallet
  walletCode: style({ fontSize: 24 }),
  walletCountdown: style({ fontSize: 64 }),
  walletDetailsHeading: style({ fontSize: 18 }),
  walletLabel: style({ fontWeight: 600 }),
  walletRefreshGlyph: style({ fontSize: 24 }),
  walletRssiReadout: style({ fontSize: 48 }),

  // Finder
  finderEntityTypeName: style({ fontSize: 13 }),
  finderFloorHeading: style({ fontSize: 16 }),

  // Help and support requests
  requestActionLabel: style({ fontSize: 14, fontWeight: 500, height: 1.375 }),
  requestAmenityTypeName: style({ fontWeight: 300 }),

  // Travel departures
  departureLineBadge: style({ fontSize: 16, fontWeight: 700, height: 1.375 }),

  // Attendees section: the rows sit tight, on lines as high as the text
  attendeeName: style(TextStyleExtension.singleLineHeight(VeyraText.subtitle4Style)),
  attendeeDetail: style(TextStyleExtension.singleLineHeight(VeyraText.body4Style)),

  // Booking cards
  bookingCardTitle: style({ fontSize: 16, fontWeight: 700 }),

  // Bold words inside running text: formatted text's styled parts unless given a style, a chosen
  // option's label, a calendar's marked days
  emphasis: style({ fontWeight: 700 }),

  // Extend duration page
  extendDurationDay: style(TextStyleExtension.singleLineHeight(VeyraText.body1Style)),
  extendDurationHeading: style({ fontSize: 18, fontWeight: 400 }),
  extendDurationText: style({ ...VeyraText.body1Style, fontSize: 14 }),

  // Zone picker
  zoneSearchField: style({ fontSize: 15 }),
});
