/*
 * Checks the pure functions that turn notification categories and stored choices into switch
 * states and new choice lists. Settings and preferences come from small builders that take plain
 * names, so a case reads as data. Result lists are flattened to strings such as
 * "alert/push=false", which puts order and values into one comparison.
 */
import { describe, expect, it } from 'vitest';
import { NotificationChannel, NotificationSetting } from '../../core_api/models/notification-setting';
import { NotificationPreference } from '../../core_api/models/user-application-settings';
import {
  categoryValue,
  channelLabel,
  masterValue,
  missingPreferences,
  showsMaster,
  withCategoryChoice,
  withMasterChoice,
} from './notification-choices';

const ch = (name: string) => NotificationChannel.valueOf(name);
/**
 * The three channel lists are independent, so a case can let the user control a channel that the
 * category does not offer.
 */
const setting = (category: string, offered: string[], controlled: string[], on: string[] = []) =>
  NotificationSetting.create((b) => {
    b.category = category;
    b.displayName = category;
    b.description = '';
    b.deliveryMethod.replace(offered.map(ch));
    b.userControlled.replace(controlled.map(ch));
    b.defaultEnabled.replace(on.map(ch));
  });
const pref = (category: string, method: string, enabled: boolean) =>
  NotificationPreference.create((b) => {
    b.category = category;
    b.deliveryMethod = method;
    b.enabled = enabled;
  });
const plain = (list: readonly NotificationPreference[]) =>
  list.map((p) => `${p.category}/${p.deliveryMethod}=${p.enabled}`);

/**
 * Push is controlled by the user here, while email is offered but locked, and neither is on by
 * default.
 */
const reminders = setting('reminder', ['push', 'email'], ['push']);
const alerts = setting('alert', ['push', 'myFeed'], ['push', 'myFeed'], ['push']);

describe('master switches', () => {
  it.each([
    ['no categories', [], 'push', false],
    ['offered and controlled in one category', [alerts], 'push', true],
    [
      'offered by one category, controlled in another',
      [reminders, setting('x', [], ['email'])],
      'email',
      true,
    ],
    ['offered but controlled nowhere', [reminders], 'email', false],
    ['controlled but offered nowhere', [setting('x', [], ['myFeed'])], 'myFeed', false],
  ])('%s: the %s master shows: %s', (_case, settings, channel, shown) => {
    expect(showsMaster(settings as NotificationSetting[], ch(channel as string))).toBe(shown);
  });

  it('is on only for an enabled choice of a category where the user controls the channel', () => {
    const settings = [reminders, alerts];
    // The reminder category offers email without user control, so its enabled email choice does
    // not count.
    expect(masterValue(settings, [pref('reminder', 'email', true)], ch('email'))).toBe(false);
    // No setting has the category "unknown", so the stored choice is ignored although push is
    // controlled elsewhere.
    expect(masterValue(settings, [pref('unknown', 'push', true)], ch('push'))).toBe(false);
    // One enabled choice is enough: alert is off, reminder is on, and the master reads on.
    expect(
      masterValue(settings, [pref('alert', 'push', false), pref('reminder', 'push', true)], ch('push')),
    ).toBe(true);
  });

  it('turns off only the stored choices of the channel in categories the user controls', () => {
    // The "locked" category offers push without user control, so its stored choice must survive
    // the master change.
    const settings = [setting('locked', ['push'], []), reminders, alerts];
    // The alert/myFeed entry shows that the channel has to match too, and the result keeps this
    // order.
    const stored = [
      pref('locked', 'push', true),
      pref('reminder', 'push', true),
      pref('alert', 'myFeed', true),
      pref('alert', 'push', true),
    ];
    expect(plain(withMasterChoice(settings, stored, ch('push'), false))).toEqual([
      'locked/push=true',
      'reminder/push=false',
      'alert/myFeed=true',
      'alert/push=false',
    ]);
    // A category without a stored choice for the channel gets none.
    expect(withMasterChoice(settings, [pref('alert', 'push', true)], ch('push'), true)).toHaveLength(1);
  });
});

describe('category switches', () => {
  it('show the first of two stored choices, and a change leaves such a list as it was', () => {
    const stored = [pref('alert', 'push', false), pref('alert', 'push', true)];
    expect(categoryValue(stored, 'alert', ch('push'))).toBe(false);
    // The identity check matters: two matches mean no single entry to change, so the very same
    // array comes back.
    expect(withCategoryChoice(stored, 'alert', ch('push'), true)).toBe(stored);
    expect(withCategoryChoice([], 'alert', ch('push'), true)).toEqual([]);
  });

  it('change the one stored choice in place', () => {
    // The neighbours hold the same channel under other categories, so a match on channel alone
    // would show up here.
    const stored = [pref('a', 'push', true), pref('alert', 'push', false), pref('b', 'push', true)];
    expect(plain(withCategoryChoice(stored, 'alert', ch('push'), true))).toEqual([
      'a/push=true',
      'alert/push=true',
      'b/push=true',
    ]);
  });

  it('label "inApp" and every other channel but push and my feeds "Email"', () => {
    expect(['push', 'myFeed', 'email', 'inApp', 'unknown'].map((n) => channelLabel(ch(n)))).toEqual([
      'Notifications',
      'My Feeds',
      'Email',
      'Email',
      'Email',
    ]);
  });
});

describe('added options', () => {
  it('are one choice per offered pair not stored yet, in order, on as the defaults say', () => {
    // Being stored as off still counts as stored, so alert/push is not added again. The rest
    // follow the order of the settings, then of their offered channels.
    expect(plain(missingPreferences([reminders, alerts], [pref('alert', 'push', false)]))).toEqual([
      'reminder/push=false',
      'reminder/email=false',
      'alert/myFeed=false',
    ]);
    // With nothing stored, alert/push takes its value from the defaults and comes out on.
    expect(plain(missingPreferences([alerts], []))).toEqual(['alert/push=true', 'alert/myFeed=false']);
    expect(missingPreferences([], [])).toEqual([]);
  });
});
