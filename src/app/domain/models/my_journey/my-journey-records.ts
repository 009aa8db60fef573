import { valueClass } from '../../../../core/values/value-class';

/** One internal assignment of the list. */
export interface AssignmentFields {
  readonly id?: string;
  readonly guid?: string;
  readonly title?: string;
  readonly datePosted?: Date;
  readonly functionArea?: string;
  readonly timeCommitment?: string;
}
export class Assignment extends valueClass<AssignmentFields>('Assignment', [
  'id',
  'guid',
  'title',
  'datePosted',
  'functionArea',
  'timeCommitment',
]) {}

/** One internal assignment as its detail page shows it; dates and lists already written out. */
export interface AssignmentDetailFields {
  /** The assignment's guid, which an application names. */
  readonly id?: string;
  readonly title?: string;
  readonly functionArea?: string;
  readonly timeCommitment?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly assignmentDetail?: string;
  readonly requiredCapabilities: string;
  readonly ideallySuitedTo?: string;
  readonly whatsInIt?: string;
  readonly offeredCapabilities: string;
  readonly assignmentCreatorEmail?: string;
}
export class AssignmentDetail extends valueClass<AssignmentDetailFields>('AssignmentDetail', [
  'id',
  'title',
  'functionArea',
  'timeCommitment',
  'startDate',
  'endDate',
  'assignmentDetail',
  'requiredCapabilities',
  'ideallySuitedTo',
  'whatsInIt',
  'offeredCapabilities',
  'assignmentCreatorEmail',
]) {}

/** The apply form's choices and the employee's own data. */
export interface AssignmentApplyFields {
  readonly applicantBusinessFunction: readonly string[];
  readonly timeCommitment: readonly string[];
  readonly skillsIBring: readonly string[];
  readonly lineManager?: string;
  readonly applicantName?: string;
  readonly applicantEmail?: string;
  readonly lineManagerEmail?: string;
  readonly applicantDepartment?: string;
  readonly daprId?: string;
}
export const ASSIGNMENT_APPLY_FIELDS = [
  'applicantBusinessFunction',
  'timeCommitment',
  'skillsIBring',
  'lineManager',
  'applicantName',
  'applicantEmail',
  'lineManagerEmail',
  'applicantDepartment',
  'daprId',
] as const;
export class AssignmentApply extends valueClass<AssignmentApplyFields>('AssignmentApply', [
  ...ASSIGNMENT_APPLY_FIELDS,
]) {}

/** The self-starter forms' choices and the employee's own data. */
export interface TalentApplyFields {
  readonly functionOptions: readonly string[];
  readonly timeCommitmentOptions: readonly string[];
  readonly skillsIBringOptions: readonly string[];
  readonly skillsToDevelopOptions: readonly string[];
  readonly lineManager?: string;
  readonly applicantFullName?: string;
  readonly applicantEmail?: string;
  readonly lineManagerEmail?: string;
  readonly applicantDepartment?: string;
  readonly daprId?: string;
}
export class TalentApply extends valueClass<TalentApplyFields>('TalentApply', [
  'functionOptions',
  'timeCommitmentOptions',
  'skillsIBringOptions',
  'skillsToDevelopOptions',
  'lineManager',
  'applicantFullName',
  'applicantEmail',
  'lineManagerEmail',
  'applicantDepartment',
  'daprId',
]) {}

/** One self-starter profile of the list. */
export interface TalentFields {
  readonly profileTitle?: string;
  /** The capabilities offered, joined with " / ". */
  readonly capabilities: string;
  readonly functionArea?: string;
  readonly timeCommitment?: string;
  readonly talentId?: number;
}
export const TALENT_FIELDS = [
  'profileTitle',
  'capabilities',
  'functionArea',
  'timeCommitment',
  'talentId',
] as const;
export class Talent extends valueClass<TalentFields>('Talent', [...TALENT_FIELDS]) {}

/** One self-starter profile as its detail page shows it. */
export interface TalentDetailFields {
  readonly motivation?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly functionArea?: string;
  readonly timeCommitment?: string;
  readonly capabilitiesToDevelop: string;
  readonly capabilitiesIBring: string;
  readonly profileTitle?: string;
  readonly talentId?: number;
  readonly selfStarterName?: string;
  readonly selfStarterEmail?: string;
}
export class TalentDetail extends valueClass<TalentDetailFields>('TalentDetail', [
  'motivation',
  'startDate',
  'endDate',
  'functionArea',
  'timeCommitment',
  'capabilitiesToDevelop',
  'capabilitiesIBring',
  'profileTitle',
  'talentId',
  'selfStarterName',
  'selfStarterEmail',
]) {}

/** What the apply form sends; dates are request date texts. */
export interface ApplyToAssignmentFields {
  readonly title?: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly functionArea: string;
  readonly timeCommitment: string;
  readonly capabilitiesIBring: readonly string[];
  readonly motivation: string;
  readonly otherIBring?: string;
  readonly lineManagerName?: string;
  readonly applicantEmail?: string;
  readonly lineManagerEmail?: string;
  readonly daprId?: string;
  readonly applicantName?: string;
  readonly assignmentCreatorEmail?: string;
  readonly assignmentId: string;
  readonly linkDevelopment: string;
}
export class ApplyToAssignment extends valueClass<ApplyToAssignmentFields>('ApplyToAssignment', [
  'title',
  'startDate',
  'endDate',
  'functionArea',
  'timeCommitment',
  'capabilitiesIBring',
  'motivation',
  'otherIBring',
  'lineManagerName',
  'applicantEmail',
  'lineManagerEmail',
  'daprId',
  'applicantName',
  'assignmentCreatorEmail',
  'assignmentId',
  'linkDevelopment',
]) {}

/** What the publish-my-profile form sends. */
export interface NewTalentFields {
  readonly applicantName?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly function?: string;
  readonly timeCommitment?: string;
  readonly profileTitle?: string;
  readonly skillsIBring: readonly string[];
  readonly otherSkillsIBring?: string;
  readonly motivation?: string;
  readonly skillsToDevelop: readonly string[];
  readonly otherSkillsToDevelop?: string;
  readonly lineManagerName?: string;
  readonly lineManagerEmail?: string;
  readonly applicantEmail?: string;
  readonly daprId?: string;
}
export class NewTalent extends valueClass<NewTalentFields>('NewTalent', [
  'applicantName',
  'startDate',
  'endDate',
  'function',
  'timeCommitment',
  'profileTitle',
  'skillsIBring',
  'otherSkillsIBring',
  'motivation',
  'skillsToDevelop',
  'otherSkillsToDevelop',
  'lineManagerName',
  'lineManagerEmail',
  'applicantEmail',
  'daprId',
]) {}

/** What the contact form sends to a self-starter. */
export interface ContactTalentFields {
  readonly selfStarterName?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly profileTitle?: string;
  readonly daprId?: string;
  readonly applicantName?: string;
  readonly reason?: string;
  readonly selfStarterEmail?: string;
  readonly applicantEmail?: string;
  readonly lineManagerEmail?: string;
}
export class ContactTalent extends valueClass<ContactTalentFields>('ContactTalent', [
  'selfStarterName',
  'startDate',
  'endDate',
  'profileTitle',
  'daprId',
  'applicantName',
  'reason',
  'selfStarterEmail',
  'applicantEmail',
  'lineManagerEmail',
]) {}
