/*
 * Pins down how the chat turns an assistant's answer into something to draw, and a user's tap into
 * the next message. The first group maps a message's intent and answer to a kind of display; the
 * second checks the text, context and options sent for an option button or a submitted form; the
 * third reads cards and builds a chat link from an address. The functions are called directly with
 * small fixtures, without any screen.
 */
import { describe, expect, it } from 'vitest';
import { Answer, Button, IntentType } from '../../../domain/models/conversation';
import {
  cardEmail,
  cardSubmitTurn,
  decodeCard,
  flattenFormData,
  messageKind,
  optionButtonTurn,
  teamsChatLink,
  visibleButtons,
} from './chat-actions';
import { ChatMessage } from './chat-message';

/**
 * Decodes as a card but has no body, so it also serves as the card without an address.
 */
const CARD = '{"$schema":"http://adaptivecards.io/schemas/adaptive-card.json","type":"AdaptiveCard"}';
const answer = (type: string, content = 'x', buttons: Button[] = []) =>
  new Answer({ content, type, buttons });
/**
 * The answer may be left out, as in the first three cases below, where the intent alone sets the
 * kind.
 */
const message = (intent: IntentType, a?: Answer) => new ChatMessage('x', new Date(), a, intent);

describe('messageKind', () => {
  // The TEXT_OPTIONS type leads to three kinds here: a card if the content holds one, buttons if
  // there are some, otherwise text.
  it.each([
    ['a loader', message(IntentType.loader), 'loader'],
    ['a question', message(IntentType.user_question), 'question'],
    ['an app message', message(IntentType.no_available), 'text'],
    ['options holding a card', message(IntentType.welcome, answer('TEXT_OPTIONS', CARD)), 'card'],
    [
      'options with buttons',
      message(IntentType.welcome, answer('TEXT_OPTIONS', 'Pick', [new Button({ name: 'a', value: 'b' })])),
      'buttons',
    ],
    ['options without buttons', message(IntentType.welcome, answer('TEXT_OPTIONS', 'Pick')), 'text'],
    ['text', message(IntentType.welcome, answer('TEXT')), 'text'],
    ['custom JSON', message(IntentType.who_is_who, answer('CUSTOM_JSON', CARD)), 'card'],
    ['another type', message(IntentType.welcome, answer('VIDEO')), 'none'],
  ])('draws %s as %s', (_case, m, kind) => {
    expect(messageKind(m)).toBe(kind);
  });

  it('never shows the buttons "Change participants" and "Cancel"', () => {
    const buttons = ['Monday', 'Change participants', 'Cancel'].map((v) => new Button({ name: v, value: v }));
    expect(visibleButtons(answer('TEXT_OPTIONS', 'x', buttons)).map((b) => b.value)).toEqual(['Monday']);
  });
});

describe('option buttons and card submits', () => {
  // The user name is handed over as an async function, not as a string, so the code under test has
  // to await it.
  const named = (name: string) => async () => name;

  // The button's value decides the case. For a date the name is what gets sent, so the text is
  // 'Monday' and not the value. For an address the question is built from the part before the @,
  // with the dot turned into a space. An empty user name still gives a turn, but with
  // environmentNotAvailable set.
  it.each([
    [
      'an e-mail address asks who it is',
      new Button({ name: 'Ask', value: 'first.last@example.com' }),
      named('Lena'),
      { body: { text: 'Who is first last' }, options: { showQuestion: false } },
    ],
    [
      'a date goes with the user name',
      new Button({ name: 'Monday 6 July', value: '2026-07-06T10:00:00.000Z' }),
      named('Lena Brunner'),
      {
        body: { text: 'Monday 6 July', context: { username: 'Lena Brunner' } },
        options: { showQuestion: false, environmentNotAvailable: false },
      },
    ],
    [
      'a date without a user name is not sent as one',
      new Button({ name: 'Monday', value: '2026-07-06' }),
      named(''),
      {
        body: { text: 'Monday', context: { username: '' } },
        options: { showQuestion: false, environmentNotAvailable: true },
      },
    ],
    ['anything else sends nothing', new Button({ name: 'Cancel', value: 'Cancel' }), named('Lena'), null],
  ])('%s', async (_case, button, userName, turn) => {
    expect(await optionButtonTurn(button, userName)).toEqual(turn);
  });

  it('flattens the form values as the assistant reads them', async () => {
    // Plain key=value pairs without quotes, joined by a comma and a space; this is not JSON.
    expect(flattenFormData({ a: '1', b: '2' })).toBe('{a=1, b=2}');
    expect(await cardSubmitTurn({ a: '1', b: '2' }, named('Lena'))).toEqual({
      body: { text: 'technical_response_dates_slot', context: { username: 'Lena', formdata: '{a=1, b=2}' } },
      options: { showQuestion: false, environmentNotAvailable: false },
    });
    expect((await cardSubmitTurn({}, named(''))).options.environmentNotAvailable).toBe(true);
  });
});

describe('cards', () => {
  // A list with one card whose address sits in the facts of the second body element, so cardEmail
  // has to look inside nested parts.
  const whoIs = (email: string) =>
    JSON.stringify([
      {
        body: [
          { type: 'TextBlock', text: 'First Last' },
          { type: 'FactSet', facts: [{ title: 'Email:', value: email }] },
        ],
      },
    ]);

  it('decodes an object, the first card of a list, and nothing else', () => {
    expect(decodeCard(CARD)?.['type']).toBe('AdaptiveCard');
    expect(decodeCard(whoIs('a@b.com'))?.['body']).toHaveLength(2);
    expect(decodeCard(whoIs('a@b.com'))?.['body']).not.toContain('Email:');
    // Valid JSON that is no object, a list without a card, and broken JSON all give null rather
    // than an exception.
    for (const bad of ['"text"', '[1]', '42', '{broken', '[]']) expect(decodeCard(bad)).toBeNull();
  });

  it("opens the one-to-one chat with the card's address only, encoded", () => {
    expect(cardEmail(whoIs('first.last@example.com'))).toBe('first.last@example.com');
    // The demo addresses end in a six-letter domain, which the pattern does not take as one.
    expect(cardEmail(whoIs('jonas.keller@tavren.example'))).toBe('');
    expect(cardEmail(CARD)).toBe('');
    // Encoding matters for the plus sign, which a query string may otherwise read as a space.
    expect(teamsChatLink('a+b@x.com')).toBe('https://teams.microsoft.com/l/chat/0/0?users=a%2Bb%40x.com');
    // An empty address, as cardEmail returns when it finds none, still gives a link, with no user
    // named in it.
    expect(teamsChatLink('')).toBe('https://teams.microsoft.com/l/chat/0/0?users=');
  });
});
