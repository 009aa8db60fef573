/*
 * Runs PushMessaging together with the real LocalNotificationService over an in-memory push
 * transport and notification device. Each test builds its own set through setUp, drives the
 * service or fires a captured listener, then reads what the fakes recorded: topic calls, held
 * topics, shown notifications, saved records and requested waits. Delayed saving is checked with
 * fake timers, and work that goes on after a call has returned is checked with vi.waitFor. The
 * remaining cases check how message data maps to an origin and a type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../core/locale/locale';
import { Result } from '../../core/result/result';
import { NotificationEntityType, type NotificationLocalEntity } from './notification-entity';
import { LocalNotificationService, type LocalNotificationDevice } from './local-notification-service';
import { PushMessaging } from './push-messaging';
import { RemoteMessageExtension, type PushMessage } from './push-message';
import type { PushTransport } from './push-transport';

/**
 * Keeps two views of the topics: calls is the ordered log of requests, held is the state they lead
 * to. Tests add to held directly to stand for topics left from an earlier session, which leaves no
 * trace in calls.
 */
function fakeTransport() {
  const calls: string[] = [];
  /** The topics the push service holds for the token. */
  const held = new Set<string>();
  // Does nothing until the service registers its listener, so firing a message too early is
  // silently ignored.
  let foreground: (m: PushMessage) => void = () => {};
  let opened: (m: PushMessage) => void = () => {};
  const transport: PushTransport = {
    requestPermission: async () => 'authorized',
    getToken: async () => 'tok',
    onTokenRefresh: () => {},
    subscribeToTopic: async (_t, topic) => {
      calls.push(`+${topic}`);
      held.add(topic);
    },
    unsubscribeFromTopic: async (_t, topic) => {
      calls.push(`-${topic}`);
      held.delete(topic);
    },
    // Hands out a copy, so topics removed while the service works through the list do not change
    // that list.
    getTopics: async () => [...held],
    onMessage: (l) => (foreground = l),
    onMessageOpenedApp: (l) => (opened = l),
    getInitialMessage: async () => null,
  };
  return {
    transport,
    calls,
    held,
    // The wrapper looks the variable up when called. Returning the variable itself would hand out
    // the empty listener it holds before the service starts.
    foreground: (m: PushMessage) => foreground(m),
    opened: (m: PushMessage) => opened(m),
  };
}

/**
 * Records what is shown along with its payload, so that tap(i) can send back the payload of
 * exactly that notification, as a device does on a tap.
 */
function fakeDevice() {
  const shown: { id: string; payload: string }[] = [];
  let select: (p: string | null) => void = () => {};
  const device: LocalNotificationDevice = {
    show: async (id, _t, _b, payload) => void shown.push({ id, payload }),
    launchPayload: async () => null,
    onSelect: (l) => (select = l),
  };
  return { device, shown, tap: (i: number) => select(shown[i]!.payload) };
}

/**
 * The defaults give an enabled registration and no message that launched the app. Permission is
 * granted and no token is cached, so a started service takes the token tok from the transport.
 */
function setUp(enabled = true, initial: PushMessage | null = null) {
  const fake = fakeTransport();
  // Replaced before the service is built, because the start asks for the initial message once.
  fake.transport.getInitialMessage = async () => initial;
  const dev = fakeDevice();
  // The same spies go to both services, so a tap is seen whether it comes through push or through
  // a local notification.
  const actions = { openPost: vi.fn(), showKontentAlert: vi.fn(), openOrvikModule: vi.fn() };
  const saved: NotificationLocalEntity[] = [];
  const waits: number[] = [];
  const local = new LocalNotificationService(() => dev.device, actions);
  const service = new PushMessaging({
    transport: async () => fake.transport,
    registrationEnabled: () => enabled,
    localMode: () => false,
    localNotifications: local,
    saveNotification: async (r) => void saved.push(r),
    tapActions: actions,
    deviceData: { getFCMToken: async () => Result.success(null), saveFCMToken: async () => {} },
    telemetry: { error: () => {}, trace: () => {} },
    openChannel: () => ({ onmessage: null }),
    // Notes the length of the pause and returns at once, so the test of the topic list takes no
    // real time.
    wait: async (ms) => void waits.push(ms),
  });
  return { service, fake, dev, actions, saved, waits };
}

/**
 * The post id differs from the message id: news('2') opens post-2, which shows that navigation
 * uses the data and not messageId.
 */
const news = (id: string): PushMessage => ({
  messageId: id,
  data: { event: 'news', id: `post-${id}` },
  notification: { title: 'News', body: id },
});

// Some tests switch to fake timers; without this, the later ones that need real time, such as
// those using vi.waitFor, would inherit them.
afterEach(() => vi.useRealTimers());

describe('push message kinds', () => {
  it.each([
    [{ event: 'news', kind: 'x' }, 'quillon', 'unknown'],
    [{ kind: 'proximity', configName: 'digitalAccessKey' }, 'orvik', 'orvikMobileKey'],
    [{ kind: 'reservation', configName: 'resourceNotAvailable' }, 'orvik', 'orvikResourceNotAvailable'],
    [{}, 'unknown', 'unknown'],
  ])('%j has origin %s and kind %s', (data, origin, kind) => {
    expect(RemoteMessageExtension.notificationOrigin({ data })).toBe(origin);
    expect(RemoteMessageExtension.orvikNotificationType({ data })).toBe(kind);
  });

  // The toString row guards against a lookup that finds a property inherited by every object, and
  // the null row covers an event that is not text.
  it.each([
    ['colleague.rejected', 'colleagueDeclined'],
    ['booking.shared', 'sharedBooking'],
    ['foo', 'notHandled'],
    ['toString', 'notHandled'],
    [null, 'notHandled'],
  ])('event %s is %s', (event, type) => {
    expect(NotificationEntityType.kivNotificationType({ event })).toBe(type);
  });
});

describe('PushMessaging topics', () => {
  it('leaves every user topic, then a manager follows employee and manager', async () => {
    const { service, fake } = setUp();
    await service.configureNotifications();
    await service.updateUserTopic(true, true);
    // The three removals are started together, so their order is not part of what is promised;
    // sorting keeps the check independent of it.
    expect(fake.calls.slice(0, 3).sort()).toEqual(['-contractor', '-employee', '-manager']);
    // With both flags true the manager flag wins: contractor is not subscribed.
    expect(fake.calls.slice(3)).toEqual(['+employee', '+manager']);
    fake.calls.length = 0;
    await service.updateUserTopic(true, false);
    expect(fake.calls.slice(3)).toEqual(['+contractor']);
  });

  it('subscribes, saves and navigates nothing with registration off', async () => {
    vi.useFakeTimers();
    const { service, fake, saved, actions } = setUp(false);
    await service.configureNotifications();
    // A token set by hand must not be enough to bring about a subscription.
    service.token = 'tok';
    expect(await service.subscribeToCountryTopic('ch')).toBe(false);
    await service.updateUserTopic(false, true);
    service.manageNotification(news('1'), 'foreground');
    service.manageNotification(news('2'), 'openApp');
    // Twice the one-second delay before a save, so a record wrongly scheduled would have shown up
    // by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.calls.filter((c) => c.startsWith('+'))).toEqual([]);
    expect(saved).toEqual([]);
    expect(actions.openPost).not.toHaveBeenCalled();
  });

  it('follows a topic asked for while the permission is asked, without holding up the caller', async () => {
    const { service, fake } = setUp();
    let answer!: (permission: 'authorized') => void;
    fake.transport.requestPermission = () => new Promise((resolve) => (answer = resolve));
    const started = service.configureNotifications();
    // The prompt is reached only after the transport has loaded, so answer is not assigned
    // straight after the call.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // The id 0 is a real office: it has to yield the topic office-0 and not be taken for a missing
    // id.
    await service.unsubscribeFromOfficeTopic(0);
    await service.subscribeToOfficeTopic(4);
    // Both calls have returned while the permission is still open, and nothing has been sent yet.
    expect(fake.calls).toEqual([]);
    answer('authorized');
    await started;
    // Calls put off during the start are sent in the order they were made.
    await vi.waitFor(() => expect(fake.calls).toEqual(['-office-0', '+office-4']));
  });

  it('leaves every topic the push service holds for the token, and fails naming those it kept', async () => {
    const { service, fake } = setUp();
    for (const topic of ['ctry-CH', 'manager', 'office-4']) fake.held.add(topic);
    // Before any start: the token is taken from the transport.
    await service.unsubscribeAllTopics();
    expect(fake.held).toEqual(new Set());

    for (const topic of ['ctry-CH', 'manager']) fake.held.add(topic);
    const leave = fake.transport.unsubscribeFromTopic;
    // Only manager fails; ctry-CH must still be left, which shows that one refusal does not stop
    // the others.
    fake.transport.unsubscribeFromTopic = (token, topic) =>
      topic === 'manager' ? Promise.reject(new Error('offline')) : leave(token, topic);
    await expect(service.unsubscribeAllTopics()).rejects.toThrow('push topics kept: manager');
    expect(fake.held).toEqual(new Set(['manager']));
  });

  it('leaves the topics another user left, keeping those of the session and of the office held', async () => {
    const { service, fake } = setUp();
    await service.configureNotifications();
    for (const topic of ['ctry-CH', 'employee', 'lang-en', 'manager', 'office-4', 'office-9'])
      fake.held.add(topic);
    // The office chosen at sign-in subscribed its topic first.
    await service.subscribeToOfficeTopic(1);
    // Each removal now stops at a promise the test controls, which holds the service in the middle
    // of its work.
    const leave = fake.transport.unsubscribeFromTopic;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    fake.transport.unsubscribeFromTopic = async (token, topic) => {
      asked.push(topic);
      await released;
      return leave(token, topic);
    };
    const removing = service.unsubscribeOtherTopics({
      countryCode: 'DE',
      language: new Locale('en'),
      isContractor: false,
      isManager: false,
      officeIds: ['9'],
    });
    // Seven topics are held. The session's own are employee, lang-en and office-9, and office-1
    // was subscribed earlier, so ctry-CH, manager and office-4 remain to be removed.
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // Another office chosen while the removal is under way: the caller does not wait, and its
    // topic follows the removal rather than being undone by it.
    await service.subscribeToOfficeTopic(4);
    expect(fake.calls).not.toContain('+office-4');
    release();
    await removing;
    await vi.waitFor(() => expect(fake.calls.at(-1)).toBe('+office-4'));
    // office-4 was left first and subscribed again afterwards, so it appears here and is still
    // held at the end.
    expect(fake.calls.filter((c) => c.startsWith('-')).sort()).toEqual(['-ctry-CH', '-manager', '-office-4']);
    expect(fake.held).toEqual(new Set(['employee', 'lang-en', 'office-1', 'office-4', 'office-9']));
  });

  it('after a sign-out keeps none of the topics its session subscribed', async () => {
    const { service, fake } = setUp();
    await service.configureNotifications();
    await service.subscribeToOfficeTopic(1);
    await service.unsubscribeAllTopics();
    // Puts the topic back as if the sign-out had not reached it. It must go now, although this
    // same service object subscribed it earlier.
    fake.held.add('office-1');
    await service.unsubscribeOtherTopics({
      countryCode: 'DE',
      language: new Locale('en'),
      isContractor: true,
      isManager: false,
      officeIds: [],
    });
    expect(fake.held).toEqual(new Set());
  });

  it('leaves a list of topics one after another, waiting 100 ms before each', async () => {
    const { service, fake, waits } = setUp();
    await service.configureNotifications();
    expect(await service.unsubscribeTopicsList(['a', 'b', 'c'])).toBe(true);
    expect(fake.calls).toEqual(['-a', '-b', '-c']);
    // Three topics give three pauses: the first one waits as well.
    expect(waits).toEqual([100, 100, 100]);
  });
});

describe('PushMessaging messages', () => {
  it('shows a foreground message and saves it a second later; an opened one navigates unsaved', async () => {
    vi.useFakeTimers();
    const { service, fake, dev, saved, actions } = setUp();
    await service.configureNotifications();
    fake.foreground(news('1'));
    // One millisecond short of the delay, so the next step pins the save to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(saved.map((r) => [r.messageId, r.fromState, r.notification])).toEqual([
      ['1', 'foreground', { title: 'News', body: '1' }],
    ]);
    expect(dev.shown.map((s) => s.id)).toEqual(['1']);

    fake.opened(news('2'));
    fake.opened({
      data: { kind: 'proximity', clickActions: '[{"label":"Key","dynamicLink":"/digital-wallet"}]' },
    });
    await vi.advanceTimersByTimeAsync(2000);
    // Still the one record of the foreground message: neither opened message was stored.
    expect(saved).toHaveLength(1);
    expect(actions.openPost).toHaveBeenCalledWith('post-2');
    expect(actions.openOrvikModule).toHaveBeenCalledWith('Key', '/digital-wallet');
  });

  it('stores the message that opened the app as initial, without navigating', async () => {
    vi.useFakeTimers();
    const { service, saved, actions } = setUp(true, news('cold'));
    await service.configureNotifications();
    await vi.advanceTimersByTimeAsync(1000);
    expect(saved.map((r) => [r.messageId, r.fromState])).toEqual([['cold', 'initial']]);
    expect(actions.openPost).not.toHaveBeenCalled();
  });

  it('acts on the tapped local notification, not on the last one shown', async () => {
    const { service, fake, dev, actions } = setUp();
    await service.configureNotifications();
    fake.foreground(news('first'));
    // A second message of another kind is shown last; if the service remembered only the latest,
    // the tap below would raise an alert instead of opening a post.
    fake.foreground({ messageId: 'second', data: { event: 'alert' } });
    await Promise.resolve();
    expect(new Set(dev.shown.map((s) => s.id)).size).toBe(2);
    dev.tap(0);
    await vi.waitFor(() => expect(actions.openPost).toHaveBeenCalledWith('post-first'));
    expect(actions.showKontentAlert).not.toHaveBeenCalled();
  });
});
