/*
 * Draws the pictures that stand on the floor map: the round space marker, the pin of the selected
 * space, the AgilQuest shapes and a colleague's avatar. These are pure views without state, sized
 * by a prop or by the box around them. Colours exist in two forms here, CSS strings for styles and
 * SVG fills and ARGB numbers for GlyphIcon, and the small helpers convert between them.
 */
import { andoIcon } from '../../../design_system/icons/ando-icons';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import { cssColor } from '../../../design_system/brel-colors';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { AgilQuestShape, type AgilQuestSpaceEntity } from '../../../interactive_map';
import type { SpaceMarkerStyle } from './space-marker-style';
import { BookingStateColors } from '../booking-state-colors';

export const BOOKED_BY_USER_GLYPH = 59475;
export const BOOKING_BLUE = cssColor(BookingStateColors.bookedByUser);
const NOT_BOOKABLE_GREY = cssColor(BookingStateColors.notBookable);

export function markerGlyph(codePoint: number): IconGlyph {
  return andoIcon(codePoint);
}

/**
 * Expects a # followed by six hex digits and puts full opacity in front: #7F8788 becomes
 * 0xff7F8788. A short form or a colour name would not give a valid number.
 */
const argb = (hex: string) => Number.parseInt(`ff${hex.slice(1)}`, 16);

/** A filled circle with the glyph in white, or a white circle ringed and glyphed in the colour. */
export function MarkerIcon({ style, size }: { style: SpaceMarkerStyle; size: number }) {
  // The border counts towards the size because of border-box, so filled and ringed markers are
  // equally large. The glyph takes 60 percent of it, rounded: size 24 gives 14, and it never falls
  // below 1.
  return (
    <span
      data-testid="space-marker"
      data-color={style.color}
      data-filled={style.filled}
      data-glyph={style.glyph}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        background: style.filled ? style.color : cssColor(KivColors.white),
        border: style.filled ? 'none' : `2px solid ${style.color}`,
      }}
    >
      <GlyphIcon
        icon={markerGlyph(style.glyph)}
        size={Math.max(1, Math.round(size * 0.6))}
        color={style.filled ? KivColors.white : argb(style.color)}
      />
    </span>
  );
}

/** The pin over the selected space; its point is the bottom centre of its box. */
export function MapLocationPin() {
  // The tip lies at 12,32 in a 24 by 32 view box. SVG keeps that ratio and centres the drawing, so
  // a taller box lifts the tip off the bottom edge: at 24 by 40, 4 units stay free below it.
  return (
    <svg data-testid="location-pin" viewBox="0 0 24 32" width="100%" height="100%" aria-hidden>
      <path
        d="M12 0C5.4 0 0 5.4 0 12c0 8.4 12 20 12 20s12-11.6 12-20C24 5.4 18.6 0 12 0z"
        fill={cssColor(KivColors.primary)}
      />
      <circle cx="12" cy="12" r="5" fill={cssColor(KivColors.white)} />
    </svg>
  );
}

/** The AgilQuest provider's marker pictures; a shape of none draws nothing. */
export function AgilQuestMarkerImage({
  space,
  shape,
  tinted,
}: {
  space: AgilQuestSpaceEntity;
  shape: AgilQuestShape;
  tinted: boolean;
}) {
  if (shape === AgilQuestShape.none) return null;
  // Only the triangle has two colours, grey when tinted and the occupied colour otherwise. Square
  // and circle are drawn as available whatever the tint says.
  const colour =
    shape === AgilQuestShape.triangle
      ? tinted
        ? NOT_BOOKABLE_GREY
        : cssColor(BookingStateColors.occupied)
      : cssColor(BookingStateColors.available);
  // None has already returned above, so the last branch draws the triangle.
  const figure =
    shape === AgilQuestShape.square ? (
      <rect x="2" y="2" width="20" height="20" fill={colour} />
    ) : shape === AgilQuestShape.circle ? (
      <circle cx="12" cy="12" r="10" fill={colour} />
    ) : (
      <path d="M12 2 L22 22 L2 22 Z" fill={colour} />
    );
  return (
    <svg
      data-testid="agilquest-marker"
      data-shape={shape}
      data-tinted={tinted}
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      aria-hidden
      style={{ transform: `rotate(${space.rotation}rad)`, opacity: space.opacity }}
    >
      {figure}
    </svg>
  );
}

/** A filled circle with a colleague's initials in white, scaled down to fit. */
export function UserAvatar({ initials, size }: { initials: string; size: number }) {
  // The text is laid out in the 40 unit view box and scales with the circle: at size 20, the font
  // size of 15 shows as 7.5 pixels.
  return (
    <svg data-testid="user-avatar" viewBox="0 0 40 40" width={size} height={size} aria-label={initials}>
      <circle cx="20" cy="20" r="20" fill={cssColor(KivColors.primary)} />
      <text
        x="20"
        y="25"
        textAnchor="middle"
        fontSize="15"
        fill={cssColor(KivColors.white)}
        fontFamily="sans-serif"
      >
        {initials}
      </text>
    </svg>
  );
}
