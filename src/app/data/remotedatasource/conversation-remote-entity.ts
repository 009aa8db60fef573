import { DecodeError } from '../../../core/errors/decode-error';
import {
  readList,
  readObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../core/network/json-reader';
import { Answer, Button, Conversation } from '../../domain/models/conversation';

export class ButtonRemoteEntity {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): ButtonRemoteEntity {
    const o = readObject(json, 'Button');
    return new ButtonRemoteEntity(readText(o, 'name', 'Button'), readText(o, 'value', 'Button'));
  }
}

export class AnswerRemoteEntity {
  constructor(
    readonly content: string,
    readonly description: string | undefined,
    readonly type: string,
    readonly interactionId: string | undefined,
    readonly buttons: readonly ButtonRemoteEntity[] | undefined,
  ) {}

  static fromJson(json: unknown): AnswerRemoteEntity {
    const what = 'Answer';
    const o = readObject(json, what);
    const buttons = o['buttons'];
    return new AnswerRemoteEntity(
      readText(o, 'content', what),
      readOptionalText(o, 'description', what),
      readText(o, 'type', what),
      readOptionalText(o, 'interactionId', what),
      buttons === undefined || buttons === null
        ? undefined
        : readList(buttons, ButtonRemoteEntity.fromJson, `${what}.buttons`),
    );
  }
}

export class ConversationRemoteEntity {
  constructor(
    readonly text: string | undefined,
    readonly sessionCode: string | undefined,
    readonly intent: string,
    readonly confidence: number,
    readonly answers: readonly AnswerRemoteEntity[],
  ) {}

  static fromJson(json: unknown): ConversationRemoteEntity {
    const what = 'Conversation';
    const o: JsonObject = readObject(json, what);
    const confidence = o['confidence'];
    if (typeof confidence !== 'number') throw new DecodeError(`${what}.confidence must be a number`);
    return new ConversationRemoteEntity(
      readOptionalText(o, 'text', what),
      readOptionalText(o, 'sessionCode', what),
      readText(o, 'intent', what),
      confidence,
      readList(o['answers'], AnswerRemoteEntity.fromJson, `${what}.answers`),
    );
  }
}

export const ButtonExtension = {
  toEntity(remote: ButtonRemoteEntity): Button {
    return new Button(remote.name, remote.value);
  },
};

export const AnswerExtension = {
  /** An answer without its button list cannot be shown, so the whole reply fails. */
  toEntity(remote: AnswerRemoteEntity): Answer {
    if (remote.buttons === undefined) throw new DecodeError('Answer.buttons is missing');
    return new Answer(
      remote.content,
      remote.description,
      remote.type,
      remote.interactionId,
      remote.buttons.map(ButtonExtension.toEntity),
    );
  },
};

export const ConversationExtension = {
  toConversation(remote: ConversationRemoteEntity): Conversation {
    return new Conversation(
      remote.text,
      remote.sessionCode ?? '',
      remote.intent,
      remote.confidence,
      remote.answers.map(AnswerExtension.toEntity),
    );
  },
};
