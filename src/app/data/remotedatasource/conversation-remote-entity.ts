/*
 * Reads a chat reply in two stages: the records check the JSON's shape, then the extension objects
 * map them to the domain conversation, from the reply down to its answers and their buttons. An
 * answer without a button list passes the first stage and fails in the second.
 */
import { DecodeError } from '../../../core/errors/decode-error';
import { field, record } from '../../../core/values/record';
import { Answer, Button, Conversation } from '../../domain/models/conversation';

export class ButtonRemoteEntity extends record('ButtonRemoteEntity', {
  name: field.text().required(),
  value: field.text().required(),
}) {}

export class AnswerRemoteEntity extends record('AnswerRemoteEntity', {
  content: field.text().required(),
  description: field.text(),
  type: field.text().required(),
  interactionId: field.text(),
  buttons: field.listOf(() => ButtonRemoteEntity),
}) {}

export class ConversationRemoteEntity extends record('ConversationRemoteEntity', {
  text: field.text(),
  sessionCode: field.text(),
  intent: field.text().required(),
  confidence: field.num().required(),
  answers: field.listOf(() => AnswerRemoteEntity).required(),
}) {}

/**
 * The mappers don't use "this", so they can be handed to map() as bare functions.
 */
export const ButtonExtension = {
  toEntity(remote: ButtonRemoteEntity): Button {
    return new Button({ name: remote.name, value: remote.value });
  },
};

export const AnswerExtension = {
  /** An answer without its button list cannot be shown, so the whole reply fails. */
  toEntity(remote: AnswerRemoteEntity): Answer {
    // Only a missing list is refused; an empty one passes and gives an answer without buttons.
    if (remote.buttons === undefined) throw new DecodeError('Answer.buttons is missing');
    return new Answer({
      content: remote.content,
      description: remote.description,
      type: remote.type,
      interactionId: remote.interactionId,
      buttons: remote.buttons.map(ButtonExtension.toEntity),
    });
  },
};

export const ConversationExtension = {
  // A missing session code becomes an empty text, whereas a missing text stays undefined. An error
  // from one answer ends the mapping, so no partial conversation comes out.
  toConversation(remote: ConversationRemoteEntity): Conversation {
    return new Conversation({
      text: remote.text,
      sessionCode: remote.sessionCode ?? '',
      intent: remote.intent,
      confidence: remote.confidence,
      answers: remote.answers.map(AnswerExtension.toEntity),
    });
  },
};
