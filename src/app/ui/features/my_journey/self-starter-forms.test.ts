/*
 * Drives the contact form bloc and the profile form bloc through their events, with fakes in place
 * of the token, options, post and connectivity dependencies. A helper per bloc builds it and adds
 * its loading event; a test then waits for the pending work, adds further events, and checks the
 * states and the posted body. The fakes record the e-mails asked for and the bodies sent, and each
 * test chooses only the outcomes that differ from plain success.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import type { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import {
  TalentApply,
  TalentDetail,
  type ContactTalent,
  type NewTalent,
} from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetTalentApplyUseCase,
  PostContactTalentUseCase,
  PostNewTalentUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';
import type { ErrorContactForm } from './self-starter-contact-bloc';
import {
  ContactFormData,
  ContactFormSubmit,
  GetDataForContactForm,
  SaveReasonsField,
  SelfStarterContactBloc,
  SubmittedSuccessContactForm,
  type SelfStarterContactState,
} from './self-starter-contact-bloc';
import type { FormLoaded } from './self-starter-profile-bloc';
import {
  AddSkillToDevelop,
  Error as ProfileError,
  GetDataForTheForm,
  SaveProfileTitle,
  SaveSkillsIBringOther,
  SelfStarterMyProfileBloc,
  SubmitForm,
  SubmittedFailure,
  type SelfStarterMyProfileState,
} from './self-starter-profile-bloc';
import { AddSkillIBring, RemoveSkillIBring, SaveEndDate, SaveStartDate } from './journey-form-events';

/**
 * A zero timer fires after the promise callbacks already queued, and the fakes resolve without
 * timers of their own, so one await is enough for a whole chain of calls to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const online = (connected: boolean) =>
  ({ isConnected: async () => connected }) as unknown as ConnectivityChecker;

/**
 * Collects the states from the moment of the call, so it has to be called before the event whose
 * states are to be checked.
 */
function recorded<S>(holder: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * The name and e-mail here differ on purpose from those in the token fake, which lets the tests
 * tell the sources apart: the sent name is the token's "Lena Brunner", while the sent e-mail is
 * "lena.brunner@x" from these options.
 */
const options = new TalentApply({
  functionOptions: ['IT'],
  timeCommitmentOptions: ['20%'],
  skillsIBringOptions: ['SQL', 'Other'],
  skillsToDevelopOptions: ['Python'],
  lineManager: 'Jonas Keller',
  lineManagerEmail: 'jonas@x',
  applicantEmail: 'lena.brunner@x',
  applicantFullName: 'Typed Elsewhere',
  daprId: '42',
});

/**
 * What a test wants to differ; an omitted entry means connected, a valid token, the options above
 * and a successful post.
 */
interface Given {
  connected?: boolean;
  token?: Result<unknown>;
  data?: Result<TalentApply>;
  post?: Result<void>;
}

function fakes({
  connected = true,
  token,
  data = Result.success(options),
  post = Result.success(undefined),
}: Given) {
  const asked: (string | undefined)[] = [];
  // Holds the value of the first property of each posted object, so the tests compare the form
  // body itself and not its wrapper.
  const sent: unknown[] = [];
  return {
    asked,
    sent,
    token: {
      call: async () => token ?? Result.success({ userName: 'Lena Brunner', preferredUsername: 'lena@x' }),
    } as unknown as GetLocalAccessTokenUseCase,
    apply: {
      // The comma expression first records the e-mail and then yields the prepared result, which
      // is how a test can see that the options were asked for with the token's preferredUsername.
      call: async ({ email }: { email?: string } = {}) => (asked.push(email), data),
    } as unknown as GetTalentApplyUseCase,
    post: { call: async (body: unknown) => (sent.push(Object.values(body as object)[0]), post) },
    connectivity: online(connected),
  };
}

/**
 * The changes are spread last, so an explicit undefined also wins: passing startDate: undefined
 * gives a profile without a start date rather than the default one.
 */
const detail = (changes: Partial<ConstructorParameters<typeof TalentDetail>[0]> = {}) =>
  new TalentDetail({
    profileTitle: 'Data Steward',
    startDate: '01/06/2023',
    endDate: '30/11/2023',
    capabilitiesIBring: 'SQL',
    capabilitiesToDevelop: 'Python',
    selfStarterName: 'Mara Petit',
    selfStarterEmail: 'mara@x',
    ...changes,
  });

/**
 * The loading event is added but not awaited; a test has to settle before it reads the state or
 * adds form events.
 */
function contactBloc(given: Given = {}, talent = detail()) {
  const f = fakes(given);
  const bloc = new SelfStarterContactBloc(
    f.token,
    f.apply,
    f.post as unknown as PostContactTalentUseCase,
    f.connectivity,
  );
  bloc.add(new GetDataForContactForm(talent));
  return { bloc, sent: f.sent as ContactTalent[], asked: f.asked };
}

describe('SelfStarterContactBloc', () => {
  it.each([
    ['offline', { connected: false }, 'No internet connection'],
    ['without a token', { token: Result.failure(NetworkError.unexpectedError()) }, 'Something was wrong!'],
    [
      'when the options fail',
      { data: Result.failure(NetworkError.unexpectedError()) },
      'Something was wrong!',
    ],
  ])('cannot open the form %s', async (_name, given, message) => {
    const { bloc } = contactBloc(given as Given);
    await settle();
    expect((bloc.state as ErrorContactForm).message).toBe(message);
  });

  it('sends the profile at local midnight with the own data, then offers the form again', async () => {
    const { bloc, sent, asked } = contactBloc();
    await settle();
    expect(asked).toEqual(['lena@x']);
    bloc.add(new SaveReasonsField('A data project'));
    // Recording starts after the reason was saved, so the list holds only what the submission
    // causes.
    const states = recorded<SelfStarterContactState>(bloc);
    bloc.add(new ContactFormSubmit());
    await settle();
    // The profile's dates are read day first, so "01/06/2023" is sent as 1 June, at midnight and
    // without a time zone suffix.
    expect(sent[0]).toMatchObject({
      startDate: '2023-06-01T00:00:00.000',
      endDate: '2023-11-30T00:00:00.000',
      selfStarterName: 'Mara Petit',
      selfStarterEmail: 'mara@x',
      profileTitle: 'Data Steward',
      applicantName: 'Lena Brunner',
      applicantEmail: 'lena.brunner@x',
      lineManagerEmail: 'jonas@x',
      daprId: '42',
      reason: 'A data project',
    });
    // Form states are reduced to their submitted flag and other states to their class name. The
    // order matters: submitting, success, then the form again with the flag cleared.
    expect(states.map((s) => (s instanceof ContactFormData ? s.isSubmitted : s.constructor.name))).toEqual([
      true,
      SubmittedSuccessContactForm.name,
      false,
    ]);
  });

  // Dates are optional in a profile, so their absence must neither block the form nor put a
  // made-up date into the body.
  it('opens the form for a profile without dates and sends none', async () => {
    const { bloc, sent } = contactBloc({}, detail({ startDate: undefined, endDate: undefined }));
    await settle();
    expect(bloc.state).toBeInstanceOf(ContactFormData);
    bloc.add(new ContactFormSubmit());
    await settle();
    expect(sent[0]?.startDate).toBeUndefined();
    expect(sent[0]?.endDate).toBeUndefined();
  });
});

function profileBloc(given: Given = {}) {
  const f = fakes(given);
  const bloc = new SelfStarterMyProfileBloc(
    f.token,
    f.apply,
    f.post as unknown as PostNewTalentUseCase,
    f.connectivity,
  );
  bloc.add(new GetDataForTheForm());
  return { bloc, sent: f.sent as NewTalent[] };
}

/**
 * The cast checks nothing at run time, so use this only once the form has loaded.
 */
const form = (s: SelfStarterMyProfileState) => (s as FormLoaded).fields;

describe('SelfStarterMyProfileBloc', () => {
  it.each([
    ['offline', { connected: false }, "You're offline, check your connection and try again"],
    [
      'when the options fail',
      { data: Result.failure(NetworkError.internalServerError()) },
      'Internal server error',
    ],
  ])('shows an error %s', async (_name, given, message) => {
    const { bloc } = profileBloc(given as Given);
    await settle();
    expect(bloc.state).toBeInstanceOf(ProfileError);
    // Matched as a case-insensitive pattern, so the message may have other text around the
    // expected words.
    expect((bloc.state as ProfileError).message).toMatch(new RegExp(message, 'i'));
  });

  it('ends a submission with an unreadable date text too', async () => {
    const { bloc, sent } = profileBloc();
    await settle();
    // 31 February does not exist, so no start date is sent, yet the body still goes out and the
    // submitted flag is cleared at the end.
    bloc.add(new SaveStartDate('31/02/2024'));
    bloc.add(new SubmitForm());
    await settle();
    expect(sent[0]?.startDate).toBeUndefined();
    expect(form(bloc.state).isSubmitted).toBe(false);
  });

  it('keeps at most five skills in one list, duplicates too', async () => {
    const { bloc } = profileBloc();
    await settle();
    // Kept to check identity later: adding a skill changes this same array instead of replacing
    // it.
    const list = form(bloc.state).skillsIBring;
    // Six adds without a wait in between: the first five are kept, repeated SQL included, and the
    // sixth is dropped.
    for (const skill of ['SQL', 'SQL', 'Other', 'SQL', 'SQL', 'SQL']) bloc.add(new AddSkillIBring(skill));
    bloc.add(new AddSkillToDevelop('Python'));
    expect(form(bloc.state).skillsIBring).toBe(list);
    expect(list).toEqual(['SQL', 'SQL', 'Other', 'SQL', 'SQL']);
    // Removal goes by position, not by name. Index 2 is "Other", so the four SQL entries remain.
    bloc.add(new RemoveSkillIBring(2));
    expect(form(bloc.state).skillsIBring).toEqual(['SQL', 'SQL', 'SQL', 'SQL']);
    expect(form(bloc.state).skillsToDevelop).toEqual(['Python']);
  });

  it('sends field dates at local midnight, the options and token data, and keeps the form after a failure', async () => {
    const { bloc, sent } = profileBloc({ post: Result.failure(NetworkError.internalServerError()) });
    await settle();
    bloc.add(new AddSkillIBring('Other'));
    bloc.add(new SaveProfileTitle('Planner'));
    // Form fields write dates with dashes, again day first: "05-03-2024" is 5 March and is sent as
    // 2024-03-05.
    bloc.add(new SaveStartDate('05-03-2024'));
    bloc.add(new SaveEndDate('30-11-2024'));
    bloc.add(new SaveSkillsIBringOther('Juggling'));
    // Removing the skill "Other" does not clear its free text: the body has an empty skill list
    // but still carries "Juggling".
    bloc.add(new RemoveSkillIBring(0));
    const states = recorded<SelfStarterMyProfileState>(bloc);
    bloc.add(new SubmitForm());
    await settle();
    expect(sent[0]).toMatchObject({
      startDate: '2024-03-05T00:00:00.000',
      endDate: '2024-11-30T00:00:00.000',
      profileTitle: 'Planner',
      applicantName: 'Lena Brunner',
      applicantEmail: 'lena.brunner@x',
      lineManagerName: 'Jonas Keller',
      daprId: '42',
      otherSkillsIBring: 'Juggling',
      skillsIBring: [],
    });
    // The failure is the second state after the submit. The form comes back after it with the
    // typed title intact, so the user can try again.
    expect(states[1]).toBeInstanceOf(SubmittedFailure);
    expect(sent[0]?.otherSkillsToDevelop).toBeUndefined();
    expect(form(bloc.state)).toMatchObject({ isSubmitted: false, profileTitle: 'Planner' });
  });
});
