import { field, record } from '../../../core/values/record';
import type { CurrentVersionDetails } from './current-version-details';

/** The app-version check's answer. */
export class Status extends record('Status', {
  newVersionAvailable: field.bool().required(),
  currentVersionDetails: field.any<CurrentVersionDetails>().required(),
}) {}
