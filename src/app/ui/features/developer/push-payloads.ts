/*
 * Builds the example push messages that the developer send sheet posts, and lists the ones it
 * offers. Each list entry pairs a label with a payload kind; the sheet hands the chosen kind and a
 * device token to getDataPayload, which fills a message shape with fixed sample data. Application
 * events go through appMessage, with flat string data at high priority, while messages with a
 * button go through placesMessage, which nests a click action and its link under data. Nothing is
 * sent or stored here.
 */
import { format } from 'date-fns';

/** The kinds of example push message the send tool offers. */
export const PayloadType = {
  colleagueRequested: 'colleagueRequested',
  colleagueAccepted: 'colleagueAccepted',
  colleagueRejected: 'colleagueRejected',
  colleagueAdded: 'colleagueAdded',
  testNotification: 'testNotification',
  testNotificationData: 'testNotificationData',
  orvikMobileKey: 'orvikMobileKey',
  orvikLocationSharingRequested: 'orvikLocationSharingRequested',
  orvikLocationSharingAccepted: 'orvikLocationSharingAccepted',
  orvikResourceAvailable: 'orvikResourceAvailable',
  orvikResourceNotAvailable: 'orvikResourceNotAvailable',
  sharedBooking: 'sharedBooking',
  kontentAnnouncement: 'kontentAnnouncement',
  kontentUpdate: 'kontentUpdate',
  kontentAlert: 'kontentAlert',
  sharepointNews: 'sharepointNews',
} as const;
/**
 * Union of the object's values, so a list entry with a misspelt kind does not compile. A new kind
 * also needs a case in getDataPayload, which takes a plain string and therefore gets no compile
 * error when one is missing.
 */
export type PayloadType = (typeof PayloadType)[keyof typeof PayloadType];

/** One entry of the send sheet. */
export class Item {
  constructor(
    readonly label: string,
    readonly type: PayloadType,
  ) {}
}

/**
 * The sheet draws entries in array order and uses each entry's type as its React key, so a type
 * may appear only once within a list.
 */
export const orvikActions: readonly Item[] = [
  new Item('Digital Key', PayloadType.orvikMobileKey),
  new Item('Location Sharing Requested', PayloadType.orvikLocationSharingRequested),
  new Item('Location Sharing Accepted', PayloadType.orvikLocationSharingAccepted),
  new Item('Resource Available', PayloadType.orvikResourceAvailable),
  new Item('Resource Not Available', PayloadType.orvikResourceNotAvailable),
];
export const colleaguesActions: readonly Item[] = [
  new Item('Colleague requested', PayloadType.colleagueRequested),
  new Item('Colleague accepted', PayloadType.colleagueAccepted),
  new Item('Colleague rejected', PayloadType.colleagueRejected),
  new Item('Colleague added', PayloadType.colleagueAdded),
];
export const bookingActions: readonly Item[] = [new Item('Shared booking', PayloadType.sharedBooking)];
export const kontentActions: readonly Item[] = [
  new Item('Announcement', PayloadType.kontentAnnouncement),
  new Item('Update', PayloadType.kontentUpdate),
  new Item('Alert', PayloadType.kontentAlert),
];
export const sharepointActions: readonly Item[] = [new Item('News', PayloadType.sharepointNews)];
/**
 * The two entries differ in whether the message carries a data map next to the visible
 * notification.
 */
export const testActions: readonly Item[] = [
  new Item('Data+notification payload', PayloadType.testNotificationData),
  new Item('Notification payload only', PayloadType.testNotification),
];

/**
 * Deliberately loose, because the shapes differ: some messages have no notification, one has no
 * data, and an unknown kind gives an empty map.
 */
export type PushPayload = Readonly<Record<string, unknown>>;

// Example data of the demo firm.
const SAMPLE_BUILDING_ID = '1';
/**
 * Serves as applicant, respondent, sender, author and location contact, so id and name stay
 * consistent across the messages.
 */
const SAMPLE_COLLEAGUE = { id: '2', name: 'Jonas Weber' };
const SAMPLE_ROOM = { id: 'room-42', name: 'Meeting room Alpha' };
const SAMPLE_ACTIVITY_ID = 'activity-1';
/**
 * Fixed instant with an explicit offset; its colons and plus sign matter when it is put into a
 * link's query.
 */
const SAMPLE_REQUEST_DATE = '2022-03-08T06:00:00.000+01:00';

/**
 * Local time down to the millisecond, for example "2022-03-08 14:05:09.007", so that two test
 * pushes sent shortly after each other can be told apart by title.
 */
const localNow = (now: Date) => format(now, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * Values in data are strings only, hence ids such as '1001' rather than numbers. Without a
 * notification the key is left out altogether instead of being set to undefined, which makes it a
 * data-only message that the receiving app has to handle itself.
 */
function appMessage(token: string, data: Record<string, string>, notification?: object): PushPayload {
  return {
    to: token,
    priority: 'high',
    content_available: true,
    data,
    ...(notification ? { notification } : {}),
  };
}

/**
 * Wraps the flat arguments into the nested data map with exactly one click action. A missing or
 * empty question drops the whole extension key, so a reader of the message must not expect
 * extension to exist. Callers repeat the action id in the link's action parameter, for example
 * activateKey in both places; change the two together.
 */
function placesMessage(
  token: string,
  notification: { title: string; body: string },
  data: {
    kind: string;
    configName: string;
    /**
     * Becomes extension.veyraMessage in the message, separate from the notification's body.
     */
    question?: string;
    action: string;
    label: string;
    /**
     * Relative path with a query, without scheme or host, matching the veyraRelative type set on
     * the action.
     */
    dynamicLink: string;
  },
): PushPayload {
  return {
    to: token,
    priority: 'normal',
    notification,
    data: {
      kind: data.kind,
      configName: data.configName,
      ...(data.question ? { extension: { veyraMessage: data.question } } : {}),
      clickActions: [
        { action: data.action, label: data.label, dynamicLink: data.dynamicLink, type: 'veyraRelative' },
      ],
    },
  };
}

/** The example message of `type` addressed to `token`; an empty map for anything else. */
export function getDataPayload(type: string, token: string, now: Date = new Date()): PushPayload {
  // The role becomes the prefix of the data keys: 'applicant' yields applicantId: '2' and
  // applicantName, 'respondent' yields respondentId and respondentName. Requested and added use
  // the applicant, accepted and rejected the respondent.
  const colleague = (event: string, role: 'applicant' | 'respondent') =>
    appMessage(token, {
      event,
      [`${role}Id`]: SAMPLE_COLLEAGUE.id,
      [`${role}Name`]: SAMPLE_COLLEAGUE.name,
    });
  // Title and body go into data in both cases, and withNotification merely repeats them as a
  // visible notification. For 'alert' the title is "Sample alert" and the body "This is a sample
  // alert of the office."
  const content = (event: string, withNotification: boolean) => {
    const texts = { title: `Sample ${event}`, body: `This is a sample ${event} of the office.` };
    return appMessage(token, { event, ...texts }, withNotification ? texts : undefined);
  };
  // Cases compare against the PayloadType values; a string that matches none falls through to the
  // empty map at the end.
  switch (type) {
    case PayloadType.colleagueRequested:
      return colleague('colleague.requested', 'applicant');
    case PayloadType.colleagueAccepted:
      return colleague('colleague.accepted', 'respondent');
    case PayloadType.colleagueRejected:
      return colleague('colleague.rejected', 'respondent');
    case PayloadType.colleagueAdded:
      return colleague('colleague.added', 'applicant');
    // The date uses a 12-hour clock with an AM/PM mark, unlike localNow: 14:05:09 on 8 March 2022
    // becomes "03/08/2022 02:05:09 PM". Without the trailing marker, morning and afternoon would
    // read the same.
    case PayloadType.sharedBooking:
      return appMessage(token, {
        event: 'booking.shared',
        senderId: SAMPLE_COLLEAGUE.id,
        senderName: SAMPLE_COLLEAGUE.name,
        bookingDate: format(now, 'MM/dd/yyyy hh:mm:ss a'),
        spaceId: '1001',
        floorId: '11',
        officeId: '1',
        timezone: 'Europe/Zagreb',
      });
    case PayloadType.kontentAnnouncement:
      return content('announcement', false);
    case PayloadType.kontentUpdate:
      return content('update', false);
    // The one content kind of the three that also carries a visible notification.
    case PayloadType.kontentAlert:
      return content('alert', true);
    // The article title is used twice, as data.title and as the notification's body, while the
    // notification's own title is a general line.
    case PayloadType.sharepointNews: {
      const title = 'Our new office opens its doors';
      return appMessage(
        token,
        { event: 'news', title, author: SAMPLE_COLLEAGUE.name, id: 'news-1', source: 'sharepoint' },
        { title: 'New article published!', body: title },
      );
    }
    case PayloadType.testNotificationData:
      return appMessage(
        token,
        { event: 'test.event', field1: '1', field2: 'done' },
        { title: `Push ${localNow(now)}`, body: 'Push data+notification' },
      );
    // Built directly rather than through appMessage, so that it has no data, priority or
    // content_available and exercises the path of a pure notification.
    case PayloadType.testNotification:
      return { to: token, notification: { title: `Push ${localNow(now)}`, body: 'Push notification only' } };
    // No question is given, so the message has no extension; the prompt stands in the
    // notification's body alone.
    case PayloadType.orvikMobileKey:
      return placesMessage(
        token,
        {
          title: 'Security access control nearby',
          body: 'Would you like me to activate your digital key?',
        },
        {
          kind: 'proximity',
          configName: 'digitalAccessKey',
          action: 'activateKey',
          label: 'Activate key',
          dynamicLink: `/digital-wallet?action=activateKey&buildingId=${SAMPLE_BUILDING_ID}`,
        },
      );
    // Passes a question, so the message carries extension.veyraMessage beside the notification's
    // body; both texts name the sample colleague.
    case PayloadType.orvikLocationSharingRequested:
      return placesMessage(
        token,
        {
          title: 'Location sharing request',
          body: `${SAMPLE_COLLEAGUE.name} would like to see your location`,
        },
        {
          kind: 'locationSharing',
          configName: 'locationSharingRequested',
          question: `Do you want to share your location with ${SAMPLE_COLLEAGUE.name}?`,
          action: 'acceptFACRequest',
          label: 'Accept Request',
          dynamicLink:
            '/colleague?tab=location-sharing&action=acceptFACRequest' +
            `&requestorId=${SAMPLE_COLLEAGUE.id}&requestDate=${SAMPLE_REQUEST_DATE}` +
            `&activityId=${SAMPLE_ACTIVITY_ID}&buildingId=${SAMPLE_BUILDING_ID}`,
        },
      );
    // The date is percent-encoded because a bare plus sign in a query is commonly read as a space:
    // "+01:00" becomes "%2B01%3A00" and decodes to the same offset.
    case PayloadType.orvikLocationSharingAccepted:
      return placesMessage(
        token,
        { title: 'Location sharing accepted', body: `${SAMPLE_COLLEAGUE.name} shares their location` },
        {
          kind: 'locationSharing',
          configName: 'locationSharingAccepted',
          action: 'viewLocation',
          label: 'View Location',
          dynamicLink:
            '/colleague?tab=my-colleagues&action=viewLocation' +
            `&requesteeId=${SAMPLE_COLLEAGUE.id}&requestDate=${encodeURIComponent(SAMPLE_REQUEST_DATE)}` +
            `&activityId=${SAMPLE_ACTIVITY_ID}&buildingId=${SAMPLE_BUILDING_ID}`,
        },
      );
    case PayloadType.orvikResourceAvailable:
      return placesMessage(
        token,
        { title: 'Resource available', body: `${SAMPLE_ROOM.name} is available now` },
        {
          kind: 'reservation',
          configName: 'resourceAvailable',
          question: `Would you like to book ${SAMPLE_ROOM.name}?`,
          action: 'bookNow',
          label: 'Book now',
          dynamicLink: `/reservation/create?action=bookNow&entityId=${SAMPLE_ROOM.id}&buildingId=${SAMPLE_BUILDING_ID}`,
        },
      );
    // In the link, "Meeting+room" is the form-encoded spelling of "Meeting room", and PT15M is the
    // ISO 8601 duration of 15 minutes.
    case PayloadType.orvikResourceNotAvailable:
      return placesMessage(
        token,
        { title: 'Resource not available', body: `${SAMPLE_ROOM.name} is no longer available` },
        {
          kind: 'reservation',
          configName: 'resourceNotAvailable',
          action: 'searchNow',
          label: 'Search now',
          dynamicLink:
            '/reservation?tab=book&view=list&action=searchNow&entityType=Meeting+room&period=PT15M' +
            `&buildingId=${SAMPLE_BUILDING_ID}`,
        },
      );
    // Reached for strings outside PayloadType. The result has no "to" field, so it addresses no
    // device.
    default:
      return {};
  }
}
