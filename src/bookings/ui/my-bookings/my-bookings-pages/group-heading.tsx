/*
 * Renders a group's title and colon as an h3 at least 20px high, the height the scroll sums count
 * for it.
 */
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export function GroupHeading({ title }: { title: string }) {
  return (
    <TextView as="h3" style={KivViewTextStyles.bookingsGroupHeading} css={{ margin: 0, minHeight: 20 }}>
      {title}:
    </TextView>
  );
}
