/*
 * Turns typed locker calls into HTTP requests under one versioned path and decodes the answers.
 * Each method builds its path and goes through the private request helper, which returns the bare
 * response body. All but the unlock call hand that body to KivApiResponse.fromJson with a reader
 * for the data part, so callers get an envelope around a checked record. Nothing is caught here: a
 * rejected request or an unreadable body reaches the caller as a thrown error.
 */
import type { AxiosInstance } from 'axios';
import { KivApiResponse } from '../../core/json/kiv-api-response';
import { readList } from '../../core/json/json-fields';
import {
  AllocateableLockersRemoteEntity,
  LockerCanAllocateRemoteEntity,
  LockerRemoteEntity,
  readAllocateLockers,
  type AllocateLockersRemoteEntity,
} from './locker-records';

const BASE = '/Private/Quillon/lockers/v1.0.0';

/** Outside ids become one path component each, so an id cannot reach another path. */
const seg = (value: string): string => encodeURIComponent(value);

/** The six calls of the lockers service. */
export interface KivLockersApi {
  getUserLockers(): Promise<KivApiResponse<LockerRemoteEntity[]>>;
  openLocker(lockerId: string): Promise<void>;
  releaseLocker(lockerId: string): Promise<KivApiResponse<unknown>>;
  allocateLocker(bankId: string, groupId: string): Promise<KivApiResponse<AllocateLockersRemoteEntity>>;
  canAllocateLocker(): Promise<KivApiResponse<LockerCanAllocateRemoteEntity>>;
  getAllocateableLockers(officeId: string): Promise<KivApiResponse<AllocateableLockersRemoteEntity>>;
}

/** The lockers service over the shared gateway client, whose interceptors sign every request. */
export class KivLockersApiImpl implements KivLockersApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /**
   * The body comes back as unknown because nothing has checked it yet; each caller has to pass it
   * through a reader before using a field.
   */
  private async request(method: 'GET' | 'POST', path: string): Promise<unknown> {
    // An empty base URL is left out rather than sent, because axios lets a per-request baseURL
    // override the one configured on the client.
    const response = await this.client.request({
      method,
      ...(this.baseUrl === '' ? {} : { baseURL: this.baseUrl }),
      url: `${BASE}${path}`,
      headers: {},
      // A GET carries no body on the web.
      data: method === 'GET' ? undefined : {},
      responseType: 'json',
    });
    return response.data;
  }

  /**
   * The reader runs on each element, so one record that does not decode fails the whole list
   * instead of being dropped.
   */
  async getUserLockers() {
    return KivApiResponse.fromJson(await this.request('GET', '/me'), (d) =>
      readList(d, (j) => LockerRemoteEntity.fromJson(j), 'LockerRemoteEntity'),
    );
  }

  /**
   * The answer is not decoded, so an unlock succeeds as soon as the client accepts the response,
   * whatever its body holds.
   */
  async openLocker(lockerId: string): Promise<void> {
    await this.request('POST', `/${seg(lockerId)}/unlock`);
  }

  /**
   * The envelope must still be readable, but its data is passed through unchecked as unknown
   * because its shape does not matter to the release.
   */
  async releaseLocker(lockerId: string) {
    return KivApiResponse.fromJson(await this.request('POST', `/${seg(lockerId)}/release`), (d) => d);
  }

  /**
   * The two ids are encoded separately: bank "bank/1" and group "g#2" give
   * /bank/bank%2F1/group/g%232/allocate.
   */
  async allocateLocker(bankId: string, groupId: string) {
    return KivApiResponse.fromJson(
      await this.request('POST', `/bank/${seg(bankId)}/group/${seg(groupId)}/allocate`),
      readAllocateLockers,
    );
  }

  async canAllocateLocker() {
    return KivApiResponse.fromJson(await this.request('GET', '/me/canAllocate'), (j) =>
      LockerCanAllocateRemoteEntity.fromJson(j),
    );
  }

  async getAllocateableLockers(officeId: string) {
    return KivApiResponse.fromJson(await this.request('GET', `/location/${seg(officeId)}`), (j) =>
      AllocateableLockersRemoteEntity.fromJson(j),
    );
  }
}
