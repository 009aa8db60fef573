/*
 * Draws one booking as a fixed-height list card: an optional status tag, the space type, the date
 * line, the space name and the building line, plus an optional badge button in the corner. The
 * card holds no state; highlighting and tap handling come from the parent, and both the card body
 * and the badge report the reservation id through the same onTap.
 */
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { GlyphIcon, type IconGlyph } from '../../../../design_system/glyph-icon';
import { MyBookingsTag } from '../../../core/booking-enums';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import { buildWingName } from '../../booking-summary/booking-summary-texts';
import { getSpaceTypeLocalization } from '../../space-filters/space-filters-mobile-layout';
import { MyBookingsColors } from '../my-bookings-colors';

// The cards' grey lines, dark enough to read on the white card.
const CARD_GREY = cssColor(KivColors.cardSecondaryText);

/**
 * Builds the date line from a day/month/year string, so "14/05/2024" becomes the local date new
 * Date(2024, 4, 14), since months count from 0.
 */
function dateLine(texts: KivLocalizations, b: BookingEntity): string {
  const [d, m, y] = b.date.split('/').map(Number);
  // A missing, zero or non-numeric part makes the check fail, and the raw text is shown instead of
  // an invalid date, on which format would throw. The undefined locale means the runtime's
  // default, not the one behind texts.
  const day = d && m && y ? new Intl.DateTimeFormat(undefined).format(new Date(y, m - 1, d)) : b.date;
  return b.isAllDay
    ? `${day}, ${texts.booking_space_map_desk_all_day}`
    : `${day}, ${b.startTimeString} - ${b.endTimeString}`;
}

/**
 * Keeps each text on one row with an ellipsis. The card's height is fixed, so a wrapped line would
 * push the rows below it out of the card.
 */
const line = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The trailing badge of a card: its label and icon. */
export interface BookingsCardBadge {
  readonly label: string;
  readonly icon: IconGlyph;
}

export function BookingsCard({
  booking,
  onTap,
  badge,
  hovered = false,
  selected = false,
}: {
  booking: BookingEntity;
  onTap?: (reservationId: string) => void;
  badge?: BookingsCardBadge;
  hovered?: boolean;
  selected?: boolean;
}) {
  const texts = KivLocalizations.of();
  // A tag adds 24px, 156 against 132. With the 8px margin a card takes 164 or 140 in the list, and
  // the layout test expects scroll targets built from these sums, so change them together. Every
  // tag other than none and declined gets the pending label and the primary colour.
  const tagged = booking.tag !== MyBookingsTag.none;
  const wing = buildWingName(texts, booking.wingName);
  return (
    <div
      role="listitem"
      data-reservation-id={booking.reservationId}
      onClick={() => onTap?.(booking.reservationId)}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: tagged ? 156 : 132,
        marginBottom: 8,
        padding: '16px 24px',
        borderRadius: 30,
        background: cssColor(BrelColors.white),
        border: hovered || selected ? KivShadows.bookingCardHighlighted : '1px solid transparent',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {tagged && (
        <span
          style={{
            display: 'inline-block',
            padding: '2px 8px',
            borderRadius: 10,
            color: cssColor(BrelColors.white),
            background: cssColor(
              booking.tag === MyBookingsTag.declined ? BrelColors.error : BrelColors.primary,
            ),
          }}
        >
          {booking.tag === MyBookingsTag.declined ? texts.declined : texts.tavren_generic_pending}
        </span>
      )}
      <TextView
        as="p"
        style={KivViewTextStyles.bookingsCardSpaceType}
        css={line}
        data={getSpaceTypeLocalization(texts, booking.spaceTypeName)}
      />
      <p style={line}>{dateLine(texts, booking)}</p>
      <p style={{ ...line, color: CARD_GREY }}>{booking.spaceName}</p>
      <p style={{ ...line, color: CARD_GREY }}>
        {booking.buildingName}, {booking.floorName}
        {wing === '' ? '' : ` ${wing}`}
      </p>
      {badge !== undefined && (
        <button
          type="button"
          aria-label={badge.label}
          onClick={(e) => {
            // The button sits inside the clickable card, so without this the click would bubble up
            // and call onTap a second time.
            e.stopPropagation();
            onTap?.(booking.reservationId);
          }}
          style={{
            position: 'absolute',
            top: 12,
            right: 12,
            width: 30,
            height: 30,
            borderRadius: 15,
            border: 'none',
            padding: 0,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(MyBookingsColors.cardBadge),
          }}
        >
          <GlyphIcon icon={badge.icon} size={18} color={BrelColors.white} />
        </button>
      )}
    </div>
  );
}
