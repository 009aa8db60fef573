import { AssetGenImage } from '../icons/asset-gen-image';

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

const NEWS = 'assets/images/comms_updates/news/';
export const NEWS_FALLBACK_IMAGE = `${NEWS}global_01.png`;
const SPAIN_TRAVEL = 'assets/images/spain_interstitial/spain_travel.png';

type Unit = 'hrv' | 'local' | 'kiv' | 'global' | 'vek';

// Per unit, per variant: background colour and picture file.
const UNIT_STYLES: Readonly<Record<Unit, readonly (readonly [number, string])[]>> = {
  hrv: [
    [0xffe3eb7a, 'local_01.png'],
    [0xfffc737d, 'local_02.png'],
    [0xffa6e9ab, 'local_03.png'],
    [0xff5fb9d2, 'local_04.png'],
    [0xffff9d62, 'local_05.png'],
  ],
  local: [
    [0xffe3eb7a, 'local_01_germany.png'],
    [0xfffc737d, 'local_02_germany.png'],
    [0xfffff773, 'local_03_germany.png'],
    [0xff5fb9d2, 'local_04_germany.png'],
    [0xffff9d62, 'local_05_germany.png'],
  ],
  kiv: [
    [0xffe3eb7a, 'kiv_01.png'],
    [0xffffa4ab, 'kiv_02.png'],
    [0xff5fb9d2, 'kiv_03.png'],
    [0xffaadaec, 'kiv_04.png'],
    [0xffff9d62, 'kiv_05.png'],
  ],
  global: [
    [0xffa6e9ab, 'global_01.png'],
    [0xfffc737d, 'global_02.png'],
    [0xff5084f2, 'global_03.png'],
    [0xff5fb9d2, 'global_04.png'],
    [0xfff6ac57, 'global_05.png'],
  ],
  vek: [
    [0xffa6e9ab, 'vek_01.png'],
    [0xffffa4ab, 'vek_02.png'],
    [0xff5084f2, 'vek_03.png'],
    [0xffaadaec, 'vek_04.png'],
    [0xfff6ac57, 'vek_05.png'],
  ],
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
    const unit = Object.hasOwn(HASHTAG_UNITS, hashtag) ? HASHTAG_UNITS[hashtag] : undefined;
    if (unit !== undefined) {
      const [background, file] = UNIT_STYLES[unit][FLAT_COLOR_CARD_TYPES.indexOf(type)] as readonly [
        number,
        string,
      ];
      return new FlatColorCardStyle(background, new AssetGenImage(`${NEWS}${file}`));
    }
    switch (hashtag) {
      case 'TAVREN CARPOOLING':
        return new FlatColorCardStyle(
          0xffe8ec7d,
          new AssetGenImage('assets/images/car_pooling/car_pooling.png'),
        );
      case 'NEW PODCAST':
      case 'NOVÝ PODCAST':
      case 'NEUER PODCAST':
        return new FlatColorCardStyle(
          0xffcddde0,
          new AssetGenImage('assets/images/comms_updates/interstitial/spotify_banner_image.png'),
        );
      case 'SEGURO DE VIAJES TAVREN':
        return new FlatColorCardStyle(0xff63966f, new AssetGenImage(SPAIN_TRAVEL), 0xffffffff);
      default:
        return new FlatColorCardStyle(color, undefined, 0xff23366f);
    }
  }

  /** The style of a card by its content type; other types keep this style's background alone. */
  getFlatColorCardFromContentType(contentType: CardContentType): FlatColorCardStyle {
    if (contentType === 'spainInterstitial') {
      return new FlatColorCardStyle(0xff63966f, new AssetGenImage(SPAIN_TRAVEL), 0xffffffff);
    }
    return new FlatColorCardStyle(this.backgroundColor);
  }
}
