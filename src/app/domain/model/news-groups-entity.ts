import { valueClass } from '../../../core/values/value-class';

export interface NewsGroupsSourceFields {
  readonly id: number;
  readonly name: string;
}
export class NewsGroupsSourceEntity extends valueClass<NewsGroupsSourceFields>('NewsGroupsSourceEntity', [
  'id',
  'name',
]) {}

export interface NewsGroupsFields {
  readonly id: number;
  readonly name: string;
  readonly sourceId: number;
  readonly source?: NewsGroupsSourceEntity;
  readonly sourceCode: string;
  readonly description: string;
  readonly isRequired: boolean;
  readonly isDefault: boolean;
  readonly order: number;
  readonly icon: string;
}

/** A channel that posts belong to. */
export class NewsGroupsEntity extends valueClass<NewsGroupsFields>('NewsGroupsEntity', [
  'id',
  'name',
  'sourceId',
  'source',
  'sourceCode',
  'description',
  'isRequired',
  'isDefault',
  'order',
  'icon',
]) {}
