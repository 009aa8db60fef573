import { field, record } from '../../../core/values/record';

export class CurrentVersionDetailsEntity extends record('CurrentVersionDetailsEntity', {
  /** "dd/MM/yyyy". */
  publishDate: field.text().required(),
  whatsNew: field.text().required(),
  versionNumber: field.text().required(),
  mandatory: field.bool().required(),
}) {}
