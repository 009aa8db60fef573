/*
 * Declares the activity model and the parts it is made of: participants, type, click actions and
 * location. An activity holds lists of participants and actions, and each participant holds a
 * user, so reading one activity reads the whole tree through the shared registry. That registry
 * must hold every nested model and list type used here, or the read fails.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum, type MemberOf } from '../model/model-enum';
import { LocationAction } from './location-update';
import { User } from './user';
import { activitySerializers } from './serializers';

/**
 * Looked up on call, so the registry need not be ready while the classes are being declared.
 */
const registry = () => activitySerializers;

/**
 * Member names are also the JSON texts, so renaming one changes the data exchanged.
 */
export const ActivityUserType = modelEnum('ActivityUserType', ['requestor', 'requestee']);
export type ActivityUserType = MemberOf<typeof ActivityUserType>;

/**
 * A text outside these four makes the whole activity fail to read, whereas a missing status is
 * allowed.
 */
export const ActivityStatus = modelEnum('ActivityStatus', ['requested', 'accepted', 'expired', 'cancelled']);
export type ActivityStatus = MemberOf<typeof ActivityStatus>;

export const ActivityTypeKind = modelEnum('ActivityTypeKind', ['location']);
export type ActivityTypeKind = MemberOf<typeof ActivityTypeKind>;

/** A user taking part in an activity; an unset user builds as an empty `User`. */
export class ActivityUser extends model(
  'ActivityUser',
  {
    createdDate: f.dateTime(),
    modifiedDate: f.dateTime(),
    userType: f.enumOf(ActivityUserType).required(),
    user: f.model(() => User).required(),
    extension: f.map(t.json, { nulls: 'fail' }).optional(),
  },
  { registry },
) {}
/**
 * One name for both the builder value and its type; the other models follow the same pattern.
 */
export const ActivityUserBuilder = builderOf(ActivityUser);
export type ActivityUserBuilder = BuilderFor<ActivityUser>;

export class ActivityType extends model('ActivityType', { configName: f.text() }, { registry }) {}
export const ActivityTypeBuilder = builderOf(ActivityType);
export type ActivityTypeBuilder = BuilderFor<ActivityType>;

/**
 * Everything but `url` is required, so one incomplete action also fails the activity that lists
 * it.
 */
export class ClickAction extends model(
  'ClickAction',
  {
    configName: f.text().required(),
    displayName: f.text().required(),
    naturalOrder: f.int().required(),
    url: f.text(),
    activityDate: f.dateTime().required(),
    expiryDate: f.dateTime().required(),
  },
  { registry },
) {}
export const ClickActionBuilder = builderOf(ClickAction);
export type ClickActionBuilder = BuilderFor<ClickAction>;

/**
 * No field is required, so a position may come with coordinates alone. The double fields accept
 * whole numbers such as 8, but a `floorLevel` of 1.5 is refused because it is an int.
 */
export class ActivityLocation extends model(
  'ActivityLocation',
  {
    timestamp: f.dateTime(),
    buildingId: f.text(),
    buildingDisplayName: f.text(),
    regionId: f.text(),
    regionDisplayName: f.text(),
    countryId: f.text(),
    countryDisplayName: f.text(),
    floorId: f.text(),
    floorDisplayName: f.text(),
    floorLevel: f.int(),
    entityId: f.text(),
    entityDisplayName: f.text(),
    latitude: f.double(),
    longitude: f.double(),
    accuracyInM: f.double(),
    orientation: f.double(),
    ipsFloorId: f.text(),
    ipsCanNavigateTo: f.bool(),
  },
  { registry },
) {}
export const ActivityLocationBuilder = builderOf(ActivityLocation);
export type ActivityLocationBuilder = BuilderFor<ActivityLocation>;

/** A request kept by the platform between a requestor and a requestee (location sharing). */
export class Activity extends model(
  'Activity',
  {
    id: f.text(),
    typeKind: f.enumOf(ActivityTypeKind),
    typeConfigName: f.text(),
    status: f.enumOf(ActivityStatus),
    createdDate: f.dateTime(),
    modifiedDate: f.dateTime(),
    expiryDate: f.dateTime(),
    validUntilDate: f.dateTime(),
    extension: f.map(t.json, { nulls: 'fail' }).optional(),
    activityUsers: f.list(t.model(() => ActivityUser)),
    clickActions: f.list(t.model(() => ClickAction)),
    locationActions: f.list(t.model(() => LocationAction)),
  },
  { registry },
) {}
/**
 * Lists left unset on the builder are built empty, not null.
 */
export const ActivityBuilder = builderOf(Activity);
export type ActivityBuilder = BuilderFor<Activity>;
