import { t } from '../model/field-types';
import { DateTimeSerializer, SerializerRegistry } from '../model/serializer-registry';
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

// The registries are typed explicitly: their members name them back, and inferring the type
// would go round in a circle.

/** Reservations, entities, settings, users and the other platform API models. */
export const coreApiSerializers: SerializerRegistry = new SerializerRegistry('coreApiSerializers', {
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
  ],
  collections: () => [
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
  models: () => [
    BaseLocationOther,
    Building,
    Colleague,
    ColleagueUser,
    LocationSharing,
    NotificationPreference,
    UserApplicationSettings,
  ],
  collections: () => [t.map(t.json), t.list(t.json)],
  dateTime: DateTimeSerializer,
});

/** Push notification payloads. */
export const notificationActionSerializers: SerializerRegistry = new SerializerRegistry(
  'notificationActionSerializers',
  {
    models: () => [NotificationAction, NotificationData, NotificationExtension],
    collections: () => [t.list(t.model(() => NotificationAction))],
  },
);

/** Content items, content search, forms and stations. */
export const contentSerializers: SerializerRegistry = new SerializerRegistry('contentSerializers', {
  models: () => [ContentRequest],
  collections: () => [t.list(t.text), t.map(t.json)],
  dateTime: DateTimeSerializer,
});

/** Countries, phone numbers and translations of the core app. */
export const countrySerializers: SerializerRegistry = new SerializerRegistry('countrySerializers', {
  models: () => [Country, PhoneNumber, Translation],
  collections: () => [t.map(t.text)],
});

/** The entity search history kept on the device. */
export const searchHistorySerializers: SerializerRegistry = new SerializerRegistry(
  'searchHistorySerializers',
  {
    models: () => [EntitySearchHistoryEntry],
    dateTime: DateTimeSerializer,
  },
);

/** The platform SDK's models; the SDK package's other models join it when they are declared. */
export const sdkSerializers: SerializerRegistry = new SerializerRegistry('sdkSerializers', {
  models: () => [SdkUser],
  collections: () => [t.list(t.text)],
});
