import { valueClass } from '../../core/values/value-class';

export enum KontentObjectType {
  buildingAccess = 'buildingAccess',
  gettingHere = 'gettingHere',
  healthAndSafety = 'healthAndSafety',
  onSiteFacilities = 'onSiteFacilities',
}

export enum KontentNotificationType {
  alert = 'alert',
  announcement = 'announcement',
  update = 'update',
}

export const kontentObjectTypeText = (t: KontentObjectType): string => `KontentObjectType.${t}`;
export const kontentNotificationTypeText = (t: KontentNotificationType): string =>
  `KontentNotificationType.${t}`;

export interface SingleKontentElementFields {
  readonly type?: string;
  readonly name?: string;
  readonly value?: string;
}
export class SingleKontentElementEntity extends valueClass<SingleKontentElementFields>(
  'SingleKontentElementEntity',
  ['type', 'name', 'value'],
) {}

export interface ValueFields {
  readonly name?: string;
  readonly codename?: string;
  readonly description?: string;
  readonly type?: string;
  readonly size?: number;
  readonly url?: string;
  readonly width?: number;
  readonly height?: number;
}
export class ValueEntity extends valueClass<ValueFields>('ValueEntity', [
  'name',
  'codename',
  'description',
  'type',
  'size',
  'url',
  'width',
  'height',
]) {}

export interface SingleCardImageFields {
  readonly type?: string;
  readonly name?: string;
  /** Entries may be absent: the service sends null for an asset it no longer has. */
  readonly value?: readonly (ValueEntity | null)[];
}
export class SingleCardImageEntity extends valueClass<SingleCardImageFields>('SingleCardImageEntity', [
  'type',
  'name',
  'value',
]) {}

export class ImagesEntity extends valueClass<object>('ImagesEntity', []) {}
export class LinksEntity extends valueClass<object>('LinksEntity', []) {}

export interface SingleCardDescriptionFields {
  readonly type?: string;
  readonly name?: string;
  readonly images?: ImagesEntity;
  readonly links?: LinksEntity;
  readonly modularContent?: readonly unknown[];
  readonly value?: string;
}
export class SingleCardDescriptionEntity extends valueClass<SingleCardDescriptionFields>(
  'SingleCardDescriptionEntity',
  ['type', 'name', 'images', 'links', 'modularContent', 'value'],
) {}

export interface ElementsFields {
  readonly singleCardTitle?: SingleKontentElementEntity;
  readonly singleCardImage?: SingleCardImageEntity;
  readonly singleCardDescription?: SingleCardDescriptionEntity;
  readonly elementCardTitle?: SingleKontentElementEntity;
  readonly elementCardBody?: SingleKontentElementEntity;
  readonly elementPopupTitle?: SingleKontentElementEntity;
  readonly elementPopupBody?: SingleKontentElementEntity;
  readonly elementPopupLink?: SingleKontentElementEntity;
  readonly elementNotificationTitle?: SingleKontentElementEntity;
  readonly elementNotificationBody?: SingleKontentElementEntity;
  readonly image?: SingleCardImageEntity;
  readonly title?: SingleKontentElementEntity;
  readonly body?: SingleKontentElementEntity;
  readonly linkLabel?: SingleKontentElementEntity;
  readonly linkUrl?: SingleKontentElementEntity;
  readonly backgroundColor?: SingleCardImageEntity;
}
export const ELEMENT_FIELDS = [
  'singleCardTitle',
  'singleCardImage',
  'singleCardDescription',
  'elementCardTitle',
  'elementCardBody',
  'elementPopupTitle',
  'elementPopupBody',
  'elementPopupLink',
  'elementNotificationTitle',
  'elementNotificationBody',
  'image',
  'title',
  'body',
  'linkLabel',
  'linkUrl',
  'backgroundColor',
] as const satisfies readonly (keyof ElementsFields)[];
export class ElementsEntity extends valueClass<ElementsFields>('ElementsEntity', ELEMENT_FIELDS) {}

export interface KontentSystemFields {
  readonly type?: string;
  readonly lastModified: Date;
}
export class KontentSystemEntity extends valueClass<KontentSystemFields>('KontentSystemEntity', [
  'type',
  'lastModified',
]) {}

export interface KontentObjectFields {
  readonly system?: KontentSystemEntity;
  readonly elements?: ElementsEntity;
}
export class KontentObjectEntity extends valueClass<KontentObjectFields>('KontentObjectEntity', [
  'system',
  'elements',
]) {}
