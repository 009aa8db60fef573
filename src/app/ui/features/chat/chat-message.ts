import type { Answer } from '../../../domain/models/conversation';
import { IntentType } from '../../../domain/models/conversation';

/** One entry of the chat; answers of the assistant carry the answer they show. */
export class ChatMessage {
  constructor(
    readonly text: string,
    readonly time: Date,
    readonly answer: Answer | undefined,
    readonly intent: IntentType,
  ) {}

  toString(): string {
    return `ChatMessage(${this.text}, ${this.time.toISOString()}, ${String(this.answer)}, IntentType.${this.intent})`;
  }
}

export { IntentType };
