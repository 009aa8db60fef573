import { cssColor } from '../../design_system/brel-colors';
import { KivColors } from './kiv-colors';

/** The app half's shadows, borders and dimming layers that hold a colour, as CSS. */
export const KivShadows = {
  // Customization page
  customizationDivider: `1px solid ${cssColor(KivColors.divider)}`,
  // Home: app bar and upcoming meetings
  homeAppBar: `0 0.5px 0 ${cssColor(KivColors.divider)}`,
  // Alphas that are no whole 255th, kept as written.
  upcomingCalendarCard: '0 2px 6px rgba(0, 0, 0, 0.08)',
  upcomingCalendarBarrier: 'rgba(0, 0, 0, 0.5)',
  // News group list
  newsGroupSelected: `2px solid ${cssColor(KivColors.primary)}`,
  newsGroupUnselected: `2px solid ${cssColor(KivColors.divider)}`,
  // Lists of offices and the onboarding
  listSeparator: `1px solid ${cssColor(KivColors.listSeparator)}`,
  onboardingSearchField: `1px solid ${cssColor(KivColors.onboardingSearchBorder)}`,
  // Places cards
  placesCard: `0 0 5px ${cssColor(KivColors.placesCardShadow)}`,
} as const;
