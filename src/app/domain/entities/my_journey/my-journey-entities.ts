import { field, record, type RecordFields } from '../../../../core/values/record';
import { ASSIGNMENT, ASSIGNMENT_APPLY, TALENT } from '../../models/my_journey/my-journey-records';

const text = () => field.text();
const texts = () => field.list(field.text()).required();

/** `table` with the field `from` named `to`, in the same place. */
function renamed<F extends RecordFields, A extends keyof F & string, B extends string>(
  table: F,
  from: A,
  to: B,
): Omit<F, A> & { readonly [K in B]: F[A] } {
  return Object.fromEntries(Object.entries(table).map(([k, v]) => [k === from ? to : k, v])) as never;
}

export class AssignmentEntity extends record('AssignmentEntity', ASSIGNMENT) {}

export class AssignmentDetailEntity extends record('AssignmentDetailEntity', {
  guid: text(),
  title: text(),
  functionArea: text(),
  timeCommitment: text(),
  startDate: field.date(),
  endDate: field.date(),
  assignementDetails: text(),
  requiredCapabilities: texts(),
  ideallySuitedTo: text(),
  whatsInIt: text(),
  offeredCapabilities: texts(),
  assignmentCreatorEmail: text(),
}) {}

export class AssignmentApplyEntity extends record(
  'AssignmentApplyEntity',
  renamed(ASSIGNMENT_APPLY, 'lineManager', 'lineManagerName'),
) {}

/** The profile options under their wire names. */
export class TalentApplyEntity extends record('TalentApplyEntity', {
  applicantBusinessFunction: texts(),
  timeCommitment: texts(),
  skillsIBring: texts(),
  capabilitiesToDevelopOptions: texts(),
  lineManager: text(),
  daprSfullName: text(),
  daprSemailAdress: text(),
  daprSlineManagerEmailAdress: text(),
  daprSdepartment: text(),
  daprSid: text(),
}) {}

export class TalentEntity extends record('TalentEntity', TALENT) {}

export class TalentDetailEntity extends record('TalentDetailEntity', {
  motivation: text(),
  startDate: field.date(),
  endDate: field.date(),
  functionArea: text(),
  timeCommitment: text(),
  capabilitiesToDevelop: texts(),
  capabilitiesIBring: texts(),
  profileTitle: text(),
  talentId: field.int(),
  title: text(),
  selfStarterEmail: text(),
}) {}

const NEW_TALENT = {
  title: text(),
  startDate: text(),
  endDate: text(),
  functionArea: text(),
  timeCommitment: text(),
  profileTitle: text(),
  capabilitiesIBring: texts(),
  motivation: text(),
  capabilitiesToDevelop: texts(),
  otherToDevelop: text(),
  otherIBring: text(),
  lmFullName: text(),
  emailAdress: text(),
  lmEmailAdress: text(),
  published: field.bool().required(),
  daprIDLookupId: text(),
};
/** The request keys of a new profile, in the order they are sent. */
export const NEW_TALENT_KEYS = Object.keys(NEW_TALENT) as readonly (keyof typeof NEW_TALENT)[];
/** A profile to publish, under its wire names. */
export class NewTalentEntity extends record('NewTalentEntity', NEW_TALENT) {}

/** A contact request, with the four fields the form has no value for. */
export class ContactTalentEntity extends record('ContactTalentEntity', {
  title: text(),
  startDate: text(),
  endDate: text(),
  timeCommitment: text().required(),
  profileTitle: text(),
  daprId: text(),
  applicantName: text(),
  reason: text(),
  profileEmail: text(),
  applicantEmail: text(),
  assignmentDetails: text().required(),
  linkDevelopment: text().required(),
  lineManagerEmail: text(),
  assignmentTitle: text().required(),
}) {}
