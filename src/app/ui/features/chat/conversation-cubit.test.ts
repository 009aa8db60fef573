/*
 * Tests the chat cubit and normalizeIntent through the real use case, repository, data source and
 * API classes, with just the HTTP adapter, connectivity and token replaced. The chat helper builds
 * that chain around an answer function; since the function may return a promise, a test can hold a
 * reply back and choose when it arrives. Tests then compare the visible messages as pairs of
 * intent and text, the requests sent and the type of the last state.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setTvLogDebugBuildForTesting } from '../../../../core/log/tv-log';
import { Result } from '../../../../core/result/result';
import { fakeGateway, type FakeAnswer, type SentRequest } from '../../../../test/fake-gateway';
import { ApiManagementApi } from '../../../core/network/api-management-api';
import type { AccessToken } from '../../../core/token/access-token';
import { ApiManagementRemoteDataSourceImpl } from '../../../data/remotedatasource/api-management-remote-data-source';
import { ApiManagementRepositoryImpl } from '../../../data/repository/api-management-repository';
import { IntentType } from '../../../domain/models/conversation';
import { GetConversationUseCase } from '../../../domain/usecases/get-conversation-use-case';
import {
  CHAT_NOT_ON_MOBILE_TEXT,
  CHAT_OFFLINE_TEXT,
  CHAT_UNAVAILABLE_TEXT,
  ConversationCubit,
  normalizeIntent,
} from './conversation-cubit';

beforeAll(() => {
  // Log mode and console output are changed for the whole file and put back in afterAll.
  setTvLogDebugBuildForTesting(false);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => {
  setTvLogDebugBuildForTesting(true);
  vi.restoreAllMocks();
});

const text = (content: string, buttons: unknown = []) => ({ content, type: 'TEXT', buttons });

/**
 * The outer 'data' is the HTTP body for the fake gateway, and inside it sits the server's envelope
 * with isError and its own 'data'. The failure cases further down break one of these levels at a
 * time.
 */
function reply(intent: string, answers: unknown[], sessionCode = 's-1') {
  return { data: { isError: false, data: { sessionCode, intent, confidence: 0.9, answers }, error: null } };
}

function chat(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>, online = true) {
  const pending: SentRequest[] = [];
  const gateway = fakeGateway((request) => {
    pending.push(request);
    return { data: undefined };
  });
  // The fake answers synchronously; route it through `answer`, which may wait.
  gateway.client.defaults.adapter = async (config) => {
    // Axios has already turned the body into a JSON string when it calls the adapter; parsing it
    // back lets tests compare plain objects.
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      url: gateway.client.getUri(config).replace('https://g.example', ''),
      body,
    };
    // Recorded before the answer is awaited, so a request still in flight can already be seen in
    // 'sent'.
    gateway.sent.push(request);
    const { status = 200, data } = await answer(request);
    // Resolves for error statuses too, whereas axios's built-in adapters reject them by default.
    return { status, statusText: '', headers: {}, data, config };
  };
  const repository = new ApiManagementRepositoryImpl(
    new ApiManagementRemoteDataSourceImpl(new ApiManagementApi(gateway.client, 'https://g.example')),
  );
  const cubit = new ConversationCubit({
    getConversation: new GetConversationUseCase(repository),
    connectivity: { isConnected: async () => online },
    getLocalAccessToken: { call: async () => Result.success({ userName: 'Lena Brunner' } as AccessToken) },
    os: 'android',
  });
  // Reads the list anew at each call, so a test can look at it at several points of a turn.
  const shown = () => cubit.messages.map((m) => [m.intent, m.text]);
  return { cubit, sent: gateway.sent, shown };
}

describe('normalizeIntent', () => {
  // "WELCOME" stays one word because it is all capitals, while "Create-Meeting" shows that a
  // separator next to a capital does not leave an empty word.
  it.each([
    ['createMeeting', 'create_meeting'],
    ['create meeting', 'create_meeting'],
    ['Create-Meeting', 'create_meeting'],
    ['technical_response_dates_slot', 'technical_response_dates_slot'],
    ['WELCOME', 'welcome'],
    ['who is who', 'who_is_who'],
    ['a/b.c\\d', 'a_b_c_d'],
  ])('%s gives %s', (intent, expected) => {
    expect(normalizeIntent(intent)).toBe(expected);
  });
});

describe('ConversationCubit', () => {
  // The greeting "Hi" is sent but not listed, and its session code is empty. The second request
  // carries s-1 from the first reply.
  it('greets without a question, then sends the session code of the reply', async () => {
    const { cubit, sent, shown } = chat(() => reply('Welcome', [text('Hello Lena')]));
    await cubit.initChat();
    await cubit.getResponseFor({ text: 'How are you?' });
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/Private/Quillon/AndoBot/v1.0.0/Conversations?sessionCode=&os=android', { text: 'Hi' }],
      [
        'POST',
        '/Private/Quillon/AndoBot/v1.0.0/Conversations?sessionCode=s-1&os=android',
        { text: 'How are you?' },
      ],
    ]);
    expect(shown()).toEqual([
      [IntentType.welcome, 'Hello Lena'],
      [IntentType.user_question, 'How are you?'],
      [IntentType.welcome, 'Hello Lena'],
    ]);
    expect(cubit.state.type).toBe('data');
  });

  it('marks answers by the raw intent and keeps session code after a reset', async () => {
    // The blanks matter: the raw "who is who" must match the type name with its underscores read
    // as blanks, while the check whether the intent is enabled uses the snake case form.
    const { cubit, sent } = chat(() => reply('who is who', [text('card')], 'w-9'));
    await cubit.initChat();
    expect(cubit.messages[0]?.intent).toBe(IntentType.who_is_who);
    // Clearing empties the messages alone, so the next greeting goes on with the old session.
    cubit.cleanChat();
    expect(cubit.messages).toEqual([]);
    await cubit.initChat();
    expect(sent[1]?.url).toContain('sessionCode=w-9');
  });

  it('shows the not-on-mobile text for an intent not enabled or unknown, still emitting data', async () => {
    // Both names take the same branch. The turn counts as answered, which is why the state ends as
    // data and not as error.
    for (const intent of ['joke', 'user_question']) {
      const { cubit, shown } = chat(() => reply(intent, [text('Ha ha')]));
      await cubit.getResponseFor({ text: 'joke' });
      expect(shown()).toEqual([
        [IntentType.user_question, 'joke'],
        [IntentType.no_available, CHAT_NOT_ON_MOBILE_TEXT],
      ]);
      expect(cubit.state.type).toBe('data');
    }
  });

  // The greeting adds no question and its loader is removed, so skipping the sole answer leaves
  // the list empty.
  it('adds nothing for "EMPTY MESSAGE" answers and still emits the data', async () => {
    const { cubit, shown } = chat(() => reply('Welcome', [text('EMPTY MESSAGE')]));
    await cubit.initChat();
    expect(shown()).toEqual([]);
    expect(cubit.state.data?.intent).toBe('Welcome');
  });

  it.each([
    ['an answer without buttons', reply('Welcome', [{ content: 'x', type: 'TEXT' }])],
    ['no confidence', { data: { isError: false, data: { intent: 'Welcome', answers: [] } } }],
    ['no data', { data: { isError: false, data: null } }],
    ['a server error', { status: 500, data: { isError: true } }],
  ])('fails the turn on %s', async (_case, answer) => {
    // The question stays in the list, the loader goes and one fixed text takes the place of the
    // answer, whichever part of the reply is at fault.
    const { cubit, shown } = chat(() => answer);
    await cubit.getResponseFor({ text: 'Hi there' });
    expect(shown()).toEqual([
      [IntentType.user_question, 'Hi there'],
      [IntentType.no_available, CHAT_UNAVAILABLE_TEXT],
    ]);
    expect(cubit.state.type).toBe('error');
  });

  // Connectivity is checked before anything is appended, so the offline text is the single
  // message.
  it('sends nothing and shows no question when offline', async () => {
    const { cubit, sent, shown } = chat(() => reply('Welcome', []), false);
    await cubit.getResponseFor({ text: 'Hi there' });
    expect(sent).toEqual([]);
    expect(shown()).toEqual([[IntentType.error, CHAT_OFFLINE_TEXT]]);
    expect(cubit.state.error?.error).toBe('');
  });

  it('shows both answers of two quick questions and leaves no loader', async () => {
    // Holds one release function per request, in the order the requests reach the adapter.
    const releases: (() => void)[] = [];
    const { cubit, shown } = chat(
      (request) =>
        new Promise((resolve) =>
          releases.push(() =>
            resolve(reply('Welcome', [text(`re: ${String((request.body as { text: string }).text)}`)])),
          ),
        ),
    );
    const first = cubit.getResponseFor({ text: 'one' });
    const second = cubit.getResponseFor({ text: 'two' });
    // Each turn first awaits the connectivity check, so the requests are not yet out when
    // getResponseFor returns its promise.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The second question is answered first. Its turn removes its own loader and appends "re:
    // two"; the first turn later does the same with "re: one", so the answers stand in order of
    // arrival, below both questions.
    releases[1]?.();
    await second;
    releases[0]?.();
    await first;
    expect(shown()).toEqual([
      [IntentType.user_question, 'one'],
      [IntentType.user_question, 'two'],
      [IntentType.welcome, 're: two'],
      [IntentType.welcome, 're: one'],
    ]);
  });

  it('drops a reply that comes after the chat closed', async () => {
    let release: () => void = () => undefined;
    const { cubit } = chat(
      () => new Promise((resolve) => (release = () => resolve(reply('Welcome', [text('late')])))),
    );
    const turn = cubit.initChat();
    // The one message is the loader, as the greeting itself is not shown.
    await vi.waitFor(() => expect(cubit.messages).toHaveLength(1));
    await cubit.close();
    release();
    // The turn must end quietly: after closing, the late reply may neither throw nor reach the
    // list.
    await expect(turn).resolves.toBeUndefined();
  });

  it('gives an empty user name when the token cannot be read', async () => {
    const cubit = new ConversationCubit({
      getConversation: { call: vi.fn() },
      connectivity: { isConnected: async () => true },
      getLocalAccessToken: { call: async () => Promise.reject(new Error('no token')) },
      os: 'android',
    });
    expect(await cubit.getUserName()).toBe('');
  });
});
