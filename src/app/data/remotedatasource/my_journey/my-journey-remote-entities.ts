/*
 * Describes the job-market payloads in both directions. Answers are read through record classes
 * built from field tables; requests are written by two generic classes, one that writes a fixed
 * list of keys and one that wraps the result under "fields". The key lists are the single source
 * for both the order of writing and the types of the bodies.
 */
import { field, record } from '../../../../core/values/record';
import type { JsonObject } from '../../../../core/json/json-fields';
import type { JsonWritable } from '../../../core/network/api-management-remote-entities';
import type { NEW_TALENT_KEYS } from '../../../domain/entities/my_journey/my-journey-entities';

/**
 * The job-market payloads are read leniently: a text or the id may be missing or null, but a list
 * must be there. A value of the wrong JSON type is a format error; a missing list a plain error.
 */
const text = () => field.text();
const texts = () => field.list(field.text()).required('missing');

export class AssignmentRemoteEntity extends record('AssignmentRemoteEntity', {
  id: field.int(),
  guid: text(),
  title: text(),
  datePosted: text(),
  functionArea: text(),
  timeCommitment: text(),
}) {}

/**
 * The property names double as the JSON keys, so "assignementDetails" has to keep its spelling.
 * The detail carries a guid but no numeric id, unlike the list item above.
 */
export class AssignmentDetailRemoteEntity extends record('AssignmentDetailRemoteEntity', {
  guid: text(),
  title: text(),
  functionArea: text(),
  timeCommitment: text(),
  startDate: text(),
  endDate: text(),
  assignementDetails: text(),
  requiredCapabilities: texts(),
  ideallySuitedTo: text(),
  whatsInIt: text(),
  offeredCapabilities: texts(),
  assignmentCreatorEmail: text(),
}) {}

/**
 * Shared by the assignment and the talent apply records: a key added here is read, and if it is a
 * list demanded, in both answers.
 */
const APPLY_OPTIONS = {
  applicantBusinessFunction: texts(),
  timeCommitment: texts(),
  skillsIBring: texts(),
  lineManager: text(),
  daprSfullName: text(),
  daprSemailAdress: text(),
  daprSlineManagerEmailAdress: text(),
  daprSdepartment: text(),
  daprSid: text(),
};
export class AssignmentApplyRemoteEntity extends record('AssignmentApplyRemoteEntity', APPLY_OPTIONS) {}

// The apply options and one more list.
export class TalentApplyRemoteEntity extends record('TalentApplyRemoteEntity', {
  ...APPLY_OPTIONS,
  capabilitiesToDevelopOptions: texts(),
}) {}

export class TalentRemoteEntity extends record('TalentRemoteEntity', {
  profileTitle: text(),
  capabilitiesIBring: texts(),
  functionArea: text(),
  timeCommitment: text(),
  id: field.int(),
}) {}

export class TalentDetailRemoteEntity extends record('TalentDetailRemoteEntity', {
  motivation: text(),
  startDate: text(),
  endDate: text(),
  functionArea: text(),
  timeCommitment: text(),
  capabilitiesToDevelop: texts(),
  capabilitiesIBring: texts(),
  profileTitle: text(),
  id: field.int(),
  title: text(),
  selfStarterEmailAddress: text(),
}) {}

/**
 * Null is left out on purpose of the type: undefined is the one way to say "absent", and toJson
 * turns it into null.
 */
type BodyValue = string | readonly string[] | boolean | undefined;

/** A request's fields, every listed key written in order; an absent text goes as null. */
export class FieldsRemoteEntity<K extends string> implements JsonWritable {
  /**
   * The keys decide what is written, the values only what stands there; a key without a value is
   * still sent.
   */
  constructor(
    private readonly keys: readonly K[],
    readonly values: { readonly [P in K]?: BodyValue },
  ) {}

  /**
   * With APPLICATION_KEYS and the values { title: 'A', capabilitiesIBring: ['x'] } the result has
   * all 16 keys: title is 'A', capabilitiesIBring a new list ['x'], and the other 14 are null.
   */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {};
    for (const key of this.keys) {
      const value = this.values[key];
      // Only undefined turns into null, so false and an empty text are sent as they are. Leaving
      // undefined in place would make JSON.stringify drop the key. Lists are copied, so changing
      // the written body does not touch the entity's own list.
      json[key] = value === undefined ? null : Array.isArray(value) ? [...(value as string[])] : value;
    }
    return json;
  }
}

/** A request body: the single key "fields". */
export class FieldsBodyRemoteEntity<K extends string> implements JsonWritable {
  constructor(readonly fields: FieldsRemoteEntity<K>) {}

  toJson(): JsonObject {
    return { fields: this.fields.toJson() };
  }
}

/**
 * "as const" keeps the names as literal types, from which the entity types below derive their
 * permitted keys. Without it they would widen to string and a mistyped key would compile.
 */
export const APPLICATION_KEYS = [
  'title',
  'functionArea',
  'timeCommitment',
  'startDate',
  'endDate',
  'fullName',
  'lmFullName',
  'emailAdress',
  'lmEmailAdress',
  'capabilitiesIBring',
  'otherIBring',
  'motivation',
  'linkDevelopment',
  'assignmentCreatorEmail',
  'assignmentID',
  'daprIDLookupId',
] as const;
export type ApplyToAssignmentRemoteEntity = FieldsRemoteEntity<(typeof APPLICATION_KEYS)[number]>;
export type ApplyToAssignmentBodyRemoteEntity = FieldsBodyRemoteEntity<(typeof APPLICATION_KEYS)[number]>;

/**
 * Adding a key here widens the contact types and also makes it part of each contact request, as
 * null until a mapper fills it.
 */
export const CONTACT_KEYS = [
  'title',
  'profileTitle',
  'applicantName',
  'reasonToContact',
  'profileEmailAdress',
  'applicantEmailAdress',
  'assignmentDetails',
  'startDate',
  'endDate',
  'linkDevelopment',
  'lmEmail',
  'timeCommitment',
  'assignmentTitle',
  'daprIDLookupId',
] as const;
export type ContactTalentRemoteEntity = FieldsRemoteEntity<(typeof CONTACT_KEYS)[number]>;
export type ContactTalentBodyRemoteEntity = FieldsBodyRemoteEntity<(typeof CONTACT_KEYS)[number]>;

/** The submitted profile: one field per key of the new-talent record. */
export type NewTalentRemoteEntity = FieldsRemoteEntity<(typeof NEW_TALENT_KEYS)[number]>;
export type NewTalentBodyRemoteEntity = FieldsBodyRemoteEntity<(typeof NEW_TALENT_KEYS)[number]>;
