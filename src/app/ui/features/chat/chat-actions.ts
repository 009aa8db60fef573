import type { JsonObject } from '../../../../core/json/json-fields';
import type { Answer, Button } from '../../../domain/models/conversation';
import { IntentType, type ChatMessage } from './chat-message';
import type { TurnOptions } from './conversation-cubit';

export const CARD_SCHEMA_MARK = 'adaptivecards.io/schemas/adaptive-card';
export const CARD_SUBMIT_TEXT = 'technical_response_dates_slot';
export const TEAMS_CHAT_LINK = 'https://teams.microsoft.com/l/chat/0/0';
const HIDDEN_BUTTON_VALUES: ReadonlySet<string> = new Set(['Change participants', 'Cancel']);
const EMAIL = /\b[\w.-]+@[\w.-]+\.\w{2,4}\b/i;

export type MessageKind = 'loader' | 'question' | 'text' | 'buttons' | 'card' | 'none';

/** How a chat entry is drawn. */
export function messageKind(message: ChatMessage): MessageKind {
  if (message.intent === IntentType.loader) return 'loader';
  if (message.intent === IntentType.user_question) return 'question';
  const answer = message.answer;
  if (answer === undefined) return 'text';
  switch (answer.type) {
    case 'TEXT_OPTIONS':
      if (answer.content.includes(CARD_SCHEMA_MARK)) return 'card';
      return answer.buttons.length > 0 ? 'buttons' : 'text';
    case 'TEXT':
      return 'text';
    case 'CUSTOM_JSON':
      return 'card';
    default:
      return 'none';
  }
}

export function visibleButtons(answer: Answer): readonly Button[] {
  return answer.buttons.filter((b) => !HIDDEN_BUTTON_VALUES.has(b.value));
}

/** Whether the whole value reads as an ISO-8601 date or date-time. */
export function isDateTime(value: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(value.trim()) &&
    !Number.isNaN(Date.parse(value.trim()))
  );
}

export interface Turn {
  readonly body: JsonObject;
  readonly options: TurnOptions;
}

/**
 * The turn an option button sends: a date goes with the user's name, an e-mail address asks who
 * its owner is; any other value sends nothing.
 */
export async function optionButtonTurn(
  button: Button,
  userName: () => Promise<string>,
): Promise<Turn | null> {
  if (isDateTime(button.value)) {
    const username = await userName();
    return {
      body: { text: button.name, context: { username } },
      options: { showQuestion: false, environmentNotAvailable: username === '' },
    };
  }
  const email = EMAIL.exec(button.value)?.[0];
  if (email === undefined) return null;
  const local = email.slice(0, email.indexOf('@')).replace(/\./g, ' ');
  return { body: { text: `Who is ${local}` }, options: { showQuestion: false } };
}

/** {"a":"1","b":"2"} as the assistant reads form values: {a=1, b=2}. */
export function flattenFormData(values: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(values).replace(/"/g, '').replace(/:/g, '=').replace(/,/g, ', ');
}

export async function cardSubmitTurn(
  values: Readonly<Record<string, unknown>>,
  userName: () => Promise<string>,
): Promise<Turn> {
  const username = await userName();
  return {
    body: { text: CARD_SUBMIT_TEXT, context: { username, formdata: flattenFormData(values) } },
    options: { showQuestion: false, environmentNotAvailable: username === '' },
  };
}

export const MapValueExtension = {
  /** The JSON object a text holds; a list gives its first element; anything else none. */
  mapValue(text: string): JsonObject | null {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return null;
    }
    const value: unknown = Array.isArray(decoded) ? decoded[0] : decoded;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  },
};

/** The card to draw: labels the card repeats are taken out; a list gives its first card. */
export function decodeCard(content: string): JsonObject | null {
  let text = content;
  try {
    text = content.replace(/Phone number:|Email:|Mobile:/g, '');
  } catch {
    text = content;
  }
  return MapValueExtension.mapValue(text);
}

const field = (value: unknown, key: string | number): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string | number, unknown>)[key] : undefined;

/** The colleague's address in a who-is card: the first fact holding one. */
export function cardEmail(content: string): string {
  try {
    const decoded: unknown = JSON.parse(content);
    if (!Array.isArray(decoded)) return '';
    const facts = field(field(field(decoded[0], 'body'), 1), 'facts');
    if (!Array.isArray(facts)) return '';
    for (const fact of facts) {
      const value = field(fact, 'value');
      const email = typeof value === 'string' ? EMAIL.exec(value)?.[0] : undefined;
      if (email !== undefined) return email;
    }
    return '';
  } catch {
    return '';
  }
}

/** The one-to-one chat with the card's colleague; the card's own addresses are never opened. */
export function teamsChatLink(email: string): string {
  return `${TEAMS_CHAT_LINK}?users=${encodeURIComponent(email)}`;
}
