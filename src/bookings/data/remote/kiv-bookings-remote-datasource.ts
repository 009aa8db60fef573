/*
 * Sits between the HTTP client and the repositories. For each endpoint it supplies the reader of
 * the records, takes the data out of the parsed envelope and, for offices, reservations and
 * meetings, maps it to entities. What absent data means is decided method by method: an empty
 * list, undefined, or a MissingDataError. Commands without a result, such as cancelling or
 * sharing, go straight through to the client.
 */
import type { AxiosInstance } from 'axios';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { ReservationEntity } from '../../core/entities/reservation-entity';
import type { DataMeetingEntity } from '../../core/entities/meeting-entity';
import { OfficeBuildingEntityExtension } from '../mappers/office-mappers';
import { ReservationRemoteEntityExtension } from '../mappers/booking-mappers';
import { UpcomingMeetingsExtension } from '../mappers/meeting-mappers';
import {
  BookingRemoteEntity,
  MeetingDataRemoteEntity,
  OfficeBuildingRemoteEntity,
  OverallAvailabilityRemoteEntity,
  PrivacyPreferencesRemoteEntity,
  ReservationRemoteEntity,
  SpaceDetailRemoteEntity,
  SpaceRemoteEntity,
  TeamBuildingRemoteEntity,
  UserRemoteEntity,
} from './booking-records';
import { MissingDataError } from '../../../core/errors/missing-data-error';
import { readList } from '../../../core/json/json-fields';
import { AgilQuestMapRemoteEntity, InteractiveMapRemoteEntity } from '../../../interactive_map';
import { KivBookingsApi, type QueryValue } from './kiv-bookings-api';

/**
 * Only undefined counts as missing, so an empty list, 0 or false passes. A null in the envelope
 * ends up here as undefined too, which the tests on missing data rely on.
 */
function required<T>(data: T | undefined, what: string): T {
  if (data === undefined) throw new MissingDataError(what);
  return data;
}

/**
 * Lifts a reader of one record to a reader of a whole list, in the one-argument form that the
 * client methods take. The name is only handed on to readList.
 */
const listOf =
  <T>(reader: (j: unknown) => T, name: string) =>
  (json: unknown): T[] =>
    readList(json, reader, name);

/** A pass-through of the colleague feature's records, read by that feature. */
const asIs = (json: unknown): unknown => json;

/**
 * The criteria of a space search. One that is absent or null is not sent, whereas false is: {
 * window: false } goes out as "window=false", so "don't care" must be null or left out.
 */
export interface BookingSpacesQuery {
  readonly officeId?: number | null;
  readonly buildingId?: number | null;
  readonly floorId?: number | null;
  readonly spaceTypeId?: number | null;
  readonly categoryId?: number | null;
  readonly capacity?: number | null;
  readonly screenProyector?: boolean | null;
  readonly speakerPhone?: boolean | null;
  readonly videoConference?: boolean | null;
  readonly whiteBoardFlipChart?: boolean | null;
  readonly window?: boolean | null;
  readonly deskPhone?: boolean | null;
  readonly deskRiser?: boolean | null;
  readonly ethernet?: boolean | null;
  readonly powerBank?: boolean | null;
  readonly monitor?: boolean | null;
  /**
   * Times and dates are sent as the text given, with no check or conversion on the way, so the
   * caller is responsible for the format.
   */
  readonly startTime?: string | null;
  readonly endTime?: string | null;
  readonly date?: string | null;
  readonly name?: string | null;
}

/** Unwraps each answer of the bookings client; it catches nothing. */
export class KivBookingsRemoteDatasource {
  readonly api: KivBookingsApi;

  /**
   * Takes either a raw axios client or a ready bookings client. In the second case baseUrl is
   * ignored, since that client already holds its own.
   */
  constructor(client: AxiosInstance | KivBookingsApi, baseUrl = '') {
    this.api = client instanceof KivBookingsApi ? client : new KivBookingsApi(client, baseUrl);
  }

  async getBookingSpaces(query: BookingSpacesQuery): Promise<SpaceRemoteEntity[]> {
    // The copy widens the type, so key names are no longer checked from here on. The client picks
    // out the keys it knows, and a misspelt one would vanish without an error.
    const q: Record<string, QueryValue> = { ...query };
    const answer = await this.api.getBookableSpaces(
      q,
      listOf((j) => SpaceRemoteEntity.fromJson(j), 'SpaceRemoteEntity'),
    );
    // No match has to arrive as an empty list. Absent data is a failure here, unlike in the lists
    // of bookings, offices, buildings and users.
    return required(answer.data, 'spaces');
  }

  async getUpcomingBookingsV2(
    officeId: string | number,
    filter: string | null,
  ): Promise<BookingRemoteEntity[]> {
    const answer = await this.api.getUpcomingBookingsV2(
      officeId,
      filter,
      listOf((j) => BookingRemoteEntity.fromJson(j), 'BookingRemoteEntity'),
    );
    // Absent data and no bookings look the same to the caller.
    return answer.data ?? [];
  }

  async getOfficesFiltered(filter: string | null, published: boolean | null): Promise<OfficeEntity[]> {
    const answer = await this.api.getOfficesFiltered(
      filter,
      published,
      listOf((j) => OfficeBuildingRemoteEntity.fromJson(j), 'OfficeBuildingRemoteEntity'),
    );
    // The mapper is passed without its class, so it has to work without `this`; map also hands it
    // the index and the array as extra arguments.
    return (answer.data ?? []).map(OfficeBuildingEntityExtension.toEntity);
  }

  async getOffices(officeId: string): Promise<OfficeEntity | undefined> {
    const answer = await this.api.getOffices(officeId, (j) => OfficeBuildingRemoteEntity.fromJson(j));
    // Lets undefined through, so an office without data resolves to undefined and the mapper is
    // not called.
    return answer.data && OfficeBuildingEntityExtension.toEntity(answer.data);
  }

  async getBuildingsByTeam(officeId: number, teamId: number | null): Promise<TeamBuildingRemoteEntity[]> {
    const answer = await this.api.getBuildingsByTeamId(
      officeId,
      teamId,
      listOf((j) => TeamBuildingRemoteEntity.fromJson(j), 'TeamBuildingRemoteEntity'),
    );
    return answer.data ?? [];
  }

  async getOverallAvailability(officeId: string | number): Promise<OverallAvailabilityRemoteEntity> {
    const answer = await this.api.getOverallAvailability(officeId, (j) =>
      OverallAvailabilityRemoteEntity.fromJson(j),
    );
    return required(answer.data, 'overall availability');
  }

  /**
   * The client takes both ids as text, so 42 and '42' lead to the same URL.
   */
  async getSpace(spaceId: string | number, officeId: string | number): Promise<SpaceDetailRemoteEntity> {
    const answer = await this.api.getSpace(String(spaceId), String(officeId), (j) =>
      SpaceDetailRemoteEntity.fromJson(j),
    );
    return required(answer.data, 'space');
  }

  postBookSpace(body: Readonly<Record<string, unknown>>): Promise<void> {
    return this.api.postBookSpace(body);
  }

  async postBookSpaceAsync(body: Readonly<Record<string, unknown>>): Promise<ReservationEntity> {
    const answer = await this.api.postBookSpaceAsync(body, (j) => ReservationRemoteEntity.fromJson(j));
    // The data is checked before mapping, so the mapper does not meet undefined. The POST has been
    // answered by then, so a MissingDataError does not prove that no booking was made.
    return ReservationRemoteEntityExtension.toReservation(required(answer.data, 'reservation'));
  }

  deleteBooking(bookingId: string | number, officeId: string | number): Promise<void> {
    return this.api.deleteBooking(bookingId, officeId);
  }

  /**
   * Two outcomes need handling: absent data resolves to undefined, while a map of the wrong shape
   * rejects with a DecodeError.
   */
  async getInteractiveMap(floorId: string | number): Promise<InteractiveMapRemoteEntity | undefined> {
    return (await this.api.getInteractiveMap(floorId, (j) => InteractiveMapRemoteEntity.fromJson(j))).data;
  }

  async getAgilQuestMap(
    floorId: string | number,
    providerCode: string,
  ): Promise<AgilQuestMapRemoteEntity | undefined> {
    return (
      await this.api.getAgilQuestMap(floorId, providerCode, (j) => AgilQuestMapRemoteEntity.fromJson(j))
    ).data;
  }

  /**
   * The records stay `unknown`: the list is unwrapped here, but their fields are not looked at.
   * Absent data becomes an empty list.
   */
  async getFriendships(): Promise<unknown[]> {
    return (await this.api.getFriendships(listOf(asIs, 'Friendship'))).data ?? [];
  }

  /**
   * Unlike getFriendships, this treats absent data as a failure, so the colleague pages must not
   * expect an empty list in that case.
   */
  async getFriendshipsBookings(): Promise<unknown[]> {
    return required(
      (await this.api.getFriendshipsBookings(listOf(asIs, 'FriendshipBooking'))).data,
      'bookings',
    );
  }

  /**
   * Data must be present, but an empty object will do: the privacy repository reads an absent
   * setting as its `empty` kind.
   */
  async getPrivacyPreferences(): Promise<PrivacyPreferencesRemoteEntity> {
    return required(
      (await this.api.getPrivacyPreferences((j) => PrivacyPreferencesRemoteEntity.fromJson(j))).data,
      'privacy',
    );
  }

  putPrivacyPreferences(body: Readonly<Record<string, unknown>>): Promise<void> {
    return this.api.putPrivacyPreferences(body);
  }

  async getUsersByFilter(filter: string): Promise<UserRemoteEntity[]> {
    return (
      (
        await this.api.getUsersByFilter(
          filter,
          listOf((j) => UserRemoteEntity.fromJson(j), 'UserRemoteEntity'),
        )
      ).data ?? []
    );
  }

  postFriendships(body: unknown): Promise<void> {
    return this.api.postFriendships(body);
  }

  patchFriendships(friendshipId: string | number, body: Readonly<Record<string, unknown>>): Promise<void> {
    return this.api.patchFriendships(friendshipId, body);
  }

  removeFriendship(friendshipId: string | number): Promise<void> {
    return this.api.removeFriendship(friendshipId);
  }

  shareBooking(body: { readonly recipientIds: readonly number[]; readonly eventId: unknown }): Promise<void> {
    return this.api.shareBooking(body);
  }

  /**
   * Absent data resolves to undefined without calling the mapper, as in getOffices.
   */
  async getUpcomingMeetings(): Promise<DataMeetingEntity | undefined> {
    const answer = await this.api.getUpcomingMeetings((j) => MeetingDataRemoteEntity.fromJson(j));
    return answer.data && UpcomingMeetingsExtension.toDataMeeting(answer.data);
  }
}
