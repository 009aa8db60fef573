/*
 * Tests when the chat opens its onboarding, what the onboarding logs and stores, and how an
 * assistant card is drawn and submitted. Before each test the hooks build new fakes for the
 * preferences, the shell navigator and the analytics log, and the components receive them through
 * the service locator, a context provider and spies. The tests then assert on those same objects.
 * The card tests need none of this and pass their callbacks in directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { KivPercentageManager } from '../../../../design_system/responsive/kiv-percentage-manager';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { Result } from '../../../../core/result/result';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import type { ShellNavigator } from '../../routes/shell-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { ChatOnboardingPageLayout } from './chat-onboarding-page';
import { ChatPageLayout } from './chat-page';
import { ChatResponseCard } from './chat-response-card';
import { ConversationCubit } from './conversation-cubit';

/**
 * The same object is handed out by the service locator, so a flag written by a component can be
 * read back here.
 */
let preferences: { showChatOnboarding: boolean };
/**
 * Has just the three methods these components call; a component that starts using another one
 * needs it added here, or the call throws.
 */
let navigator: {
  pushNamed: ReturnType<typeof vi.fn>;
  showDialog: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
};
/**
 * Names of the logged analytics events, in call order.
 */
let events: string[];

beforeEach(() => {
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
  preferences = { showChatOnboarding: true };
  navigator = {
    pushNamed: vi.fn(async () => undefined),
    showDialog: vi.fn(async () => undefined),
    pop: vi.fn(() => true),
  };
  events = [];
  ServiceLocator.instance.reset();
  ServiceLocator.instance.registerLazySingleton(
    SharedPreferencesService,
    () => preferences as unknown as SharedPreferencesService,
  );
  // The push runs synchronously within the call, so a test can check the events straight after a
  // click without waiting.
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_event').mockImplementation(async (event) => {
    events.push(event);
  });
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_screen').mockImplementation(async () => undefined);
  // Requests through the global fetch fail at once, so no test depends on a network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new Error('offline'))),
  );
});

// Unmounting comes first, so effect cleanups still run against the fakes and the timers they were
// started with. Real timers are restored here even when a test fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  ServiceLocator.instance.reset();
});

/**
 * The locale is fixed to English because the tests look elements up by their English texts, such
 * as "Skip".
 */
function inShell(children: React.ReactNode) {
  return (
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <ShellNavigatorContext.Provider value={navigator as unknown as ShellNavigator}>
        {children}
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>
  );
}

/**
 * The conversation call returns a promise that never settles, so no answer can arrive and
 * re-render the chat while a test moves the clock.
 */
function chatCubit() {
  return new ConversationCubit({
    getConversation: { call: vi.fn(() => new Promise<never>(() => undefined)) },
    connectivity: { isConnected: async () => true },
    getLocalAccessToken: { call: async () => Result.failure(new Error('none') as never) },
    os: 'android',
  });
}

describe('the chat onboarding', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the preference %s, opens the onboarding dialog %i times, 100 ms after the chat opens',
    async (show, times) => {
      // Fake timers must be in place before rendering, because the layout starts its timer in an
      // effect on mount.
      vi.useFakeTimers();
      render(
        inShell(
          <BlocProvider create={chatCubit}>
            <ChatPageLayout showOnboarding={show} />
          </BlocProvider>,
        ),
      );
      // Steps to 99 ms and then 1 ms more, which pins the delay to exactly 100 ms: a shorter one
      // fails the first check, a longer one the second.
      await act(async () => vi.advanceTimersByTimeAsync(99));
      expect(navigator.showDialog).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(navigator.showDialog).toHaveBeenCalledTimes(times);
      if (times > 0)
        expect(navigator.showDialog).toHaveBeenCalledWith(
          expect.objectContaining({ name: '/andoOnboarding', barrierColor: null }),
        );
      // The onboarding has to lie over the chat as a dialog; pushing it as a route would fail
      // here.
      expect(navigator.pushNamed).not.toHaveBeenCalled();
    },
  );

  it('logs its start, and "Skip" logs the skip, stops it showing again and closes it', async () => {
    render(inShell(<ChatOnboardingPageLayout />));
    expect(await screen.findByText('Meet ANDO')).toBeTruthy();
    expect(events).toEqual(['ando_onboarding_start']);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(events).toEqual(['ando_onboarding_start', 'ando_onboarding_skip']);
    expect(preferences.showChatOnboarding).toBe(false);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // All three pictures are in the document at once, so the layout must render every page and not
  // just the current one.
  it('shows a picture of its own on every page, each one in the public assets', () => {
    const { container } = render(inShell(<ChatOnboardingPageLayout />));
    const pictures = [...container.querySelectorAll('img')].map((img) => new URL(img.src).pathname);
    expect(pictures).toHaveLength(3);
    // Reading throws when a file is absent from the public folder, which fails the test. The set
    // then compares file contents, so one picture saved under three names would also fail.
    const drawn = pictures.map((picture) => readFileSync(join(process.cwd(), 'public', picture), 'utf8'));
    expect(new Set(drawn).size).toBe(3);
  });
});

describe('ChatResponseCard', () => {
  // One card that covers several rules: text holding both HTML and bold marks, a choice preset to
  // "a", a fact whose label gets removed, and one action of each kind.
  const card = JSON.stringify({
    $schema: 'http://adaptivecards.io/schemas/adaptive-card.json',
    type: 'AdaptiveCard',
    body: [
      { type: 'TextBlock', text: 'Pick <img src=x onerror="alert(1)"> one **now**' },
      {
        type: 'Input.ChoiceSet',
        id: 'slot',
        label: 'Slot',
        style: 'expanded',
        value: 'a',
        choices: [
          { title: 'Early', value: 'a' },
          { title: 'Late', value: 'b' },
        ],
      },
      { type: 'FactSet', facts: [{ title: 'Email:', value: 'first.last@example.com' }] },
    ],
    actions: [
      { type: 'Action.Submit', title: 'Book', data: { kind: 'slot' } },
      { type: 'Action.OpenUrl', title: 'Chat', url: 'javascript:alert(1)' },
    ],
  });

  it('submits the chosen values, hands the open-URL action over, and shows the text as text only', () => {
    const onSubmit = vi.fn();
    const onOpenUrl = vi.fn();
    const { container } = render(
      <ChatResponseCard content={card} onSubmit={onSubmit} onOpenUrl={onOpenUrl} />,
    );
    // The HTML in the text block must stay plain characters, while the ** marks around "now" do
    // become a strong element.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('now').tagName).toBe('STRONG');
    // The repeated label is taken out before the card is drawn.
    expect(screen.queryByText('Email:')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Late' }));
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    // The action's own data and the inputs' values are merged into one object. The slot is "b"
    // because the click on "Late" replaced the preset "a".
    expect(onSubmit).toHaveBeenCalledWith({ kind: 'slot', slot: 'b' });
    fireEvent.click(screen.getByRole('button', { name: 'Chat' }));
    expect(onOpenUrl).toHaveBeenCalledTimes(1);
  });

  // Text that does not parse as JSON decodes to null, and the component then leaves its container
  // empty instead of throwing.
  it('draws nothing for content that is no card', () => {
    const { container } = render(
      <ChatResponseCard content="not json" onSubmit={vi.fn()} onOpenUrl={vi.fn()} />,
    );
    expect(container.innerHTML).toBe('');
  });
});
