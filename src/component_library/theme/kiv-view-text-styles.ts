import { tavrenSans, type TextStyle } from '../../design_system/brel-text';
import { BrelColors } from '../../design_system/brel-colors';

const style = (s: TextStyle): TextStyle => Object.freeze(s);

/** Named text styles of single views, beside the app's shared ones. */
export const KivViewTextStyles = {
  // Employee information page
  employeeHeading: style({ fontSize: 20, fontWeight: 400 }),
  employeeRowLabel: style({ color: BrelColors.primary, fontSize: 16, fontWeight: 400 }),

  // Lockers
  lockerBlockedListTitle: style(tavrenSans(14, 700, BrelColors.darkBlue)),
  lockersTabLabel: style(tavrenSans(14, 400, undefined, 1.2)),
  openLockerTimerLabel: style({ fontSize: 56, fontWeight: 100 }),

  // New office issue request
  officeIssueDescriptionField: style({ fontWeight: 400 }),
} as const satisfies Record<string, TextStyle>;
