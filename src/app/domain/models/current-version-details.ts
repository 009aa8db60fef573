/*
 * Describes a published app version as a record whose four fields, the mandatory flag included,
 * are all required.
 */
import type { DateTime } from '../../../platform/core/time/date-time';
import { field, record } from '../../../core/values/record';

export class CurrentVersionDetails extends record('CurrentVersionDetails', {
  publishDate: field.any<DateTime>().required(),
  whatsNew: field.text().required(),
  versionNumber: field.text().required(),
  mandatory: field.bool().required(),
}) {}
