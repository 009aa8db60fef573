/*
 * Describes a chat reply as nested records: a Conversation holds its answers, and each Answer
 * holds its buttons. The intent stays a plain text on the record, while IntentType lists the known
 * values and IntentTypeExtension tells the app's own markers from the rest.
 */
import { field, record } from '../../../core/values/record';

export class Button extends record(
  'Button',
  { name: field.text().required(), value: field.text().required() },
  { positionalText: true },
) {}

export class Answer extends record(
  'Answer',
  {
    content: field.text().required(),
    description: field.text(),
    type: field.text().required(),
    interactionId: field.text(),
    buttons: field.any<readonly Button[]>().required(),
  },
  { positionalText: true },
) {}

/** One reply of the assistant. */
export class Conversation extends record(
  'Conversation',
  {
    text: field.text(),
    sessionCode: field.text().required(),
    intent: field.text().required(),
    confidence: field.num().required(),
    answers: field.any<readonly Answer[]>().required(),
  },
  { positionalText: true },
) {}

export enum IntentType {
  environment_not_available = 'environment_not_available',
  user_question = 'user_question',
  loader = 'loader',
  no_available = 'no_available',
  error = 'error',
  who_is_who = 'who_is_who',
  welcome = 'welcome',
  none = 'none',
  bad_language = 'bad_language',
  create_meeting = 'create_meeting',
  technical_response_dates_slot = 'technical_response_dates_slot',
  get_date = 'get_date',
  thankyous = 'thankyous',
}

export const INTENT_TYPES: readonly IntentType[] = Object.values(IntentType);

// The others only mark messages the app makes itself.
const APP_MADE: ReadonlySet<IntentType> = new Set([
  IntentType.user_question,
  IntentType.loader,
  IntentType.no_available,
  IntentType.error,
]);

export const IntentTypeExtension = {
  // Works by exclusion, so a value added to the enum counts as enabled until it is also put in
  // APP_MADE. For example, welcome gives true and loader gives false, but none and bad_language
  // give true as well.
  isIntentEnabled(intent: IntentType): boolean {
    return !APP_MADE.has(intent);
  },
  toString(intent: IntentType): string {
    return `IntentType.${intent}`;
  },
};
