import { RecordCodec, RecordRegistry, type RecordAdapter } from '../../../core/store/record-codec';
import { NewsGroupsEntity, NewsGroupsSourceEntity } from '../../domain/model/news-groups-entity';

export const NEWS_GROUPS_RECORD_TYPE_ID = 20;
/** The layout version the app writes; a stored copy with another one is fetched again. */
export const NEWS_GROUPS_LOCAL_VERSION = 1;

export interface NewsGroupsLocalFields {
  readonly id?: number;
  readonly name?: string;
  readonly sourceId?: number;
  readonly sourceEntityId?: number | null;
  readonly sourceEntityName?: string | null;
  readonly sourceCode?: string;
  readonly description?: string;
  readonly isRequired?: boolean;
  readonly isDefault?: boolean;
  readonly order?: number;
  readonly icon?: string;
  readonly version?: number;
  /** When it was written, milliseconds since 1970-01-01 UTC. */
  readonly savedAt?: number;
}

/** The stored news group; a field missing in the store reads as undefined. */
export class NewsGroupsLocalEntity implements NewsGroupsLocalFields {
  readonly id?: number;
  readonly name?: string;
  readonly sourceId?: number;
  readonly sourceEntityId?: number | null;
  readonly sourceEntityName?: string | null;
  readonly sourceCode?: string;
  readonly description?: string;
  readonly isRequired?: boolean;
  readonly isDefault?: boolean;
  readonly order?: number;
  readonly icon?: string;
  readonly version?: number;
  readonly savedAt?: number;

  constructor(fields: NewsGroupsLocalFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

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

  toEntity(): NewsGroupsEntity {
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

export class NewsGroupsLocalEntityAdapter implements RecordAdapter<NewsGroupsLocalEntity> {
  readonly typeId = NEWS_GROUPS_RECORD_TYPE_ID;
  readonly typeName = 'NewsGroupsLocalEntity';
  readonly fields = [
    { number: 0, key: 'id', kind: 'int' },
    { number: 1, key: 'name', kind: 'text' },
    { number: 2, key: 'sourceId', kind: 'int' },
    { number: 3, key: 'sourceEntityId', kind: 'int' },
    { number: 4, key: 'sourceEntityName', kind: 'text' },
    { number: 5, key: 'sourceCode', kind: 'text' },
    { number: 6, key: 'description', kind: 'text' },
    { number: 7, key: 'isRequired', kind: 'bool' },
    { number: 8, key: 'isDefault', kind: 'bool' },
    { number: 9, key: 'order', kind: 'int' },
    { number: 10, key: 'icon', kind: 'text' },
    { number: 11, key: 'version', kind: 'int' },
    { number: 12, key: 'savedAt', kind: 'int' },
  ] as const;

  handles(value: object): value is NewsGroupsLocalEntity {
    return value instanceof NewsGroupsLocalEntity;
  }

  create(values: Readonly<Record<string, unknown>>): NewsGroupsLocalEntity {
    return new NewsGroupsLocalEntity(values as NewsGroupsLocalFields);
  }

  equals(other: unknown): boolean {
    return other instanceof NewsGroupsLocalEntityAdapter;
  }

  hashCode(): number {
    return this.typeId;
  }
}

export function newsGroupsRecordCodec(): RecordCodec {
  const registry = new RecordRegistry();
  registry.register(new NewsGroupsLocalEntityAdapter());
  return new RecordCodec(registry);
}
