/*
 * Checks how feed items map to display kinds, menu entries, menu choices, age texts and the
 * actions of the details page. Items are built from small JSON objects through FeedItem.fromJson,
 * so the parsing of the model takes part in each such case. Enabled modules are passed in as plain
 * names, which lets a case switch a module on or off without any app set-up.
 */
import { describe, expect, it } from 'vitest';
import { FeedItem } from '../core_api/models/feed-item';
import { NotificationAction } from '../core_api/models/notification-setting';
import { detailsActions } from './feed-item-details-page';
import {
  FeedItemExtension,
  NotificationActionExtension,
  ageText,
  menuChoice,
  menuEntries,
} from './feed-item-kinds';
import { MyFeedsLocalizationsEn } from './l10n/my-feeds-localizations';
import { tileTexts } from './feed-tile';

const t = new MyFeedsLocalizationsEn();
/**
 * Fills in the fields that the cases do not care about. The case's own JSON is spread last, so it
 * can replace a default such as the title.
 */
const feed = (json: Record<string, unknown>) =>
  FeedItem.fromJson({ id: 'i', title: 'T', activeDate: '2026-03-01T10:00:00.000Z', ...json });
/**
 * Takes the enabled module names first and returns the lookup that the code under test calls, so
 * enabled() means that no module is on.
 */
const enabled =
  (...names: string[]) =>
  (name: string) =>
    names.includes(name);
const context = (...names: string[]) => ({
  texts: t,
  isEnabled: enabled(...names),
  // With no module icon to be found, an action without an icon of its own gets 'Error'.
  moduleIconOf: () => null,
});

describe('feed item kinds', () => {
  // Pairs that differ in one field show what decides the kind: the payload for a service request,
  // and the config name for a reservation or location item. A missing config name counts as a
  // notification.
  it.each([
    [{ typeKind: 'serviceRequest' }, 'none'],
    [{ typeKind: 'serviceRequest', serviceRequest: {} }, 'serviceRequest'],
    [{ typeKind: 'reservation', typeConfigName: 'myFeed' }, 'reservation'],
    [{ typeKind: 'reservation', typeConfigName: 'changed' }, 'reservationNotification'],
    [{ typeKind: 'locationSharing', typeConfigName: 'myFeed' }, 'none'],
    [{ typeKind: 'locationSharing' }, 'notification'],
    [{ typeKind: 'visitorManagement', typeConfigName: 'hostVisitorSignedIn' }, 'visitNotification'],
  ])('%j is %s', (json, kind) => {
    expect(FeedItemExtension.displayKind(feed(json))).toBe(kind);
  });

  it('gives a service request without its payload the kind none: own title, no label, Dismiss only', () => {
    const item = feed({ typeKind: 'serviceRequest' });
    expect(tileTexts(item, t)).toEqual({ title: 'T', subtitle: 'T', label: '', icon: 'Error' });
    expect(menuEntries(item, context('Help & Support')).map((e) => e.label)).toEqual(['Dismiss']);
  });

  // The parameter is tried first and last in the query, because the value ends either at the next
  // "&" or at the end of the link. A link without it and a null link both give an empty id.
  it.each([
    ['/visits?visitIdentifier=42&tab=visits', '42'],
    ['/visits?tab=visits&visitIdentifier=42', '42'],
    ['/visits?tab=visits', ''],
    [null, ''],
  ])('finds the visit id in %s', (link, id) => {
    expect(NotificationActionExtension.visitId(NotificationAction.fromJson({ dynamicLink: link }))).toBe(id);
  });

  it('turns click actions into entries: "/" without a link, check-in opens its own link or is left out', () => {
    const item = feed({
      typeKind: 'locationSharing',
      clickActions: [
        { action: 'acceptFACRequest', label: 'Accept' },
        { action: 'checkIn', label: 'Check in', dynamicLink: '/reservation?tab=my-bookings' },
        { action: 'checkIn', label: 'No link' },
      ],
    });
    // No module is enabled, which shows that the click actions of a notification do not depend on
    // one. The third action has no link and is a check-in, so it leaves no entry, while the first
    // falls back to "/".
    expect(menuEntries(item, context()).map((e) => [e.label, e.value])).toEqual([
      ['Accept', '/'],
      ['Check in', '/reservation?tab=my-bookings'],
      ['View my Notification Preferences', 'notificationPreferences'],
      ['Dismiss', 'dismiss'],
    ]);
    // The value is a link and not one of the known action names, so it comes back unchanged as the
    // path to open.
    expect(menuChoice(item, '/reservation?tab=my-bookings')).toEqual({
      kind: 'open',
      path: '/reservation?tab=my-bookings',
    });
  });

  it('offers Notify Reception with the visit id of its link', () => {
    const item = feed({
      typeKind: 'visitorManagement',
      typeConfigName: 'hostVisitorSignedInMultiple',
      clickActions: [{ action: 'notifyReception', dynamicLink: '/visits?visitIdentifier=v-7&x=1' }],
    });
    // These are wire names, not the names used in the code: visitSignIn is written as
    // notifyReception and visitView as viewVisitDetails.
    expect(menuEntries(item, context('Visits')).map((e) => e.value)).toEqual([
      'notifyReception',
      'viewVisitDetails',
      'dismiss',
    ]);
    // The id stops before "&x=1", and the rest of the action's link is not carried over into the
    // new path.
    expect(menuChoice(item, 'notifyReception')).toEqual({
      kind: 'open',
      path: '/visits?tab=visits&action=notifyReception&id=v-7',
    });
  });

  // The cases sit at the edges of the units: 90 s is 1.5 minutes and rounds down to 1, 47 hours is
  // still one day, and 48 hours is the first plural day. The space at the end belongs to the
  // expected text.
  it.each([
    [90, '1 minute ago '],
    [47 * 3600, '1 day ago '],
    [48 * 3600, '2 days ago '],
    [3 * 3600, '3 hours ago '],
  ])('dates an item %i s old as "%s"', (seconds, text) => {
    const now = new Date('2026-03-01T12:00:00.000Z');
    expect(ageText(new Date(now.getTime() - seconds * 1000), now, t)).toBe(text);
  });
});

describe('details actions', () => {
  // Each row holds the item, the enabled modules and the expected actions in bar order. Rows that
  // repeat an item with other modules show that a disabled module removes only its own action and
  // leaves Dismiss.
  it.each([
    [{ typeKind: 'serviceRequest' }, ['Book', 'Help & Support'], ['dismiss']],
    [{ typeKind: 'serviceRequest', serviceRequest: {} }, ['Help & Support'], ['support', 'dismiss']],
    [{ typeKind: 'serviceRequest', serviceRequest: {} }, ['Book'], ['dismiss']],
    [{ typeKind: 'interaction', title: 'Question Submitted', interaction: {} }, ['FAQs'], ['faq', 'dismiss']],
    [{ typeKind: 'interaction', title: 'Question Submitted', interaction: {} }, [], ['dismiss']],
    [
      { typeKind: 'interaction', title: 'question submitted', interaction: {} },
      ['FAQs', 'Feedback'],
      ['dismiss'],
    ],
    [{ typeKind: 'reservation', typeConfigName: 'changed' }, [], ['preferences', 'dismiss']],
    [
      { typeKind: 'reservation', typeConfigName: 'changed' },
      ['Book'],
      ['myBookings', 'preferences', 'dismiss'],
    ],
    [{ typeKind: 'locationSharing' }, ['Book'], ['colleagues', 'preferences', 'dismiss']],
    [
      { typeKind: 'visitorManagement', typeConfigName: 'hostVisitorSignedIn' },
      ['Visits'],
      ['notifyReception', 'visits', 'dismiss'],
    ],
  ])('%j with %j offers %j', (json, modules, actions) => {
    expect(detailsActions(feed(json), enabled(...modules))).toEqual(actions);
  });
});
