/*
 * Stands between the API and the repository: it forwards the arguments unchanged and hands back
 * only the list inside the envelope. Rejections pass through.
 */
import type { KontentApi } from './kontent-api';
import type { KontentObjectRemoteEntity } from './kontent-remote-entities';

/** The envelope's list; an envelope without data is an empty list. */
export class KontentRemoteDataSource {
  constructor(private readonly api: KontentApi) {}

  async getKontentObject(
    officeId: number,
    language: string | undefined,
    screen: string | undefined,
    type: string | undefined,
  ): Promise<KontentObjectRemoteEntity[]> {
    // `{ data: null }` gives `[]`, so the repository can map the result without a null check.
    return (await this.api.getKontentObject(officeId, language, screen, type)).data ?? [];
  }

  async getUserKontent(
    language: string | undefined,
    screen: string | undefined,
  ): Promise<KontentObjectRemoteEntity[]> {
    return (await this.api.getUserKontent(language, screen)).data ?? [];
  }
}
