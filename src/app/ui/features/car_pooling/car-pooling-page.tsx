/*
 * Runs a short survey on car pooling inside one page: a welcome, a question on use, a question on
 * frequency that depends on the first answer, and a waitlist offer. The step is local state of the
 * layout, not a navigator route, so a pop leaves the whole survey. Steps move forward only,
 * through goTo, which logs the new screen before switching. Answers go to analytics and are not
 * kept. The layout reports its step's route up to the page, whose back arrow needs it for the
 * close event.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { BrelButton } from '../../../../design_system/buttons/brel-button';
import { useScaffoldMessenger } from '../../../../design_system/navigation/overlay-host';
import { showBrelSnackBar } from '../../../../design_system/notification/show-brel-snack-bar';
import { useNavigator } from '../../../../platform/core/navigation';

/**
 * The second question is split into two steps because its title and its number of answers depend
 * on the first answer.
 */
export type CarPoolingPageType = 'welcome' | 'one' | 'twoDriver' | 'twoPassenger' | 'finish';

/**
 * These routes serve as screen names in analytics; nothing here navigates to them. Both forms of
 * the second question share one, so the log tells them apart by the answer given before.
 */
export const CAR_POOLING_STEP_ROUTES: Readonly<Record<CarPoolingPageType, string>> = {
  welcome: '/carPoolingWelcome',
  one: '/carPoolingOne',
  twoDriver: '/carPoolingTwo',
  twoPassenger: '/carPoolingTwo',
  finish: '/carPoolingFinish',
};

// Analytics carry the English wording whatever language the screen is in.
const ENGLISH = {
  maybeLater: 'Maybe later',
  continue: 'Continue',
  next: 'Next',
  useOptions: ['As a driver', 'As a passenger', 'Both'],
  frequencyOptions: ['Every day', '2-3 days per week', 'Once a week', 'Some days per month', 'Fully remote'],
  noThanks: 'No, thanks',
  join: 'Join the waitlist',
};

/**
 * This and the next three helpers start the logging and do not wait for it, so the survey is not
 * held up. A button is logged as 'link_click', a chosen answer as 'interaction'.
 */
const click = (title: string, route: string) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event('link_click', title, route);
const answer = (title: string, route: string) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event('interaction', title, route);
const show = (route: string) =>
  void kivAnalyticsMixin.log_analytics_event_with_screen_name('screen_display', route);
const close = (route: string) => void kivAnalyticsMixin.log_analytics_event_with_screen_name('close', route);

export function CarPoolingPage(): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useNavigator();
  // A ref, so that storing a new step does not render the page again. It is empty until the
  // layout's first effect has run.
  const lastShown = useRef('');
  return (
    <KivScaffold
      title={texts.carpooling_appBarTitle}
      leadingIconData={BrelIcons.arrowBack}
      onTapLeading={() => {
        // Logged under the step the user is on; the arrow leaves the survey and does not go one
        // step back.
        close(lastShown.current);
        navigator.pop();
      }}
      body={
        <div style={{ padding: '30px 24px', boxSizing: 'border-box', minHeight: '100%' }}>
          <CarPoolingMobileLayout
            onStepShown={(route) => {
              lastShown.current = route;
            }}
          />
        </div>
      }
    />
  );
}

export function CarPoolingMobileLayout({ onStepShown }: { onStepShown: (route: string) => void }): ReactNode {
  const texts = KivLocalizations.of();
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const [step, setStep] = useState<CarPoolingPageType>('welcome');
  const route = CAR_POOLING_STEP_ROUTES[step];
  // Runs on mount, when the route changes, and when the parent passes a new callback, as its
  // inline function is after a render; the repeat just writes the same route.
  useEffect(() => {
    onStepShown(route);
  }, [route, onStepShown]);

  // The welcome step is the initial state and does not pass through here, so this component logs
  // no screen_display for it.
  const goTo = (next: CarPoolingPageType) => {
    show(CAR_POOLING_STEP_ROUTES[next]);
    setStep(next);
  };

  switch (step) {
    case 'welcome':
      return (
        <CarPoolingWelcomeWidget
          onMaybeLater={() => {
            click(ENGLISH.maybeLater, route);
            close(route);
            navigator.pop();
          }}
          onContinue={() => {
            click(ENGLISH.continue, route);
            goTo('one');
          }}
        />
      );
    case 'one':
      // The key makes React build a new wizard for the next question. Without it the same
      // component in the same place would keep its state from one question to the next.
      return (
        <CarPoolingWizardWidget
          key={step}
          position={0}
          title={texts.carpooling_one_title}
          options={[texts.carpooling_one_1, texts.carpooling_one_2, texts.carpooling_one_3]}
          nextText={texts.generic_next}
          onNext={(index) => {
            click(ENGLISH.next, route);
            // The index, not the label, links the translated answer to its English wording, so
            // both lists must keep the same order: 1 logs 'As a passenger' in any language.
            answer(ENGLISH.useOptions[index] ?? '', route);
            // Index 1 is the passenger; the driver (0) and both (2) go on to the driver's
            // question.
            goTo(index === 1 ? 'twoPassenger' : 'twoDriver');
          }}
        />
      );
    case 'twoDriver':
    case 'twoPassenger': {
      const frequencies = [
        texts.carpooling_two_1,
        texts.carpooling_two_2,
        texts.carpooling_two_3,
        texts.carpooling_two_4,
      ];
      // The fifth answer is for passengers alone. It must stay last: at index 4 it leaves 0 to 3
      // matched with ENGLISH.frequencyOptions.
      if (step === 'twoPassenger') frequencies.push(texts.carpooling_two_5);
      return (
        <CarPoolingWizardWidget
          key={step}
          position={1}
          title={
            step === 'twoDriver' ? texts.carpooling_twoDriver_title : texts.carpooling_twoPassenger_title
          }
          options={frequencies}
          nextText={texts.generic_next}
          onNext={(index) => {
            // The route was fixed at render, so click and answer are logged under the question
            // they belong to, before goTo logs the next screen.
            click(ENGLISH.next, route);
            answer(ENGLISH.frequencyOptions[index] ?? '', route);
            goTo('finish');
          }}
        />
      );
    }
    case 'finish':
      return (
        <CarPoolingFinishWidget
          onNoThanks={() => {
            click(ENGLISH.noThanks, route);
            close(route);
            navigator.pop();
          }}
          onJoin={() => {
            // Joining logs the click but no close event, unlike the other ways out of the survey.
            click(ENGLISH.join, route);
            // The page is gone once popped; the app root's messenger outlives it.
            navigator.pop();
            showBrelSnackBar(messenger, texts.carpooling_snackbar, {
              snackbarType: 'positive',
              topScreenPadding: 200,
            });
          }}
        />
      );
  }
}

/** The survey's first page: it invites the user in or lets them leave. */
export function CarPoolingWelcomeWidget({
  onMaybeLater,
  onContinue,
}: {
  onMaybeLater: () => void;
  onContinue: () => void;
}): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <Column>
      <TextView as="span" style={KivViewTextStyles.carPoolingBadge} css={badgeBox}>
        {texts.coming_soon_popup_title}
      </TextView>
      <Title>{texts.carpooling_welcome_title}</Title>
      <Body>{texts.carpooling_welcome_body}</Body>
      <Buttons>
        <OutlinedButton text={texts.generic_maybe_later} onPressed={onMaybeLater} />
        <BrelButton text={texts.generic_continue} onPressed={onContinue} />
      </Buttons>
    </Column>
  );
}

/** The survey's last page: the waitlist offer. */
export function CarPoolingFinishWidget({
  onNoThanks,
  onJoin,
}: {
  onNoThanks: () => void;
  onJoin: () => void;
}): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <Column>
      <CarPoolingDotsIndicator position={2} />
      <Title>{texts.carpooling_finish_title}</Title>
      <Body>{texts.carpooling_finish_body}</Body>
      <Buttons>
        <OutlinedButton text={texts.carpooling_finish_button_cancel} onPressed={onNoThanks} />
        <BrelButton text={texts.carpooling_finish_button_join} onPressed={onJoin} />
      </Buttons>
    </Column>
  );
}

export function CarPoolingWizardWidget(props: {
  position: number;
  title: string;
  /**
   * The texts serve as React keys as well, so they must differ within one question.
   */
  options: readonly string[];
  nextText: string;
  onNext: (index: number) => void;
}): ReactNode {
  // -1 means no answer yet. 0 is a real answer, so a mere truthiness test would keep "Next"
  // disabled for the first option.
  const [selected, setSelected] = useState(-1);
  const enabled = selected >= 0;
  return (
    <Column>
      <CarPoolingDotsIndicator position={props.position} />
      <Title>{props.title}</Title>
      <div
        role="radiogroup"
        aria-label={props.title}
        style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
      >
        {optionButtonViewModels(props.options, selected).map((option) => (
          <OptionButton key={option.text} option={option} onTap={() => setSelected(option.index)} />
        ))}
      </div>
      <Buttons>
        <BrelButton
          text={props.nextText}
          backgroundColor={enabled ? KivColors.primary : BrelColors.lightGrey}
          textColor={enabled ? BrelColors.offWhite : BrelColors.midGrey}
          onPressed={
            enabled
              ? () => {
                  // This only schedules the reset; selected keeps its value in this closure. With
                  // option 2 chosen, onNext still receives 2, not -1.
                  setSelected(-1);
                  props.onNext(selected);
                }
              : undefined
          }
        />
      </Buttons>
    </Column>
  );
}

/** One answer of a question step, with its place among the answers. */
export interface OptionButtonViewModel {
  readonly index: number;
  readonly text: string;
  readonly selected: boolean;
}

/**
 * Selection is worked out anew on each render: with selected at 1 the second entry alone is
 * marked, with -1 none is.
 */
function optionButtonViewModels(options: readonly string[], selected: number): OptionButtonViewModel[] {
  return options.map((text, index) => ({ index, text, selected: index === selected }));
}

/**
 * A button in the role of a radio: aria-checked exposes the choice, and tapping the chosen option
 * leaves it chosen.
 */
function OptionButton({ option, onTap }: { option: OptionButtonViewModel; onTap: () => void }) {
  const { text, selected } = option;
  const optionText = selected
    ? KivViewTextStyles.carPoolingOptionSelected
    : KivViewTextStyles.carPoolingOption;
  const buttonCss = useTextCss(TextStyleExtension.withColor(optionText, cssColor(KivColors.primary)));
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        width: '100%',
        height: 64,
        boxSizing: 'border-box',
        background: cssColor(KivColors.white),
        borderRadius: 22,
        border: selected ? KivShadows.carPoolingOptionSelected : 'none',
        paddingLeft: 30,
        textAlign: 'left',
        ...buttonCss,
        font: 'inherit',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <TextView as="span" style={optionText}>
        {text}
      </TextView>
    </button>
  );
}

/**
 * The position counts from 0: 1 colors the middle dot and reads 'Step 2 of 3'. The welcome page
 * shows no dots.
 */
export function CarPoolingDotsIndicator({ position }: { position: number }): ReactNode {
  return (
    <div aria-label={`Step ${position + 1} of 3`} role="img" style={{ display: 'flex', gap: 4 }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: 7,
            height: 7,
            borderRadius: '50%',
            background: cssColor(i === position ? KivColors.primary : BrelColors.lightGrey),
          }}
        />
      ))}
    </div>
  );
}

function OutlinedButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <BrelButton
      text={text}
      onPressed={onPressed}
      backgroundColor={BrelColors.offWhite}
      textColor={KivColors.primary}
      borderDecoration={{ width: 2, color: KivColors.primary }}
    />
  );
}

const badgeBox: CSSProperties = {
  alignSelf: 'flex-start',
  background: cssColor(KivViewColors.carPooling),
  borderRadius: 12,
  padding: '4px 12px',
};

function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>{children}</div>;
}

/**
 * Margin 0 leaves the spacing to the column's gap; the browser's own heading margin would add to
 * it.
 */
function Title({ children }: { children: ReactNode }) {
  return (
    <TextView as="h2" style={KivTextStyles.title2} css={{ margin: 0 }}>
      {children}
    </TextView>
  );
}

/**
 * The pre-line setting keeps line breaks that are part of the translated text, which HTML would
 * otherwise fold into spaces.
 */
function Body({ children }: { children: string }) {
  return (
    <TextView as="p" style={KivViewTextStyles.carPoolingBody} css={{ margin: 0, whiteSpace: 'pre-line' }}>
      {children}
    </TextView>
  );
}

function Buttons({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>{children}</div>;
}
