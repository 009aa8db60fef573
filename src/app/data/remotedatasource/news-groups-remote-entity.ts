import { NewsGroupsEntity, NewsGroupsSourceEntity } from '../../domain/model/news-groups-entity';

/** One news group of the gateway's answer. */
export const readNewsGroup = (json: unknown): NewsGroupsEntity => NewsGroupsEntity.fromJson(json);

/** One news group as the gateway sends it, checked key by key when read. */
export class NewsGroupsRemoteEntity {
  private constructor(private readonly group: NewsGroupsEntity) {}

  static fromJson(json: unknown): NewsGroupsRemoteEntity {
    return new NewsGroupsRemoteEntity(readNewsGroup(json));
  }

  toEntity(): NewsGroupsEntity {
    return this.group;
  }
}

/** A news group's source on the wire: its table reads the JSON itself. */
export const NewsGroupsSourceRemoteEntity = NewsGroupsSourceEntity;
export type NewsGroupsSourceRemoteEntity = NewsGroupsSourceEntity;
