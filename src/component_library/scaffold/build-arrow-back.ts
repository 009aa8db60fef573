import { BrelIcons } from '../../design_system/brel-icons';
import type { IconGlyph } from '../../design_system/glyph-icon';
import { currentPlatform } from '../../native/device';

/** The app bars' back arrow: the chevron on iOS, the arrow elsewhere (the web too). */
export function buildArrowBack(): IconGlyph {
  return currentPlatform() === 'ios' ? BrelIcons.chevronBack : BrelIcons.arrowBack;
}
