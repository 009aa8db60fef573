import { valueClass } from '../../../core/values/value-class';
import type { CardContentType } from '../../../component_library/cards/flat-color-card-style';
import type { KontentNotificationType } from '../../../kontent';

export interface CardWithImageFields {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly author: string;
  readonly date?: Date;
  readonly imageUrl?: string;
  readonly messageId: string;
  readonly message?: string;
  readonly backgroundColor?: number;
  readonly textColor?: number;
  readonly link: string;
  readonly baseUrl: string;
  readonly cardContentType: CardContentType;
}

/** One news card: a post, a campaign or an announcement. */
export class CardWithImageViewModel extends valueClass<CardWithImageFields>('CardWithImageViewModel', [
  'title',
  'subtitle',
  'buttonText',
  'author',
  'date',
  'imageUrl',
  'messageId',
  'message',
  'backgroundColor',
  'textColor',
  'link',
  'baseUrl',
  'cardContentType',
]) {}

export const CardContentTypeExtensions = {
  hasInterstitial: (type: CardContentType): boolean =>
    type === 'interstitial' || type === 'spainInterstitial',
};

export interface CardTextOnlyFields {
  readonly title: string;
  readonly icon: number;
  readonly color: number;
  readonly popupTitle: string;
  readonly body: string;
  readonly popupBody: string;
  readonly popupLink: string;
  readonly date: Date;
  readonly notificationType: KontentNotificationType;
}

/** A notice of the content service, shown as a text-only card. */
export class CardTextOnlyViewModel extends valueClass<CardTextOnlyFields>('CardTextOnlyViewModel', [
  'title',
  'icon',
  'color',
  'popupTitle',
  'body',
  'popupBody',
  'popupLink',
  'date',
  'notificationType',
]) {}

export enum HorizontalSwipeCardContentType {
  withImage = 'withImage',
  textOnly = 'textOnly',
}

/** One card of the home strip. */
export type HorizontalSwipeCardContent =
  | {
      readonly type: HorizontalSwipeCardContentType.withImage;
      readonly cardWithImage: CardWithImageViewModel;
    }
  | { readonly type: HorizontalSwipeCardContentType.textOnly; readonly cardTextOnly: CardTextOnlyViewModel };

export const withImage = (card: CardWithImageViewModel): HorizontalSwipeCardContent => ({
  type: HorizontalSwipeCardContentType.withImage,
  cardWithImage: card,
});
export const textOnly = (card: CardTextOnlyViewModel): HorizontalSwipeCardContent => ({
  type: HorizontalSwipeCardContentType.textOnly,
  cardTextOnly: card,
});
