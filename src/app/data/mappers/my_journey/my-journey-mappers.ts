/*
 * Converts the assignment and talent records between the remote answers, the domain entities and
 * the models, and turns filled-in forms into request bodies. Incoming data goes from remote record
 * to entity to model: date texts become Date objects in the first step, and the detail mappers
 * turn them into display text in the second. Outgoing forms are renamed to the request's field
 * names and wrapped in a body; an application goes straight to its remote form, while a new talent
 * or a contact request passes through an entity. No state is kept between calls.
 */
import { format } from 'date-fns';
import { DateTimeStringExtension } from '../../../../core/locale/date-time-string-extension';
import { KivListExtensions } from '../../../../core/locale/kiv-list-extensions';
import {
  APPLICATION_KEYS,
  CONTACT_KEYS,
  FieldsBodyRemoteEntity,
  FieldsRemoteEntity,
  type ApplyToAssignmentBodyRemoteEntity,
  type ApplyToAssignmentRemoteEntity,
  type AssignmentApplyRemoteEntity,
  type AssignmentDetailRemoteEntity,
  type AssignmentRemoteEntity,
  type ContactTalentBodyRemoteEntity,
  type TalentApplyRemoteEntity,
  type TalentDetailRemoteEntity,
  type TalentRemoteEntity,
} from '../../remotedatasource/my_journey/my-journey-remote-entities';
import {
  AssignmentApplyEntity,
  AssignmentDetailEntity,
  AssignmentEntity,
  ContactTalentEntity,
  NEW_TALENT_KEYS,
  NewTalentEntity,
  TalentApplyEntity,
  TalentDetailEntity,
  TalentEntity,
} from '../../../domain/entities/my_journey/my-journey-entities';
import {
  Assignment,
  AssignmentApply,
  AssignmentDetail,
  Talent,
  TalentApply,
  TalentDetail,
  type ApplyToAssignment,
  type ContactTalent,
  type NewTalent,
} from '../../../domain/models/my_journey/my-journey-records';

/** An answer date, local time; a text that does not read throws. */
const answerDate = (text: string | undefined): Date | undefined =>
  text === undefined ? undefined : DateTimeStringExtension.toDateTimeFromString(text);

/**
 * Uses a comma and a space unless the caller names another separator, as the talent list does with
 * its slash.
 */
const joined = (items: readonly string[], separator = ', ') =>
  KivListExtensions.toFormatedList(items, separator);

/** The locale's numeric year-month-day ("yMd"); the browser's locale unless one is given. */
export function numericDate(date: Date, locale: string | undefined = globalThis.navigator?.language): string {
  // The order and separators follow the locale: 6 July 2026 gives 6.7.2026 for de-CH and 7/6/2026
  // for en-US. No time zone is passed, so the day is the one in the device's zone.
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

export const AssignmentRemoteExtension = {
  // The guard on the id matters because String(undefined) would produce the text "undefined"; an
  // id of 0 still becomes "0".
  toAssignmentEntity: (r: AssignmentRemoteEntity): AssignmentEntity =>
    new AssignmentEntity({
      id: r.id === undefined ? undefined : String(r.id),
      guid: r.guid,
      title: r.title,
      datePosted: answerDate(r.datePosted),
      functionArea: r.functionArea,
      timeCommitment: r.timeCommitment,
    }),
};

export const AssignmentDetailRemoteExtension = {
  // The parsed dates have to follow the spread, since later properties win; placed before it, they
  // would be overwritten by the raw texts.
  toAssignmentDetailEntity: (r: AssignmentDetailRemoteEntity): AssignmentDetailEntity =>
    new AssignmentDetailEntity({ ...r, startDate: answerDate(r.startDate), endDate: answerDate(r.endDate) }),
};

/**
 * The overloads tie each entity type to its model; a locale is accepted just for the detail,
 * because only its dates are turned into text here.
 */
function toAssignment(entity: AssignmentEntity): Assignment;
function toAssignment(entity: AssignmentDetailEntity, locale?: string): AssignmentDetail;
function toAssignment(
  entity: AssignmentEntity | AssignmentDetailEntity,
  locale?: string,
): Assignment | AssignmentDetail {
  // The class decides the path, not the fields: a look-alike object not built by AssignmentEntity
  // would be treated as a detail. The spread carries fields over by name, so both records must
  // name them alike.
  if (entity instanceof AssignmentEntity) return new Assignment({ ...entity });
  // An absent date must not reach the formatter, because Intl formats undefined as the current
  // date and would show today for an assignment without one.
  const date = (d: Date | undefined) => (d === undefined ? undefined : numericDate(d, locale));
  // The model's id is the entity's guid, and both capability lists become single texts at this
  // point, so code that needs the separate items has to take them from the entity.
  return new AssignmentDetail({
    id: entity.guid,
    title: entity.title,
    functionArea: entity.functionArea,
    timeCommitment: entity.timeCommitment,
    startDate: date(entity.startDate),
    endDate: date(entity.endDate),
    assignmentDetail: entity.assignementDetails,
    requiredCapabilities: joined(entity.requiredCapabilities),
    ideallySuitedTo: entity.ideallySuitedTo,
    whatsInIt: entity.whatsInIt,
    offeredCapabilities: joined(entity.offeredCapabilities),
    assignmentCreatorEmail: entity.assignmentCreatorEmail,
  });
}

/** Two mappers of one name, one per entity type. */
export const AssignmentLocalExtension = { toAssignment };

export const AssignmentApplyRemoteExtension = {
  // The line manager's name changes its field name here, from lineManager to lineManagerName, and
  // the next mapper changes it back for the model.
  toAssignmentApplyEntity: (r: AssignmentApplyRemoteEntity): AssignmentApplyEntity =>
    new AssignmentApplyEntity({
      applicantBusinessFunction: r.applicantBusinessFunction,
      timeCommitment: r.timeCommitment,
      skillsIBring: r.skillsIBring,
      lineManagerName: r.lineManager,
      applicantName: r.daprSfullName,
      applicantEmail: r.daprSemailAdress,
      lineManagerEmail: r.daprSlineManagerEmailAdress,
      applicantDepartment: r.daprSdepartment,
      daprId: r.daprSid,
    }),
  // Taking lineManagerName out of the rest keeps it from being passed on a second time under its
  // old name.
  toAssignmentApply: ({ lineManagerName, ...rest }: AssignmentApplyEntity): AssignmentApply =>
    new AssignmentApply({ ...rest, lineManager: lineManagerName }),
};

export const ApplyToAssignmentExtension = {
  // Names on the left are the request's own spelling, including emailAdress with one d, and must
  // agree with APPLICATION_KEYS. Dates are passed on as the form holds them, with no parsing or
  // formatting, and fields left empty in the form arrive as undefined.
  toApplyToAssignmentRemoteEntity: (a: ApplyToAssignment): ApplyToAssignmentRemoteEntity =>
    new FieldsRemoteEntity(APPLICATION_KEYS, {
      title: a.title,
      functionArea: a.functionArea,
      timeCommitment: a.timeCommitment,
      startDate: a.startDate,
      endDate: a.endDate,
      fullName: a.applicantName,
      lmFullName: a.lineManagerName,
      emailAdress: a.applicantEmail,
      lmEmailAdress: a.lineManagerEmail,
      capabilitiesIBring: a.capabilitiesIBring,
      otherIBring: a.otherIBring,
      motivation: a.motivation,
      linkDevelopment: a.linkDevelopment,
      assignmentCreatorEmail: a.assignmentCreatorEmail,
      assignmentID: a.assignmentId,
      daprIDLookupId: a.daprId,
    }),
};

export const ApplyToAssignmentRemoteEntityExtension = {
  // Spreading gives the body a values object separate from the one passed in. The spread copies
  // the top level only, so it does not duplicate a list such as capabilitiesIBring.
  toApplyToAssignmentBodyRemoteEntity: (
    r: ApplyToAssignmentRemoteEntity,
  ): ApplyToAssignmentBodyRemoteEntity =>
    new FieldsBodyRemoteEntity(new FieldsRemoteEntity(APPLICATION_KEYS, { ...r.values })),
};

export const TalentRemoteExtension = {
  // The capabilities are joined already in the entity, whereas the talent detail keeps its lists
  // until the model is made. The remote id becomes talentId.
  toTalentEntity: (r: TalentRemoteEntity): TalentEntity =>
    new TalentEntity({
      profileTitle: r.profileTitle,
      capabilities: joined(r.capabilitiesIBring, ' / '),
      functionArea: r.functionArea,
      timeCommitment: r.timeCommitment,
      talentId: r.id,
    }),
};

export const TalentExtension = {
  // Works by matching names: a field added to the entity reaches the model only if the model
  // declares it under the same name.
  toTalent: (entity: TalentEntity): Talent => new Talent({ ...entity }),
};

export const TalentDetailRemoteExtension = {
  // The id and the e-mail address are pulled out first because the entity names them differently;
  // the remaining fields keep their names through the spread, and the two dates after it replace
  // their raw texts.
  toTalentDetailEntity: ({
    id,
    selfStarterEmailAddress,
    ...r
  }: TalentDetailRemoteEntity): TalentDetailEntity =>
    new TalentDetailEntity({
      ...r,
      startDate: answerDate(r.startDate),
      endDate: answerDate(r.endDate),
      talentId: id,
      selfStarterEmail: selfStarterEmailAddress,
    }),
};

export const TalentDetailExtension = {
  // Dates use a fixed day-first pattern whatever the locale, unlike the assignment detail: 6 July
  // 2026 gives 06/07/2026. Capital MM is the month; lowercase would print minutes. The
  // self-starter's name is taken from the entity's title.
  toTalentDetail: (entity: TalentDetailEntity): TalentDetail => {
    const date = (d: Date | undefined) => (d === undefined ? undefined : format(d, 'dd/MM/yyyy'));
    return new TalentDetail({
      motivation: entity.motivation,
      startDate: date(entity.startDate),
      endDate: date(entity.endDate),
      functionArea: entity.functionArea,
      timeCommitment: entity.timeCommitment,
      capabilitiesToDevelop: joined(entity.capabilitiesToDevelop),
      capabilitiesIBring: joined(entity.capabilitiesIBring),
      profileTitle: entity.profileTitle,
      talentId: entity.talentId,
      selfStarterName: entity.title,
      selfStarterEmail: entity.selfStarterEmail,
    });
  },
};

export const TalentApplyRemoteExtension = {
  toTalentApplyEntity: (r: TalentApplyRemoteEntity): TalentApplyEntity => new TalentApplyEntity({ ...r }),
};

export const TalentApplyExtension = {
  // The lists the form offers for choosing get an Options suffix here, while the applicant's own
  // data, prefilled from the answer, gets readable names in place of the remote ones.
  toTalentApply: (e: TalentApplyEntity): TalentApply =>
    new TalentApply({
      functionOptions: e.applicantBusinessFunction,
      timeCommitmentOptions: e.timeCommitment,
      skillsIBringOptions: e.skillsIBring,
      skillsToDevelopOptions: e.capabilitiesToDevelopOptions,
      lineManager: e.lineManager,
      applicantFullName: e.daprSfullName,
      applicantEmail: e.daprSemailAdress,
      lineManagerEmail: e.daprSlineManagerEmailAdress,
      applicantDepartment: e.daprSdepartment,
      daprId: e.daprSid,
    }),
};

export const NewTalentExtension = {
  // The applicant's name travels as the title, which is where toTalentDetail later looks for the
  // self-starter's name. Both skill lists stay lists, and the dates are passed on unconverted.
  toNewTalentEntity: (t: NewTalent): NewTalentEntity =>
    new NewTalentEntity({
      title: t.applicantName,
      startDate: t.startDate,
      endDate: t.endDate,
      functionArea: t.function,
      timeCommitment: t.timeCommitment,
      profileTitle: t.profileTitle,
      capabilitiesIBring: t.skillsIBring,
      motivation: t.motivation,
      capabilitiesToDevelop: t.skillsToDevelop,
      otherToDevelop: t.otherSkillsToDevelop,
      otherIBring: t.otherSkillsIBring,
      lmFullName: t.lineManagerName,
      emailAdress: t.applicantEmail,
      lmEmailAdress: t.lineManagerEmail,
      published: true,
      daprIDLookupId: t.daprId,
    }),
};

/**
 * The flag stands after the spread so that it wins over the entity's own value; the reverse order
 * would let a false through.
 */
export const NewTalentRemoteExtension = {
  // A profile is always sent published, whatever the entity holds.
  toNewTalentBodyRemoteEntity: (e: NewTalentEntity) =>
    new FieldsBodyRemoteEntity(new FieldsRemoteEntity(NEW_TALENT_KEYS, { ...e, published: true })),
};

export const ContactTalentExtension = {
  // The title is the name of the self-starter being contacted, while applicantName is the person
  // writing. The empty texts only fill the entity's fields, since the body mapper below writes its
  // own.
  toContactTalentEntity: (c: ContactTalent): ContactTalentEntity =>
    new ContactTalentEntity({
      title: c.selfStarterName,
      startDate: c.startDate,
      endDate: c.endDate,
      timeCommitment: '',
      profileTitle: c.profileTitle,
      daprId: c.daprId,
      applicantName: c.applicantName,
      reason: c.reason,
      profileEmail: c.selfStarterEmail,
      applicantEmail: c.applicantEmail,
      assignmentDetails: '',
      linkDevelopment: '',
      lineManagerEmail: c.lineManagerEmail,
      assignmentTitle: '',
    }),
};

/**
 * Changing those four fields on the entity therefore has no effect on the request. The line
 * manager's address is called lmEmail here but lmEmailAdress in an application, so the two key
 * sets cannot be swapped.
 */
export const ContactTalentEntityExtension = {
  // The four fields the form has no value for always go as empty texts.
  toContactTalentBodyRemoteEntity: (e: ContactTalentEntity): ContactTalentBodyRemoteEntity =>
    new FieldsBodyRemoteEntity(
      new FieldsRemoteEntity(CONTACT_KEYS, {
        title: e.title,
        profileTitle: e.profileTitle,
        applicantName: e.applicantName,
        reasonToContact: e.reason,
        profileEmailAdress: e.profileEmail,
        applicantEmailAdress: e.applicantEmail,
        assignmentDetails: '',
        startDate: e.startDate,
        endDate: e.endDate,
        linkDevelopment: '',
        lmEmail: e.lineManagerEmail,
        timeCommitment: '',
        assignmentTitle: '',
        daprIDLookupId: e.daprId,
      }),
    ),
};
