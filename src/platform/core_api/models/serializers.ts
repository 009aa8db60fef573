/*
 * Sorts the platform API's model classes and enums into named registries by area, each given the
 * list and map types its JSON uses and, where one is named, a date-time form. A model points back
 * at its registry through a function, as SdkUser does with sdkSerializers, so this module and the
 * model modules import each other. That is why members sit behind arrow functions: reading them
 * while modules are still loading could meet an uninitialised binding. coreApiSerializers joins
 * its own lists with four helpers declared further down. A class used in several areas is listed
 * again in each or reached through includes.
 */
import { t, type AnyType } from '../model/field-types';
import { DateTimeSerializer, SerializerRegistry, UtcDateTimeSerializer } from '../model/serializer-registry';
import {
  ApplicationConfiguration,
  ApplicationConfigurationRequest,
  ApplicationConfigurationSearchResult,
  AuthResult,
  AuthenticationConfig,
  RefreshAuthRequest,
  RefreshAuthTokens,
} from './application-configuration';
import { ApplicationTheme, ApplicationThemeResources } from './application-theme';
import { Building } from './building';
import { ContentRequest } from './content-request';
import { CoreEntityLocation, CoreEntityShape, GeoPosition } from './core-entity-location';
import { Country, EntitySearchHistoryEntry, PhoneNumber, Translation } from './country';
import {
  EnvironmentFilter,
  EnvironmentFilterBand,
  LocationEntityType,
  PlatformCategorySet,
} from './location-entity-type';
import {
  NotificationAction,
  NotificationChannel,
  NotificationData,
  NotificationExtension,
  NotificationSetting,
} from './notification-setting';
import { LocationSettings, Module, ModuleGroups, PlatformSettings } from './platform-settings';
import {
  AllowOnlineMeeting,
  AvailabilityPeriodStatusEnum,
  FixedTime,
  ReservationAvailabilityPeriods,
  ReservationAvailabilitySearchResultConfig,
  ReservationConfig,
  ReservationEntityType,
  ReservationSettings,
  ReservationSettingsRequest,
} from './reservation-entity-type';
import { SdkUser } from './sdk-user';
import { User, UserRequestSearchResponse, UserSearchCriteria, UserSearchSource } from './user';
import {
  BaseLocationOther,
  Colleague,
  ColleagueUser,
  LocationSharing,
  NotificationPreference,
  UserApplicationSettings,
} from './user-application-settings';

import {
  ReservationAvailabilityCountCriteria,
  ReservationAvailabilityCountResult,
  ReservationAvailabilityItem,
  ReservationAvailabilityItemSchedule,
  ReservationAvailabilitySearchCriteria,
  ReservationAvailabilitySearchResult,
} from './availability';
import {
  CoreEntity,
  CoreEntityExtension,
  CoreEntityFloorPlan,
  CoreEntityFloorPlanPosition,
  CoreEntityPhoto,
  EntityCategoryAssignments,
  EntityCategoryAssignmentsAncestor,
  EntitySearchAmenities,
  Ips,
} from './core-entity';
import {
  CoreEntityEnvironment,
  CoreEntityEnvironmentalValue,
  CoreEntityOccupancy,
  EntityEnvironmentBand,
  EntityOccupancyStatus,
} from './core-entity-environment';
import {
  EntityCountResult,
  EntityCountResultFloor,
  EntitySearchCategory,
  EntitySearchCategorySet,
  EntitySearchEnvironment,
  EntitySearchEnvironmentRange,
  EntitySearchReservation,
  EntitySearchRequest,
  EntitySearchResult,
  EntitySearchResultFloor,
  IntegerRange,
} from './entity-search';
import { Heading, Location, LocationCoordinates, LocationSource, Path, PathSegment } from './ips';
import { LocationAction, LocationUpdateRequest, LocationUpdateResponse } from './location-update';
import {
  Attendee,
  AttendeeAvailabilityStatus,
  AttendeeResponseStatus,
  AttendeeType,
  EntityIdentifier,
  OnlineMeeting,
  Reservation,
  ReservationCreate,
  ReservationIdentifier,
  ReservationPrivacy,
  ReservationResult,
  ReservationUpdate,
  ReservedBy,
  ReservedFor,
} from './reservation';
import { ReservationSearchCriteria, ReservationSearchResult } from './reservation-search';
import {
  ReservationValidate,
  ReservationValidateErrorResult,
  ReservationValidateResult,
  ReservationValidateResultReason,
  ReservationValidateResultStatus,
} from './reservation-validation';
import { Schedule, ScheduleItem, ScheduleItemStatus, ScheduleRequest, ScheduleResult } from './schedule';
import {
  Activity,
  ActivityLocation,
  ActivityStatus,
  ActivityType,
  ActivityTypeKind,
  ActivityUser,
  ActivityUserType,
  ClickAction,
} from './activity';
import {
  ActivityCreate,
  ActivitySearchRequest,
  ActivitySearchResult,
  ActivityUpdate,
} from './activity-requests';
import {
  Category,
  CategoryExtension,
  CategorySearchRequest,
  CategorySearchResponse,
  CategorySearchScope,
} from './category';
import {
  CacheExtension,
  ContentItem,
  ContentItemExtension,
  ContentItemScope,
  ContentItemVideo,
  Station,
} from './content-item';
import { ContentLocale, ContentResult } from './content-result';
import { ChecklistItem, ChecklistItems, EmployeeMoveData, Neighbourhood } from './employee-move';
import {
  FeedItem,
  FeedItemSearchRequest,
  FeedItemSearchResult,
  FeedItemStatus,
  FeedItemStatusUpdateResult,
  FeedItemTypeKind,
  FeedItemUpdate,
  FeedTileClickAction,
} from './feed-item';
import {
  FormCustomField,
  FormCustomisationOption,
  FormDisplayMethod,
  FormField,
  FormFieldType,
  FormFieldWithValue,
  FormResults,
  FormTopic,
  FormType,
} from './form';
import {
  ServiceRequest,
  ServiceRequestComment,
  ServiceRequestCustomizationOption,
  ServiceRequestImage,
  ServiceRequestSearchResponse,
} from './service-request';
import {
  ServiceRequestAdditionalField,
  ServiceRequestAdditionalFieldCategory,
  ServiceRequestCategoryAdditionalFields,
  ServiceRequestCategoryAdditionalFieldsItem,
  ServiceRequestCategoryAdditionalFieldsResponse,
} from './service-request-additional-fields';
import { ServiceRequestAdditionalFieldType } from './service-request-additional-field-type';
import {
  ServiceRequestCreateRequest,
  ServiceRequestCreateRequestExtension,
  ServiceRequestCreateRequestExtensionCustomFields,
} from './service-request-create-request';
import {
  Connection,
  Coordinate,
  DepartureStation,
  Prognosis,
  Route,
  TravelLocation,
} from './travel-departures';
import { Visit, VisitStatus, VisitWithComment, Visitor, VisitorStatus } from './visit';

// The registries are typed explicitly: their members name them back, and inferring the type
// would go round in a circle.

/** Reservations, entities, settings, users and the other platform API models. */
export const coreApiSerializers: SerializerRegistry = new SerializerRegistry('coreApiSerializers', {
  // The spread helpers are constants declared lower in this module, so this function must run
  // after the module has loaded; calling it while coreApiSerializers is being constructed would
  // throw a ReferenceError. The helpers' classes become full members here, so registries that
  // include coreApiSerializers get them too.
  models: () => [
    AllowOnlineMeeting,
    AvailabilityPeriodStatusEnum,
    CoreEntityLocation,
    CoreEntityShape,
    EnvironmentFilter,
    EnvironmentFilterBand,
    FixedTime,
    GeoPosition,
    LocationEntityType,
    LocationSettings,
    Module,
    ModuleGroups,
    PlatformCategorySet,
    PlatformSettings,
    ReservationAvailabilityPeriods,
    ReservationAvailabilitySearchResultConfig,
    ReservationConfig,
    ReservationEntityType,
    ReservationSettings,
    ReservationSettingsRequest,
    User,
    UserRequestSearchResponse,
    UserSearchCriteria,
    UserSearchSource,
    ...entityAndReservationModels(),
    ...formTravelVisitModels(),
  ],
  // Each helper brings its own t.list(t.text) and this list adds another, so the joined array
  // holds that type three times; the registry is handed repeated entries and they must stay
  // harmless. Element classes are wrapped in functions as well, so building a list type does not
  // itself touch the class.
  collections: () => [
    ...entityAndReservationCollections(),
    ...formTravelVisitCollections(),
    t.list(t.model(() => EnvironmentFilterBand)),
    t.list(t.model(() => FixedTime)),
    t.list(t.model(() => ReservationConfig)),
    t.list(t.model(() => ReservationEntityType)),
    t.list(t.model(() => PlatformCategorySet)),
    t.list(t.model(() => ReservationAvailabilityPeriods)),
    t.list(t.text),
    t.list(t.model(() => GeoPosition)),
    t.list(t.model(() => LocationEntityType)),
    t.list(t.model(() => EnvironmentFilter)),
    t.list(t.model(() => Module)),
    t.list(t.model(() => ModuleGroups)),
    t.list(t.model(() => ReservationAvailabilitySearchResultConfig)),
    t.list(t.model(() => User)),
  ],
  dateTime: DateTimeSerializer,
});

/** Application configuration, theme, authentication and notification settings. */
export const appConfigurationSerializers: SerializerRegistry = new SerializerRegistry(
  'appConfigurationSerializers',
  {
    // CoreEntityLocation, CoreEntityShape, GeoPosition and User are also members of
    // coreApiSerializers. They are repeated because this registry names no includes, so adding a
    // class to coreApiSerializers does not bring it here. A new model nested in one of these four
    // has to be considered for both lists.
    models: () => [
      ApplicationConfiguration,
      ApplicationConfigurationRequest,
      ApplicationConfigurationSearchResult,
      ApplicationTheme,
      ApplicationThemeResources,
      AuthResult,
      AuthenticationConfig,
      CoreEntityLocation,
      CoreEntityShape,
      GeoPosition,
      NotificationChannel,
      NotificationSetting,
      RefreshAuthRequest,
      RefreshAuthTokens,
      User,
    ],
    // NotificationChannel is an enum, so its list is described with t.enumOf and takes the enum
    // itself rather than a function returning it. That works because the enclosing function delays
    // the read. t.list(t.map(t.json)) is a list of free-form objects, while t.map(t.json) is a
    // single such object; the two are separate types and are both registered.
    collections: () => [
      t.list(t.model(() => ApplicationConfiguration)),
      t.list(t.model(() => GeoPosition)),
      t.list(t.enumOf(NotificationChannel)),
      t.list(t.text),
      t.list(t.map(t.json)),
      t.map(t.json),
    ],
    dateTime: DateTimeSerializer,
  },
);

/** The user application settings that travel over the platform SDK channel. */
export const userSettingsSerializers: SerializerRegistry = new SerializerRegistry('userSettingsSerializers', {
  // None of these classes is a member of another registry here, and no other registry is included.
  // ColleagueUser is a class of its own, and User is not a member, so a settings model that came
  // to hold a User would need that class added along with what it nests.
  models: () => [
    BaseLocationOther,
    Building,
    Colleague,
    ColleagueUser,
    LocationSharing,
    NotificationPreference,
    UserApplicationSettings,
  ],
  // Both container types hold free-form JSON and neither names a model class as its element. A
  // typed list, such as one of Colleague, would be a further entry built with t.list(t.model(() =>
  // Colleague)).
  collections: () => [t.map(t.json), t.list(t.json)],
  dateTime: DateTimeSerializer,
});

/** Push notification payloads. */
export const notificationActionSerializers: SerializerRegistry = new SerializerRegistry(
  'notificationActionSerializers',
  {
    // NotificationAction is also a member of coreApiSerializers, through formTravelVisitModels,
    // and of serviceRequestSerializers. A change to its fields therefore alters the JSON of push
    // payloads, core models and service requests together.
    models: () => [NotificationAction, NotificationData, NotificationExtension],
    // NotificationAction is the one class registered as a list element; NotificationData and
    // NotificationExtension are registered as single values. No dateTime follows, so a date-time
    // field added to these payloads would first need a form chosen for it.
    collections: () => [t.list(t.model(() => NotificationAction))],
  },
);

/** Content items, content search, forms and stations. */
export const contentSerializers: SerializerRegistry = new SerializerRegistry('contentSerializers', {
  // FormField, FormFieldType and FormType are shared with coreApiSerializers, while FormTopic,
  // FormDisplayMethod and FormCustomisationOption are registered just here.
  // FormCustomisationOption is not the option that service requests use: that is
  // ServiceRequestCustomizationOption, a separate enum in serviceRequestSerializers with a similar
  // name.
  models: () => [
    CacheExtension,
    ContentItem,
    ContentItemExtension,
    ContentItemScope,
    ContentItemVideo,
    ContentLocale,
    ContentRequest,
    ContentResult,
    FormCustomisationOption,
    FormDisplayMethod,
    FormField,
    FormFieldType,
    FormTopic,
    FormType,
    Station,
  ],
  // List types are given for the classes that occur as elements. ContentResult, ContentRequest and
  // CacheExtension have none and are registered as single values. The final map type takes any
  // JSON values under its keys, so it puts no model class on what it holds.
  collections: () => [
    t.list(t.model(() => ContentItem)),
    t.list(t.model(() => ContentItemExtension)),
    t.list(t.model(() => ContentItemScope)),
    t.list(t.model(() => FormField)),
    t.list(t.model(() => FormTopic)),
    t.list(t.model(() => Station)),
    t.list(t.text),
    t.map(t.json),
  ],
  dateTime: DateTimeSerializer,
});

/** Countries, phone numbers and translations of the core app. */
export const countrySerializers: SerializerRegistry = new SerializerRegistry('countrySerializers', {
  // EntitySearchHistoryEntry is imported from the same module as these three but belongs to
  // searchHistorySerializers, so the import grouping does not tell which registry a model is in.
  models: () => [Country, PhoneNumber, Translation],
  // The map's values are text, unlike the t.map(t.json) of other registries, so a number or nested
  // object is outside this type. There is no list type here at all.
  collections: () => [t.map(t.text)],
});

/** The entity search history kept on the device. */
export const searchHistorySerializers: SerializerRegistry = new SerializerRegistry(
  'searchHistorySerializers',
  {
    // This registry passes no collections, so it has just the one entry class and a date-time
    // form. Should the entry gain a list or map field, a collections function would have to be
    // added beside this one.
    models: () => [EntitySearchHistoryEntry],
    dateTime: DateTimeSerializer,
  },
);

/** The platform SDK's models; the SDK package's other models join it when they are declared. */
export const sdkSerializers: SerializerRegistry = new SerializerRegistry('sdkSerializers', {
  // sdk-user.ts imports sdkSerializers and this module imports SdkUser, a cycle that holds
  // together because each side reads the other through a function. SdkUser carries the model name
  // "User", so it is kept in this registry and out of those that list the User class.
  models: () => [SdkUser],
  collections: () => [t.list(t.text)],
});

/** The entity, entity search, location update and reservation models of `coreApiSerializers`. */
export const entityAndReservationModels = (): readonly unknown[] => [
  Attendee,
  AttendeeAvailabilityStatus,
  AttendeeResponseStatus,
  AttendeeType,
  CoreEntity,
  CoreEntityEnvironment,
  CoreEntityEnvironmentalValue,
  CoreEntityExtension,
  CoreEntityFloorPlan,
  CoreEntityFloorPlanPosition,
  CoreEntityOccupancy,
  CoreEntityPhoto,
  EntityCategoryAssignments,
  EntityCategoryAssignmentsAncestor,
  EntityCountResult,
  EntityCountResultFloor,
  EntityEnvironmentBand,
  EntityIdentifier,
  EntityOccupancyStatus,
  EntitySearchAmenities,
  EntitySearchCategory,
  EntitySearchCategorySet,
  EntitySearchEnvironment,
  EntitySearchEnvironmentRange,
  EntitySearchRequest,
  EntitySearchReservation,
  EntitySearchResult,
  EntitySearchResultFloor,
  IntegerRange,
  Ips,
  LocationAction,
  LocationUpdateRequest,
  LocationUpdateResponse,
  OnlineMeeting,
  Reservation,
  ReservationAvailabilityCountCriteria,
  ReservationAvailabilityCountResult,
  ReservationAvailabilityItem,
  ReservationAvailabilityItemSchedule,
  ReservationAvailabilitySearchCriteria,
  ReservationAvailabilitySearchResult,
  ReservationCreate,
  ReservationIdentifier,
  ReservationPrivacy,
  ReservationResult,
  ReservationSearchCriteria,
  ReservationSearchResult,
  ReservationUpdate,
  ReservationValidate,
  ReservationValidateErrorResult,
  ReservationValidateResult,
  ReservationValidateResultReason,
  ReservationValidateResultStatus,
  ReservedBy,
  ReservedFor,
  Schedule,
  ScheduleItem,
  ScheduleItemStatus,
  ScheduleRequest,
  ScheduleResult,
];

/** The list types those models read. */
export const entityAndReservationCollections = (): readonly AnyType[] => [
  t.list(t.model(() => Attendee)),
  t.list(t.model(() => CoreEntity)),
  t.list(t.model(() => EntityCategoryAssignments)),
  t.list(t.model(() => EntityCategoryAssignmentsAncestor)),
  t.list(t.model(() => EntityCountResultFloor)),
  t.list(t.model(() => EntitySearchCategory)),
  t.list(t.model(() => EntitySearchCategorySet)),
  t.list(t.model(() => EntitySearchResultFloor)),
  t.list(t.model(() => LocationAction)),
  t.list(t.model(() => Reservation)),
  t.list(t.model(() => ReservationAvailabilityItem)),
  t.list(t.model(() => ReservationAvailabilityItemSchedule)),
  t.list(t.model(() => ReservationValidateResultReason)),
  t.list(t.model(() => Schedule)),
  t.list(t.model(() => ScheduleItem)),
  t.list(t.text),
];

/** The indoor-positioning values exchanged with the positioning channel; no date-time form. */
export const positionSerializers: SerializerRegistry = new SerializerRegistry('positionSerializers', {
  // These six classes are members of no other registry here. Location is distinct from
  // CoreEntityLocation, which belongs to the entity side and is registered with CoreEntityShape
  // and GeoPosition, so the two must not be swapped when extending either list.
  models: () => [Heading, Location, LocationCoordinates, LocationSource, Path, PathSegment],
  // PathSegment is the one class with a list type; Heading, Location, LocationCoordinates,
  // LocationSource and Path are registered as single values.
  collections: () => [t.list(t.model(() => PathSegment))],
});

/** The form, travel and visit models of `coreApiSerializers`. */
export const formTravelVisitModels = (): readonly unknown[] => [
  Connection,
  Coordinate,
  DepartureStation,
  FormCustomField,
  FormField,
  FormFieldType,
  FormFieldWithValue,
  FormResults,
  FormType,
  NotificationAction,
  Prognosis,
  Route,
  TravelLocation,
  Visit,
  VisitStatus,
  Visitor,
  VisitorStatus,
];

/** The list types those models read. */
export const formTravelVisitCollections = (): readonly AnyType[] => [
  t.list(t.model(() => Connection)),
  t.list(t.model(() => FormCustomField)),
  t.list(t.model(() => NotificationAction)),
  t.list(t.model(() => Route)),
  t.list(t.model(() => Visitor)),
  t.list(t.text),
];

/** Service requests, categories and their additional-field configurations. */
export const serviceRequestSerializers: SerializerRegistry = new SerializerRegistry(
  'serviceRequestSerializers',
  {
    // A class nested in a member has to be a member too. ServiceRequestCreateRequest, for example,
    // holds a Category, a CoreEntityLocation, a list of ServiceRequestImage and a
    // ServiceRequestCreateRequestExtension, and all four are here. With no includes, the classes
    // shared with coreApiSerializers (the three location classes, FormCustomField and
    // NotificationAction) are repeated. Enums such as ServiceRequestAdditionalFieldType stand in
    // the same list as the model classes.
    models: () => [
      Category,
      CategoryExtension,
      CategorySearchRequest,
      CategorySearchResponse,
      CategorySearchScope,
      CoreEntityLocation,
      CoreEntityShape,
      FormCustomField,
      GeoPosition,
      NotificationAction,
      ServiceRequest,
      ServiceRequestAdditionalField,
      ServiceRequestAdditionalFieldCategory,
      ServiceRequestAdditionalFieldType,
      ServiceRequestCategoryAdditionalFields,
      ServiceRequestCategoryAdditionalFieldsItem,
      ServiceRequestCategoryAdditionalFieldsResponse,
      ServiceRequestComment,
      ServiceRequestCreateRequest,
      ServiceRequestCreateRequestExtension,
      ServiceRequestCreateRequestExtensionCustomFields,
      ServiceRequestCustomizationOption,
      ServiceRequestImage,
      ServiceRequestSearchResponse,
    ],
    // The entries follow the list fields of the models. In the configuration reply, items,
    // serviceRequestCategories and serviceRequestFields each have their own element class, and
    // selectableValues is what calls for t.list(t.text). In a create request, images and
    // customFields account for the ServiceRequestImage and
    // ServiceRequestCreateRequestExtensionCustomFields lists. A list field with a new element
    // class needs its entry here as well as in models.
    collections: () => [
      t.list(t.model(() => Category)),
      t.list(t.model(() => FormCustomField)),
      t.list(t.model(() => GeoPosition)),
      t.list(t.model(() => NotificationAction)),
      t.list(t.model(() => ServiceRequest)),
      t.list(t.model(() => ServiceRequestAdditionalField)),
      t.list(t.model(() => ServiceRequestAdditionalFieldCategory)),
      t.list(t.model(() => ServiceRequestCategoryAdditionalFieldsItem)),
      t.list(t.model(() => ServiceRequestComment)),
      t.list(t.model(() => ServiceRequestCreateRequestExtensionCustomFields)),
      t.list(t.model(() => ServiceRequestImage)),
      t.list(t.text),
    ],
    dateTime: DateTimeSerializer,
  },
);

/** Visits and visitors, with the reservation and entity models a visit holds. */
export const visitSerializers: SerializerRegistry = new SerializerRegistry('visitSerializers', {
  // VisitWithComment is what this registry adds. The other four already belong to
  // coreApiSerializers through formTravelVisitModels, so they reach this registry both directly
  // and by inclusion.
  models: () => [Visit, VisitStatus, VisitWithComment, Visitor, VisitorStatus],
  // The same list type is also in formTravelVisitCollections, so it too arrives a second time
  // through the included registry.
  collections: () => [t.list(t.model(() => Visitor))],
  // Inclusion brings in the whole of coreApiSerializers, its form and travel models as well as the
  // reservations and entities. It runs one way: coreApiSerializers does not include this registry
  // back, and adding that would close a loop. The registry is named inside a function, like the
  // members.
  includes: () => [coreApiSerializers],
  dateTime: DateTimeSerializer,
});

/** Activities between users (location sharing). */
export const activitySerializers: SerializerRegistry = new SerializerRegistry('activitySerializers', {
  // User, LocationAction and the three location classes are shared with coreApiSerializers but
  // listed one by one, since this registry includes nothing. The date-time form differs as well:
  // this registry uses UtcDateTimeSerializer where coreApiSerializers uses DateTimeSerializer, so
  // moving a class between the two can change how its dates are written.
  models: () => [
    Activity,
    ActivityCreate,
    ActivityLocation,
    ActivitySearchRequest,
    ActivitySearchResult,
    ActivityStatus,
    ActivityType,
    ActivityTypeKind,
    ActivityUpdate,
    ActivityUser,
    ActivityUserType,
    ClickAction,
    CoreEntityLocation,
    CoreEntityShape,
    GeoPosition,
    LocationAction,
    User,
  ],
  // GeoPosition and LocationAction lists are repeated from coreApiSerializers for the same reason
  // as their classes. There is no t.list(t.text) here, unlike in coreApiSerializers, so a plain
  // text list would be a new entry.
  collections: () => [
    t.list(t.model(() => Activity)),
    t.list(t.model(() => ActivityUser)),
    t.list(t.model(() => ClickAction)),
    t.list(t.model(() => GeoPosition)),
    t.list(t.model(() => LocationAction)),
    t.map(t.json),
  ],
  dateTime: UtcDateTimeSerializer,
});

/** The user's feed and everything a feed item carries. */
export const feedSerializers: SerializerRegistry = new SerializerRegistry('feedSerializers', {
  // Just the feed's own classes are listed. Models defined elsewhere that a feed item carries come
  // through the includes below, so they need no entry here.
  models: () => [
    FeedItem,
    FeedItemSearchRequest,
    FeedItemSearchResult,
    FeedItemStatus,
    FeedItemStatusUpdateResult,
    FeedItemTypeKind,
    FeedItemUpdate,
    FeedTileClickAction,
  ],
  // FeedItem is the one element class the feed adds; lists of reservations, visitors or service
  // requests come from the included registries.
  collections: () => [t.list(t.model(() => FeedItem))],
  // The two registries overlap: CoreEntityLocation, CoreEntityShape, GeoPosition, FormCustomField
  // and NotificationAction are members of both and so arrive twice. Both name DateTimeSerializer
  // while the feed names UtcDateTimeSerializer, so the feed's dateTime must not be dropped on the
  // assumption that the includes supply the same form. A member added to either registry becomes
  // reachable from the feed.
  includes: () => [coreApiSerializers, serviceRequestSerializers],
  dateTime: UtcDateTimeSerializer,
});

/** An employee's move record and its checklists. */
export const employeeMoveSerializers: SerializerRegistry = new SerializerRegistry('employeeMoveSerializers', {
  // ChecklistItem and ChecklistItems are two separate classes, and the plural one is a model, not
  // the list type of the singular. Both have to be members.
  models: () => [ChecklistItem, ChecklistItems, EmployeeMoveData, Neighbourhood],
  // ChecklistItem and Neighbourhood are registered as list elements, besides plain text.
  // ChecklistItems and EmployeeMoveData have no list type and stand as single values.
  collections: () => [
    t.list(t.model(() => ChecklistItem)),
    t.list(t.text),
    t.list(t.model(() => Neighbourhood)),
  ],
  dateTime: DateTimeSerializer,
});
