import type { NotificationSetting } from '../../core_api/models/notification-setting';
import { NotificationPreference } from '../../core_api/models/user-application-settings';

type Channel = NotificationSetting['deliveryMethod'][number];

/** The master switches' channels, in their order on the page. */
export const MASTER_CHANNELS = ['push', 'myFeed', 'email'] as const;
export type MasterChannel = (typeof MASTER_CHANNELS)[number];

/** A category's switch label; every channel but push and my feeds reads "Email". */
export function channelLabel(channel: Channel): string {
  if (channel.name === 'myFeed') return 'My Feeds';
  if (channel.name === 'push') return 'Notifications';
  return 'Email';
}

export const MASTER_TEXTS: Readonly<Record<string, { title: string; text: string }>> = {
  push: { title: 'Notifications', text: 'Turn push notifications on or off for all available categories' },
  myFeed: { title: 'My Feeds', text: 'Turn My Feeds notifications on or off for all available categories' },
  email: { title: 'Email', text: 'Turn Email notifications on or off for all available categories' },
};

/** A channel, or the name of one. */
type ChannelName = Channel | MasterChannel;
const nameOf = (channel: ChannelName): string => (typeof channel === 'string' ? channel : channel.name);
const has = (list: readonly Channel[], channel: ChannelName) => list.some((c) => c.name === nameOf(channel));

/** A master shows when some category offers the channel and some category lets the user switch it. */
export function showsMaster(settings: readonly NotificationSetting[], channel: ChannelName): boolean {
  return (
    settings.some((s) => has(s.deliveryMethod, channel)) &&
    settings.some((s) => has(s.userControlled, channel))
  );
}

export function masterValue(
  settings: readonly NotificationSetting[],
  preferences: readonly NotificationPreference[],
  channel: ChannelName,
): boolean {
  const controlled = new Set(settings.filter((s) => has(s.userControlled, channel)).map((s) => s.category));
  return preferences.some(
    (p) => p.deliveryMethod === nameOf(channel) && p.enabled && controlled.has(p.category),
  );
}

/** The first stored choice of the category and channel decides; none reads off. */
export function categoryValue(
  preferences: readonly NotificationPreference[],
  category: string,
  channel: Channel,
): boolean {
  return (
    preferences.find((p) => p.category === category && p.deliveryMethod === channel.name)?.enabled ?? false
  );
}

/** Changes the one stored choice of the pair; with none, or more than one, the list stays as it is. */
export function withCategoryChoice(
  preferences: readonly NotificationPreference[],
  category: string,
  channel: ChannelName,
  enabled: boolean,
): readonly NotificationPreference[] {
  const at: number[] = [];
  preferences.forEach((p, i) => {
    if (p.category === category && p.deliveryMethod === nameOf(channel)) at.push(i);
  });
  if (at.length !== 1) return preferences;
  const index = at[0]!;
  return preferences.map((p, i) => (i === index ? p.rebuild((b) => void (b.enabled = enabled)) : p));
}

/** The category change applied to every category whose user controls the channel. */
export function withMasterChoice(
  settings: readonly NotificationSetting[],
  preferences: readonly NotificationPreference[],
  channel: ChannelName,
  enabled: boolean,
): readonly NotificationPreference[] {
  return settings
    .filter((s) => has(s.userControlled, channel))
    .reduce((list, s) => withCategoryChoice(list, s.category, channel, enabled), preferences);
}

/** One new choice per offered pair not stored yet, on where the configuration says so. */
export function missingPreferences(
  settings: readonly NotificationSetting[],
  preferences: readonly NotificationPreference[],
): readonly NotificationPreference[] {
  return settings.flatMap((s) =>
    s.deliveryMethod
      .filter((ch) => !preferences.some((p) => p.category === s.category && p.deliveryMethod === ch.name))
      .map((ch) =>
        NotificationPreference.create((b) => {
          b.category = s.category;
          b.deliveryMethod = ch.name;
          b.enabled = has(s.defaultEnabled, ch);
        }),
      ),
  );
}
