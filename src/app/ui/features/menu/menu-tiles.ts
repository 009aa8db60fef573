/*
 * Decides which menu tiles a user gets and supplies the key, label, picture and tap action of a
 * tile. CATALOGUE holds one row per tile with its group and a predicate; getTiles bundles the
 * caller's inputs into conditions, filters the rows through the predicates and turns the survivors
 * into view models. A view model carries just the tile type and looks the rest up: its key in the
 * catalogue, its label and picture in two records. MenuTilesUtil goes from type to key and back
 * through the same catalogue, and sends a tap to the matching action.
 */
import { field, record } from '../../../../core/values/record';
import type { KivLocalizations } from '../../../../component_library/l10n';

/**
 * A new member needs a label key, a picture and an action, which the Record types make the
 * compiler demand. It also needs a CATALOGUE row, which nothing checks at compile time: without
 * one the tile is never shown and getMenuTileKeyByType throws.
 */
export enum MenuTilesEnum {
  myOffice = 'myOffice',
  myColleagues = 'myColleagues',
  bookLockers = 'bookLockers',
  officeIssueOrvik = 'officeIssueOrvik',
  officeIssue = 'officeIssue',
  transportOrvik = 'transportOrvik',
  eatAndDrinkOrvik = 'eatAndDrinkOrvik',
  colleaguesOrvik = 'colleaguesOrvik',
  massages = 'massages',
  officePresence = 'officePresence',
  myTech = 'myTech',
  businessCard = 'businessCard',
  tavrenProducts = 'tavrenProducts',
  myAdmin = 'myAdmin',
  myCareer = 'myCareer',
  benefits = 'benefits',
  myHr = 'myHr',
  news = 'news',
  myVoice = 'myVoice',
  andoChat = 'andoChat',
}

export enum MenuCategoriesType {
  /**
   * Not a group of its own: getTiles answers it by joining the three groups.
   */
  all = 'all',
  office = 'office',
  toolsAndResources = 'toolsAndResources',
  inTouch = 'inTouch',
}

/**
 * The tile rules tell only 'hide' from the rest; 'old' and 'showScreen' both let the HR tile
 * through.
 */
export type MyHRSpacePreferencesStatus = 'hide' | 'old' | 'showScreen';

/** What the tile rules read of the flags; a missing key reads as off, a missing text as empty. */
export interface MenuTileFlags {
  remote(key: string): boolean;
  launchDarkly(key: string): boolean;
  launchDarklyText(key: string): string;
  myColleaguesEnabled(): boolean;
}

export interface MenuTileConditions {
  readonly modulePaths: readonly string[];
  readonly hrSpace: MyHRSpacePreferencesStatus;
  readonly hasOffice: boolean;
  readonly flags: MenuTileFlags;
}

/**
 * Leaves out all, so that a catalogue row must name a concrete group. A row filed under all would
 * match none of the three group filters and would vanish from the menu.
 */
type Group = Exclude<MenuCategoriesType, MenuCategoriesType.all>;

interface CatalogueEntry {
  readonly type: MenuTilesEnum;
  /**
   * Must be unique, since lookups by key take the first match. It need not equal the enum value or
   * the flag name: bookLockers has the key 'my_lockers' and is switched by 'allocate_lockers'.
   */
  readonly key: string;
  readonly group: Group;
  readonly kept: (c: MenuTileConditions) => boolean;
}

const O = MenuCategoriesType.office;
const T = MenuCategoriesType.toolsAndResources;
const I = MenuCategoriesType.inTouch;
/**
 * Builds a predicate. The key is fixed when the table is built, but the flag is read only when the
 * predicate runs, so a changed flag counts from the next getTiles call.
 */
const remote = (key: string) => (c: MenuTileConditions) => c.flags.remote(key);
/**
 * Compares whole strings, so '/support/help' would not count as '/support'.
 */
const hasModule = (path: string) => (c: MenuTileConditions) => c.modulePaths.includes(path);

/**
 * Two catalogue rows test this path in opposite senses, so at most one of the two office-issue
 * tiles shows.
 */
export const SUPPORT_MODULE_PATH = '/support';

/**
 * The order of the rows is the order of the tiles within a group, so moving a row changes what
 * getTiles returns.
 */
const CATALOGUE: readonly CatalogueEntry[] = [
  {
    type: MenuTilesEnum.myOffice,
    key: 'places_offices',
    group: O,
    // Both parts are needed: with my_offices on but hasOffice false there is no tile.
    kept: (c) => c.flags.remote('my_offices') && c.hasOffice,
  },
  {
    type: MenuTilesEnum.myColleagues,
    key: 'colleagues',
    group: O,
    kept: (c) => c.flags.myColleaguesEnabled() && c.flags.remote('myoffices_booking'),
  },
  { type: MenuTilesEnum.bookLockers, key: 'my_lockers', group: O, kept: remote('allocate_lockers') },
  {
    type: MenuTilesEnum.officeIssueOrvik,
    key: 'orvik_support',
    group: O,
    kept: hasModule(SUPPORT_MODULE_PATH),
  },
  {
    type: MenuTilesEnum.officeIssue,
    key: 'office_issue',
    group: O,
    // The negated path keeps this tile out even with its flag on. With '/support' present and
    // office_issue on, only officeIssueOrvik passes.
    kept: (c) => !c.modulePaths.includes(SUPPORT_MODULE_PATH) && c.flags.launchDarkly('office_issue'),
  },
  {
    type: MenuTilesEnum.transportOrvik,
    key: 'orvik_transport',
    group: O,
    kept: hasModule('/travel-information'),
  },
  {
    type: MenuTilesEnum.eatAndDrinkOrvik,
    key: 'orvik_eat_drink',
    group: O,
    kept: hasModule('/food-beverage'),
  },
  { type: MenuTilesEnum.colleaguesOrvik, key: 'orvik_colleagues', group: O, kept: hasModule('/colleague') },
  {
    type: MenuTilesEnum.massages,
    key: 'massages_url',
    group: O,
    // The text setting doubles as the switch: no boolean flag is read, so giving massages_url a
    // value is what brings the tile up.
    kept: (c) => c.flags.launchDarklyText('massages_url') !== '',
  },
  {
    type: MenuTilesEnum.officePresence,
    key: 'dadava_rizazovu',
    group: O,
    kept: (c) => c.flags.launchDarklyText('dadava_rizazovu_url') !== '',
  },
  { type: MenuTilesEnum.myTech, key: 'my_tech', group: T, kept: remote('my_tech') },
  {
    type: MenuTilesEnum.businessCard,
    key: 'digital_business_card',
    group: T,
    kept: remote('business_card_highlighted'),
  },
  { type: MenuTilesEnum.tavrenProducts, key: 'tavren_products', group: T, kept: remote('my_products') },
  { type: MenuTilesEnum.myAdmin, key: 'my_admin', group: T, kept: remote('my_admin') },
  { type: MenuTilesEnum.myCareer, key: 'my_career', group: T, kept: remote('my_career') },
  { type: MenuTilesEnum.benefits, key: 'benefits', group: T, kept: remote('benefits') },
  {
    type: MenuTilesEnum.myHr,
    key: 'my_hr_space',
    group: I,
    // The flag and the user's HR status must agree: with my_hr_space off, even 'showScreen' gives
    // no tile.
    kept: (c) => c.flags.remote('my_hr_space') && c.hrSpace !== 'hide',
  },
  { type: MenuTilesEnum.news, key: 'comms_updates', group: I, kept: remote('comms_and_updates') },
  { type: MenuTilesEnum.myVoice, key: 'my_voice', group: I, kept: remote('my_voice') },
  { type: MenuTilesEnum.andoChat, key: 'ask_ando', group: I, kept: remote('ask_ando') },
];

export enum NavigationTileOrigin {
  home = 'home',
  menu = 'menu',
}

/** One action per tile; each takes the screen's context. */
export type MenuTilesActions<C> = Readonly<Record<MenuTilesEnum, (context: C) => unknown>>;

/** Chooses and opens the features behind the tiles, for one screen. */
export class MenuTilesUtil<C = unknown> {
  /**
   * The context is held and handed to whichever action runs, so an instance is only as current as
   * the context it was built with.
   */
  constructor(
    readonly navigation: MenuTilesActions<C>,
    readonly context: C,
  ) {}

  onTapTile(tile: MenuTilesEnum): unknown {
    // Calling through the record keeps navigation as this inside the action; pulling the function
    // out first would lose it for actions written as methods.
    return this.navigation[tile](this.context);
  }

  static getMenuTileKeyByType(type: MenuTilesEnum): string {
    const entry = CATALOGUE.find((e) => e.type === type);
    // Catches a type without a catalogue row, which the compiler cannot detect.
    if (!entry) throw new Error(`No menu tile ${type}`);
    return entry.key;
  }

  /** The tile of a stored key; a key of no tile is an error. */
  static getMenuTileEnumByKey(key: string): MenuTilesEnum {
    // Suits callers for whom the key must be known; tileOfStoredKey makes the same search but
    // leaves an unknown key for the caller to handle.
    const entry = CATALOGUE.find((e) => e.key === key);
    if (!entry) throw new Error(`A key for ${key} button is not defined.`);
    return entry.type;
  }

  /** The tile of a stored key, or undefined for a key of no tile. */
  static tileOfStoredKey(key: string): MenuTilesEnum | undefined {
    return CATALOGUE.find((e) => e.key === key)?.type;
  }
}

/** The string-table entries that name a plain text, as opposed to those that take arguments. */
type KivTextKey = {
  /**
   * Maps an entry to its own name if its value is a string and to never otherwise. Indexing the
   * result by keyof then forms the union of those names, and never drops out of it. This is what
   * lets label() return a lookup directly as a string.
   */
  [K in keyof KivLocalizations]: KivLocalizations[K] extends string ? K : never;
}[keyof KivLocalizations];

/** The string-table entry of each tile's label. */
export const MENU_TILE_LABEL_KEYS: Readonly<Record<MenuTilesEnum, KivTextKey>> = {
  [MenuTilesEnum.myOffice]: 'home_page_link_my_places_offices',
  [MenuTilesEnum.myColleagues]: 'colleagues',
  [MenuTilesEnum.bookLockers]: 'book_locker_tile_title',
  [MenuTilesEnum.officeIssueOrvik]: 'orvik_office_module_building_support',
  [MenuTilesEnum.officeIssue]: 'orvik_office_module_building_support',
  [MenuTilesEnum.transportOrvik]: 'orvik_office_module_travel',
  [MenuTilesEnum.eatAndDrinkOrvik]: 'menu_orvik_eatdrink',
  [MenuTilesEnum.colleaguesOrvik]: 'colleagues_title',
  [MenuTilesEnum.massages]: 'massages',
  [MenuTilesEnum.officePresence]: 'dadava_rizazovu',
  [MenuTilesEnum.myTech]: 'home_page_link_my_tech',
  [MenuTilesEnum.businessCard]: 'business_card_title',
  [MenuTilesEnum.tavrenProducts]: 'tavren_products_tile_title',
  [MenuTilesEnum.myAdmin]: 'home_page_link_my_admin_space',
  [MenuTilesEnum.myCareer]: 'home_page_link_my_career',
  [MenuTilesEnum.benefits]: 'generic_benefits',
  [MenuTilesEnum.myHr]: 'home_page_link_my_hr_space',
  [MenuTilesEnum.news]: 'home_page_link_comms_updates',
  [MenuTilesEnum.myVoice]: 'home_page_link_my_surveys',
  [MenuTilesEnum.andoChat]: 'home_page_link_ask_ando',
};

const MENU = 'assets/images/menu';
const HOME = 'assets/images/home';

/** The picture of each tile. */
export const MENU_TILE_IMAGES: Readonly<Record<MenuTilesEnum, string>> = {
  [MenuTilesEnum.myOffice]: `${MENU}/menu_my_offices.png`,
  [MenuTilesEnum.myColleagues]: `${MENU}/menu_colleagues.png`,
  [MenuTilesEnum.bookLockers]: `${MENU}/menu_lockers.png`,
  [MenuTilesEnum.officeIssueOrvik]: `${MENU}/menu_support.png`,
  [MenuTilesEnum.officeIssue]: `${MENU}/menu_support.png`,
  [MenuTilesEnum.transportOrvik]: `${MENU}/menu_transport.png`,
  [MenuTilesEnum.eatAndDrinkOrvik]: `${MENU}/menu_eat_drink.png`,
  [MenuTilesEnum.colleaguesOrvik]: `${MENU}/menu_colleagues.png`,
  [MenuTilesEnum.massages]: `${HOME}/massages.png`,
  [MenuTilesEnum.officePresence]: `${HOME}/dadava rizazovu.png`,
  [MenuTilesEnum.myTech]: `${MENU}/menu_it_helpdesk.png`,
  [MenuTilesEnum.businessCard]: `${MENU}/business_card.png`,
  [MenuTilesEnum.tavrenProducts]: `${MENU}/menu_my_products.png`,
  [MenuTilesEnum.myAdmin]: `${MENU}/menu_my_admin.png`,
  [MenuTilesEnum.myCareer]: `${MENU}/menu_my_career.png`,
  [MenuTilesEnum.benefits]: `${MENU}/menu_benefits.png`,
  [MenuTilesEnum.myHr]: `${MENU}/menu_my_hr.png`,
  [MenuTilesEnum.news]: `${MENU}/menu_comms_and_updates.png`,
  [MenuTilesEnum.myVoice]: `${MENU}/menu_my_voice.png`,
  [MenuTilesEnum.andoChat]: `${MENU}/menu_ask_ando.png`,
};

// The key follows from the type, so the type alone tells tiles apart.
export class MenuTileViewModel extends record('MenuTileViewModel', {
  type: field.any<MenuTilesEnum>().required(),
}) {
  /**
   * Callers pass the bare type, while the record base takes its fields as one object.
   */
  constructor(type: MenuTilesEnum) {
    super({ type });
  }

  get tile(): MenuTilesEnum {
    return this.type;
  }

  /** The asset path of the tile's picture. */
  getImage(): string {
    return MENU_TILE_IMAGES[this.type];
  }

  get key(): string {
    return MenuTilesUtil.getMenuTileKeyByType(this.type);
  }

  label(localizations: KivLocalizations): string {
    // Two lookups: the type massages gives the key 'massages', and that key gives 'Massages' in
    // the English table. Nothing is cached here, so another language only takes another table.
    return localizations[MENU_TILE_LABEL_KEYS[this.type]];
  }
}

export const MenuCategoriesTypeExt = {
  /** The tiles a category shows; flags are read anew on every call. */
  getTiles(
    category: MenuCategoriesType,
    modulePaths: readonly string[],
    hrSpace: MyHRSpacePreferencesStatus,
    hasOffice: boolean,
    flags: MenuTileFlags,
  ): MenuTileViewModel[] {
    const conditions: MenuTileConditions = { modulePaths, hrSpace, hasOffice, flags };
    // The predicates run over the whole catalogue before the category is looked at, so asking for
    // inTouch also reads the flags of the office tiles.
    const kept = CATALOGUE.filter((entry) => entry.kept(conditions));
    // Filtering keeps the table order. If myOffice, myTech and andoChat were kept, of(O) gives
    // just myOffice, of(T) myTech and of(I) andoChat.
    const of = (group: Group) =>
      kept.filter((e) => e.group === group).map((e) => new MenuTileViewModel(e.type));
    // The sequence of the groups is fixed here and not by the table. After this return the
    // compiler has narrowed category to Group, which of() requires.
    if (category === MenuCategoriesType.all) return [...of(O), ...of(T), ...of(I)];
    return of(category);
  },
};
