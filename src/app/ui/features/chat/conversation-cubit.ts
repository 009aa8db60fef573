/*
 * Runs the assistant chat: it sends a question, keeps the message list and emits the state of the
 * turn. getResponseFor is the path for both the greeting and typed questions; it checks the
 * connection, appends the question and a loader, waits for the reply and replaces the loader with
 * answers or a fixed text. The list and the result state are separate streams, and the session
 * code links one turn to the next. The cubit may close during a wait, so isClosed is checked again
 * after it.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { NetworkError } from '../../../../core/errors/network-error';
import type { Result } from '../../../../core/result/result';
import { ResultState } from '../../../../core/result/result-state';
import { Cubit } from '../../../../core/state/cubit';
import type { JsonObject } from '../../../../core/json/json-fields';
import type { AccessToken } from '../../../core/token/access-token';
import {
  INTENT_TYPES,
  IntentType,
  IntentTypeExtension,
  type Conversation,
} from '../../../domain/models/conversation';
import type { GetConversationUseCase } from '../../../domain/usecases/get-conversation-use-case';
import { ChatMessage } from './chat-message';

export const CHAT_OFFLINE_TEXT = "You're offline. Check your connection and try again";
export const CHAT_ENVIRONMENT_TEXT = 'This feature is not yet available for this environment';
export const CHAT_UNAVAILABLE_TEXT = 'Ando chat is not available at this time';
export const CHAT_NOT_ON_MOBILE_TEXT =
  'This features is not yet available through Mobile. For a full user experience, you can always chat with me through Team';
const EMPTY_MESSAGE = 'EMPTY MESSAGE';
const TYPE_NAME = 'Conversation';

export interface ConversationCubitDependencies {
  /**
   * Dependencies are narrowed to the methods used here, so plain objects can stand in for them.
   */
  readonly getConversation: Pick<GetConversationUseCase, 'call'>;
  readonly connectivity: { isConnected(): Promise<boolean> };
  readonly getLocalAccessToken: { call(): Promise<Result<AccessToken>> };
  /** "iOS" on iOS, "android" everywhere else. */
  readonly os: string;
  readonly now?: () => Date;
}

export interface TurnOptions {
  /**
   * Shown unless set to false, as initChat does for its greeting.
   */
  readonly showQuestion?: boolean;
  readonly environmentNotAvailable?: boolean;
}

/** Snake case: "createMeeting", "create meeting" and "Create-Meeting" all give "create_meeting". */
export function normalizeIntent(intent: string): string {
  // A name in capitals must not be split at its letters: "WELCOME" would otherwise give
  // "w_e_l_c_o_m_e".
  const allCapitals = intent === intent.toUpperCase();
  // Puts a blank before each capital: "createMeeting" becomes "create Meeting". Capitals in a row
  // are split as well, so "IDCard" gives "i_d_card". A leading capital yields an empty first word,
  // which the filter below drops.
  const spaced = allCapitals ? intent : intent.replace(/(?=[A-Z])/g, ' ');
  return spaced
    .split(/[ ./_\\-]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('_');
}

/**
 * Expects the output of normalizeIntent. An unknown name gives undefined, which the caller treats
 * like an intent that is not enabled.
 */
function intentNamed(name: string): IntentType | undefined {
  const wanted = name.toLowerCase();
  return INTENT_TYPES.find((type) => type.toLowerCase() === wanted);
}

/** The intent whose name with blanks for "_" is the raw reply intent ("who is who"). */
function answerIntent(rawIntent: string): IntentType {
  // Compares the reply's own wording and not the snake case form, so a name that already contains
  // "_" matches no type and gives the error intent.
  const wanted = rawIntent.toLowerCase();
  return INTENT_TYPES.find((type) => type.replace(/_/g, ' ').toLowerCase() === wanted) ?? IntentType.error;
}

/**
 * The running chat with the assistant. Each turn removes its own loader when its reply comes, so
 * a reply that comes after a later question is still shown, after it.
 */
export class ConversationCubit extends Cubit<ResultState<Conversation>> {
  /**
   * Empty until a reply brings one, then sent with the next request. cleanChat leaves it alone, so
   * a cleared chat stays in the same session.
   */
  private sessionCode = '';
  /**
   * Holds arrays that are replaced and not changed in place, so a list handed to a subscriber
   * stays as it was.
   */
  private readonly list = new BehaviorSubject<readonly ChatMessage[]>([]);
  private readonly now: () => Date;

  constructor(private readonly deps: ConversationCubitDependencies) {
    super(ResultState.idle(TYPE_NAME));
    this.now = deps.now ?? (() => new Date());
  }

  get messages(): readonly ChatMessage[] {
    return this.list.getValue();
  }

  /** Every change of the message list, the current one first. */
  get messageChanges(): Observable<readonly ChatMessage[]> {
    return this.list.asObservable();
  }

  initChat(): Promise<void> {
    return this.getResponseFor({ text: 'Hi' }, { showQuestion: false });
  }

  cleanChat(): void {
    this.list.next([]);
  }

  /** The signed-in user's name; empty when it cannot be read. */
  async getUserName(): Promise<string> {
    try {
      const token = await this.deps.getLocalAccessToken.call();
      return token.isSuccess && token.data !== undefined ? token.data.userName : '';
    } catch {
      return '';
    }
  }

  async getResponseFor(body: JsonObject, options: TurnOptions = {}): Promise<void> {
    const { showQuestion = true, environmentNotAvailable = false } = options;
    // Comes before the question is appended: offline, the user sees just the offline text.
    if (!(await this.deps.connectivity.isConnected())) {
      this.fail(CHAT_OFFLINE_TEXT, IntentType.error, NetworkError.defaultError(''));
      return;
    }
    if (environmentNotAvailable) {
      this.fail(CHAT_ENVIRONMENT_TEXT, IntentType.environment_not_available, NetworkError.defaultError(''));
      return;
    }
    // The page may have closed during the connectivity check.
    if (this.isClosed) return;
    this.emit(ResultState.loading(TYPE_NAME));
    if (showQuestion) this.append(this.message(String(body['text'] ?? ''), IntentType.user_question));
    // Kept as an object because it is later removed by identity; comparing by intent would also
    // remove the loader of another open turn.
    const loader = this.message('', IntentType.loader);
    this.append(loader);

    const result = await this.deps.getConversation.call(this.sessionCode, this.deps.os, body);
    // The page has gone: nobody will see the reply.
    if (this.isClosed) return;
    // Filters the current list, not one saved before the wait, so messages added meanwhile by
    // another turn survive.
    this.list.next(this.messages.filter((m) => m !== loader));
    const conversation = result.data;
    if (!result.isSuccess || conversation === undefined) {
      const error = result.error instanceof NetworkError ? result.error : NetworkError.unexpectedError();
      this.fail(CHAT_UNAVAILABLE_TEXT, IntentType.no_available, error);
      return;
    }
    // With two turns open, the reply that arrives last decides the code for the next request.
    this.sessionCode = conversation.sessionCode;
    const intent = intentNamed(normalizeIntent(conversation.intent));
    // The normalised name decides whether answers may be shown; the raw name decides how they are
    // marked.
    if (intent !== undefined && IntentTypeExtension.isIntentEnabled(intent)) {
      const shownAs = answerIntent(conversation.intent);
      for (const answer of conversation.answers) {
        if (answer.content === EMPTY_MESSAGE) continue;
        this.append(new ChatMessage(answer.content, this.now(), answer, shownAs));
      }
    } else {
      this.append(this.message(CHAT_NOT_ON_MOBILE_TEXT, IntentType.no_available));
    }
    // Emitted even when no answer was shown, since the request itself succeeded.
    this.emit(ResultState.data(conversation, TYPE_NAME));
  }

  override async close(): Promise<void> {
    await super.close();
    // Completes the list so that subscribers of messageChanges are released.
    this.list.complete();
  }

  private message(text: string, intent: IntentType): ChatMessage {
    return new ChatMessage(text, this.now(), undefined, intent);
  }

  private append(message: ChatMessage): void {
    this.list.next([...this.messages, message]);
  }

  private fail(text: string, intent: IntentType, error: NetworkError): void {
    // The offline and environment paths call this straight after a wait without a check of their
    // own, so the guard has to be here.
    if (this.isClosed) return;
    this.append(this.message(text, intent));
    this.emit(ResultState.error(error, TYPE_NAME));
  }
}
