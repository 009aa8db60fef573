import { JsonFields, readList } from '../../core/json/json-fields';
import { DateTimeStringExtension } from '../../core/locale/date-time-string-extension';
import type { ElementsFields } from '../core/kontent-entities';

export interface SingleKontentElementRemoteEntity {
  readonly type?: string;
  readonly name?: string;
  readonly value?: string;
}

export interface ValueRemoteEntity {
  readonly name?: string;
  readonly codename?: string;
  readonly description?: string;
  readonly type?: string;
  readonly size?: number;
  readonly url?: string;
  readonly width?: number;
  readonly height?: number;
}

export interface SingleCardImageRemoteEntity {
  readonly type?: string;
  readonly name?: string;
  readonly value?: readonly (ValueRemoteEntity | null)[];
}

/** Only records that the key was there. */
export type ImagesRemoteEntity = Readonly<Record<string, never>>;
export type LinksRemoteEntity = Readonly<Record<string, never>>;

export interface SingleCardDescriptionRemoteEntity {
  readonly type?: string;
  readonly name?: string;
  readonly images?: ImagesRemoteEntity;
  readonly links?: LinksRemoteEntity;
  readonly modularContent?: readonly unknown[];
  readonly value?: string;
}

export type ElementsRemoteEntity = {
  readonly [K in keyof ElementsFields]?: K extends 'singleCardImage' | 'image' | 'backgroundColor'
    ? SingleCardImageRemoteEntity
    : K extends 'singleCardDescription'
      ? SingleCardDescriptionRemoteEntity
      : SingleKontentElementRemoteEntity;
};

export interface KontentSystemRemoteEntity {
  readonly type?: string;
  readonly lastModified: Date;
}

export interface KontentObjectRemoteEntity {
  readonly system?: KontentSystemRemoteEntity;
  readonly elements?: ElementsRemoteEntity;
}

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

function readText(json: unknown): SingleKontentElementRemoteEntity {
  const f = new JsonFields(json, 'SingleKontentElementRemoteEntity');
  return { type: f.text('type'), name: f.text('name'), value: f.text('value') };
}

function readValue(json: unknown): ValueRemoteEntity {
  const f = new JsonFields(json, 'ValueRemoteEntity');
  return {
    name: f.text('name'),
    codename: f.text('codename'),
    description: f.text('description'),
    type: f.text('type'),
    size: f.int('size'),
    url: f.text('url'),
    width: f.int('width'),
    height: f.int('height'),
  };
}

function readAsset(json: unknown): SingleCardImageRemoteEntity {
  const f = new JsonFields(json, 'SingleCardImageRemoteEntity');
  return {
    type: f.text('type'),
    name: f.text('name'),
    value: f.list('value', (v) => (v === null ? null : readValue(v))),
  };
}

function readRichText(json: unknown): SingleCardDescriptionRemoteEntity {
  const f = new JsonFields(json, 'SingleCardDescriptionRemoteEntity');
  return {
    type: f.text('type'),
    name: f.text('name'),
    images: f.object('images', () => ({})),
    links: f.object('links', () => ({})),
    modularContent: f.list('modular_content', (v) => v),
    value: f.text('value'),
  };
}

const READERS: Record<Shape, (json: unknown) => unknown> = {
  text: readText,
  asset: readAsset,
  richText: readRichText,
};

export function readElements(json: unknown): ElementsRemoteEntity {
  const f = new JsonFields(json, 'ElementsRemoteEntity');
  const out: Record<string, unknown> = {};
  for (const [key, field, shape] of ELEMENT_KEYS) {
    const value = f.object(key, READERS[shape]);
    if (value !== undefined) out[field] = value;
  }
  return out as ElementsRemoteEntity;
}

export function readSystem(json: unknown): KontentSystemRemoteEntity {
  const f = new JsonFields(json, 'KontentSystemRemoteEntity');
  return {
    type: f.text('type'),
    lastModified: DateTimeStringExtension.toDateTimeFromString(f.reqText('last_modified')),
  };
}

export function readKontentObject(json: unknown): KontentObjectRemoteEntity {
  const f = new JsonFields(json, 'KontentObjectRemoteEntity');
  return { system: f.object('system', readSystem), elements: f.object('elements', readElements) };
}

export const readKontentObjects = (json: unknown): KontentObjectRemoteEntity[] =>
  readList(json, readKontentObject, 'KontentObjectRemoteEntity');
