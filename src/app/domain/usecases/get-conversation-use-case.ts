/*
 * Passes one chat turn to the repository and hands back its Result unchanged. It asks for
 * getConversation alone, so an object with just that method is enough to build it.
 */
import type { Result } from '../../../core/result/result';
import type { JsonObject } from '../../../core/json/json-fields';
import type { ApiManagementRepository } from '../repository/api-management-repository';
import type { Conversation } from '../models/conversation';

/** One turn of the chat assistant. */
export class GetConversationUseCase {
  constructor(private readonly repository: Pick<ApiManagementRepository, 'getConversation'>) {}

  call(sessionCode: string, os: string, body: JsonObject): Promise<Result<Conversation>> {
    return this.repository.getConversation(sessionCode, os, body);
  }
}
