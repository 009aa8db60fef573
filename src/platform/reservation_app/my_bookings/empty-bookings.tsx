/*
 * Builds the sentence shown when a list has no bookings and places it in the shared no-results
 * view, with wording and top padding that depend on whether past bookings are meant.
 */
import type { ReactNode } from 'react';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { NoResultsView } from '../../core_ui/views/no-results-view';

/** "You don’t have any (past) (<type>) bookings."; the all-types entry names no type. */
export function emptyBookingsText(typeName: string | null, past: boolean): string {
  // Carries its own trailing space, so leaving it out leaves no gap: "Desk" with past gives "You
  // don’t have any past desk bookings."
  const when = past ? 'past ' : '';
  return typeName === null
    ? `You don’t have any ${when}bookings.`
    : `You don’t have any ${when}${typeName.toLowerCase()} bookings.`;
}

export function EmptyBookings(props: { typeName: string | null; past?: boolean }): ReactNode {
  const palette = usePalette();
  // An omitted flag counts as false.
  const past = props.past === true;
  return (
    <div style={{ padding: `${past ? 24 : 40}px 24px 60px` }}>
      <NoResultsView
        messageView={
          <TextView
            as="p"
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            css={{ margin: 0 }}
            data={emptyBookingsText(props.typeName, past)}
          />
        }
      />
    </div>
  );
}
