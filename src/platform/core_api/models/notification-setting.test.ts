/*
 * Checks how notification settings and payloads move between JSON and models: the enum fallback,
 * renamed keys, required fields, omitted nulls and equality.
 */
import { describe, expect, it } from 'vitest';
import {
  NotificationAction,
  NotificationChannel,
  NotificationData,
  NotificationSetting,
} from './notification-setting';

describe('notification models', () => {
  it('read an unknown channel as unknown and write it back so', () => {
    const setting = NotificationSetting.fromJson({
      class: 'c',
      displayName: 'd',
      description: 'x',
      deliveryMethod: ['sms'],
    });
    // 'sms' is no member, so the fallback replaces it. The original text is lost, which is why the
    // JSON below says 'unknown'.
    expect(setting.deliveryMethod).toEqual([NotificationChannel.unknown]);
    expect(setting.toJson()).toEqual({
      class: 'c',
      displayName: 'd',
      deliveryMethod: ['unknown'],
      userControlled: [],
      defaultEnabled: [],
      description: 'x',
    });
  });

  it('read the category of a setting from "class" only', () => {
    // The field is called `category` but is read from "class", so this key does not count. The
    // message uses the field name, not the key.
    expect(() => NotificationSetting.fromJson({ category: 'c', displayName: 'd', description: 'x' })).toThrow(
      /"category" is null$/,
    );
  });

  it('write payloads with their actions always and the rest when set', () => {
    expect(NotificationData.create().toJson()).toEqual({ clickActions: [] });
    const data = NotificationData.fromJson({ extension: { veyraMessage: 'm' }, clickActions: [{}] });
    expect(data.notificationExtension?.veyraMessage).toBe('m');
    // `{}` is a valid action, since none of its texts is required.
    expect(data.clickActions[0]?.equals(NotificationAction.create())).toBe(true);
    // A payload may lack the extension, but one that is present has to carry its message.
    expect(() => NotificationData.fromJson({ extension: {} })).toThrow(
      /NotificationExtension: the required field "veyraMessage"/,
    );
  });

  it('tell settings apart by the order of their channels', () => {
    const make = (channels: string[]) =>
      NotificationSetting.fromJson({
        class: 'c',
        displayName: 'd',
        description: 'x',
        deliveryMethod: channels,
      });
    // Lists compare element by element, so the same two channels swapped make unequal settings.
    expect(make(['push', 'email']).equals(make(['email', 'push']))).toBe(false);
  });
});
