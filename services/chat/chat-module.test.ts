/*
 * Drives the chat route through the gateway, one injected request per turn, with a bearer token
 * and subscription key. A dialogue continues when the session code from one reply goes into the
 * next turn. The refusal cases also count the stored conversations, to show that a rejected turn
 * leaves no trace.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startGatewayTestServer, type GatewayTestServer } from '../gateway/gateway-test-server';
import { chatModule, CONVERSATIONS_PATH, SLOT_SUBMIT_TEXT } from './chat-module';

const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };

interface Reply {
  sessionCode: string;
  intent: string;
  answers: { content: string; type: string; buttons: { name: string; value: string }[] }[];
}

let t: GatewayTestServer;
// Every test gets its own server, which the refusal cases rely on when they expect zero stored
// rows.
beforeEach(async () => {
  t = await startGatewayTestServer({ start: new Date('2026-07-03T08:00:00Z'), modules: [chatModule] });
});
afterEach(() => t.server.close());

/**
 * Sends one turn. An empty session code opens a new conversation, and the employee number picks
 * whose token is used, so a test can speak as a second user.
 */
async function turn(body: unknown, sessionCode = '', employee = 0, os = 'android') {
  const res = await t.server.inject({
    method: 'POST',
    url: `/gateway${CONVERSATIONS_PATH}?sessionCode=${encodeURIComponent(sessionCode)}&os=${os}`,
    headers: { ...KEY, authorization: `Bearer ${await t.mintToken(employee)}` },
    payload: body as object,
  });
  return { status: res.statusCode, body: res.json() as { isError: boolean; data: Reply | null } };
}

/**
 * Reads the table directly, as the route has no answer that shows how many conversations exist.
 */
const stored = () =>
  (t.server.standIn.db.prepare(`SELECT COUNT(*) AS n FROM chat_conversations`).get() as { n: number }).n;

describe('the chat stand-in', () => {
  it('greets, finds a colleague as a card and answers an unknown name in text', async () => {
    const hi = (await turn({ text: 'Hi' })).body.data!;
    expect(hi.intent).toBe('Welcome');
    expect(hi.answers.map((a) => a.content)).toContain('EMPTY MESSAGE');
    const who = (await turn({ text: 'Who is Jonas Keller' }, hi.sessionCode)).body.data!;
    expect(who.intent).toBe('who is who');
    expect(who.answers[0]?.type).toBe('CUSTOM_JSON');
    // The content is itself a JSON string holding an array with one card. Entry 1 of its body is
    // the fact list, whose first fact is the email.
    const [card] = JSON.parse(who.answers[0]!.content) as { body: { facts?: { value: string }[] }[] }[];
    expect(card?.body[1]?.facts?.[0]?.value).toBe('jonas.keller@tavren.example');
    // An unknown name is still a "who is who" turn; only the answer type changes from card to
    // text.
    const nobody = (await turn({ text: 'Who is Nobody Here' }, hi.sessionCode)).body.data!;
    expect(nobody.answers[0]?.type).toBe('TEXT');
    // An intent the app does not take.
    expect((await turn({ text: 'Tell me a joke' }, hi.sessionCode)).body.data?.intent).toBe('tell_joke');
  });

  it('runs the meeting dialogue from the date buttons to the slot confirmation', async () => {
    const start = (await turn({ text: 'I need a meeting' })).body.data!;
    expect(start.intent).toBe('createMeeting');
    const buttons = start.answers[0]!.buttons;
    // The first three buttons are days that move with the clock, so only the fixed ones after them
    // are compared by value.
    expect(buttons.map((b) => b.value).slice(3)).toEqual(['Change participants', 'Cancel']);
    expect(Number.isNaN(Date.parse(buttons[0]!.value))).toBe(false);
    // Sends the button's name rather than its value, because the module recognises a day by its
    // displayed name.
    const slot = (
      await turn({ text: buttons[0]!.name, context: { username: 'Lena Brunner' } }, start.sessionCode)
    ).body.data!;
    expect(slot.intent).toBe('technical_response_dates_slot');
    expect(slot.answers[0]!.content).toContain('adaptivecards.io/schemas/adaptive-card');
    // The form data has the flattened shape the module parses. The value slot-2 stands for 11:30,
    // and the day must come from the stored conversation, as this request does not repeat it.
    const done = (
      await turn(
        { text: SLOT_SUBMIT_TEXT, context: { username: 'Lena Brunner', formdata: '{slot=slot-2}' } },
        start.sessionCode,
      )
    ).body.data!;
    expect(done.answers[0]?.content).toBe(`Your meeting is booked for ${buttons[0]!.name} at 11:30.`);
  });

  it.each([
    ['an empty text', { text: '' }, ''],
    ['a text too long', { text: 'x'.repeat(1001) }, ''],
    ['1,001 emoji', { text: '🙂'.repeat(1001) }, ''],
    ['an unknown key', { text: 'Hi', extra: 1 }, ''],
    ['a context key not known', { text: 'Hi', context: { other: 'x' } }, ''],
    ['a session code not issued', { text: 'Hi' }, 'made-up'],
  ])('refuses %s and stores nothing', async (_case, body, sessionCode) => {
    // The made-up code passes the schema and is refused by the handler's lookup, which runs before
    // anything is written.
    const res = await turn(body, sessionCode);
    expect(res.status).toBe(400);
    expect(res.body.isError).toBe(true);
    expect(stored()).toBe(0);
  });

  it('takes a text of 1,000 emoji, counted as characters', async () => {
    // Each emoji takes two UTF-16 units, so this text has a JavaScript length of 2,000 and passes
    // only if the limit counts code points.
    expect((await turn({ text: '🙂'.repeat(1000) })).status).toBe(200);
  });

  it("refuses another user's session code and an unknown os", async () => {
    const mine = (await turn({ text: 'Hi' })).body.data!;
    // The code is genuine but belongs to employee 0, so the lookup by code and user finds no row.
    expect((await turn({ text: 'Hi' }, mine.sessionCode, 1)).status).toBe(400);
    expect((await turn({ text: 'Hi' }, '', 0, 'windows')).status).toBe(400);
  });
});
