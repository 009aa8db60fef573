import type { AxiosInstance } from 'axios';
import { KivApiResponse } from '../../../../core/json/kiv-api-response';
import { field, record } from '../../../../core/values/record';
import type { NewRequestRemoteEntity } from './new-request-remote-entity';

export const ISSUES_PATH = '/private/Quillon/issues/v1.0.0';
export const issuePath = (id: number) => `/private/Quillon/issues/${id}/v1.0.0`;
export const PHOTO_FILE_NAME = 'photo.png';
export const PHOTO_CONTENT_TYPE = 'image/png';

/** One issue as the service lists it. */
export class IssueRemoteEntity extends record('IssueRemoteEntity', {
  id: field.int().orElse(0),
  date: field.text().orElse(''),
  category: field.text().orElse(''),
  description: field.text().orElse(''),
  floorName: field.text().orElse(''),
  spaceName: field.text().orElse(''),
  position: field.text().orElse(''),
}) {}

function readIssues(data: unknown): IssueRemoteEntity[] {
  if (!Array.isArray(data)) throw new TypeError('The issues are not a list');
  return data.map((item) => IssueRemoteEntity.fromJson(item));
}

/** The form of a new issue: the five text fields in order, then the photo when there is one. */
export function newIssueForm(remote: NewRequestRemoteEntity): FormData {
  const form = new FormData();
  form.append('Category', remote.category);
  form.append('Description', remote.description);
  form.append('FloorId', String(remote.floorId));
  form.append('SpaceId', String(remote.spaceId));
  form.append('Position', String(remote.position));
  // Whatever the picture, it is labelled as the service expects; the service reads its bytes.
  if (remote.photo)
    form.append('Photo', new File([remote.photo], PHOTO_FILE_NAME, { type: PHOTO_CONTENT_TYPE }));
  return form;
}

/** The office-issue calls of the gateway; its client adds the headers and the token. */
export class KivRequestsApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private get base() {
    return this.baseUrl === '' ? {} : { baseURL: this.baseUrl };
  }

  async postNewIssue(form: FormData): Promise<void> {
    await this.client.request({
      method: 'POST',
      ...this.base,
      url: ISSUES_PATH,
      data: form,
      // Replaces the client's JSON default, which would turn the form into JSON; the browser adds the boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  async deleteIssue(id: number): Promise<void> {
    await this.client.request({ method: 'DELETE', ...this.base, url: issuePath(id), data: {} });
  }

  async getIssues(): Promise<IssueRemoteEntity[]> {
    const response = await this.client.request({
      method: 'GET',
      ...this.base,
      url: ISSUES_PATH,
      responseType: 'json',
    });
    const answer = KivApiResponse.fromJson(response.data, readIssues);
    if (answer.error !== undefined) throw new Error(answer.error.message || 'The issues could not be read');
    return answer.data ?? [];
  }
}
