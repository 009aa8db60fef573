/*
 * Turns each gateway endpoint into a method that describes its request as a `Call` and passes it
 * to `read`, which parses the answer, or to `send`, which drops it. Both end in `request`, where
 * the base URL, the query and the copies of headers and body are put together for axios. A reader
 * function travels with the call and runs after the answer has arrived. Nothing is caught here, so
 * a failed request or a reader that throws rejects the returned promise. No state is kept between
 * calls apart from the injected instance and base URL.
 */
import type { AxiosAdapter, AxiosInstance, Method } from 'axios';
import { takeEarlyAnswer } from './early-answer';
import {
  BusinessCardRemoteEntity,
  StatusRemoteEntity,
  type JsonWritable,
} from './api-management-remote-entities';
import type { OktaBridgeAuthBodyRemoteEntity } from '../identity-bridge/okta-bridge-auth-body-remote-entity';
import { OktaBridgeAuthDataRemoteEntity } from '../identity-bridge/okta-bridge-auth-data-remote-entity';
import { asObject, readList, type JsonObject, type JsonReader } from '../../../core/json/json-fields';
import { KivApiResponse } from '../../../core/json/kiv-api-response';
import { statusCheckPath } from './status-check';

/**
 * Null and undefined are allowed so that optional arguments can be passed straight in; `request`
 * drops those entries before sending.
 */
type Query = Record<string, string | number | null | undefined>;

/**
 * A plain description of one request; nothing is sent until `request` reads it. An absent `body`
 * means no request data, while `{}` is sent as an empty object.
 */
interface Call {
  readonly method: Method;
  readonly path: string;
  readonly query?: Query;
  readonly headers?: Record<string, string>;
  readonly body?: JsonObject;
  /** Where the answer comes from instead of the network. */
  readonly adapter?: AxiosAdapter;
}

/** An argument spliced into a path stays one path segment, whatever it holds. */
function segment(value: string | number): string {
  // A value such as "a/b?c" becomes "a%2Fb%3Fc", so its slash and question mark cannot start a new
  // segment or a query.
  return encodeURIComponent(String(value));
}

const readJsonObject: JsonReader<JsonObject> = (json) => asObject(json, 'The value');
const readObjectList: JsonReader<JsonObject[]> = (json) => readList(json, readJsonObject, 'The data');

/**
 * The typed client of the app's own gateway endpoints. Answers of other features' endpoints are
 * handed over as checked JSON objects; their own readers make entities of them.
 */
export class ApiManagementApi {
  /**
   * The base URL is given with each request instead of being set on the instance, so clients with
   * different base URLs can share one instance.
   */
  constructor(
    private readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  getConversation(sessionCode: string, os: string, body: JsonObject): Promise<KivApiResponse<JsonObject>> {
    return this.read(
      {
        method: 'POST',
        path: '/Private/Quillon/AndoBot/v1.0.0/Conversations',
        query: { sessionCode, os },
        body,
      },
      readJsonObject,
    );
  }

  /**
   * The arguments come as version, platform, but `statusCheckPath` takes platform first. Both are
   * strings, so the type checker would not notice a swap.
   */
  getStatus(version: string, platform: string): Promise<KivApiResponse<StatusRemoteEntity>> {
    const path = statusCheckPath(platform, version);
    // The early answer is looked up by the full URL, base and path joined, so both must be the
    // ones used for the request sent ahead. The default adapter is passed as a function and is
    // therefore read when that function is called, not here.
    return this.read(
      {
        method: 'GET',
        path,
        adapter: takeEarlyAnswer(`${this.baseUrl}${path}`, () => this.dio.defaults.adapter),
      },
      (json) => StatusRemoteEntity.fromJson(json),
    );
  }

  getBusinessCard(): Promise<KivApiResponse<BusinessCardRemoteEntity>> {
    return this.read({ method: 'GET', path: '/private/Quillon/Me/v1.0.0/BusinessCard' }, (json) =>
      BusinessCardRemoteEntity.fromJson(json),
    );
  }

  /**
   * Without an address the `UserEmail` parameter is left out altogether; an empty string still
   * counts as a value and is sent.
   */
  getTalentApply(userEmail?: string | null): Promise<KivApiResponse<JsonObject>> {
    return this.read(
      {
        method: 'GET',
        path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters/Options',
        query: { UserEmail: userEmail },
      },
      readJsonObject,
    );
  }

  getTalents(): Promise<KivApiResponse<JsonObject[]>> {
    return this.read(
      { method: 'GET', path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters' },
      readObjectList,
    );
  }

  getTalentDetail(id: string | number): Promise<KivApiResponse<JsonObject>> {
    return this.read(
      { method: 'GET', path: `/private/Quillon/MyJourney/v1.0.0/SelfStarters/${segment(id)}` },
      readJsonObject,
    );
  }

  /**
   * `toJson` runs before this method returns, so replacing a field of the entity afterwards does
   * not change the request.
   */
  postNewTalent(body: JsonWritable): Promise<void> {
    return this.send({
      method: 'POST',
      path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters',
      body: body.toJson(),
    });
  }

  postContactTalent(body: JsonWritable): Promise<void> {
    return this.send({
      method: 'POST',
      path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters/Contact',
      body: body.toJson(),
    });
  }

  getAssignments(): Promise<KivApiResponse<JsonObject[]>> {
    return this.read(
      {
        method: 'GET',
        path: '/Private/Quillon/MyJourney/v1.0.0/Assignments',
        headers: { 'Content-Type': 'application/json' },
      },
      readObjectList,
    );
  }

  getAssignmentDetail(id: string | number): Promise<KivApiResponse<JsonObject>> {
    return this.read(
      { method: 'GET', path: `/Private/Quillon/MyJourney/v1.0.0/Assignments/${segment(id)}` },
      readJsonObject,
    );
  }

  getApplyData(userEmail?: string | null): Promise<KivApiResponse<JsonObject>> {
    return this.read(
      {
        method: 'GET',
        path: '/Private/Quillon/MyJourney/v1.0.0/Assignments/Options',
        query: { UserEmail: userEmail },
      },
      readJsonObject,
    );
  }

  postApplyToAssignment(body: JsonWritable): Promise<void> {
    return this.send({
      method: 'POST',
      path: '/Private/Quillon/MyJourney/v1.0.0/Assignments/Apply',
      body: body.toJson(),
    });
  }

  /**
   * `limit` loses its fraction, so 10.9 goes out as 10. This is no range check: 0 and negative
   * limits are sent as well.
   */
  getPosts(groups: string, lang: string, limit: number): Promise<KivApiResponse<JsonObject[]>> {
    return this.read(
      {
        method: 'GET',
        path: '/private/Quillon/BusinessPlatforms/v1.0.0/BusinessPlatformsNews',
        query: { groups, lang, limit: Math.trunc(limit) },
      },
      readObjectList,
    );
  }

  getSharepointImage(id: string | number): Promise<KivApiResponse<JsonObject>> {
    return this.read(
      {
        method: 'GET',
        path: `/private/Quillon/BusinessPlatforms/v1.0.0/BusinessPlatformsNews/sharepointImage/${segment(id)}`,
      },
      readJsonObject,
    );
  }

  getNewsGroups(bu?: string | null): Promise<KivApiResponse<JsonObject[]>> {
    return this.read(
      { method: 'GET', path: '/private/quillon/newsgroups/v1.0.0', query: { bu } },
      readObjectList,
    );
  }

  putUserFSMToken(body: JsonObject): Promise<void> {
    return this.send({ method: 'PUT', path: '/Private/Quillon/Users/v1.0.0/', body });
  }

  /**
   * The empty object makes the request carry `{}` as its data; leaving `body` out would send none.
   */
  patchUserFSMToken(): Promise<void> {
    return this.send({ method: 'PATCH', path: '/Private/Quillon/Users/v1.0.0/Logout', body: {} });
  }

  postOktaBridgeRedirectUrl(
    body: OktaBridgeAuthBodyRemoteEntity,
  ): Promise<KivApiResponse<OktaBridgeAuthDataRemoteEntity>> {
    return this.read(
      { method: 'POST', path: '/private/quillon/AuthRedirect/v1.0.0', body: body.toJson() },
      (json) => OktaBridgeAuthDataRemoteEntity.fromJson(json),
    );
  }

  /**
   * The type of the data follows from the reader passed in. If `request` rejects, the reader does
   * not run.
   */
  private async read<T>(call: Call, readData: JsonReader<T>): Promise<KivApiResponse<T>> {
    const body = await this.request(call);
    return KivApiResponse.fromJson(body, readData);
  }

  /**
   * Resolves with nothing once the request has succeeded; callers that need the answer's content
   * have to go through `read`.
   */
  private async send(call: Call): Promise<void> {
    await this.request(call);
  }

  /**
   * The query, headers and body are copied before the first await, so the caller's top-level
   * objects are neither changed by interceptors nor read again later. Nested objects inside the
   * body are still shared.
   */
  private async request(call: Call): Promise<unknown> {
    const query: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(call.query ?? {})) {
      // Compares with null and undefined instead of testing for truthiness, so { limit: 0, bu:
      // null } becomes { limit: 0 } and the zero survives.
      if (value !== null && value !== undefined) query[key] = value;
    }
    // `adapter` is added just when the call brings one; otherwise the instance's default adapter
    // handles the request.
    const response = await this.dio.request<unknown>({
      method: call.method,
      url: call.path,
      baseURL: this.baseUrl,
      params: query,
      headers: { ...call.headers },
      data: call.body === undefined ? undefined : { ...call.body },
      responseType: 'json',
      ...(call.adapter ? { adapter: call.adapter } : {}),
    });
    // Still unchecked at this point, hence `unknown`; the checks happen in `read`.
    return response.data;
  }
}
