/*
 * Sends the GET requests for content objects, of an office or of the signed-in user, and decodes
 * the answer's envelope with `readKontentObjects`. The public methods only choose the path and the
 * query values; both go through the private `get`, so filtering and decoding are the same for
 * either path.
 */
import type { AxiosInstance } from 'axios';
import { KivApiResponse } from '../../core/json/kiv-api-response';
import { readKontentObjects, type KontentObjectRemoteEntity } from './kontent-remote-entities';

type Answer = Promise<KivApiResponse<KontentObjectRemoteEntity[]>>;

/** The content service's objects through the gateway (whose client adds headers and token). */
export abstract class KontentApi {
  abstract getKontentObject(
    officeId: number,
    language: string | undefined,
    screen: string | undefined,
    type: string | undefined,
  ): Answer;
  abstract getUserKontent(language: string | undefined, screen: string | undefined): Answer;
}

export class KontentApiImpl extends KontentApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {
    super();
  }

  /**
   * Any office id goes into the path unchanged: -1 asks for `/offices/v1.0.0/-1/kontent`, not for
   * the user's own content.
   */
  getKontentObject(officeId: number, language?: string, screen?: string, type?: string): Answer {
    return this.get(`/private/quillon/offices/v1.0.0/${encodeURIComponent(String(officeId))}/kontent`, {
      screen,
      type,
      language,
    });
  }

  getUserKontent(language?: string, screen?: string): Answer {
    return this.get('/private/quillon/Me/v1.0.0/kontent', { screen, language });
  }

  /**
   * With no `type` given, `params` holds only `screen` and `language`. Nothing is caught here, so
   * a failed request or an undecodable answer rejects the promise.
   */
  private async get(url: string, params: Record<string, string | undefined>): Answer {
    const response = await this.client.request({
      method: 'GET',
      ...(this.baseUrl === '' ? {} : { baseURL: this.baseUrl }),
      url,
      // An absent value leaves its key out; an empty text is still sent.
      params: Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)),
      responseType: 'json',
    });
    return KivApiResponse.fromJson(response.data, readKontentObjects);
  }
}
