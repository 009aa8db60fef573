import { field, record } from '../../../core/values/record';
import type { CardContentType } from '../../../component_library/cards/flat-color-card-style';
import type { KontentNotificationType } from '../../../kontent';

/** One news card: a post, a campaign or an announcement. */
export class CardWithImageViewModel extends record('CardWithImageViewModel', {
  title: field.text().required(),
  subtitle: field.text().required(),
  buttonText: field.text().required(),
  author: field.text().required(),
  date: field.date(),
  imageUrl: field.text(),
  messageId: field.text().required(),
  message: field.text(),
  backgroundColor: field.int(),
  textColor: field.int(),
  link: field.text().required(),
  baseUrl: field.text().required(),
  cardContentType: field.any<CardContentType>().required(),
}) {}

export const CardContentTypeExtensions = {
  hasInterstitial: (type: CardContentType): boolean =>
    type === 'interstitial' || type === 'spainInterstitial',
};

/** A notice of the content service, shown as a text-only card. */
export class CardTextOnlyViewModel extends record('CardTextOnlyViewModel', {
  title: field.text().required(),
  icon: field.int().required(),
  color: field.int().required(),
  popupTitle: field.text().required(),
  body: field.text().required(),
  popupBody: field.text().required(),
  popupLink: field.text().required(),
  date: field.date().required(),
  notificationType: field.any<KontentNotificationType>().required(),
}) {}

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
