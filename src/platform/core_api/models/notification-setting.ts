/*
 * Defines the notification settings of a user and the payload that a notification carries. A
 * setting sorts channels into three lists; a payload joins click actions with an optional
 * extension. The two sides use different registries, one for the app configuration and one for
 * notification actions. Two properties have other names in JSON: a setting's `category` is
 * "class", and a payload's `notificationExtension` is "extension".
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum } from '../model/model-enum';
import { appConfigurationSerializers, notificationActionSerializers } from './serializers';

/** Delivery channels; a text that names none reads as `unknown`. */
export const NotificationChannel = modelEnum(
  'NotificationChannel',
  ['push', 'myFeed', 'email', 'inApp', 'unknown'],
  {
    fallback: 'unknown',
  },
);

/** One notification category with the channels the user may switch. */
export class NotificationSetting extends model(
  'NotificationSetting',
  {
    category: f.text().required().key('class'),
    displayName: f.text().required(),
    deliveryMethod: f.list(t.enumOf(NotificationChannel)),
    userControlled: f.list(t.enumOf(NotificationChannel)),
    defaultEnabled: f.list(t.enumOf(NotificationChannel)),
    description: f.text().required(),
  },
  { registry: () => appConfigurationSerializers },
) {}
export const NotificationSettingBuilder = builderOf(NotificationSetting);
export type NotificationSettingBuilder = BuilderFor<NotificationSetting>;

const payloads = () => notificationActionSerializers;

/**
 * `FormResults` lists these as its click actions too, so a change to the fields also reaches
 * filled forms. Each of the three texts may be null.
 */
export class NotificationAction extends model(
  'NotificationAction',
  { action: f.text(), label: f.text(), dynamicLink: f.text() },
  { registry: payloads },
) {}
export const NotificationActionBuilder = builderOf(NotificationAction);
export type NotificationActionBuilder = BuilderFor<NotificationAction>;

/**
 * The message is required, so an extension sent as `{}` fails the payload that holds it.
 */
export class NotificationExtension extends model(
  'NotificationExtension',
  { veyraMessage: f.text().required() },
  { registry: payloads },
) {}
export const NotificationExtensionBuilder = builderOf(NotificationExtension);
export type NotificationExtensionBuilder = BuilderFor<NotificationExtension>;

/**
 * `category` keeps its own name in JSON here, unlike in `NotificationSetting`. An absent
 * `clickActions` reads as an empty list and is still written, while unset texts are left out.
 */
export class NotificationData extends model(
  'NotificationData',
  {
    clickActions: f.list(t.model(() => NotificationAction)),
    notificationExtension: f.model(() => NotificationExtension).key('extension'),
    category: f.text(),
    subCategory: f.text(),
  },
  { registry: payloads },
) {}
export const NotificationDataBuilder = builderOf(NotificationData);
export type NotificationDataBuilder = BuilderFor<NotificationData>;
