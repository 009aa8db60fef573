import { JsonFields } from '../../../core/json/json-fields';
import { NewsGroupsEntity, NewsGroupsSourceEntity } from '../../domain/model/news-groups-entity';

/** One news group of the gateway's answer, with the app's defaults for what it leaves out. */
export function readNewsGroup(json: unknown): NewsGroupsEntity {
  const f = new JsonFields(json, 'NewsGroupsRemoteEntity');
  const id = f.reqInt('id');
  const name = f.text('name');
  const sourceId = f.int('sourceId');
  const description = f.text('description');
  const source = f.object('source', (s) => {
    const o = new JsonFields(s, 'NewsGroupsSourceRemoteEntity');
    return new NewsGroupsSourceEntity({ id: o.reqInt('id'), name: o.text('name') ?? '' });
  });
  return new NewsGroupsEntity({
    id,
    name: name ?? '',
    sourceId: sourceId ?? 0,
    description: description ?? '',
    source,
    sourceCode: f.text('sourceCode') ?? '',
    isRequired: f.bool('required') ?? false,
    isDefault: f.bool('default') ?? false,
    order: f.int('order') ?? 0,
    icon: f.text('icon') ?? '',
  });
}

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
