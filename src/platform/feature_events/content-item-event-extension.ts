/*
 * Reads an event's place, link and audience out of a generic content item. Scopes and extensions
 * are searched in order and the first match is used, with null when there is none.
 */
import type { ContentItem, ContentItemExtension, ContentItemScope } from '../core_api/models/content-item';

export const ContentItemEventExtension = {
  buildingScope: (item: ContentItem): ContentItemScope | null =>
    item.scopes.find((s) => s.type === 'Building') ?? null,
  /** The room or area the event takes place in. */
  locationScope: (item: ContentItem): ContentItemScope | null =>
    item.scopes.find((s) => s.type !== 'Building') ?? null,
  externalLink: (item: ContentItem): ContentItemExtension | null =>
    item.contentExtensions.find((e) => e.id === 'external_link') ?? null,
  // Stricter than externalLink: an entry with a null or empty value is found there but counts as
  // no link here.
  hasExternalLink: (item: ContentItem): boolean =>
    item.contentExtensions.some((e) => e.id === 'external_link' && (e.value ?? '') !== ''),
  isPublic: (item: ContentItem): boolean => item.availabilityType === 'Public',
  isPrivate: (item: ContentItem): boolean => item.availabilityType === 'Private',
} as const;
