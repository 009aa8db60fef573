import { describe, expect, it } from 'vitest';
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import type { ResultState } from '../../../../core/result/result-state';
import type { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import type { ApplyToAssignment } from '../../../domain/models/my_journey/my-journey-records';
import {
  Assignment,
  AssignmentApply,
  AssignmentDetail,
} from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetAssignmentApplyDataUseCase,
  GetAssignmentsUseCase,
  PostApplyToAssignmentUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';
import type { ErrorApplyToAssignmentForm, LoadedApplyToAssignmentForm } from './apply-to-assignment-bloc';
import {
  ApplyToAssignmentBloc,
  FailureSubmittedApplyToAssignmentForm,
  GetInitialDataForApplyToAssignmentForm,
  type ApplyToAssignmentFormState,
  SaveBusinessFunction,
  SaveDevelopmentPlan,
  SubmitApplyToAssignmentForm,
} from './apply-to-assignment-bloc';
import {
  AddSkillIBring,
  RemoveSkillIBring,
  SaveEndDate,
  SaveMotivation,
  SaveStartDate,
  SaveTimeCommitment,
} from './journey-form-events';
import { journeyValidators } from './journey-form-parts';
import { AssignmentsCubit, OFFLINE_MESSAGE } from './assignments-cubit';

/**
 * Only `isConnected` exists on this stub, hence the double cast; code that starts using another
 * member of the checker needs it added here.
 */
const online = (connected = true) =>
  ({ isConnected: async () => connected }) as unknown as ConnectivityChecker;
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits on
 * immediately resolved stubs has finished by then. A stub that waits on a real timer could outlast
 * it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Holds only what is emitted after the call, so the place where a test subscribes decides which
 * states it sees. The returned array keeps growing as the holder emits.
 */
function recorded<S>(holder: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * The word "data" occurs in the title of the first entry and in the function area of the third.
 * The second has no function area, so the search must also cope with a missing one.
 */
const list = [
  new Assignment({ id: '1', title: 'Data Analyst', functionArea: 'Finance' }),
  new Assignment({ id: '2', title: 'Event Coordinator' }),
  new Assignment({ id: '3', title: 'Pipeline Engineer', functionArea: 'Big Data' }),
];

/**
 * The same result is returned whether or not `connected` is true, which lets the offline test show
 * that loading goes on regardless.
 */
function assignments(result: Result<Assignment[]> = Result.success(list), connected = true) {
  const useCase = { call: async () => result } as unknown as GetAssignmentsUseCase;
  return new AssignmentsCubit(useCase, online(connected));
}

describe('AssignmentsCubit', () => {
  it('searches the whole loaded list by title or function area, in list order', async () => {
    const cubit = assignments();
    // Searching before anything is loaded must give an empty list rather than leave the data
    // undefined.
    cubit.searchAssignments('data');
    expect(cubit.state.data).toEqual([]);
    await cubit.getAssignments();
    const titles = (text: string) => {
      cubit.searchAssignments(text);
      return cubit.state.data?.map((a) => a.title);
    };
    expect(titles('data')).toEqual(['Data Analyst', 'Pipeline Engineer']);
    expect(titles('DATA')).toEqual(titles('data'));
    // No match here must not shrink what later searches look through: the empty text that follows
    // brings back all three entries.
    expect(titles('zzz')).toEqual([]);
    expect(titles('')).toHaveLength(3);
  });

  it('offline, shows the offline error and still loads; a silent refresh shows no loader', async () => {
    const cubit = assignments(Result.success(list), false);
    const states = recorded<ResultState<Assignment[]>>(cubit);
    await cubit.getAssignments();
    // The offline error comes first but does not end the load: the loader and then the data
    // replace it.
    expect(states.map((s) => s.type)).toEqual(['error', 'loading', 'data']);
    expect(NetworkError.getErrorMessage(states[0]!.error!)).toBe(OFFLINE_MESSAGE);
    const refreshed = assignments();
    const refreshStates = recorded<ResultState<Assignment[]>>(refreshed);
    await refreshed.getAssignments({ silent: true });
    // Without `silent` a `loading` state would precede the data; here the data is the sole
    // emission, so a list on screen is not swapped for a loader.
    expect(refreshStates.map((s) => s.type)).toEqual(['data']);
  });
});

const options = new AssignmentApply({
  applicantBusinessFunction: ['IT'],
  timeCommitment: ['10%'],
  skillsIBring: ['SQL', 'Python', 'Other'],
  lineManager: 'Jonas Keller',
  applicantEmail: 'lena@x',
  daprId: 'D-1',
});
const detail = new AssignmentDetail({
  id: 'g-1',
  title: 'Data Analyst',
  requiredCapabilities: '',
  offeredCapabilities: '',
  assignmentCreatorEmail: 'jonas@x',
});

/**
 * Each default describes the successful path, so a test overrides just the answer it is about.
 * `asked` and `sent` fill up as the bloc calls its use cases.
 */
function applyBloc({
  connected = true,
  token = Result.success({ userName: 'Lena Brunner', preferredUsername: 'lena@x' }) as Result<unknown>,
  data = Result.success(options) as Result<AssignmentApply>,
  post = Result.success(undefined) as Result<void>,
} = {}) {
  const asked: (string | undefined)[] = [];
  const sent: ApplyToAssignment[] = [];
  const bloc = new ApplyToAssignmentBloc(
    {
      // The comma expression notes the argument and then yields the prepared result; the `post`
      // stub below works likewise.
      call: async ({ email }: { email?: string } = {}) => (asked.push(email), data),
    } as unknown as GetAssignmentApplyDataUseCase,
    { call: async () => token } as unknown as GetLocalAccessTokenUseCase,
    {
      call: async ({ apply }: { apply: ApplyToAssignment }) => (sent.push(apply), post),
    } as unknown as PostApplyToAssignmentUseCase,
    online(connected),
  );
  // Preparation starts here but finishes asynchronously, so callers must `settle` before they add
  // form events or read the fields.
  bloc.add(new GetInitialDataForApplyToAssignmentForm(detail));
  return { bloc, asked, sent };
}

/**
 * The cast is unchecked: in a state without `fields` this gives undefined, and the expectation
 * fails on that.
 */
const loaded = (s: ApplyToAssignmentFormState) => (s as LoadedApplyToAssignmentForm).fields;

describe('ApplyToAssignmentBloc', () => {
  it.each([
    ['offline', { connected: false }, 'No internet connection'],
    ['without a token', { token: Result.failure(NetworkError.unexpectedError()) }, 'Something was wrong!'],
    [
      'when the options fail',
      { data: Result.failure(NetworkError.unexpectedError()) },
      'Something was wrong!',
    ],
  ])('cannot prepare the form %s', async (_name, given, message) => {
    const { bloc } = applyBloc(given as Parameters<typeof applyBloc>[0]);
    await settle();
    expect((bloc.state as ErrorApplyToAssignmentForm).message).toBe(message);
  });

  it('asks the options with the own address and keeps at most five skills, duplicates too', async () => {
    const { bloc, asked } = applyBloc();
    await settle();
    // Comparing the whole array also proves that the options were asked for exactly once.
    expect(asked).toEqual(['lena@x']);
    expect(loaded(bloc.state)).toMatchObject({
      applicantName: 'Lena Brunner',
      lineManagerName: 'Jonas Keller',
    });
    // These five additions fill the list to its limit, with "SQL" in it three times.
    for (const skill of ['SQL', 'SQL', 'Python', 'Other', 'SQL']) bloc.add(new AddSkillIBring(skill));
    const states = recorded<ApplyToAssignmentFormState>(bloc);
    bloc.add(new AddSkillIBring('Python'));
    // The sixth skill is dropped without any emission, so listeners are not told of a change that
    // did not happen.
    expect(states).toHaveLength(0);
    // Removal goes by position, not by name: taking index 0 from SQL, SQL, Python, Other, SQL
    // leaves the other two "SQL" entries in place.
    bloc.add(new RemoveSkillIBring(0));
    expect(loaded(bloc.state).skillsIBring).toEqual(['SQL', 'Python', 'Other', 'SQL']);
  });

  it('sends the saved values with request dates, and keeps them after a failed submit', async () => {
    const { bloc, sent } = applyBloc({ post: Result.failure(NetworkError.internalServerError()) });
    await settle();
    bloc.add(new AddSkillIBring('SQL'));
    bloc.add(new SaveBusinessFunction('IT'));
    bloc.add(new SaveTimeCommitment('10%'));
    // The field's text is day first, so "05-03-2024" must go out as 5 March, `2024-03-05`, and not
    // as 3 May.
    bloc.add(new SaveStartDate('05-03-2024'));
    bloc.add(new SaveEndDate('06-03-2024'));
    // Saving undefined leaves the earlier date alone, which is why the request below still carries
    // 6 March.
    bloc.add(new SaveEndDate(undefined));
    // An empty text counts as a value and is sent as such, unlike a field that was never saved.
    bloc.add(new SaveMotivation(''));
    bloc.add(new SaveDevelopmentPlan(''));
    // Subscribing after the saves keeps their states out, so the recording starts with the submit.
    const states = recorded<ApplyToAssignmentFormState>(bloc);
    bloc.add(new SubmitApplyToAssignmentForm());
    await settle();
    expect(sent[0]).toMatchObject({
      startDate: '2024-03-05T00:00:00.000',
      endDate: '2024-03-06T00:00:00.000',
      functionArea: 'IT',
      capabilitiesIBring: ['SQL'],
      motivation: '',
      otherIBring: undefined,
      assignmentId: 'g-1',
      assignmentCreatorEmail: 'jonas@x',
      applicantName: 'Lena Brunner',
    });
    // The failure is a passing state: the form comes back right after it, with the flag lowered
    // and the entered values intact, so the user can send again.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LoadedApplyToAssignmentForm',
      'FailureSubmittedApplyToAssignmentForm',
      'LoadedApplyToAssignmentForm',
    ]);
    expect(loaded(states[0]!).isSubmitted).toBe(true);
    expect(states[1]).toBeInstanceOf(FailureSubmittedApplyToAssignmentForm);
    expect(loaded(states[2]!)).toMatchObject({
      isSubmitted: false,
      businessFunction: 'IT',
      startDate: '2024-03-05T00:00:00.000',
    });
  });
});

describe('journeyValidators', () => {
  it('accept 500 characters and refuse 501, an emoji counting one; want a value where required', () => {
    const v = journeyValidators({
      form_textArea_errorText: 'Is too long',
      formValidator_requiredField: 'This field is required',
    } as never);
    expect(v.textArea('x'.repeat(500))).toBeUndefined();
    // An emoji like this takes two UTF-16 units, so 500 of them have a `length` of 1000. The limit
    // must therefore count code points or whole characters, not `length`.
    expect(v.textArea('🙂'.repeat(500))).toBeUndefined();
    expect(v.textArea('')).toBeUndefined();
    expect(v.textArea('x'.repeat(501))).toBe('Is too long');
    expect(v.textArea('🙂'.repeat(501))).toBe('Is too long');
    expect(v.required('')).toBe('This field is required');
  });
});
