/*
 * Holds the catalogue of module tiles and turns it into the tiles one building shows.
 * `orvikModulesAvailable` keeps the entries whose path the building offers, resolves their texts
 * and binds a tap handler to each. `OrvikModuleTile` then draws one such result and needs neither
 * the texts nor the navigator. Logging and navigation are passed in as callbacks, so the selection
 * depends only on its arguments and the catalogue. Modules and catalogue entries meet through the
 * path strings of `OrvikModulesExtension`.
 */
import type { ReactNode } from 'react';
import type { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { OrvikModules, OrvikModulesExtension } from './orvik-modules';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * The default screen for tile taps, exported so that the header and feedback taps of the building
 * view log under the same name.
 */
export const MY_OFFICE_SCREEN = '/myOfficeScreen';
/**
 * Named by the entries whose taps are logged under the modules screen instead of the default.
 */
const MODULES_SCREEN = '/orvikModulesScreen';

const IMAGES = '/assets/images';

/**
 * An entry is static data made when the module loads. Its texts are therefore functions, called
 * later with the localizations in use at render time.
 */
interface TileEntry {
  readonly module: OrvikModules;
  readonly title: (t: KivLocalizations) => string;
  readonly description: (t: KivLocalizations) => string;
  /**
   * Path of the image, used directly as the `src` of the tile's `img`.
   */
  readonly icon: string;
  /** Logged on a tap; none is logged for a module without one. */
  readonly analyticsName?: string;
  /**
   * Falls back to `MY_OFFICE_SCREEN` when left out, and has no effect without an `analyticsName`.
   */
  readonly analyticsScreen?: string;
}

/** The tiles a building may offer, in the order they show. */
export const ORVIK_TILE_CATALOGUE: readonly TileEntry[] = [
  {
    module: OrvikModules.digitalWallet,
    title: (t) => t.menu_orvik_digitalWallet,
    description: (t) => t.menu_orvik_digitalWallet_desc,
    icon: `${IMAGES}/orvik_places_and_offices/keys-digital-access.svg`,
    analyticsName: 'keys mgmt',
  },
  {
    module: OrvikModules.foodBeverage,
    title: (t) => t.menu_orvik_eatdrink,
    description: (t) => t.menu_orvik_eatdrink_desc,
    icon: `${IMAGES}/orvik_places_and_offices/eat-drink-alt.svg`,
    analyticsName: 'eat & drink',
  },
  {
    module: OrvikModules.home,
    // This entry has no analytics name, so a tap opens "/home" without calling `onTileTap`.
    title: (t) => t.orvik_office_module_home,
    description: (t) => t.orvik_office_module_home_desc,
    icon: `${IMAGES}/my_places_and_offices/newsletter.svg`,
  },
  {
    module: OrvikModules.buildingInformation,
    title: (t) => t.orvik_office_module_building_information,
    description: (t) => t.orvik_office_module_building_information_desc,
    icon: `${IMAGES}/news_groups/office_care.svg`,
    analyticsName: 'building info',
    analyticsScreen: MODULES_SCREEN,
  },
  {
    module: OrvikModules.visitorInformation,
    title: (t) => t.orvik_office_module_visitor_information,
    description: (t) => t.orvik_office_module_visitor_information_desc,
    icon: `${IMAGES}/orvik_places_and_offices/visitor-info.svg`,
    analyticsName: 'visitor info',
  },
  {
    module: OrvikModules.buildingServices,
    title: (t) => t.orvik_office_module_building_services,
    description: (t) => t.orvik_office_module_building_services_desc,
    icon: `${IMAGES}/orvik_places_and_offices/services-alt.svg`,
    analyticsName: 'services',
  },
  {
    module: OrvikModules.buildingSupport,
    title: (t) => t.orvik_office_module_building_support,
    description: (t) => t.orvik_office_module_building_support_desc,
    icon: `${IMAGES}/home_cards/office_issue.svg`,
    analyticsName: 'office issue',
  },
  {
    module: OrvikModules.travel,
    // The analytics name is a fixed string independent of the title: this tile logs "transport"
    // whatever the language shows.
    title: (t) => t.orvik_office_module_travel,
    description: (t) => t.orvik_office_module_travel_desc,
    icon: `${IMAGES}/my_places_and_offices/train.svg`,
    analyticsName: 'transport',
    analyticsScreen: MODULES_SCREEN,
  },
  {
    module: OrvikModules.events,
    title: (t) => t.orvik_office_module_events,
    description: (t) => t.orvik_office_module_events_desc,
    icon: `${IMAGES}/my_places_and_offices/event.svg`,
    analyticsName: 'events',
  },
  {
    module: OrvikModules.faq,
    title: (t) => t.orvik_office_module_faq,
    description: (t) => t.orvik_office_module_faq_desc,
    icon: `${IMAGES}/my_places_and_offices/help.svg`,
    analyticsName: 'FAQ',
  },
  {
    module: OrvikModules.news,
    // Uses the same two texts as the home entry; the path, "/news" against "/home", decides which
    // of them a building gets.
    title: (t) => t.orvik_office_module_home,
    description: (t) => t.orvik_office_module_home_desc,
    icon: `${IMAGES}/my_places_and_offices/opening_hours.svg`,
    analyticsName: 'office news',
  },
  {
    module: OrvikModules.colleagues,
    title: (t) => t.colleagues,
    description: (t) => t.orvik_office_module_colleagues_desc,
    icon: `${IMAGES}/my_places_and_offices/user.svg`,
    analyticsName: 'colleagues',
  },
];

/**
 * A catalogue entry made ready to draw: texts resolved and the tap bound. `module` also serves as
 * the React key, so a module may appear only once in the list.
 */
export interface OrvikTile {
  readonly module: OrvikModules;
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/**
 * The catalogue's tiles whose module the building offers, in catalogue order. A tap reports the
 * tile's analytics name and screen (when it has a name), then opens the module.
 */
export function orvikModulesAvailable(
  texts: KivLocalizations,
  availablePaths: readonly string[],
  onTileTap: (analyticsName: string, analyticsScreen: string) => void,
  /** `label` is the tile's title as the tile draws it. */
  open: (title: string, path: string, label: string) => void,
): OrvikTile[] {
  // Paths are matched as whole strings, so a query or a trailing slash would make a different
  // path. Repeated paths collapse in the set, and a path without a catalogue entry, such as
  // "/my-feeds", is ignored.
  const offered = new Set(availablePaths);
  // Filtering the catalogue, not the offered paths, fixes the order: ["/news", "/home"] still
  // gives home before news. An empty list gives no tiles.
  return ORVIK_TILE_CATALOGUE.filter((e) => offered.has(OrvikModulesExtension.path(e.module))).map((e) => {
    // Resolved once, so the drawn title and the one sent on a tap come from the same text.
    const title = e.title(texts);
    return {
      module: e.module,
      title,
      description: e.description(texts),
      icon: e.icon,
      // Logging comes before opening, so the tap is reported before the navigation starts.
      onTap: () => {
        // For news this reports "office news" with "/myOfficeScreen", and for travel "transport"
        // with "/orvikModulesScreen".
        if (e.analyticsName !== undefined) onTileTap(e.analyticsName, e.analyticsScreen ?? MY_OFFICE_SCREEN);
        // A news tile titled "Office News" opens with "office news", "/news" and "Office News":
        // lower case as the title, unchanged as the label.
        open(title.toLowerCase(), OrvikModulesExtension.path(e.module), title);
      },
    };
  });
}

/**
 * The icon has an empty `alt` because the title beside it names the button. The zero `minWidth`
 * lets the tile shrink to its grid column rather than grow with a long word.
 */
export function OrvikModuleTile({ tile }: { tile: OrvikTile }): ReactNode {
  return (
    <button
      type="button"
      onClick={tile.onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        padding: 16,
        border: 'none',
        borderRadius: 16,
        background: cssColor(BrelColors.white),
        boxShadow: KivShadows.card,
        textAlign: 'left',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <img src={tile.icon} alt="" width={40} height={40} />
      <TextView as="span" style={tavrenSans(16, 600, BrelColors.primary)}>
        {tile.title}
      </TextView>
      <TextView as="span" style={tavrenSans(12, 400, BrelColors.primary, 1.4)}>
        {tile.description}
      </TextView>
    </button>
  );
}
