import { field, record } from '../../../core/values/record';
import type { CurrentVersionDetailsEntity } from './current-version-details-entity';

export class StatusEntity extends record('StatusEntity', {
  newVersionAvailable: field.bool().required(),
  currentVersionDetails: field.any<CurrentVersionDetailsEntity>().required(),
}) {}
