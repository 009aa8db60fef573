/*
 * Defines the stored form of a news group, its conversions to and from the domain entity, and the
 * codec that encodes it. Storing flattens the nested source into two nullable fields and adds the
 * layout version and save time. Reading back rebuilds the source, fills missing fields with
 * defaults and drops those two additions.
 */
import { RecordCodec, RecordRegistry } from '../../../core/store/record-codec';
import { field, record } from '../../../core/values/record';
import { NewsGroupsEntity, NewsGroupsSourceEntity } from '../../domain/model/news-groups-entity';

export const NEWS_GROUPS_RECORD_TYPE_ID = 20;
/** The layout version the app writes; a stored copy with another one is fetched again. */
export const NEWS_GROUPS_LOCAL_VERSION = 1;

/** The stored news group; a field missing in the store reads as undefined. */
export class NewsGroupsLocalEntity extends record(
  'NewsGroupsLocalEntity',
  {
    id: field.int().store(0),
    name: field.text().store(1),
    sourceId: field.int().store(2),
    sourceEntityId: field.int().nullable().store(3),
    sourceEntityName: field.text().nullable().store(4),
    sourceCode: field.text().store(5),
    description: field.text().store(6),
    isRequired: field.bool().store(7),
    isDefault: field.bool().store(8),
    order: field.int().store(9),
    icon: field.text().store(10),
    version: field.int().store(11),
    /** When it was written, milliseconds since 1970-01-01 UTC. */
    savedAt: field.int().store(12),
  },
  { typeId: NEWS_GROUPS_RECORD_TYPE_ID },
) {
  /**
   * The caller supplies the time in milliseconds. A group without a source is stored with null in
   * both source fields, while sourceId is kept either way.
   */
  static fromEntity(group: NewsGroupsEntity, now: number): NewsGroupsLocalEntity {
    return new NewsGroupsLocalEntity({
      id: group.id,
      name: group.name,
      sourceId: group.sourceId,
      sourceEntityId: group.source?.id ?? null,
      sourceEntityName: group.source?.name ?? null,
      sourceCode: group.sourceCode,
      description: group.description,
      isRequired: group.isRequired,
      isDefault: group.isDefault,
      order: group.order,
      icon: group.icon,
      version: NEWS_GROUPS_LOCAL_VERSION,
      savedAt: now,
    });
  }

  /**
   * The version is not looked at here, so a copy with another layout still converts; whoever needs
   * a matching version has to compare it before calling.
   */
  toEntity(): NewsGroupsEntity {
    // Both halves must be present to rebuild a source. Null comes from a group saved without one
    // and undefined from a field missing in the store. A truthiness test would be wrong: id 0 with
    // an empty name still counts as a source.
    const hasSource =
      this.sourceEntityId !== undefined &&
      this.sourceEntityId !== null &&
      this.sourceEntityName !== undefined &&
      this.sourceEntityName !== null;
    return new NewsGroupsEntity({
      id: this.id ?? 0,
      name: this.name ?? '',
      sourceId: this.sourceId ?? 0,
      source: hasSource
        ? new NewsGroupsSourceEntity({ id: this.sourceEntityId!, name: this.sourceEntityName! })
        : undefined,
      sourceCode: this.sourceCode ?? '',
      description: this.description ?? '',
      isRequired: this.isRequired ?? false,
      isDefault: this.isDefault ?? false,
      order: this.order ?? 0,
      icon: this.icon ?? '',
    });
  }
}

/** The device store's adapter of the stored news group: type id 20, fields 0 to 12. */
export const NewsGroupsLocalEntityAdapter = NewsGroupsLocalEntity.adapter;

/**
 * Each call builds its own registry holding just this adapter, so a further record type in the box
 * would have to be registered here as well.
 */
export function newsGroupsRecordCodec(): RecordCodec {
  const registry = new RecordRegistry();
  registry.register(NewsGroupsLocalEntityAdapter);
  return new RecordCodec(registry);
}
