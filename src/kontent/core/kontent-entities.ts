/*
 * Declares the app-side records for content objects: an object holds a system part and an elements
 * part, and an element is a plain text, an asset list or a rich-text description. The two exported
 * field tables are also used by the wire-side records, so both sides have the same fields there
 * and the mappers can pass a wire record on whole.
 */
import { field, record, type RecordProps } from '../../core/values/record';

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

/**
 * `gettingHere` gives `KontentObjectType.gettingHere`, whereas the enum value itself is the bare
 * `gettingHere`.
 */
export const kontentObjectTypeText = (t: KontentObjectType): string => `KontentObjectType.${t}`;
export const kontentNotificationTypeText = (t: KontentNotificationType): string =>
  `KontentNotificationType.${t}`;

const text = () => field.text();

/**
 * A field added here appears in the remote record as well, which then reads it from the answer.
 */
export const KONTENT_ELEMENT = { type: text(), name: text(), value: text() };
export class SingleKontentElementEntity extends record('SingleKontentElementEntity', KONTENT_ELEMENT) {}

export const KONTENT_VALUE = {
  name: text(),
  codename: text(),
  description: text(),
  type: text(),
  size: field.int(),
  url: text(),
  width: field.int(),
  height: field.int(),
};
export class ValueEntity extends record('ValueEntity', KONTENT_VALUE) {}

export class SingleCardImageEntity extends record('SingleCardImageEntity', {
  type: text(),
  name: text(),
  /** Entries may be absent: the service sends null for an asset it no longer has. */
  value: field.any<readonly (ValueEntity | null)[]>(),
}) {}

/**
 * Has no fields: an instance only says that the answer had the key, and a missing key leaves
 * `images` undefined.
 */
export class ImagesEntity extends record('ImagesEntity', {}) {}
export class LinksEntity extends record('LinksEntity', {}) {}

export class SingleCardDescriptionEntity extends record('SingleCardDescriptionEntity', {
  type: text(),
  name: text(),
  images: field.any<ImagesEntity>(),
  links: field.any<LinksEntity>(),
  modularContent: field.any<readonly unknown[]>(),
  value: text(),
}) {}

const element = () => field.any<SingleKontentElementEntity>();
const asset = () => field.any<SingleCardImageEntity>();
/**
 * An answer fills a field only through its row in `ELEMENT_KEYS`, so a new field needs a row there
 * too.
 */
export class ElementsEntity extends record('ElementsEntity', {
  singleCardTitle: element(),
  singleCardImage: asset(),
  singleCardDescription: field.any<SingleCardDescriptionEntity>(),
  elementCardTitle: element(),
  elementCardBody: element(),
  elementPopupTitle: element(),
  elementPopupBody: element(),
  elementPopupLink: element(),
  elementNotificationTitle: element(),
  elementNotificationBody: element(),
  image: asset(),
  title: element(),
  body: element(),
  linkLabel: element(),
  linkUrl: element(),
  backgroundColor: asset(),
}) {}
/**
 * The keys of this type bound the entity field column of `ELEMENT_KEYS`, so a misspelt field name
 * there does not compile.
 */
export type ElementsFields = RecordProps<typeof ElementsEntity.fields>;

export class KontentSystemEntity extends record('KontentSystemEntity', {
  type: text(),
  lastModified: field.date().required(),
}) {}

export class KontentObjectEntity extends record('KontentObjectEntity', {
  system: field.any<KontentSystemEntity>(),
  elements: field.any<ElementsEntity>(),
}) {}
