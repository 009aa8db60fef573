/*
 * Chooses the background, picture and text colour of a card. A hashtag is first looked up as a
 * business unit, whose tables are then indexed by the variant; failing that, a few fixed titles
 * have their own look, and anything else gets the caller's colour. A second lookup goes by content
 * type. Each lookup returns a new style and leaves the instance unchanged.
 */
import { AssetGenImage } from '../icons/asset-gen-image';
import * as KivColors from '../theme/kiv-colors';
import * as KivViewColors from '../theme/kiv-view-colors';
import { NEWS_CARD_BACKGROUNDS } from './flat-color-card-colors';

/**
 * Object and type share a name, so it serves both as a value and as a union. The type is taken
 * from the keys, so each key must equal its value.
 */
export const FlatColorCardType = {
  style1: 'style1',
  style2: 'style2',
  style3: 'style3',
  style4: 'style4',
  style5: 'style5',
} as const;
export type FlatColorCardType = keyof typeof FlatColorCardType;
/** The order the carousels cycle through. */
export const FLAT_COLOR_CARD_TYPES: readonly FlatColorCardType[] = [
  'style1',
  'style2',
  'style3',
  'style4',
  'style5',
];

export const CardContentType = {
  carPooling: 'carPooling',
  html: 'html',
  interstitial: 'interstitial',
  kontentAnnouncement: 'kontentAnnouncement',
  markDown: 'markDown',
  noContent: 'noContent',
  spainInterstitial: 'spainInterstitial',
  spotify: 'spotify',
  suggestionBox: 'suggestionBox',
} as const;
export type CardContentType = keyof typeof CardContentType;

export function flatColorCardTypeText(type: FlatColorCardType): string {
  return `FlatColorCardType.${type}`;
}
export function cardContentTypeText(type: CardContentType): string {
  return `CardContentType.${type}`;
}

/**
 * File names are appended directly, so the closing slash is needed.
 */
const NEWS = 'assets/images/comms_updates/news/';
export const NEWS_FALLBACK_IMAGE = `${NEWS}global_01.png`;
const SPAIN_TRAVEL = 'assets/images/spain_interstitial/spain_travel.png';

/**
 * Taken from the background table, so a unit added there does not compile until it has a row of
 * pictures below.
 */
type Unit = keyof typeof NEWS_CARD_BACKGROUNDS;

// Per unit, per variant: the picture file.
const UNIT_PICTURES: Readonly<Record<Unit, readonly string[]>> = {
  hrv: ['local_01.png', 'local_02.png', 'local_03.png', 'local_04.png', 'local_05.png'],
  local: [
    'local_01_germany.png',
    'local_02_germany.png',
    'local_03_germany.png',
    'local_04_germany.png',
    'local_05_germany.png',
  ],
  kiv: ['kiv_01.png', 'kiv_02.png', 'kiv_03.png', 'kiv_04.png', 'kiv_05.png'],
  global: ['global_01.png', 'global_02.png', 'global_03.png', 'global_04.png', 'global_05.png'],
  vek: ['vek_01.png', 'vek_02.png', 'vek_03.png', 'vek_04.png', 'vek_05.png'],
};

const HASHTAG_UNITS: Readonly<Record<string, Unit>> = {
  '#VEKNEWS': 'vek',
  '#GLOBALNEWS': 'global',
  '#QUILLONNEWS': 'kiv',
  '#LOCALNEWS': 'local',
  '#ROMANDIE': 'hrv',
  '#TICINO': 'hrv',
  '#TAVRENSCHWEIZ': 'hrv',
  '#HRV': 'hrv',
};

/** Colour and stock picture of a flat-colour news card. */
export class FlatColorCardStyle {
  /**
   * An undefined textColor leaves the choice to whoever draws the card. The lookups below do not
   * fill imageUrl.
   */
  constructor(
    readonly backgroundColor: number,
    readonly image?: AssetGenImage,
    readonly textColor?: number,
    readonly imageUrl?: string,
  ) {}

  /** The style of a post by its hashtag (exact, case-sensitive) and variant; `color` is the fallback. */
  getFlatColorCardStyleFromHashtagAndType(
    hashtag: string,
    type: FlatColorCardType,
    color: number,
  ): FlatColorCardStyle {
    // The own-property check keeps a text such as 'constructor' from finding a member inherited
    // from Object.
    const unit = Object.hasOwn(HASHTAG_UNITS, hashtag) ? HASHTAG_UNITS[hashtag] : undefined;
    if (unit !== undefined) {
      // The variant's position is the column in both tables, so their order must match
      // FLAT_COLOR_CARD_TYPES. For '#LOCALNEWS' and 'style3' the index is 2, which gives
      // 0xfffff773 and local_03_germany.png.
      const variant = FLAT_COLOR_CARD_TYPES.indexOf(type);
      const background = NEWS_CARD_BACKGROUNDS[unit][variant] as number;
      return new FlatColorCardStyle(background, new AssetGenImage(`${NEWS}${UNIT_PICTURES[unit][variant]}`));
    }
    // These are whole texts, matched exactly; the three podcast titles share one look.
    switch (hashtag) {
      case 'TAVREN CARPOOLING':
        return new FlatColorCardStyle(
          KivViewColors.carPooling,
          new AssetGenImage('assets/images/car_pooling/car_pooling.png'),
        );
      case 'NEW PODCAST':
      case 'NOVÝ PODCAST':
      case 'NEUER PODCAST':
        return new FlatColorCardStyle(
          KivViewColors.podcastInterstitialBackground,
          new AssetGenImage('assets/images/comms_updates/interstitial/spotify_banner_image.png'),
        );
      case 'SEGURO DE VIAJES TAVREN':
        return new FlatColorCardStyle(
          KivViewColors.travelInsuranceSpainBackground,
          new AssetGenImage(SPAIN_TRAVEL),
          KivColors.white,
        );
      default:
        // The one branch that uses the passed colour; it has no picture and sets dark text.
        return new FlatColorCardStyle(color, undefined, KivColors.darkNavy);
    }
  }

  /** The style of a card by its content type; other types keep this style's background alone. */
  getFlatColorCardFromContentType(contentType: CardContentType): FlatColorCardStyle {
    if (contentType === 'spainInterstitial') {
      return new FlatColorCardStyle(
        KivViewColors.travelInsuranceSpainBackground,
        new AssetGenImage(SPAIN_TRAVEL),
        KivColors.white,
      );
    }
    // Picture, text colour and URL of this instance are not carried over.
    return new FlatColorCardStyle(this.backgroundColor);
  }
}
