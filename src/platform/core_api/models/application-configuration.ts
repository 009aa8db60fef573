/*
 * Declares the models for an installation's configuration and for signing in and refreshing a
 * sign-in. Each class is built from a table of fields, and that table drives reading, writing,
 * defaults and the text form. An absent optional list or map stays null, while a plain list
 * becomes empty and is written as []. The models share one serializer registry, except the
 * disclaimer, which has its own.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { SerializerRegistry } from '../model/serializer-registry';
import { ApplicationTheme, ApplicationThemeResources } from './application-theme';
import { appConfigurationSerializers } from './serializers';
import { User } from './user';

/**
 * The arrow delays the reading of `appConfigurationSerializers` until the registry is asked for,
 * so defining the classes does not need it yet.
 */
const registry = () => appConfigurationSerializers;

/** How this installation of the platform is configured. */
export class ApplicationConfiguration extends model(
  'ApplicationConfiguration',
  {
    id: f.text(),
    displayName: f.text(),
    email: f.text(),
    application: f.text(),
    url: f.text(),
    authenticationKind: f.text(),
    externalSystemConfigName: f.text(),
    useAppSelector: f.bool(),
    options: f.map(t.json).optional(),
    theme: f.model(() => ApplicationTheme),
    themeResources: f.model(() => ApplicationThemeResources),
    defaultNotificationPreferences: f.list(t.map(t.json)).optional(),
  },
  { registry },
) {}
/**
 * The builder value and the builder type share one name, which TypeScript allows because values
 * and types live apart; a single import brings both. The other models here follow the same
 * pattern.
 */
export const ApplicationConfigurationBuilder = builderOf(ApplicationConfiguration);
export type ApplicationConfigurationBuilder = BuilderFor<ApplicationConfiguration>;

export class ApplicationConfigurationRequest extends model(
  'ApplicationConfigurationRequest',
  { email: f.text(), configName: f.text() },
  { registry },
) {}
export const ApplicationConfigurationRequestBuilder = builderOf(ApplicationConfigurationRequest);
export type ApplicationConfigurationRequestBuilder = BuilderFor<ApplicationConfigurationRequest>;

/**
 * One page of configurations. `items` is never null after reading: {} gives an empty list, while
 * `startIndex` and `totalIndex` stay unset.
 */
export class ApplicationConfigurationSearchResult extends model(
  'ApplicationConfigurationSearchResult',
  {
    startIndex: f.int(),
    totalIndex: f.int(),
    items: f.list(t.model(() => ApplicationConfiguration)),
  },
  { registry },
) {}
export const ApplicationConfigurationSearchResultBuilder = builderOf(ApplicationConfigurationSearchResult);
export type ApplicationConfigurationSearchResultBuilder = BuilderFor<ApplicationConfigurationSearchResult>;

/**
 * `autolockTimeInMillis` is a date-time like the other three fields, despite its name: it is read
 * and written as a text such as "2024-01-01T10:00:00.000Z", not as a number.
 */
export class AuthenticationConfig extends model(
  'AuthenticationConfig',
  {
    veyraAuthExpiryDate: f.dateTime(),
    veyraBackgroundAuthExpiryDate: f.dateTime(),
    veyraRememberMeExpiryDate: f.dateTime(),
    autolockTimeInMillis: f.dateTime(),
  },
  { registry },
) {}
export const AuthenticationConfigBuilder = builderOf(AuthenticationConfig);
export type AuthenticationConfigBuilder = BuilderFor<AuthenticationConfig>;

/**
 * Both flags default to false, so an empty answer reads as an unsuccessful result instead of
 * failing. Fields marked secret are masked in `toString`, which keeps the tokens out of text
 * output.
 */
export class AuthResult extends model(
  'AuthResult',
  {
    result: f.bool().required().default(false),
    invalidDevice: f.bool().required().default(false),
    ipsToken: f.text().secret(),
    secureStoreToken: f.text().secret(),
    authenticationConfig: f.model(() => AuthenticationConfig),
    user: f.model(() => User),
  },
  { registry },
) {}
export const AuthResultBuilder = builderOf(AuthResult);
export type AuthResultBuilder = BuilderFor<AuthResult>;

/**
 * A request may leave out its tokens altogether, but a tokens object that is present must carry
 * `externalSystemAuthToken`, as the field is required and has no default.
 */
export class RefreshAuthTokens extends model(
  'RefreshAuthTokens',
  { externalSystemAuthToken: f.text().required().secret() },
  { registry },
) {}
export const RefreshAuthTokensBuilder = builderOf(RefreshAuthTokens);
export type RefreshAuthTokensBuilder = BuilderFor<RefreshAuthTokens>;

/**
 * Only `deviceId` is required; reading a request without it throws an error that names the field.
 * The declaration order of the fields is also the order in which they are written.
 */
export class RefreshAuthRequest extends model(
  'RefreshAuthRequest',
  {
    applicationConfigurationId: f.text(),
    deviceId: f.text().required(),
    externalSystemConfigName: f.text(),
    notificationDeviceToken: f.text().secret(),
    tokens: f.model(() => RefreshAuthTokens),
  },
  { registry },
) {}
export const RefreshAuthRequestBuilder = builderOf(RefreshAuthRequest);
export type RefreshAuthRequestBuilder = BuilderFor<RefreshAuthRequest>;

/** A disclaimer for the form of one module ("reservation" or "support"); made by hand, never read. */
export class FreeTextDisclaimer extends model(
  'FreeTextDisclaimer',
  { module: f.text(), text: f.text() },
  { registry: () => freeTextDisclaimerSerializers },
) {}
export const FreeTextDisclaimerBuilder = builderOf(FreeTextDisclaimer);
export type FreeTextDisclaimerBuilder = BuilderFor<FreeTextDisclaimer>;

// No registry of the platform lists the disclaimer; it writes through one of its own.
const freeTextDisclaimerSerializers: SerializerRegistry = new SerializerRegistry(
  'freeTextDisclaimerSerializers',
  {
    // The class and this registry refer to each other, and each does so inside a function. Naming
    // the registry directly in the class would fail at load time, because this constant is
    // initialised only after the class is defined.
    models: () => [FreeTextDisclaimer],
  },
);
