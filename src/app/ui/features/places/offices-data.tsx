/*
 * Draws a list of offices as tiles inside one card, or a centred message when the list is empty.
 * It keeps no state of its own: the caller owns the selected id and passes it in, and a picked
 * office goes back through `onSelect`. The check therefore moves only when the caller renders
 * again with the new id.
 */
import type { OfficeEntity } from '../../../../bookings';
import { GenericCard } from '../../../../component_library/cards/generic-card';
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { TavrenPlacesSearchBuildingsListTile } from './tavren-places-list-tile';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import { PlacesColors } from './places-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export interface OfficesDataProps {
  offices: readonly OfficeEntity[];
  /**
   * Undefined stands for no selection yet, so a tap on an office goes through to `onSelect`.
   */
  selectedOfficeId: number | undefined;
  /** Called for an office other than the selected one. */
  onSelect: (office: OfficeEntity) => void;
}

/** The offices found in the onboarding wizard; the selected one carries a check. */
export function OfficesData({ offices, selectedOfficeId, onSelect }: OfficesDataProps) {
  const texts = KivLocalizations.of();
  // Returning early keeps an empty card and an empty labelled list off the page.
  if (offices.length === 0)
    return (
      <TextView as="p" style={tavrenSans(16, 400, BrelColors.darkBlue)} css={{ textAlign: 'center' }}>
        {texts.onboarding_officesPage_officeNotFound}
      </TextView>
    );
  return (
    <GenericCard horizontalMargin={0}>
      <ul
        aria-label={texts.onboarding_officesPage_title1}
        style={{ listStyle: 'none', margin: 0, padding: 0 }}
      >
        {offices.map((office, index) => {
          // Compared by id, so a reloaded office object with the same id stays selected.
          const selected = office.id === selectedOfficeId;
          return (
            <li key={office.id} style={index > 0 ? { borderTop: KivShadows.listSeparator } : undefined}>
              <TavrenPlacesSearchBuildingsListTile
                office={office}
                selected={selected}
                onTap={() => {
                  // A tap on the selected office is dropped here, so the caller can treat a call
                  // as a change.
                  if (!selected) onSelect(office);
                }}
                trailing={
                  selected ? (
                    <GlyphIcon icon={BrelIcons.checkSelected} color={PlacesColors.officeSelectedCheck} />
                  ) : null
                }
              />
            </li>
          );
        })}
      </ul>
    </GenericCard>
  );
}
