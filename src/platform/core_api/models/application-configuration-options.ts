// The readers of a configuration's options, apart from the model so that only their callers carry them.
import type { JsonValue } from '../model/model';
import { JsonObjectExtension } from '../model/json-object-extension';
import { FreeTextDisclaimer, type ApplicationConfiguration } from './application-configuration';
import { NotificationChannel, NotificationSetting } from './notification-setting';

/**
 * Gives `undefined` both without options and for a missing key; a reader that must tell the two
 * apart checks `config.options` itself.
 */
function option(config: ApplicationConfiguration, key: string): JsonValue | undefined {
  return config.options?.get(key);
}

/** The options of a configuration that the platform reads. */
export const OptionGetters = {
  /** Absent without options; empty when the option is missing or not an array. */
  appPermissions(config: ApplicationConfiguration): readonly string[] | null {
    if (config.options === null) return null;
    return textList(option(config, 'appPermissions'));
  },

  // A configuration without options grants nothing: the absent list counts as `false`.
  hasAppPermission(config: ApplicationConfiguration, name: string): boolean {
    return OptionGetters.appPermissions(config)?.includes(name) ?? false;
  },

  // Null without options and empty for a missing key, as with `appPermissions`.
  locationSharingPeriods(config: ApplicationConfiguration): readonly string[] | null {
    if (config.options === null) return null;
    return textList(option(config, 'locationSharingPeriods'));
  },

  freeTextDisclaimers(config: ApplicationConfiguration): readonly FreeTextDisclaimer[] | null {
    const value = option(config, 'freeTextDisclaimer');
    // Here a missing key gives null even when the configuration has options, unlike the text lists
    // above, which give an empty list.
    if (value === undefined || value === null) return null;
    return JsonObjectExtension.asList(value).map((item) =>
      FreeTextDisclaimer.create((b) => {
        // An entry without a module is kept with a null module, so the result has one disclaimer
        // for each array item, in the same order.
        const entry = JsonObjectExtension.asObject(item);
        b.module = JsonObjectExtension.asText(entry?.['module']);
        b.text = JsonObjectExtension.asText(entry?.['text']);
      }),
    );
  },

  /** The first disclaimer of a module's form. */
  freeTextDisclaimerFor(config: ApplicationConfiguration, module: string): FreeTextDisclaimer | null {
    // Disclaimers with a null module never match, since `module` is a text and the comparison is
    // exact.
    return OptionGetters.freeTextDisclaimers(config)?.find((d) => d.module === module) ?? null;
  },

  // A value that is not a boolean does not disable the camera: the text "yes" reads as `false`.
  disableCamera(config: ApplicationConfiguration): boolean {
    return JsonObjectExtension.asBoolOrFalse(option(config, 'disableCamera'));
  },
} as const;

/**
 * Elements that are not texts are dropped without an error: ["a", 1, null] gives ["a"].
 */
function textList(value: JsonValue | undefined): readonly string[] {
  return JsonObjectExtension.asList(value).filter((x): x is string => typeof x === 'string');
}

/** The default notification settings of a configuration. */
export const AppConfigurationNotifictionOptionsExtensions = {
  notificationSettings(config: ApplicationConfiguration): readonly NotificationSetting[] {
    // Absent preferences give an empty list, so callers need no null check.
    return (config.defaultNotificationPreferences ?? []).map((entry) =>
      NotificationSetting.create((b) => {
        b.category = JsonObjectExtension.asText(entry.get('kind'));
        b.displayName = JsonObjectExtension.asText(entry.get('displayName'));
        b.description = JsonObjectExtension.asText(entry.get('description'));
        // A missing channel list becomes an empty one in the setting, not null.
        b.deliveryMethod.replace(channels(entry.get('deliveryMethods')));
        b.userControlled.replace(channels(entry.get('userControlled')));
        b.defaultEnabled.replace(channels(entry.get('defaultEnabled')));
      }),
    );
  },
} as const;

function channels(value: JsonValue | undefined) {
  // An unrecognised name becomes `NotificationChannel.unknown` instead of being dropped, so
  // ["push", "fax"] gives push and unknown.
  return JsonObjectExtension.asList(value).map((x) => NotificationChannel.valueOf(String(x)));
}
