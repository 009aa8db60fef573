import { NewsGroupsEntity } from '../../domain/model/news-groups-entity';

/** One news group of the gateway's answer. */
export const readNewsGroup = (json: unknown): NewsGroupsEntity => NewsGroupsEntity.fromJson(json);
