/*
 * Draws the chat with the assistant and sends the user's turns. ChatPage provides a
 * ConversationCubit, which holds the messages and is the one source the views below read from. The
 * layout starts the conversation, and the list redraws on each change and picks a view per message
 * by its kind. Typed text, option buttons and submitted cards all go back through the cubit's
 * getResponseFor, whose results return as new messages. Components that call useBloc must
 * therefore sit under the provider.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FormEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterFrame } from '../../../../analytics/use-screen-analytics';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { BackdropItem } from '../../../../component_library/backdrop/backdrop-item';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { KivStopWatch } from '../../../../core/loading-time/kiv-stop-watch';
import { TvLog } from '../../../../core/log/tv-log';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';
import { brelIcon, BrelIcons } from '../../../../design_system/brel-icons';
import { useRoute, useWhenShown } from '../../../../platform/core/navigation';
import { keepWithinLimit } from '../../../../platform/core_ui/inputs/text-limit';
import { ScrollRegion } from '../../../../platform/core_ui/scroll/scroll-region';
import type { Answer, Button } from '../../../domain/models/conversation';
import { AppRoutes } from '../../routes/app-routes';
import { ChatResponseCardLazy } from '../../routes/lazy-pages';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { showBackdrop } from '../../widgets/show-backdrop';
import {
  cardEmail,
  cardSubmitTurn,
  messageKind,
  optionButtonTurn,
  teamsChatLink,
  visibleButtons,
  type Turn,
} from './chat-actions';
import type { ChatMessage } from './chat-message';
import { showChatOnboarding } from './chat-onboarding-page';
import { ConversationCubit } from './conversation-cubit';
import './chat.css';

const HELP_ICON = brelIcon(0xea17);
const MESSAGES_LABEL = 'Messages';

/** "kk:mm": the hours run from 1 to 24. */
export function chatTime(time: Date): string {
  // Midnight is shown as hour 24: 00:05 gives "24:05", while 09:07 gives "09:07".
  const hours = time.getHours() === 0 ? 24 : time.getHours();
  return `${String(hours).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/**
 * The scaffold is a component of its own because useBloc finds the cubit only below the provider
 * rendered here.
 */
export function ChatPage() {
  const showOnboarding = ServiceLocator.instance.get(SharedPreferencesService).showChatOnboarding;
  useWhenShown(() => afterFrame(() => void kivAnalyticsMixin.log_analytics_screen(AppRoutes.chat)));
  return (
    <BlocProvider create={() => ServiceLocator.instance.get(ConversationCubit)}>
      <ChatPageScaffold showOnboarding={showOnboarding} />
    </BlocProvider>
  );
}

export function ChatPageScaffold({ showOnboarding }: { showOnboarding: boolean }) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(ConversationCubit);
  const { navigator } = useRoute();
  const shell = useShellNavigator();
  // The old conversation is cleared before a new one is started, as the reverse order would clear
  // the new one. initChat is not awaited, so the page closes without waiting for it.
  const close = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    cubit.cleanChat();
    void cubit.initChat();
    shell.pop();
  };
  const help = () => {
    KivStopWatch.shared.start();
    showBackdrop(navigator, [
      new BackdropItem(texts.chat_helpBackdrop_page2_title, texts.chat_helpBackdrop_page2_content),
    ]);
    void kivAnalyticsMixin.log_analytics_screen('/andoBackdrop', {
      parameter: ` - ${texts.chat_helpBackdrop_page1_title}`,
    });
  };
  return (
    <KivScaffold
      title={texts.chat_page_title}
      leadingIconData={BrelIcons.close}
      leadingLabel={texts.booking_space_map_close_button}
      onTapLeading={close}
      trailingIconData={HELP_ICON}
      trailingLabel="Help"
      onTapTrailing={help}
      body={<ChatPageLayout showOnboarding={showOnboarding} />}
    />
  );
}

/**
 * Returns a stable function, so effects that depend on it do not run again on each render. The 100
 * ms delay lets new content be laid out first, since scrollHeight is read when the timer fires.
 * The timer is not cancelled on unmount; the null check covers a list that has gone by then.
 */
function useScrollToEnd(list: RefObject<HTMLDivElement | null>): () => void {
  return useCallback(() => {
    setTimeout(() => {
      const el = list.current;
      // Some DOM implementations, such as jsdom, lack scrollTo on elements, hence the type check.
      if (el === null || typeof el.scrollTo !== 'function') return;
      // Users who ask their system for less motion get a jump instead of a smooth scroll.
      const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      el.scrollTo({ top: el.scrollHeight, behavior: reduced ? 'auto' : 'smooth' });
    }, 100);
  }, [list]);
}

export function ChatPageLayout({ showOnboarding }: { showOnboarding: boolean }) {
  const cubit = useBloc(ConversationCubit);
  const shell = useShellNavigator();
  const list = useRef<HTMLDivElement | null>(null);
  const scrollToEnd = useScrollToEnd(list);
  // The cubit whose chat was last started. A repeated effect with the same cubit does nothing,
  // while a different cubit gets its own initChat.
  const started = useRef<ConversationCubit | null>(null);

  useEffect(() => {
    // Strict mode runs effects twice, and the provider then makes a second chat.
    if (started.current === cubit || cubit.isClosed) return;
    started.current = cubit;
    void cubit.initChat();
  }, [cubit]);

  useEffect(() => {
    if (!showOnboarding) return;
    // Leaving the page within the 100 ms clears the timer, so the dialog cannot open over another
    // page.
    const timer = setTimeout(() => void showChatOnboarding(shell), 100);
    return () => clearTimeout(timer);
  }, [showOnboarding, shell]);

  // The web has no keyboard events: a shrinking visual viewport is the keyboard opening.
  useEffect(() => {
    // Where the browser has no visualViewport, the list simply does not follow the keyboard.
    const viewport = window.visualViewport;
    if (!viewport) return;
    let height = viewport.height;
    // Compares with the height at the previous event, not the first one: 844 to 500 scrolls to the
    // end, and 500 back to 844 just records the new height.
    const resized = () => {
      if (viewport.height < height) scrollToEnd();
      height = viewport.height;
    };
    viewport.addEventListener('resize', resized);
    return () => viewport.removeEventListener('resize', resized);
  }, [scrollToEnd]);

  // A tap on the messages takes the focus from the input, which also puts away an on-screen
  // keyboard.
  const blur = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // minHeight 0 lets the list shrink below its content's height. Without it the list would grow
  // with the messages and push the input out of view instead of scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ScrollRegion
        ref={list}
        label={MESSAGES_LABEL}
        onClick={blur}
        style={{ flex: 1, minHeight: 0, background: cssColor(KivColors.darkNavy) }}
      >
        <ChatList scrollToEnd={scrollToEnd} />
      </ScrollRegion>
      <SendMessageInput scrollToEnd={scrollToEnd} />
    </div>
  );
}

/**
 * React compares the snapshots by identity. The cubit must therefore give a new array when the
 * messages change and the same array when they do not: one changed in place would go unnoticed
 * here, and one built on every read would make React render without end.
 */
function useMessages(cubit: ConversationCubit): readonly ChatMessage[] {
  // Kept stable per cubit, because React unsubscribes and subscribes again whenever this
  // function's identity changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.messageChanges.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const get = useCallback(() => cubit.messages, [cubit]);
  return useSyncExternalStore(subscribe, get, get);
}

// Keys that stay with a message when the loader before it goes, so nothing fades in twice.
const messageKeys = new WeakMap<ChatMessage, number>();
let nextMessageKey = 0;
/**
 * Keys follow the message object, not its content or position. Replacing a message with an equal
 * copy gives it a new key, so its view is mounted again and its fade replays. The map is weak, so
 * it does not keep dropped messages in memory.
 */
function keyOf(message: ChatMessage): number {
  let key = messageKeys.get(message);
  if (key === undefined) {
    key = nextMessageKey++;
    messageKeys.set(message, key);
  }
  return key;
}

export function ChatList({ scrollToEnd }: { scrollToEnd: () => void }) {
  const cubit = useBloc(ConversationCubit);
  // The state itself is not used; the call makes the list render again when the cubit's state
  // changes.
  useBlocState(cubit);
  const messages = useMessages(cubit);
  // Without a dependency list this runs after every render of the list, so each new message or
  // loader brings the end into view.
  useEffect(() => scrollToEnd());
  return (
    <div role="log" aria-label="Chat with Ando" aria-live="polite" style={{ padding: 10 }}>
      {messages.map((message) => (
        <ChatMessageView key={keyOf(message)} message={message} />
      ))}
    </div>
  );
}

/**
 * Accepts null so that a button without a turn can be passed straight through; nothing is sent
 * then.
 */
function useSend(): (turn: Turn | null) => void {
  const cubit = useBloc(ConversationCubit);
  return (turn) => {
    if (turn !== null) void cubit.getResponseFor(turn.body, turn.options);
  };
}

export function ChatMessageView({ message }: { message: ChatMessage }) {
  TvLog.d(`Intent: IntentType.${message.intent}`);
  // The casts below rest on messageKind: a message without an answer is a loader, a question or
  // text, so "buttons" and "card" imply that the answer is there. A new kind that needs the answer
  // must keep to this.
  const kind = messageKind(message);
  switch (kind) {
    case 'loader':
      return (
        <div
          role="status"
          aria-label="Ando is answering"
          style={{ display: 'flex', justifyContent: 'center', padding: '28px 0 18px' }}
        >
          <KivLoader color={BrelColors.white} />
        </div>
      );
    case 'question':
      return <ChatQuestionMessageContainer message={message} />;
    case 'text':
      return <ChatResponseTextContainer message={message} />;
    case 'buttons':
      return <ChatResponseButtonsContainer message={message} answer={message.answer as Answer} />;
    case 'card':
      return <ChatResponseCardContainer message={message} answer={message.answer as Answer} />;
    default:
      // Answers of an unhandled type leave a hidden placeholder, so they take up no visible space
      // in the chat.
      return <span hidden />;
  }
}

const bubblePadding: CSSProperties = { padding: '12px 8px' };
/**
 * pre-wrap keeps the line breaks of the message, and "anywhere" breaks long unspaced strings, such
 * as web addresses, that would otherwise widen the bubble.
 */
const whiteBox: CSSProperties = {
  background: cssColor(KivColors.white),
  borderRadius: 8,
  padding: '10px 12px',
  overflowWrap: 'anywhere',
  whiteSpace: 'pre-wrap',
};

/**
 * The avatar stays at the outer edge: right of the name for the user's own messages (alignEnd),
 * left of it for the assistant's.
 */
function Header({
  who,
  time,
  avatar,
  alignEnd,
}: {
  who: string;
  time: Date;
  avatar: ReactNode;
  alignEnd: boolean;
}) {
  const names = (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: alignEnd ? 'flex-end' : 'flex-start' }}
    >
      <TextView as="span" style={KivViewTextStyles.chatSender}>
        {who}
      </TextView>
      <TextView as="span" style={KivViewTextStyles.chatTime}>
        {chatTime(time)}
      </TextView>
    </div>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        justifyContent: alignEnd ? 'flex-end' : 'flex-start',
        marginBottom: 6,
      }}
    >
      {alignEnd ? names : avatar}
      {alignEnd ? avatar : names}
    </div>
  );
}

export function ChatQuestionAvatar() {
  return <img src={assetUrl('assets/images/chat/user_avatar.svg')} alt="" width={36} height={36} />;
}

export function ChatResponseAvatar() {
  return <img src={assetUrl('assets/images/chat/ando_avatar.svg')} alt="" width={36} height={36} />;
}

export function ChatQuestionMessageContainer({ message }: { message: ChatMessage }) {
  return (
    <div
      className="chat-fade-question"
      style={{ ...bubblePadding, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      <Header who="You" time={message.time} avatar={<ChatQuestionAvatar />} alignEnd />
      <TextView as="div" style={KivViewTextStyles.chatBubble} css={{ ...whiteBox, textAlign: 'right' }}>
        {message.text}
      </TextView>
    </div>
  );
}

export function ChatTextMessage({ text }: { text: string }) {
  return (
    <TextView as="div" style={KivViewTextStyles.chatBubble} css={{ ...whiteBox, textAlign: 'left' }}>
      {text}
    </TextView>
  );
}

/**
 * The common frame of text, button and card answers, so a change to its header or fade applies to
 * all three.
 */
function AnswerFrame({ message, children }: { message: ChatMessage; children: ReactNode }) {
  return (
    <div className="chat-fade-answer" style={bubblePadding}>
      <Header who="ANDO" time={message.time} avatar={<ChatResponseAvatar />} alignEnd={false} />
      {children}
    </div>
  );
}

export function ChatResponseTextContainer({ message }: { message: ChatMessage }) {
  return (
    <AnswerFrame message={message}>
      <ChatTextMessage text={message.text} />
    </AnswerFrame>
  );
}

export function ChatResponseButtons({ buttons }: { buttons: readonly Button[] }) {
  const cubit = useBloc(ConversationCubit);
  const send = useSend();
  const buttonCss = useTextCss(KivViewTextStyles.chatOptionButton);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 10 }}>
      {buttons.map((button, i) => (
        <button
          key={i}
          type="button"
          onClick={() => void optionButtonTurn(button, () => cubit.getUserName()).then(send)}
          style={{
            height: 50,
            padding: '0 16px',
            borderRadius: 8,
            border: 'none',
            background: cssColor(KivColors.white),
            ...buttonCss,
            cursor: 'pointer',
          }}
        >
          {button.name}
        </button>
      ))}
    </div>
  );
}

/**
 * The message kind was chosen from the unfiltered buttons. An answer whose buttons are all hidden
 * ones still comes here and shows its text above an empty row.
 */
export function ChatResponseButtonsContainer({ message, answer }: { message: ChatMessage; answer: Answer }) {
  return (
    <AnswerFrame message={message}>
      <ChatTextMessage text={message.text} />
      <ChatResponseButtons buttons={visibleButtons(answer)} />
    </AnswerFrame>
  );
}

/**
 * Submitted values travel as one flat string: { kind: "slot", slot: "b" } becomes {kind=slot,
 * slot=b}. An open-URL action passes no address on; the link is built from the e-mail address
 * found in the card's facts, so whatever URL the card names is not opened.
 */
export function ChatResponseCardContainer({ message, answer }: { message: ChatMessage; answer: Answer }) {
  const cubit = useBloc(ConversationCubit);
  const send = useSend();
  return (
    <AnswerFrame message={message}>
      <ChatResponseCardLazy
        content={answer.content}
        onSubmit={(values) => void cardSubmitTurn(values, () => cubit.getUserName()).then(send)}
        onOpenUrl={() => WebWindow.open(teamsChatLink(cardEmail(answer.content)))}
      />
    </AnswerFrame>
  );
}

/**
 * The text lives in local state until it is sent. Each change goes through keepWithinLimit with
 * the previous text and a limit of 1000, and what that returns becomes the new text.
 */
export function SendMessageInput({ scrollToEnd }: { scrollToEnd: () => void }) {
  const cubit = useBloc(ConversationCubit);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  const inputCss = useTextCss(KivViewTextStyles.chatInput);
  const sendCss = useTextCss(KivViewTextStyles.chatSendLabel);
  const submit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // The Send button is hidden for an empty text, but Enter in the field can still submit the
    // form. Only the empty string is stopped; spaces alone are sent.
    if (text === '') return;
    void cubit.getResponseFor({ text });
    // Clears the field at once, without waiting for the answer, so the next question can be typed
    // meanwhile.
    setText('');
    scrollToEnd();
    // Emptying the text removes the Send button, and with it the focus if the button was clicked.
    // Focusing the field lets the user go on typing.
    field.current?.focus();
  };
  return (
    <form
      onSubmit={submit}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 60,
        margin: 15,
        padding: '0 10px 0 20px',
        background: cssColor(KivColors.white),
        borderRadius: 35,
        boxShadow: KivShadows.chatInput,
      }}
    >
      <input
        ref={field}
        value={text}
        onChange={(e) => setText(keepWithinLimit(e.target, text, 1000))}
        placeholder="Ask me something"
        aria-label="Ask me something"
        enterKeyHint="send"
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          ...inputCss,
          background: 'transparent',
        }}
      />
      {text !== '' && (
        <button
          type="submit"
          style={{
            border: 'none',
            background: 'transparent',
            ...sendCss,
            padding: '8px 10px',
            cursor: 'pointer',
          }}
        >
          Send
        </button>
      )}
    </form>
  );
}
