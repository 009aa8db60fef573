import { field, record, type RecordProps } from '../../../../core/values/record';

const text = () => field.text();
const texts = () => field.list(field.text()).required();

/** One internal assignment of the list; its entity has the same fields. */
export const ASSIGNMENT = {
  id: text(),
  guid: text(),
  title: text(),
  datePosted: field.date(),
  functionArea: text(),
  timeCommitment: text(),
};
export class Assignment extends record('Assignment', ASSIGNMENT) {}

/** One internal assignment as its detail page shows it; dates and lists already written out. */
export class AssignmentDetail extends record('AssignmentDetail', {
  /** The assignment's guid, which an application names. */
  id: text(),
  title: text(),
  functionArea: text(),
  timeCommitment: text(),
  startDate: text(),
  endDate: text(),
  assignmentDetail: text(),
  requiredCapabilities: text().required(),
  ideallySuitedTo: text(),
  whatsInIt: text(),
  offeredCapabilities: text().required(),
  assignmentCreatorEmail: text(),
}) {}

/** The apply form's choices and the employee's own data. */
export const ASSIGNMENT_APPLY = {
  applicantBusinessFunction: texts(),
  timeCommitment: texts(),
  skillsIBring: texts(),
  lineManager: text(),
  applicantName: text(),
  applicantEmail: text(),
  lineManagerEmail: text(),
  applicantDepartment: text(),
  daprId: text(),
};
export class AssignmentApply extends record('AssignmentApply', ASSIGNMENT_APPLY) {}

/** The self-starter forms' choices and the employee's own data. */
export class TalentApply extends record('TalentApply', {
  functionOptions: texts(),
  timeCommitmentOptions: texts(),
  skillsIBringOptions: texts(),
  skillsToDevelopOptions: texts(),
  lineManager: text(),
  applicantFullName: text(),
  applicantEmail: text(),
  lineManagerEmail: text(),
  applicantDepartment: text(),
  daprId: text(),
}) {}

/** One self-starter profile of the list; its entity has the same fields. */
export const TALENT = {
  profileTitle: text(),
  /** The capabilities offered, joined with " / ". */
  capabilities: text().required(),
  functionArea: text(),
  timeCommitment: text(),
  talentId: field.int(),
};
export class Talent extends record('Talent', TALENT) {}

/** One self-starter profile as its detail page shows it. */
export class TalentDetail extends record('TalentDetail', {
  motivation: text(),
  startDate: text(),
  endDate: text(),
  functionArea: text(),
  timeCommitment: text(),
  capabilitiesToDevelop: text().required(),
  capabilitiesIBring: text().required(),
  profileTitle: text(),
  talentId: field.int(),
  selfStarterName: text(),
  selfStarterEmail: text(),
}) {}

/** What the apply form sends; dates are request date texts. */
export class ApplyToAssignment extends record('ApplyToAssignment', {
  title: text(),
  startDate: text().required(),
  endDate: text().required(),
  functionArea: text().required(),
  timeCommitment: text().required(),
  capabilitiesIBring: texts(),
  motivation: text().required(),
  otherIBring: text(),
  lineManagerName: text(),
  applicantEmail: text(),
  lineManagerEmail: text(),
  daprId: text(),
  applicantName: text(),
  assignmentCreatorEmail: text(),
  assignmentId: text().required(),
  linkDevelopment: text().required(),
}) {}

/** What the publish-my-profile form sends. */
export class NewTalent extends record('NewTalent', {
  applicantName: text(),
  startDate: text(),
  endDate: text(),
  function: text(),
  timeCommitment: text(),
  profileTitle: text(),
  skillsIBring: texts(),
  otherSkillsIBring: text(),
  motivation: text(),
  skillsToDevelop: texts(),
  otherSkillsToDevelop: text(),
  lineManagerName: text(),
  lineManagerEmail: text(),
  applicantEmail: text(),
  daprId: text(),
}) {}

const CONTACT_TALENT = {
  selfStarterName: text(),
  startDate: text(),
  endDate: text(),
  profileTitle: text(),
  daprId: text(),
  applicantName: text(),
  reason: text(),
  selfStarterEmail: text(),
  applicantEmail: text(),
  lineManagerEmail: text(),
};
export type ContactTalentFields = RecordProps<typeof CONTACT_TALENT>;
/** What the contact form sends to a self-starter. */
export class ContactTalent extends record('ContactTalent', CONTACT_TALENT) {}
