import { field, record } from '../../../core/values/record';

export class NewsGroupsSourceEntity extends record('NewsGroupsSourceEntity', {
  id: field.int().required(),
  name: field.text().orElse(''),
}) {}

/** A channel that posts belong to; read from the gateway with the app's defaults for what it leaves out. */
export class NewsGroupsEntity extends record('NewsGroupsEntity', {
  id: field.int().required(),
  name: field.text().orElse(''),
  sourceId: field.int().orElse(0),
  source: field.record(() => NewsGroupsSourceEntity),
  sourceCode: field.text().orElse(''),
  description: field.text().orElse(''),
  isRequired: field.bool().key('required').orElse(false),
  isDefault: field.bool().key('default').orElse(false),
  order: field.int().orElse(0),
  icon: field.text().orElse(''),
}) {}
