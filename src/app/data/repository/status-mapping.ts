/*
 * Builds the domain Status from the gateway's entity, turning the publishing date from text into a
 * DateTime and copying the other fields as they are.
 */
import { parseExact } from '../../../core/locale/date-time-string-extension';
import { DateTime } from '../../../platform/core/time/date-time';
import type { StatusEntity } from '../../domain/entities/status-entity';
import { CurrentVersionDetails } from '../../domain/models/current-version-details';
import { Status } from '../../domain/models/status';

/** "dd/MM/yyyy" as a local date-time at midnight. */
export function parsePublishDate(text: string): DateTime {
  // The pattern is anchored and wants leading zeros: '03/04/2030' matches with day 3 and month 4,
  // '3/4/2030' does not.
  return DateTime.fromDate(parseExact(text, /^(?<d>\d{2})\/(?<M>\d{2})\/(?<y>\d{4})$/, 'dd/MM/yyyy', false));
}

export function toStatus(entity: StatusEntity): Status {
  const details = entity.currentVersionDetails;
  return new Status({
    newVersionAvailable: entity.newVersionAvailable,
    currentVersionDetails: new CurrentVersionDetails({
      publishDate: parsePublishDate(details.publishDate),
      whatsNew: details.whatsNew,
      versionNumber: details.versionNumber,
      mandatory: details.mandatory,
    }),
  });
}
