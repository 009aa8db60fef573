import { valueClass } from '../../../../core/values/value-class';
import {
  ASSIGNMENT_APPLY_FIELDS,
  TALENT_FIELDS,
  type AssignmentApplyFields,
  type AssignmentFields,
  type TalentFields,
} from '../../models/my_journey/my-journey-records';

export class AssignmentEntity extends valueClass<AssignmentFields>('AssignmentEntity', [
  'id',
  'guid',
  'title',
  'datePosted',
  'functionArea',
  'timeCommitment',
]) {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      guid: this.guid,
      title: this.title,
      datePosted: this.datePosted?.toISOString(),
      functionArea: this.functionArea,
      timeCommitment: this.timeCommitment,
    };
  }
}

export interface AssignmentDetailEntityFields {
  readonly guid?: string;
  readonly title?: string;
  readonly functionArea?: string;
  readonly timeCommitment?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly assignementDetails?: string;
  readonly requiredCapabilities: readonly string[];
  readonly ideallySuitedTo?: string;
  readonly whatsInIt?: string;
  readonly offeredCapabilities: readonly string[];
  readonly assignmentCreatorEmail?: string;
}
export class AssignmentDetailEntity extends valueClass<AssignmentDetailEntityFields>(
  'AssignmentDetailEntity',
  [
    'guid',
    'title',
    'functionArea',
    'timeCommitment',
    'startDate',
    'endDate',
    'assignementDetails',
    'requiredCapabilities',
    'ideallySuitedTo',
    'whatsInIt',
    'offeredCapabilities',
    'assignmentCreatorEmail',
  ],
) {}

export type AssignmentApplyEntityFields = Omit<AssignmentApplyFields, 'lineManager'> & {
  readonly lineManagerName?: string;
};
export class AssignmentApplyEntity extends valueClass<AssignmentApplyEntityFields>(
  'AssignmentApplyEntity',
  ASSIGNMENT_APPLY_FIELDS.map((f) => (f === 'lineManager' ? 'lineManagerName' : f)),
) {}

/** The profile options under their wire names. */
export interface TalentApplyEntityFields {
  readonly applicantBusinessFunction: readonly string[];
  readonly timeCommitment: readonly string[];
  readonly skillsIBring: readonly string[];
  readonly capabilitiesToDevelopOptions: readonly string[];
  readonly lineManager?: string;
  readonly daprSfullName?: string;
  readonly daprSemailAdress?: string;
  readonly daprSlineManagerEmailAdress?: string;
  readonly daprSdepartment?: string;
  readonly daprSid?: string;
}
export const TALENT_APPLY_KEYS = [
  'applicantBusinessFunction',
  'timeCommitment',
  'skillsIBring',
  'capabilitiesToDevelopOptions',
  'lineManager',
  'daprSfullName',
  'daprSemailAdress',
  'daprSlineManagerEmailAdress',
  'daprSdepartment',
  'daprSid',
] as const;
export class TalentApplyEntity extends valueClass<TalentApplyEntityFields>('TalentApplyEntity', [
  ...TALENT_APPLY_KEYS,
]) {}

export class TalentEntity extends valueClass<TalentFields>('TalentEntity', [...TALENT_FIELDS]) {}

export interface TalentDetailEntityFields {
  readonly motivation?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly functionArea?: string;
  readonly timeCommitment?: string;
  readonly capabilitiesToDevelop: readonly string[];
  readonly capabilitiesIBring: readonly string[];
  readonly profileTitle?: string;
  readonly talentId?: number;
  readonly title?: string;
  readonly selfStarterEmail?: string;
}
export class TalentDetailEntity extends valueClass<TalentDetailEntityFields>('TalentDetailEntity', [
  'motivation',
  'startDate',
  'endDate',
  'functionArea',
  'timeCommitment',
  'capabilitiesToDevelop',
  'capabilitiesIBring',
  'profileTitle',
  'talentId',
  'title',
  'selfStarterEmail',
]) {}

/** A profile to publish, under its wire names. */
export interface NewTalentEntityFields {
  readonly title?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly functionArea?: string;
  readonly timeCommitment?: string;
  readonly profileTitle?: string;
  readonly capabilitiesIBring: readonly string[];
  readonly motivation?: string;
  readonly capabilitiesToDevelop: readonly string[];
  readonly otherToDevelop?: string;
  readonly otherIBring?: string;
  readonly lmFullName?: string;
  readonly emailAdress?: string;
  readonly lmEmailAdress?: string;
  readonly published: boolean;
  readonly daprIDLookupId?: string;
}
export const NEW_TALENT_KEYS = [
  'title',
  'startDate',
  'endDate',
  'functionArea',
  'timeCommitment',
  'profileTitle',
  'capabilitiesIBring',
  'motivation',
  'capabilitiesToDevelop',
  'otherToDevelop',
  'otherIBring',
  'lmFullName',
  'emailAdress',
  'lmEmailAdress',
  'published',
  'daprIDLookupId',
] as const;
export class NewTalentEntity extends valueClass<NewTalentEntityFields>('NewTalentEntity', [
  ...NEW_TALENT_KEYS,
]) {}

/** A contact request, with the four fields the form has no value for. */
export interface ContactTalentEntityFields {
  readonly title?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly timeCommitment: string;
  readonly profileTitle?: string;
  readonly daprId?: string;
  readonly applicantName?: string;
  readonly reason?: string;
  readonly profileEmail?: string;
  readonly applicantEmail?: string;
  readonly assignmentDetails: string;
  readonly linkDevelopment: string;
  readonly lineManagerEmail?: string;
  readonly assignmentTitle: string;
}
export class ContactTalentEntity extends valueClass<ContactTalentEntityFields>('ContactTalentEntity', [
  'title',
  'startDate',
  'endDate',
  'timeCommitment',
  'profileTitle',
  'daprId',
  'applicantName',
  'reason',
  'profileEmail',
  'applicantEmail',
  'assignmentDetails',
  'linkDevelopment',
  'lineManagerEmail',
  'assignmentTitle',
]) {}
