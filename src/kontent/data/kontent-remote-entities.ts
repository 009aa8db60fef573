/*
 * Decodes content JSON into wire records. `readKontentObjects` reads the list; within each object,
 * `system` is read by its own record and `elements` by `readElements`, which walks `ELEMENT_KEYS`
 * and picks a reader by shape. The same table later drives the mapper, so a new element is added
 * in one row here plus its entity field.
 */
import { asObject, readList } from '../../core/json/json-fields';
import { DateTimeStringExtension } from '../../core/locale/date-time-string-extension';
import { field, record, valueKind } from '../../core/values/record';
import { KONTENT_ELEMENT, KONTENT_VALUE, type ElementsFields } from '../core/kontent-entities';

export class SingleKontentElementRemoteEntity extends record(
  'SingleKontentElementRemoteEntity',
  KONTENT_ELEMENT,
) {}

export class ValueRemoteEntity extends record('ValueRemoteEntity', KONTENT_VALUE) {}

// Read by hand: a null entry stands for an asset the service no longer has.
const assetValues = valueKind<readonly (ValueRemoteEntity | null)[]>('List<dynamic>', undefined, (v) =>
  Array.isArray(v) ? v.map((item) => (item === null ? null : ValueRemoteEntity.fromJson(item))) : undefined,
);

export class SingleCardImageRemoteEntity extends record('SingleCardImageRemoteEntity', {
  type: field.text(),
  name: field.text(),
  value: field.of(assetValues),
}) {}

/** Only records that the key was there. */
export type ImagesRemoteEntity = Readonly<Record<string, never>>;
export type LinksRemoteEntity = Readonly<Record<string, never>>;
/**
 * Ignores what the value holds and answers `{}`, a truthy mark that the mapper can test.
 */
const presence = valueKind<Readonly<Record<string, never>>>('dynamic', undefined, () => ({}));

/**
 * `modularContent` takes entries of any type as they come, so `[1, 'x']` stays `[1, 'x']`.
 */
export class SingleCardDescriptionRemoteEntity extends record('SingleCardDescriptionRemoteEntity', {
  type: field.text(),
  name: field.text(),
  images: field.of(presence),
  links: field.of(presence),
  modularContent: field.list(field.any<unknown>()).key('modular_content'),
  value: field.text(),
}) {}

/**
 * Gives each entity field its wire record type. The asset and rich-text names listed here must
 * match the shape column of `ELEMENT_KEYS`, since `readElements` and the mapper both cast.
 */
export type ElementsRemoteEntity = {
  readonly [K in keyof ElementsFields]?: K extends 'singleCardImage' | 'image' | 'backgroundColor'
    ? SingleCardImageRemoteEntity
    : K extends 'singleCardDescription'
      ? SingleCardDescriptionRemoteEntity
      : SingleKontentElementRemoteEntity;
};

/**
 * The clock time is taken as local: `2024-05-02T10:30:00Z` reads as 10:30 on the device's clock,
 * without a shift from UTC. A value that is not a string gives undefined.
 */
const localTime = valueKind<Date>('String', undefined, (v) =>
  typeof v === 'string' ? DateTimeStringExtension.toDateTimeFromString(v) : undefined,
);

/**
 * A `system` without `last_modified` fails to decode, although an object with no `system` at all
 * is accepted.
 */
export class KontentSystemRemoteEntity extends record('KontentSystemRemoteEntity', {
  type: field.text(),
  lastModified: field.of(localTime).key('last_modified').required(),
}) {}

/**
 * `readElements` needs `ELEMENT_KEYS` and `READERS`, which are set further down; it is reached
 * only while decoding, after the module has loaded.
 */
export class KontentObjectRemoteEntity extends record('KontentObjectRemoteEntity', {
  system: field.record(() => KontentSystemRemoteEntity),
  elements: field.of(valueKind('Map<String, dynamic>', undefined, (v) => readElements(v))),
}) {}

type Shape = 'text' | 'asset' | 'richText';

/** Wire key, entity field and element shape, in the entity's field order. */
export const ELEMENT_KEYS: readonly (readonly [string, keyof ElementsFields, Shape])[] = [
  ['single_card__title', 'singleCardTitle', 'text'],
  ['single_card__image', 'singleCardImage', 'asset'],
  ['single_card__description', 'singleCardDescription', 'richText'],
  ['card_title', 'elementCardTitle', 'text'],
  ['card_body', 'elementCardBody', 'text'],
  ['popup_title', 'elementPopupTitle', 'text'],
  ['popup_body', 'elementPopupBody', 'text'],
  ['popup_link', 'elementPopupLink', 'text'],
  ['notification_title', 'elementNotificationTitle', 'text'],
  ['notification_body', 'elementNotificationBody', 'text'],
  ['image', 'image', 'asset'],
  ['title', 'title', 'text'],
  ['body', 'body', 'text'],
  ['link_label', 'linkLabel', 'text'],
  ['link_url', 'linkUrl', 'text'],
  ['background_color', 'backgroundColor', 'asset'],
];

/**
 * The `Record<Shape, …>` type makes the compiler ask for a reader whenever a shape is added.
 */
const READERS: Record<Shape, (json: unknown) => unknown> = {
  text: SingleKontentElementRemoteEntity.fromJson,
  asset: SingleCardImageRemoteEntity.fromJson,
  richText: SingleCardDescriptionRemoteEntity.fromJson,
};

export function readElements(json: unknown): ElementsRemoteEntity {
  const elements = asObject(json, 'ElementsRemoteEntity');
  const out: Record<string, unknown> = {};
  // The walk goes over the table, not over the JSON, so unknown keys are never looked at.
  // `card_title` is read as `text` and stored under `elementCardTitle`.
  for (const [key, field, shape] of ELEMENT_KEYS) {
    const value = elements[key];
    // Null counts as absent: the field gets no entry in `out`, and the mapper then skips it.
    if (value !== undefined && value !== null) out[field] = READERS[shape](value);
  }
  return out as ElementsRemoteEntity;
}

export const readKontentObject = (json: unknown): KontentObjectRemoteEntity =>
  KontentObjectRemoteEntity.fromJson(json);

/**
 * One object that cannot be decoded fails the whole list; it is not dropped from it.
 */
export const readKontentObjects = (json: unknown): KontentObjectRemoteEntity[] =>
  readList(json, readKontentObject, 'KontentObjectRemoteEntity');
