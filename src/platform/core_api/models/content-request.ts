import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { contentSerializers } from './serializers';

/** A search of the content service; a page of 100 items from the first by default. */
export class ContentRequest extends model(
  'ContentRequest',
  {
    identifier: f.text(),
    entityId: f.text(),
    contentAreas: f.list(t.text),
    kind: f.text(),
    entityContentArea: f.text(),
    startIndex: f.int().required().default(0),
    itemsPerPage: f.int().required().default(100),
  },
  { registry: () => contentSerializers },
) {}
export const ContentRequestBuilder = builderOf(ContentRequest);
export type ContentRequestBuilder = BuilderFor<ContentRequest>;
