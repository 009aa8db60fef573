/*
 * Declares the models for a published content item and the parts nested in it, each as a table of
 * fields from which `model` makes the class. Reading JSON fills absent lists with empty ones and
 * refuses an item that lacks a required field, while other absent fields read as null. Nested
 * models are named through functions, so a class is looked up when it is needed rather than while
 * the table is built. A small helper derives a version text from an item's identifier and
 * publication time.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { FormField, FormTopic } from './form';
import { FormCustomisationOption, FormDisplayMethod, FormType } from './form-enums';
import { contentSerializers } from './serializers';

/**
 * A function, so that `contentSerializers` is read when a model asks for it and not while this
 * module is still loading.
 */
const registry = () => contentSerializers;

/** A public-transport stop of a travel configuration. */
export class Station extends model('Station', { stationId: f.text() }, { registry }) {}
/**
 * The builder is exported twice under one name, here as a value and below as a type; one import
 * gives both.
 */
export const StationBuilder = builderOf(Station);
export type StationBuilder = BuilderFor<Station>;

/** The configuration a content item carries: forms, outlets, travel stops. */
export class CacheExtension extends model(
  'CacheExtension',
  {
    stations: f.list(t.model(() => Station)),
    formType: f.enumOf(FormType),
    formCustomisationOption: f.enumOf(FormCustomisationOption),
    formFields: f.list(t.model(() => FormField)),
    formTopics: f.list(t.model(() => FormTopic)),
    formIntroductionText: f.text(),
    validationErrorMessage: f.text(),
    dataURL: f.text(),
    externalURL: f.text(),
    onboardingPage: f.text(),
    formDisplayMethod: f.enumOf(FormDisplayMethod),
    veyraAppVersion: f.text(),
    buildings: f.list(t.text),
  },
  { registry },
) {}
export const CacheExtensionBuilder = builderOf(CacheExtension);
export type CacheExtensionBuilder = BuilderFor<CacheExtension>;

/**
 * None of these fields is required, so callers must expect null in any of them.
 */
export class ContentItemScope extends model(
  'ContentItemScope',
  {
    id: f.text(),
    displayName: f.text(),
    type: f.text(),
    timezone: f.text(),
    entityTypeConfigName: f.text(),
    entityTypeDisplayName: f.text(),
  },
  { registry },
) {}
export const ContentItemScopeBuilder = builderOf(ContentItemScope);
export type ContentItemScopeBuilder = BuilderFor<ContentItemScope>;

export class ContentItemExtension extends model(
  'ContentItemExtension',
  { id: f.text(), type: f.text(), name: f.text(), value: f.text() },
  { registry },
) {}
export const ContentItemExtensionBuilder = builderOf(ContentItemExtension);
export type ContentItemExtensionBuilder = BuilderFor<ContentItemExtension>;

/**
 * An empty object still reads as a video that is present, so test `video` for null and then `url`
 * separately.
 */
export class ContentItemVideo extends model(
  'ContentItemVideo',
  { url: f.text(), type: f.text(), name: f.text() },
  { registry },
) {}
export const ContentItemVideoBuilder = builderOf(ContentItemVideo);
export type ContentItemVideoBuilder = BuilderFor<ContentItemVideo>;

/** One published piece of content; `content` and `additionalContent` are raw HTML (see content-html). */
export class ContentItem extends model(
  'ContentItem',
  {
    identifier: f.text().required(),
    contentArea: f.text().required(),
    publishedDate: f.dateTime().required(),
    expiryDate: f.dateTime(),
    priority: f.int(),
    locale: f.text().required(),
    displayName: f.text(),
    extension: f.text(),
    localisedExtension: f.map(t.json, { nulls: 'fail' }).optional(),
    thumbnailTitle: f.text(),
    thumbnailText: f.text(),
    thumbnailImageContentType: f.text(),
    thumbnailImage: f.text(),
    thumbnailImageAlt: f.text(),
    content: f.text(),
    additionalContent: f.text(),
    video: f.model(() => ContentItemVideo),
    contentType: f.text(),
    contentExtensions: f.list(t.model(() => ContentItemExtension)),
    scopes: f.list(t.model(() => ContentItemScope)),
    eventPriority: f.text(),
    availabilityType: f.text(),
    eventType: f.text(),
    eventCapacity: f.int(),
    eventStartDate: f.dateTime(),
    eventEndDate: f.dateTime(),
    cacheExtension: f.model(() => CacheExtension).required(),
  },
  { registry },
) {}
export const ContentItemBuilder = builderOf(ContentItem);
export type ContentItemBuilder = BuilderFor<ContentItem>;

export const ContentItemVersionExtension = {
  /** The identifier and the publication instant in epoch milliseconds: "faq-250". */
  version(item: ContentItem): string {
    // The instant counts, not the zone, so the same moment in local time or UTC gives the same
    // text. `Math.floor` drops any fraction of a millisecond towards the past: 250.75 gives 250,
    // and -250.5 gives -251.
    return `${item.identifier}-${Math.floor(item.publishedDate.millisecondsSinceEpoch)}`;
  },
} as const;
