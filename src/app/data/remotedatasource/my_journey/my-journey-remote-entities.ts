import { DecodeError } from '../../../../core/errors/decode-error';
import {
  readObject,
  readOptionalText,
  readTextList,
  type JsonObject,
} from '../../../core/network/json-reader';
import type { JsonWritable } from '../../../core/network/api-management-remote-entities';

/**
 * The job-market payloads are read leniently: a text or the id may be missing or null, but a list
 * must be there. A value of the wrong JSON type is a `DecodeError`; a missing list a plain error.
 */
type Kind = 'text' | 'int' | 'list';
type Shape = Readonly<Record<string, Kind>>;
type Read<S extends Shape> = {
  readonly [K in keyof S]: S[K] extends 'list'
    ? readonly string[]
    : S[K] extends 'int'
      ? number | undefined
      : string | undefined;
};

function readInt(object: JsonObject, key: string, what: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`${what}.${key} must be an integer`);
  }
  return value;
}

function readPresentList(object: JsonObject, key: string, what: string): string[] {
  if (object[key] === undefined || object[key] === null) throw new Error(`${what}.${key} is missing`);
  return readTextList(object, key, what);
}

/** Reads the keys of `shape` from a payload object, key by key. */
export function readShape<S extends Shape>(json: unknown, shape: S, what: string): Read<S> {
  const object = readObject(json, what);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(shape)) {
    out[key] =
      kind === 'list'
        ? readPresentList(object, key, what)
        : kind === 'int'
          ? readInt(object, key, what)
          : readOptionalText(object, key, what);
  }
  return out as Read<S>;
}

const ASSIGNMENT = {
  id: 'int',
  guid: 'text',
  title: 'text',
  datePosted: 'text',
  functionArea: 'text',
  timeCommitment: 'text',
} as const;
export type AssignmentRemoteEntity = Read<typeof ASSIGNMENT>;
export const AssignmentRemoteEntity = {
  fromJson: (json: unknown): AssignmentRemoteEntity => readShape(json, ASSIGNMENT, 'Assignment'),
};

const ASSIGNMENT_DETAIL = {
  guid: 'text',
  title: 'text',
  functionArea: 'text',
  timeCommitment: 'text',
  startDate: 'text',
  endDate: 'text',
  assignementDetails: 'text',
  requiredCapabilities: 'list',
  ideallySuitedTo: 'text',
  whatsInIt: 'text',
  offeredCapabilities: 'list',
  assignmentCreatorEmail: 'text',
} as const;
export type AssignmentDetailRemoteEntity = Read<typeof ASSIGNMENT_DETAIL>;
export const AssignmentDetailRemoteEntity = {
  fromJson: (json: unknown): AssignmentDetailRemoteEntity =>
    readShape(json, ASSIGNMENT_DETAIL, 'AssignmentDetail'),
};

const APPLY_OPTIONS = {
  applicantBusinessFunction: 'list',
  timeCommitment: 'list',
  skillsIBring: 'list',
  lineManager: 'text',
  daprSfullName: 'text',
  daprSemailAdress: 'text',
  daprSlineManagerEmailAdress: 'text',
  daprSdepartment: 'text',
  daprSid: 'text',
} as const;
export type AssignmentApplyRemoteEntity = Read<typeof APPLY_OPTIONS>;
export const AssignmentApplyRemoteEntity = {
  fromJson: (json: unknown): AssignmentApplyRemoteEntity => readShape(json, APPLY_OPTIONS, 'AssignmentApply'),
};

// The apply options and one more list.
const PROFILE_OPTIONS = { ...APPLY_OPTIONS, capabilitiesToDevelopOptions: 'list' } as const;
export type TalentApplyRemoteEntity = Read<typeof PROFILE_OPTIONS>;
export const TalentApplyRemoteEntity = {
  fromJson: (json: unknown): TalentApplyRemoteEntity => readShape(json, PROFILE_OPTIONS, 'TalentApply'),
};

const TALENT = {
  profileTitle: 'text',
  capabilitiesIBring: 'list',
  functionArea: 'text',
  timeCommitment: 'text',
  id: 'int',
} as const;
export type TalentRemoteEntity = Read<typeof TALENT>;
export const TalentRemoteEntity = {
  fromJson: (json: unknown): TalentRemoteEntity => readShape(json, TALENT, 'Talent'),
};

const TALENT_DETAIL = {
  motivation: 'text',
  startDate: 'text',
  endDate: 'text',
  functionArea: 'text',
  timeCommitment: 'text',
  capabilitiesToDevelop: 'list',
  capabilitiesIBring: 'list',
  profileTitle: 'text',
  id: 'int',
  title: 'text',
  selfStarterEmailAddress: 'text',
} as const;
export type TalentDetailRemoteEntity = Read<typeof TALENT_DETAIL>;
export const TalentDetailRemoteEntity = {
  fromJson: (json: unknown): TalentDetailRemoteEntity => readShape(json, TALENT_DETAIL, 'TalentDetail'),
};

type BodyValue = string | readonly string[] | boolean | undefined;

/** A request's fields, every listed key written in order; an absent text goes as null. */
export class FieldsRemoteEntity<K extends string> implements JsonWritable {
  constructor(
    private readonly keys: readonly K[],
    readonly values: { readonly [P in K]?: BodyValue },
  ) {}

  toJson(): JsonObject {
    const json: Record<string, unknown> = {};
    for (const key of this.keys) {
      const value = this.values[key];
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
