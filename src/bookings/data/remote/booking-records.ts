import { JsonFields } from './json-fields';

/* The JSON records of the bookings endpoints, each read with its `fromJson`. */

export interface SpaceRemoteEntity {
  readonly id: number;
  readonly name?: string;
  readonly floorId?: number;
  readonly floorName?: string;
  readonly wingId?: number;
  readonly wingName?: string;
  readonly isAvailable?: boolean;
  readonly sectionId?: number;
  readonly buildingId?: number;
  readonly buildingName?: string;
  readonly buildingAddress?: string;
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly bookableStatusId?: number;
  readonly officeId?: number;
  readonly officeName?: string;
  readonly description?: string;
  readonly spacetypeId?: string;
  readonly spaceTypeName?: string;
  readonly spaceTypeDescription?: string;
  readonly teamId?: number;
}
export const SpaceRemoteEntity = {
  fromJson(json: unknown): SpaceRemoteEntity {
    const f = new JsonFields(json, 'SpaceRemoteEntity');
    return {
      id: f.reqInt('id'),
      name: f.text('name'),
      floorId: f.int('floorId'),
      floorName: f.text('floorName'),
      wingId: f.int('wingId'),
      wingName: f.text('wingName'),
      isAvailable: f.bool('isAvailable'),
      sectionId: f.int('sectionId'),
      buildingId: f.int('buildingId'),
      buildingName: f.text('buildingName'),
      buildingAddress: f.text('buildingAddress'),
      categoryId: f.int('categoryId'),
      categoryName: f.text('categoryName'),
      bookableStatusId: f.int('bookableStatusId'),
      officeId: f.int('officeId'),
      officeName: f.text('officeName'),
      description: f.text('description'),
      spacetypeId: f.text('spacetypeId'),
      spaceTypeName: f.text('spaceTypeName'),
      spaceTypeDescription: f.text('spaceTypeDescription'),
      teamId: f.int('teamId'),
    };
  },
};

export interface AmenityFlagsRemote {
  readonly screenProyector?: boolean;
  readonly speakerPhone?: boolean;
  readonly videoConference?: boolean;
  readonly whiteBoardFlipChart?: boolean;
  readonly window?: boolean;
  readonly deskPhone?: boolean;
  readonly monitor?: boolean;
  readonly deskRiser?: boolean;
  readonly ethernet?: boolean;
  readonly powerBank?: boolean;
}

function amenityFlags(f: JsonFields): AmenityFlagsRemote {
  return {
    screenProyector: f.bool('screenProyector'),
    speakerPhone: f.bool('speakerPhone'),
    videoConference: f.bool('videoConference'),
    whiteBoardFlipChart: f.bool('whiteBoardFlipChart'),
    window: f.bool('window'),
    deskPhone: f.bool('deskPhone'),
    monitor: f.bool('monitor'),
    deskRiser: f.bool('deskRiser'),
    ethernet: f.bool('ethernet'),
    powerBank: f.bool('powerBank'),
  };
}

export interface SpaceTypeRemoteEntity {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly categories?: readonly CategoryRemoteEntity[];
}
export const SpaceTypeRemoteEntity = {
  fromJson(json: unknown): SpaceTypeRemoteEntity {
    const f = new JsonFields(json, 'SpaceTypeRemoteEntity');
    return {
      id: f.reqInt('id'),
      name: f.reqText('name'),
      description: f.reqText('description'),
      categories: f.list('categories', CategoryRemoteEntity.fromJson),
    };
  },
};

export interface CategoryRemoteEntity {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly spaceType?: SpaceTypeRemoteEntity;
}
export const CategoryRemoteEntity = {
  fromJson(json: unknown): CategoryRemoteEntity {
    const f = new JsonFields(json, 'CategoryRemoteEntity');
    return {
      id: f.int('id'),
      name: f.text('name'),
      description: f.text('description'),
      spaceType: f.object('spaceType', SpaceTypeRemoteEntity.fromJson),
    };
  },
};

export interface WingRemoteEntity {
  readonly id?: number;
  readonly name?: string;
}
export const WingRemoteEntity = {
  fromJson(json: unknown): WingRemoteEntity {
    const f = new JsonFields(json, 'WingRemoteEntity');
    return { id: f.int('id'), name: f.text('name') };
  },
};

export interface OfficeProviderRemoteEntity {
  readonly id: number;
  readonly name: string;
}
export interface CountryRemoteEntity {
  readonly id?: number;
  readonly code?: string;
  readonly name?: string;
}
export interface CityRemoteEntity {
  readonly id?: number;
  readonly name?: string;
  readonly country?: CountryRemoteEntity;
}
export interface TenantRemoteEntity {
  readonly id?: number;
  readonly name?: string;
  readonly guid?: string;
}
export interface TeamRemoteEntity {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
}
export interface BuildingRemoteEntity {
  readonly id?: number;
  readonly name?: string;
  readonly urlPhoto?: string;
  readonly address?: string;
  readonly floors?: readonly BookingFloorRemoteEntity[];
}
export interface OfficeRulesSpaceTypeRemoteEntity {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
}
export interface OfficeRulesOfficeRemoteEntity {
  readonly id?: number;
  readonly urlPhoto?: string;
  readonly name?: string;
  readonly postalCode?: string;
}
export interface OfficeRulesRemoteEntity {
  readonly id?: number;
  readonly office?: OfficeRulesOfficeRemoteEntity;
  readonly spaceType?: OfficeRulesSpaceTypeRemoteEntity;
  readonly maxBookingLeadTime?: number;
  readonly maxBookingsSameDay?: number;
  readonly amenities?: string;
  readonly advancedBookingLimit?: number;
  readonly onlyAllDayBookings?: boolean;
  readonly minBookingDuration?: number;
  readonly maxBookingDuration?: number;
  readonly allDayFlag?: boolean;
  readonly allDayStart?: string;
  readonly allDayEnd?: string;
}

export const OfficeRulesRemoteEntity = {
  fromJson(json: unknown): OfficeRulesRemoteEntity {
    const f = new JsonFields(json, 'OfficeRulesRemoteEntity');
    return {
      id: f.int('id'),
      office: f.object('office', (j) => {
        const o = new JsonFields(j, 'OfficeRulesOfficeRemoteEntity');
        return {
          id: o.int('id'),
          urlPhoto: o.text('urlPhoto'),
          name: o.text('name'),
          postalCode: o.text('postalCode'),
        };
      }),
      spaceType: f.object('spaceType', (j) => {
        const o = new JsonFields(j, 'OfficeRulesSpaceTypeRemoteEntity');
        return { id: o.int('id'), name: o.text('name'), description: o.text('description') };
      }),
      maxBookingLeadTime: f.int('maxBookingLeadTime'),
      maxBookingsSameDay: f.int('maxBookingsSameDay'),
      amenities: f.text('amenities'),
      advancedBookingLimit: f.int('advancedBookingLimit'),
      onlyAllDayBookings: f.bool('onlyAllDayBookings'),
      minBookingDuration: f.int('minBookingDuration'),
      maxBookingDuration: f.int('maxBookingDuration'),
      allDayFlag: f.bool('allDayFlag'),
      allDayStart: f.text('allDayStart'),
      allDayEnd: f.text('allDayEnd'),
    };
  },
};

export interface OfficeBuildingRemoteEntity {
  readonly id?: number;
  readonly name?: string;
  readonly postalCode?: string;
  readonly previousBookingsPeriod?: number;
  readonly maxPreviousBookings?: number;
  readonly kontentId?: string;
  readonly timeZone?: string;
  readonly tenant?: TenantRemoteEntity;
  readonly tenantId?: number;
  readonly published?: boolean;
  readonly urlPhoto?: string;
  readonly city?: CityRemoteEntity;
  readonly provider?: OfficeProviderRemoteEntity;
  readonly buildings?: readonly BuildingRemoteEntity[];
  readonly providerCode?: string;
  readonly officeRules?: readonly OfficeRulesRemoteEntity[];
  readonly spacesTypes?: readonly SpaceTypeRemoteEntity[];
  readonly teams?: readonly TeamRemoteEntity[];
  readonly providerId?: number;
}

export const OfficeBuildingRemoteEntity = {
  fromJson(json: unknown): OfficeBuildingRemoteEntity {
    const f = new JsonFields(json, 'OfficeBuildingRemoteEntity');
    return {
      id: f.int('id'),
      name: f.text('name'),
      postalCode: f.text('postalCode'),
      previousBookingsPeriod: f.int('previousBookingsPeriod'),
      maxPreviousBookings: f.int('maxPreviousBookings'),
      kontentId: f.text('kontentId'),
      timeZone: f.text('timeZone'),
      tenant: f.object('tenant', (j) => {
        const o = new JsonFields(j, 'TenantRemoteEntity');
        return { id: o.int('id'), name: o.text('name'), guid: o.text('guid') };
      }),
      tenantId: f.int('tenantId'),
      published: f.bool('published'),
      urlPhoto: f.text('urlPhoto'),
      city: f.object('city', (j) => {
        const o = new JsonFields(j, 'CityRemoteEntity');
        return {
          id: o.int('id'),
          name: o.text('name'),
          country: o.object('country', (c) => {
            const k = new JsonFields(c, 'CountryRemoteEntity');
            return { id: k.int('id'), code: k.text('code'), name: k.text('name') };
          }),
        };
      }),
      provider: f.object('provider', (j) => {
        const o = new JsonFields(j, 'OfficeProviderRemoteEntity');
        return { id: o.reqInt('id'), name: o.reqText('name') };
      }),
      buildings: f.list('buildings', BuildingRemoteEntity.fromJson),
      providerCode: f.text('providerCode'),
      officeRules: f.list('officeRules', OfficeRulesRemoteEntity.fromJson),
      spacesTypes: f.list('spacesTypes', SpaceTypeRemoteEntity.fromJson),
      teams: f.list('teams', (j) => {
        const o = new JsonFields(j, 'TeamRemoteEntity');
        return { id: o.reqInt('id'), name: o.reqText('name'), description: o.text('description') };
      }),
      providerId: f.int('providerId'),
    };
  },
};

export const BuildingRemoteEntity = {
  fromJson(json: unknown): BuildingRemoteEntity {
    const f = new JsonFields(json, 'BuildingRemoteEntity');
    return {
      id: f.int('id'),
      name: f.text('name'),
      urlPhoto: f.text('urlPhoto'),
      address: f.text('address'),
      floors: f.list('floors', BookingFloorRemoteEntity.fromJson),
    };
  },
};

export interface BookingBuildingRemoteEntity {
  readonly id?: number;
  readonly name?: string;
  readonly urlPhoto?: string;
  readonly address?: string;
  readonly office?: OfficeBuildingRemoteEntity;
}

export interface BookingFloorRemoteEntity {
  readonly id: number;
  readonly name: string;
  readonly urlMapPhoto?: string;
  readonly building?: BookingBuildingRemoteEntity;
}
export const BookingFloorRemoteEntity = {
  fromJson(json: unknown): BookingFloorRemoteEntity {
    const f = new JsonFields(json, 'BookingFloorRemoteEntity');
    return {
      id: f.reqInt('id'),
      name: f.reqText('name'),
      urlMapPhoto: f.text('urlMapPhoto'),
      building: f.object('building', (j) => {
        const o = new JsonFields(j, 'BookingBuildingRemoteEntity');
        return {
          id: o.int('id'),
          name: o.text('name'),
          urlPhoto: o.text('urlPhoto'),
          address: o.text('address'),
          office: o.object('office', OfficeBuildingRemoteEntity.fromJson),
        };
      }),
    };
  },
};

export interface BookingSpaceRemoteEntity extends AmenityFlagsRemote {
  readonly id: number;
  readonly capacity?: number;
  readonly openHours?: string;
  readonly outlookId?: string;
  readonly description?: string;
  readonly name?: string;
  readonly floor?: BookingFloorRemoteEntity;
  readonly wing?: WingRemoteEntity;
  readonly category?: CategoryRemoteEntity;
}
export const BookingSpaceRemoteEntity = {
  fromJson(json: unknown): BookingSpaceRemoteEntity {
    const f = new JsonFields(json, 'BookingSpaceRemoteEntity');
    return {
      id: f.reqInt('id'),
      capacity: f.int('capacity'),
      ...amenityFlags(f),
      openHours: f.text('openHours'),
      outlookId: f.text('outlookId'),
      description: f.text('description'),
      name: f.text('name'),
      floor: f.object('floor', BookingFloorRemoteEntity.fromJson),
      wing: f.object('wing', WingRemoteEntity.fromJson),
      category: f.object('category', CategoryRemoteEntity.fromJson),
    };
  },
};

export interface TimeRemoteEntity {
  readonly dateTime?: string;
  readonly timeZone?: string;
}
export interface AttendeeRemoteEntity {
  readonly type?: string;
  readonly status?: { readonly response?: string; readonly time?: string };
  readonly emailAddress?: { readonly name?: string; readonly address?: string };
}

function timeRecord(name: string) {
  return (json: unknown): TimeRemoteEntity => {
    const f = new JsonFields(json, name);
    return { dateTime: f.text('dateTime'), timeZone: f.text('timeZone') };
  };
}

export interface ReservationRemoteEntity {
  readonly subject?: string;
  readonly start?: TimeRemoteEntity;
  readonly end?: TimeRemoteEntity;
  readonly id?: string;
  readonly createdDateTime?: string;
  readonly lastModifiedDateTime?: string;
  readonly changeKey?: string;
  readonly originalStartTimeZone?: string;
  readonly originalEndTimeZone?: string;
  readonly iCalUId?: string;
  readonly reminderMinutesBeforeStart?: number;
  readonly isReminderOn?: boolean;
  readonly hasAttachments?: boolean;
  readonly bodyPreview?: string;
  readonly importance?: string;
  readonly sensitivity?: string;
  readonly isAllDay?: boolean;
  readonly isCancelled?: boolean;
  readonly isOrganizer?: boolean;
  readonly responseRequested?: boolean;
  readonly showAs?: string;
  readonly type?: string;
  readonly webLink?: string;
  readonly isOnlineMeeting?: boolean;
  readonly onlineMeetingProvider?: string;
  readonly allowNewTimeProposals?: boolean;
  readonly isDraft?: boolean;
  readonly hideAttendees?: boolean;
  readonly attendees?: readonly AttendeeRemoteEntity[];
}
export const ReservationRemoteEntity = {
  fromJson(json: unknown): ReservationRemoteEntity {
    const f = new JsonFields(json, 'ReservationRemoteEntity');
    return {
      subject: f.text('subject'),
      start: f.object('start', timeRecord('StartTimeRemoteEntity')),
      end: f.object('end', timeRecord('EndTimeRemoteEntity')),
      id: f.text('id'),
      createdDateTime: f.text('createdDateTime'),
      lastModifiedDateTime: f.text('lastModifiedDateTime'),
      changeKey: f.text('changeKey'),
      originalStartTimeZone: f.text('originalStartTimeZone'),
      originalEndTimeZone: f.text('originalEndTimeZone'),
      iCalUId: f.text('iCalUId'),
      reminderMinutesBeforeStart: f.int('reminderMinutesBeforeStart'),
      isReminderOn: f.bool('isReminderOn'),
      hasAttachments: f.bool('hasAttachments'),
      bodyPreview: f.text('bodyPreview'),
      importance: f.text('importance'),
      sensitivity: f.text('sensitivity'),
      isAllDay: f.bool('isAllDay'),
      isCancelled: f.bool('isCancelled'),
      isOrganizer: f.bool('isOrganizer'),
      responseRequested: f.bool('responseRequested'),
      showAs: f.text('showAs'),
      type: f.text('type'),
      webLink: f.text('webLink'),
      isOnlineMeeting: f.bool('isOnlineMeeting'),
      onlineMeetingProvider: f.text('onlineMeetingProvider'),
      allowNewTimeProposals: f.bool('allowNewTimeProposals'),
      isDraft: f.bool('isDraft'),
      hideAttendees: f.bool('hideAttendees'),
      attendees: f.list('attendees', (j) => {
        const a = new JsonFields(j, 'AttendeeRemoteEntity');
        return {
          type: a.text('type'),
          status: a.object('status', (s) => {
            const o = new JsonFields(s, 'AttendeeStatusRemoteEntity');
            return { response: o.text('response'), time: o.text('time') };
          }),
          emailAddress: a.object('emailAddress', (s) => {
            const o = new JsonFields(s, 'EmailAddressRemoteEntity');
            return { name: o.text('name'), address: o.text('address') };
          }),
        };
      }),
    };
  },
};

export interface BookingRemoteEntity {
  readonly reservation: ReservationRemoteEntity;
  readonly space: BookingSpaceRemoteEntity;
  readonly isDeclined?: boolean;
  readonly isPending?: boolean;
  readonly startDate?: string;
  readonly endDate?: string;
}
export const BookingRemoteEntity = {
  fromJson(json: unknown): BookingRemoteEntity {
    const f = new JsonFields(json, 'BookingRemoteEntity');
    return {
      reservation: f.reqObject('reservation', ReservationRemoteEntity.fromJson),
      space: f.reqObject('space', BookingSpaceRemoteEntity.fromJson),
      isDeclined: f.bool('isDeclined'),
      isPending: f.bool('isPending'),
      startDate: f.text('startDate'),
      endDate: f.text('endDate'),
    };
  },
};

export interface TeamFloorRemoteEntity {
  readonly id: number;
  readonly name: string;
}
export interface TeamBuildingRemoteEntity {
  readonly id: number;
  readonly name: string;
  readonly floors: readonly TeamFloorRemoteEntity[];
}
export const TeamBuildingRemoteEntity = {
  fromJson(json: unknown): TeamBuildingRemoteEntity {
    const f = new JsonFields(json, 'TeamBuildingRemoteEntity');
    return {
      id: f.reqInt('id'),
      name: f.reqText('name'),
      floors: f.reqList('floors', (j) => {
        const o = new JsonFields(j, 'TeamFloorRemoteEntity');
        return { id: o.reqInt('id'), name: o.reqText('name') };
      }),
    };
  },
};

export interface OverallAvailabilityRemoteEntity {
  readonly total?: number;
  readonly available?: number;
}
export const OverallAvailabilityRemoteEntity = {
  fromJson(json: unknown): OverallAvailabilityRemoteEntity {
    const f = new JsonFields(json, 'OverallAvailabilityRemoteEntity');
    return { total: f.int('total'), available: f.int('available') };
  },
};

export interface SpaceDetailRemoteEntity extends AmenityFlagsRemote {
  readonly id: number;
  readonly name?: string;
  readonly floorId?: number;
  readonly wingId?: number;
  readonly sectionId?: number;
  readonly teamId?: number;
  readonly categoryId?: number;
  readonly capacity?: number;
  readonly bookableStatusId?: number;
  readonly openHours?: string;
  readonly outlookId?: string;
  readonly description?: string;
}
export const SpaceDetailRemoteEntity = {
  fromJson(json: unknown): SpaceDetailRemoteEntity {
    const f = new JsonFields(json, 'SpaceDetailRemoteEntity');
    return {
      id: f.reqInt('id'),
      name: f.text('name'),
      floorId: f.int('floorId'),
      wingId: f.int('wingId'),
      sectionId: f.int('sectionId'),
      teamId: f.int('teamId'),
      categoryId: f.int('categoryId'),
      capacity: f.int('capacity'),
      bookableStatusId: f.int('bookableStatusId'),
      ...amenityFlags(f),
      openHours: f.text('openHours'),
      outlookId: f.text('outlookId'),
      description: f.text('description'),
    };
  },
};

export interface AgilQuestSpaceRemoteEntity {
  readonly id: number;
  readonly shape: string;
  readonly left: number;
  readonly top: number;
  readonly height: number;
  readonly width: number;
  readonly transparency: number;
  readonly rotation: number;
  readonly name?: string;
}
export interface AgilQuestMapRemoteEntity {
  readonly mapUrl: string;
  readonly height: number;
  readonly width: number;
  readonly spaces: readonly AgilQuestSpaceRemoteEntity[];
}
export const AgilQuestMapRemoteEntity = {
  fromJson(json: unknown): AgilQuestMapRemoteEntity {
    const f = new JsonFields(json, 'AgilQuestMapRemoteEntity');
    return {
      mapUrl: f.reqText('mapUrl'),
      height: f.reqNum('height'),
      width: f.reqNum('width'),
      spaces:
        f.list('spaces', (j) => {
          const o = new JsonFields(j, 'AgilQuestSpaceRemoteEntity');
          return {
            id: o.reqInt('id'),
            shape: o.reqText('shape'),
            left: o.reqNum('left'),
            top: o.reqNum('top'),
            height: o.reqNum('height'),
            width: o.reqNum('width'),
            transparency: o.reqNum('transparency'),
            rotation: o.reqNum('rotation'),
            name: o.text('name'),
          };
        }) ?? [],
    };
  },
};

export interface SvgPathRemoteEntity {
  readonly id: string;
  readonly path: string;
}
export const SvgPathRemoteEntity = {
  fromJson(json: unknown): SvgPathRemoteEntity {
    const f = new JsonFields(json, 'SvgPathRemoteEntity');
    return { id: f.reqText('id'), path: f.reqText('path') };
  },
};

/** The own floor map of a floor: its size, SVG text, the spaces' paths and the highlighted areas. */
export interface InteractiveMapRemoteEntity {
  readonly width: number;
  readonly height: number;
  readonly map: string;
  readonly paths: readonly SvgPathRemoteEntity[];
  readonly areas?: readonly SvgPathRemoteEntity[];
}
export const InteractiveMapRemoteEntity = {
  fromJson(json: unknown): InteractiveMapRemoteEntity {
    const f = new JsonFields(json, 'InteractiveMapRemoteEntity');
    return {
      width: f.reqNum('width'),
      height: f.reqNum('height'),
      map: f.reqText('map'),
      paths: f.reqList('paths', SvgPathRemoteEntity.fromJson),
      areas: f.list('areas', SvgPathRemoteEntity.fromJson),
    };
  },
};

/* Colleague, privacy and meeting records. */

export interface PrivacyPreferencesRemoteEntity {
  readonly privacy?: string;
}
export const PrivacyPreferencesRemoteEntity = {
  fromJson(json: unknown): PrivacyPreferencesRemoteEntity {
    return { privacy: new JsonFields(json, 'PrivacyPreferencesRemoteEntity').text('privacy') };
  },
};

export interface UserRemoteEntity {
  readonly id: number;
  readonly email?: string;
  readonly name?: string;
}
export const UserRemoteEntity = {
  fromJson(json: unknown): UserRemoteEntity {
    const f = new JsonFields(json, 'UserRemoteEntity');
    return { id: f.reqInt('id'), email: f.text('email'), name: f.text('name') };
  },
};

export interface ShareBookingBodyRemoteEntity {
  readonly recipientIds: readonly number[];
  readonly eventId: unknown;
}

export interface MeetingDateRemoteEntity {
  readonly dateTime: string;
  readonly timeZone?: string;
}
export interface MeetingEventRemoteEntity {
  readonly subject?: string;
  readonly start: MeetingDateRemoteEntity;
  readonly end: MeetingDateRemoteEntity;
  readonly isActive?: boolean;
}
export interface MeetingDataRemoteEntity {
  readonly value?: readonly MeetingEventRemoteEntity[];
}
function meetingDate(json: unknown): MeetingDateRemoteEntity {
  const f = new JsonFields(json, 'MeetingDateRemoteEntity');
  return { dateTime: f.reqText('dateTime'), timeZone: f.text('timeZone') };
}
export const MeetingDataRemoteEntity = {
  fromJson(json: unknown): MeetingDataRemoteEntity {
    const f = new JsonFields(json, 'MeetingDataRemoteEntity');
    return {
      value: f.list('value', (j) => {
        const e = new JsonFields(j, 'MeetingEventRemoteEntity');
        return {
          subject: e.text('subject'),
          start: e.reqObject('start', meetingDate),
          end: e.reqObject('end', meetingDate),
          isActive: e.bool('isActive'),
        };
      }),
    };
  },
};
