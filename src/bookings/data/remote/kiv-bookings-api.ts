/*
 * Turns each bookings operation into one HTTP request on the shared axios client. All calls pass
 * through one private method that builds the query string, chooses the base URL and fills in the
 * body; the public methods supply the path, the query pairs and the payload. Methods that take a
 * reader resolve to the envelope parsed with it, while those typed Promise<void> drop the answer
 * and tell the caller only that the request did not reject. Nothing is caught here, so a failed
 * request or a throwing reader reaches the caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { KivApiResponse } from '../../../core/json/kiv-api-response';

export type QueryValue = string | number | boolean | null | undefined;

/** The availability search keys, in the order they go on the wire. */
export const AVAILABILITY_QUERY_KEYS = [
  'id',
  'floorId',
  'buildingId',
  'officeId',
  'wingId',
  'sectionId',
  'teamId',
  'categoryId',
  'capacity',
  'spaceTypeId',
  'bookableStatusId',
  'screenProyector',
  'speakerPhone',
  'videoConference',
  'whiteBoardFlipChart',
  'window',
  'deskPhone',
  'deskRiser',
  'ethernet',
  'powerBank',
  'monitor',
  'startTime',
  'endTime',
  'date',
  'skip',
  'take',
  'name',
] as const;

/**
 * Built from the list above, so a key added there is accepted by this type and sent by
 * getBookableSpaces without a further change.
 */
export type AvailabilityQuery = Partial<Record<(typeof AVAILABILITY_QUERY_KEYS)[number], QueryValue>>;

/** Outside values become one path component each, so an id cannot reach another path. */
const seg = (value: string | number): string => encodeURIComponent(String(value));

interface RequestOptions {
  /**
   * Pairs and not an object: they go on the wire in the order of this list.
   */
  readonly query?: ReadonlyArray<readonly [string, QueryValue]>;
  /** Drops the entries whose value is null before sending. */
  readonly nullableQuery?: boolean;
  /**
   * Ignored for a GET; for other methods null or undefined becomes an empty object.
   */
  readonly body?: unknown;
}

/** The HTTP client of the bookings endpoints over the shared gateway client. */
export class KivBookingsApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /**
   * Writes the query into the URL itself, so order and encoding are settled here. With
   * nullableQuery, the pairs filter=null and published=true give "?published=true"; without it
   * they give "?filter=&published=true". The path is used as it comes, so callers must pass
   * outside values through `seg` first.
   */
  private async request(method: string, path: string, options: RequestOptions = {}): Promise<unknown> {
    const pairs: string[] = [];
    for (const [key, value] of options.query ?? []) {
      // Only null and undefined are skipped. False, 0 and an empty string are still sent, so
      // published=false remains a real filter.
      if ((value === null || value === undefined) && options.nullableQuery) continue;
      pairs.push(
        `${encodeURIComponent(key)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
      );
    }
    // Stays empty when every pair was skipped, and the URL then gets no question mark.
    const query = pairs.join('&');
    const response = await this.client.request({
      method,
      // Without a base URL of its own the request keeps the gateway client's.
      ...(this.baseUrl === '' ? {} : { baseURL: this.baseUrl }),
      url: query === '' ? path : `${path}?${query}`,
      headers: {},
      // A GET carries no body on the web; the other methods send an empty object unless given one.
      data: method === 'GET' ? undefined : (options.body ?? {}),
      responseType: 'json',
    });
    // Only the body goes on; status and headers are not visible to the methods below.
    return response.data;
  }

  /**
   * Walks the key list and not the given object, which fixes the order and keeps any other
   * property off the wire: { officeId: 7, floorId: 111 } gives "floorId=111&officeId=7".
   */
  getBookableSpaces<T>(query: AvailabilityQuery, reader: (d: unknown) => T): Promise<KivApiResponse<T>> {
    return this.request('GET', '/Private/Quillon/Spaces/v2.4.0/Availability', {
      query: AVAILABILITY_QUERY_KEYS.map((k) => [k, query[k]] as const),
      nullableQuery: true,
    }).then((j) => KivApiResponse.fromJson(j, reader));
  }

  /**
   * Serves past bookings as well, in spite of its name: the filter picks the period, and
   * BookingsRepo passes 'upcoming' or 'previous'.
   */
  getUpcomingBookingsV2<T>(officeId: string | number, filter: string | null, reader: (d: unknown) => T) {
    return this.request('GET', `/private/quillon/offices/v2.1.0/${seg(officeId)}/Bookings`, {
      query: [['filter', filter]],
      nullableQuery: true,
    }).then((j) => KivApiResponse.fromJson(j, reader));
  }

  /**
   * The two filters are independent, and with both null the request goes to the bare path.
   */
  getOfficesFiltered<T>(filter: string | null, published: boolean | null, reader: (d: unknown) => T) {
    return this.request('GET', '/Private/Quillon/Offices/v1.0.0', {
      query: [
        ['filter', filter],
        ['published', published],
      ],
      nullableQuery: true,
    }).then((j) => KivApiResponse.fromJson(j, reader));
  }

  getOffices<T>(officeId: string, reader: (d: unknown) => T) {
    return this.request('GET', `/private/quillon/offices/v1.0.0/${seg(officeId)}`).then((j) =>
      KivApiResponse.fromJson(j, reader),
    );
  }

  /**
   * Does not set nullableQuery, so a null teamId is sent as "teamId=" and not left out.
   */
  getBuildingsByTeamId<T>(officeId: number, teamId: number | null, reader: (d: unknown) => T) {
    return this.request('GET', `/private/Quillon/Offices/v2.0.0/${seg(officeId)}/buildings`, {
      query: [['teamId', teamId]],
    }).then((j) => KivApiResponse.fromJson(j, reader));
  }

  getOverallAvailability<T>(officeId: string | number, reader: (d: unknown) => T) {
    return this.request('GET', `/Private/Quillon/offices/v2.1.0/${seg(officeId)}/OverallAvailability`).then(
      (j) => KivApiResponse.fromJson(j, reader),
    );
  }

  getSpace<T>(spaceId: string, officeId: string, reader: (d: unknown) => T) {
    return this.request('GET', `/Private/Quillon/Spaces/v1.0.0/${seg(spaceId)}`, {
      query: [['officeId', officeId]],
    }).then((j) => KivApiResponse.fromJson(j, reader));
  }

  /**
   * The answer is not parsed, so the caller gets no reservation back; postBookSpaceAsync, on
   * another version of the endpoint, returns one.
   */
  async postBookSpace(body: Readonly<Record<string, unknown>>): Promise<void> {
    await this.request('POST', '/Private/Quillon/Spaces/v2.1.0/Bookings', { body: { ...body } });
  }

  postBookSpaceAsync<T>(body: Readonly<Record<string, unknown>>, reader: (d: unknown) => T) {
    return this.request('POST', '/Private/Quillon/Spaces/v2.2.0/Bookings', { body: { ...body } }).then((j) =>
      KivApiResponse.fromJson(j, reader),
    );
  }

  /**
   * The office goes in the query and not in the body, which is an empty object here.
   */
  async deleteBooking(bookingId: string | number, officeId: string | number): Promise<void> {
    await this.request('DELETE', `/Private/Quillon/Spaces/v2.0.0/Bookings/${seg(bookingId)}`, {
      query: [['officeId', officeId]],
    });
  }

  getInteractiveMap<T>(floorId: string | number, reader: (d: unknown) => T) {
    return this.request('GET', `/private/Quillon/Floors/v1.0.0/${seg(floorId)}/Map/Svg`).then((j) =>
      KivApiResponse.fromJson(j, reader),
    );
  }

  getAgilQuestMap<T>(floorId: string | number, providerCode: string, reader: (d: unknown) => T) {
    return this.request('GET', `/private/Quillon/Floors/v1.0.0/${seg(floorId)}/Map/AgilQuest`, {
      query: [['providerCode', providerCode]],
    }).then((j) => KivApiResponse.fromJson(j, reader));
  }

  getFriendships<T>(reader: (d: unknown) => T) {
    return this.request('GET', '/Private/Quillon/Friendships/v1.0.0').then((j) =>
      KivApiResponse.fromJson(j, reader),
    );
  }

  getFriendshipsBookings<T>(reader: (d: unknown) => T) {
    return this.request('GET', '/Private/Quillon/Friendships/v1.0.0/Bookings').then((j) =>
      KivApiResponse.fromJson(j, reader),
    );
  }

  getPrivacyPreferences<T>(reader: (d: unknown) => T) {
    return this.request('GET', '/Private/Quillon/Users/v1.0.0/Privacy').then((j) =>
      KivApiResponse.fromJson(j, reader),
    );
  }

  /**
   * Sent as a PATCH, although the name says put.
   */
  async putPrivacyPreferences(body: Readonly<Record<string, unknown>>): Promise<void> {
    await this.request('PATCH', '/Private/Quillon/Users/v1.0.0/Privacy', { body: { ...body } });
  }

  getUsersByFilter<T>(filter: string, reader: (d: unknown) => T) {
    return this.request('GET', '/Private/Quillon/Users/v1.0.0', { query: [['filter', filter]] }).then((j) =>
      KivApiResponse.fromJson(j, reader),
    );
  }

  /**
   * The body is passed on untouched, not spread into an object as in postBookSpace, because it may
   * be a list: spreading [2, 3] would send { "0": 2, "1": 3 }.
   */
  async postFriendships(body: unknown): Promise<void> {
    await this.request('POST', '/Private/Quillon/Friendships/v1.0.0', { body });
  }

  async patchFriendships(
    friendshipId: string | number,
    body: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    await this.request('PATCH', `/Private/Quillon/Friendships/v1.0.0/${seg(friendshipId)}`, {
      body: { ...body },
    });
  }

  async removeFriendship(friendshipId: string | number): Promise<void> {
    await this.request('DELETE', `/Private/Quillon/Friendships/v1.0.0/${seg(friendshipId)}`, { body: {} });
  }

  /**
   * A 409 from this endpoint gets no special treatment here; BookingsRepo reads it as "already
   * shared".
   */
  async shareBooking(body: {
    readonly recipientIds: readonly number[];
    readonly eventId: unknown;
  }): Promise<void> {
    await this.request('POST', '/Private/Quillon/SharedBookings/v1.0.0', { body });
  }

  /**
   * The limit is fixed, so a caller cannot ask for more than 30 meetings through this method.
   */
  getUpcomingMeetings<T>(reader: (d: unknown) => T) {
    return this.request('GET', '/private/Quillon/Events/v1.0.0/Meetings', { query: [['limit', 30]] }).then(
      (j) => KivApiResponse.fromJson(j, reader),
    );
  }
}
