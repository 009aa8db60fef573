/*
 * Turns the promises of the local data source into results, so the cubit can branch on success or
 * failure without catching errors. Stored records leave as feed entities, while writes take the
 * stored form.
 */
import { LocalError } from '../../core/errors/local-error';
import { Result } from '../../core/result/result';
import type { NotificationEntity, NotificationLocalEntity } from './notification-entity';
import type { NotificationsLocalDataSource } from './notifications-local-data-source';

/**
 * Keeps only the message: `new Error('quota')` and a thrown 'quota' both give a `LocalError` with
 * the text 'quota'.
 */
const asLocalError = (error: unknown): LocalError =>
  new LocalError(error instanceof Error ? error.message : String(error));

export class NotificationsRepository {
  constructor(private readonly local: NotificationsLocalDataSource) {}

  async getNotifications(): Promise<Result<NotificationEntity[]>> {
    try {
      // The `await` inside the `try` matters here and below: a promise returned directly would
      // reject past the `catch`.
      const records = await this.local.getNotifications();
      return Result.success(
        records.map((r) => r.toEntity()),
        'List<NotificationEntity>',
      );
    } catch (error) {
      return Result.failure(asLocalError(error), 'List<NotificationEntity>');
    }
  }

  async saveNotification(record: NotificationLocalEntity): Promise<Result<number>> {
    try {
      // The number is the count of records after the save, which is also the new record's key.
      return Result.success(await this.local.saveNotification(record), 'int');
    } catch (error) {
      return Result.failure(asLocalError(error), 'int');
    }
  }

  async setReadFlagNotification(record: NotificationLocalEntity): Promise<Result<void>> {
    try {
      await this.local.setReadFlagNotification(record);
      return Result.success(undefined, 'void');
    } catch (error) {
      return Result.failure(asLocalError(error), 'void');
    }
  }

  async deleteNotifications(): Promise<Result<NotificationEntity[]>> {
    try {
      await this.local.deleteData();
      return Result.success([], 'List<NotificationEntity>');
    } catch (error) {
      return Result.failure(asLocalError(error), 'List<NotificationEntity>');
    }
  }
}
