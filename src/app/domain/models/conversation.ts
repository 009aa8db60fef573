import { deepEquals, hashAll } from '../../../platform/core/values/equality';

export class Button {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Button && other.name === this.name && other.value === this.value;
  }

  hashCode(): number {
    return hashAll('Button', this.name, this.value);
  }

  toString(): string {
    return `Button(${this.name}, ${this.value})`;
  }
}

export class Answer {
  readonly buttons: readonly Button[];

  constructor(
    readonly content: string,
    readonly description: string | undefined,
    readonly type: string,
    readonly interactionId: string | undefined,
    buttons: readonly Button[],
  ) {
    this.buttons = Object.freeze([...buttons]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Answer &&
      other.content === this.content &&
      other.description === this.description &&
      other.type === this.type &&
      other.interactionId === this.interactionId &&
      deepEquals(other.buttons, this.buttons)
    );
  }

  hashCode(): number {
    return hashAll('Answer', this.content, this.description, this.type, this.interactionId, ...this.buttons);
  }

  toString(): string {
    return `Answer(${this.content}, ${this.description}, ${this.type}, ${this.interactionId}, [${this.buttons.join(', ')}])`;
  }
}

/** One reply of the assistant. */
export class Conversation {
  readonly answers: readonly Answer[];

  constructor(
    readonly text: string | undefined,
    readonly sessionCode: string,
    readonly intent: string,
    readonly confidence: number,
    answers: readonly Answer[],
  ) {
    this.answers = Object.freeze([...answers]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Conversation &&
      other.text === this.text &&
      other.sessionCode === this.sessionCode &&
      other.intent === this.intent &&
      other.confidence === this.confidence &&
      deepEquals(other.answers, this.answers)
    );
  }

  hashCode(): number {
    return hashAll(
      'Conversation',
      this.text,
      this.sessionCode,
      this.intent,
      this.confidence,
      ...this.answers,
    );
  }

  toString(): string {
    return `Conversation(${this.text}, ${this.sessionCode}, ${this.intent}, ${this.confidence}, [${this.answers.join(', ')}])`;
  }
}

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
  isIntentEnabled(intent: IntentType): boolean {
    return !APP_MADE.has(intent);
  },
  toString(intent: IntentType): string {
    return `IntentType.${intent}`;
  },
};
