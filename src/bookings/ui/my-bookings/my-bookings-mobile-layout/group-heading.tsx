/*
 * Renders a bookings group's title as an h3 fixed at 20px, with the colon added here.
 */
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { textCss } from '../../../../design_system/brel-text';

export function GroupHeading({ title }: { title: string }) {
  return (
    <h3 style={{ margin: 0, height: 20, ...textCss(KivViewTextStyles.bookingsGroupHeading) }}>{title}:</h3>
  );
}
