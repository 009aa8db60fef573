/*
 * Draws the tappable office rows and formats the office texts they show. Both exported rows are
 * native buttons built on one shared style and delegate their two text lines to
 * `TitleAndSubtitle`, so the office search and the onboarding list look alike. The search row
 * takes finished strings, while the onboarding row takes the office itself, formats it with
 * `officeTitle` and `officeSubtitle`, and hands the same object back on tap. No state is kept
 * here; the parent decides what is selected.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { OfficeEntity } from '../../../../bookings';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon, type IconGlyph } from '../../../../design_system/glyph-icon';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

const GREY = KivColors.listTileSubtitle;

/** "Name, postal code" over "City, country"; a missing part shows as empty text. */
export function officeTitle(office: OfficeEntity): string {
  // The comma is fixed text: an office named Basel without a postal code still reads "Basel," with
  // nothing after it.
  return `${office.name}, ${office.postalCode ?? ''}`;
}

export function officeSubtitle(office: OfficeEntity): string {
  return `${office.city?.name ?? ''}, ${office.city?.country?.name ?? ''}`;
}

/**
 * Strips the browser's button look; `font: 'inherit'` is needed because buttons don't take the
 * page font by themselves. Each row spreads this first and then sets its own padding, so the order
 * matters.
 */
const rowButton = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  background: 'none',
  border: 0,
  padding: 0,
  textAlign: 'start',
  cursor: 'pointer',
  font: 'inherit',
} as const;

/**
 * Cuts a long title with an ellipsis. It works only on a block of limited width, hence `display:
 * 'block'` on the title and `minWidth: 0` on the column around it, which lets the flex item shrink
 * below its text.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function TitleAndSubtitle({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useTheme();
  const body = theme.kivTextTheme?.bodyLarge;
  return (
    <>
      <TextView as="span" style={body} css={{ ...oneLine, display: 'block' }}>
        {title}
      </TextView>
      <TextView
        as="span"
        className="office-row-subtitle"
        style={TextStyleExtension.withColor(body, cssColor(GREY))}
        css={{ display: 'block' }}
      >
        {subtitle}
      </TextView>
    </>
  );
}

export interface TavrenPlacesListTileProps {
  icon?: IconGlyph;
  /**
   * Left out, no label line is drawn; the check is against undefined, not for truthiness.
   */
  label?: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A row of the office search: marker and label, title and subtitle, and a chevron. */
export function TavrenPlacesListTile({ icon, label, title, subtitle, onTap }: TavrenPlacesListTileProps) {
  return (
    <button type="button" onClick={onTap} style={{ ...rowButton, padding: '6px 0' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        {icon && <GlyphIcon icon={icon} color={BrelColors.primary} />}
        {label !== undefined && (
          <TextView as="span" style={tavrenSans(16, 400, BrelColors.primary)} css={{ display: 'block' }}>
            {label}
          </TextView>
        )}
        <TitleAndSubtitle title={title} subtitle={subtitle} />
      </span>
      <GlyphIcon icon={BrelIcons.chevronForward} color={BrelColors.primary} />
    </button>
  );
}

export interface TavrenPlacesSearchBuildingsListTileProps {
  office: OfficeEntity;
  onTap: (office: OfficeEntity) => void;
  /**
   * Drawn inside the button, so a click on it that bubbles up also runs `onTap`.
   */
  trailing?: ReactNode;
  /**
   * Left undefined, React omits `aria-pressed` and the row is a plain button; false announces an
   * unpressed toggle.
   */
  selected?: boolean;
}

/** A row of the onboarding office list, with the widget given on its right. */
export function TavrenPlacesSearchBuildingsListTile({
  office,
  onTap,
  trailing,
  selected,
}: TavrenPlacesSearchBuildingsListTileProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap(office)}
      style={{ ...rowButton, padding: '8px 0' }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <TitleAndSubtitle title={officeTitle(office)} subtitle={officeSubtitle(office)} />
      </span>
      {trailing}
    </button>
  );
}
