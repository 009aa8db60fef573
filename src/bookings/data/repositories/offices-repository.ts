/*
 * Searches offices at the service and keeps the chosen one on the device. Loading an office first
 * clears the stored filter choice, then fetches, then saves, and stops at the first step that
 * fails. getLocalOrRemoteOffice starts from the stored record, falls back to the stored id, and
 * takes the loading path when the record is obsolete or missing. Device errors become LocalErrors,
 * while remote failures pass through as they are.
 */
import { LocalError } from '../../../core/errors/local-error';
import { NetworkError } from '../../../core/errors/network-error';
import { reportNonFatal, type NonFatalErrorReporter } from '../../../core/flags/non-fatal-error-reporter';
import { appClock } from '../../../core/locale/app-clock';
import { Result } from '../../../core/result/result';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { BookingSpaceLocalDataSourceImp } from '../local/booking-space-local-data-source';
import type { OfficeLocalEntity } from '../local/local-records';
import {
  OFFICE_FORMAT_VERSION,
  OfficeEntityMapper,
  OfficeLocalEntityMapper,
} from '../mappers/office-mappers';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of read for
 * a message.
 */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Finds offices, loads the chosen one and keeps it on the device, refreshing it once a day. */
export class OfficesRepository {
  constructor(
    private readonly local: BookingSpaceLocalDataSourceImp,
    private readonly remote: KivBookingsRemoteDatasource,
    private readonly telemetry?: () => NonFatalErrorReporter | undefined,
  ) {}

  async getOfficesByFilter(
    filter: string,
    published: boolean | null = null,
  ): Promise<Result<OfficeEntity[]>> {
    return Result.guard(async () => {
      const offices = await this.remote.getOfficesFiltered(filter, published);
      const key = (o: OfficeEntity) => o.name.toLowerCase();
      // Sorts a copy by plain code-unit order of the lower-cased names, not by language rules.
      // Names that differ only in case compare as 0 and keep the order of the service.
      return Result.success([...offices].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0)));
    });
  }

  async getRemoteOffice(officeId: string): Promise<Result<OfficeEntity>> {
    return Result.guard(async () => {
      const office = await this.remote.getOffices(officeId);
      // An answer without an office counts as a failure, so callers may rely on data being present
      // after success.
      return office ? Result.success(office) : Result.failure(NetworkError.unexpectedError());
    });
  }

  async getRemoteOfficeAndSave(officeId: string): Promise<Result<OfficeEntity>> {
    try {
      // The stored building and floor belong to the previous office, so they go before the new one
      // arrives. If they cannot be deleted, nothing is requested, which keeps an old choice from
      // meeting a new office.
      await this.local.deleteData();
    } catch (error) {
      return Result.failure(new LocalError(errorText(error)));
    }
    const remote = await this.getRemoteOffice(officeId);
    const office = remote.data;
    if (office === undefined) return remote;
    const saved = await this.saveOfficeToCache(office);
    // A loaded office that could not be stored is returned as a failure, so success means it is
    // also on the device.
    return saved.isSuccess ? Result.success(office) : Result.failure(saved.error!);
  }

  /** A failed write keeps the office stored before and is reported, never taken as success. */
  async saveOfficeToCache(office: OfficeEntity): Promise<Result<void>> {
    try {
      await this.local.saveOffice(OfficeEntityMapper.toLocalEntity(office));
      return Result.success(undefined);
    } catch (error) {
      reportNonFatal(this.telemetry, error);
      return Result.failure(new LocalError(errorText(error)));
    }
  }

  async removeOfficeFromCache(): Promise<Result<void>> {
    try {
      await this.local.removeOffice();
      return Result.success(undefined);
    } catch (error) {
      return Result.failure(new LocalError(errorText(error)));
    }
  }

  /** The stored office while fresh; otherwise the service's copy, stored again. */
  async getLocalOrRemoteOffice(): Promise<Result<OfficeEntity | undefined>> {
    // An unreadable record and an absent one both leave data undefined, so both continue with the
    // stored id below.
    const local = await this.getLocalOffice();
    const record = local.data;
    if (record !== undefined) {
      // The old record is not used as a fallback: if the reload fails, the caller gets that
      // failure. The reload also clears the stored filter choice.
      if (this.localOfficeIsObsolete(record)) return this.getRemoteOfficeAndSave(String(record.id));
      return Result.success(OfficeLocalEntityMapper.toEntity(record));
    }
    const officeId = await this.local.getOfficeId();
    // No id means no office was chosen yet, which is a success without data rather than an error.
    if (officeId === undefined) return Result.success(undefined);
    return this.getRemoteOfficeAndSave(String(officeId));
  }

  private async getLocalOffice(): Promise<Result<OfficeLocalEntity>> {
    try {
      const record = await this.local.getOffice();
      return record
        ? Result.success(record)
        : Result.failure(new LocalError('Error retrieving office from local'));
    } catch (error) {
      return Result.failure(new LocalError(errorText(error)));
    }
  }

  /** Another format, or saved 24 hours or more away from now in either direction. */
  localOfficeIsObsolete(record: OfficeLocalEntity): boolean {
    if (record.formatVersion !== OFFICE_FORMAT_VERSION) return true;
    // Truncation counts full hours only: 23 h 59 min ago gives -23 and is fresh, 24 h ago gives
    // -24 and is obsolete. A missing save time is taken as 0, far more than a day in the past.
    const hours = Math.trunc(((record.savedAt ?? 0) - appClock.now().getTime()) / HOUR_MS);
    return Math.abs(hours) >= 24;
  }

  /**
   * Ignores both age and format and never asks the service. A missing or unreadable office gives
   * empty text.
   */
  async getOfficeNameFromCache(): Promise<string> {
    const local = await this.getLocalOffice();
    return local.data?.name ?? '';
  }
}
