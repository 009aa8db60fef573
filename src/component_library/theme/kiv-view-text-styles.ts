import type { TextStyle } from '../../design_system/brel-text';
import { KivColors } from './kiv-colors';

/** Text styles of single views, beside the app's shared named styles. */
export const KivViewTextStyles = deepFreeze({
  // Bookings: space names and headings
  bookingOnMapSpaceName: { fontSize: 20, fontWeight: 700 },
  panelSpaceName: { fontSize: 20 },
  spaceListName: { fontWeight: 700 },
  amenityCheck: { color: KivColors.amenityCheck, fontWeight: 700 },
  bookingsCardSpaceType: { color: KivColors.primary, fontWeight: 700 },
  bookingsGroupHeading: { color: KivColors.primary, fontSize: 14 },
} satisfies Record<string, TextStyle>);

function deepFreeze<T extends Record<string, TextStyle>>(styles: T): Readonly<T> {
  for (const s of Object.values(styles)) Object.freeze(s);
  return Object.freeze(styles);
}
