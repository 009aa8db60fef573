import { useMemo, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { FormRoutes } from '../app_core/route-definition';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { ContentItemListView, ContentItemPage, pushContentItem } from '../feature_content';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import type { ContentItem } from '../core_api/models/content-item';
import { FormType } from '../core_api/models/form';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { BreakpointUtils } from '../core_ui/layout/breakpoint-utils';
import { useScreenWidth } from '../core_ui/layout/media-query';
import { StepProgressBar } from '../core_ui/progress/step-progress-bar';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FormThankYouLink } from '../finder';
import { FormPage, useMaybeVeyraNavigator } from '../forms';
import { VeyraFAQRoutes } from '../help_support';

export const FAQ_MODULE_NAME = 'faq';
export const FAQ_CONTENT_AREAS: readonly string[] = ['faqs'];
export const ASK_A_QUESTION = 'Ask a Question';
export const SELECT_A_TOPIC = 'Please select a Topic';
export const QUESTION_SENT = 'Question Sent';
export const QUESTION_SENT_MESSAGE =
  'Your question has been successfully sent.\nA member of the team will get back to you soon!';

/** The route argument of an FAQ answer; the number and the text go on to the content page. */
export class FaqItemArguments {
  constructor(
    readonly item: ContentItem,
    readonly number: number,
    readonly text: string | null = null,
  ) {}
}

/** One FAQ answer under its title; opened without its answer it leaves for the list. */
export function FaqItemPage(): ReactNode {
  const args = useActiveRoute().arguments;
  const given = args instanceof FaqItemArguments ? args : null;
  usePageHeader({ title: given?.item.thumbnailTitle ?? '', leading: 'close', elevated: false });
  return (
    <RouteArgumentsGated
      fallbackRoute={VeyraFAQRoutes.base.route}
      redirect={given === null}
      child={given && <ContentItemPage item={given.item} heroId={given.number} heroSuffix={given.text} />}
    />
  );
}

FaqItemPage.navigate = (
  navigator: VeyraNavigatorState,
  item: ContentItem,
  number: number,
  text: string | null = null,
): Promise<unknown> =>
  pushContentItem(navigator, VeyraFAQRoutes.details.route, item, new FaqItemArguments(item, number, text));

/** The FAQ pages' name of this page, opened on the route of a content item. */
export const FaqContentItemPage = FaqItemPage;

/** The answers of the current building, with the way to ask a question of one's own. */
export function FaqPage(): ReactNode {
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  const width = useScreenWidth();
  const large = BreakpointUtils.isLargeScreen({ width });
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <ContentItemListView
          contentAreas={FAQ_CONTENT_AREAS}
          onTap={(item, index, suffix) =>
            void FaqItemPage.navigate(navigator, item, index, suffix).catch(() => undefined)
          }
        />
      </div>
      <div
        style={{
          position: 'absolute',
          right: BreakpointUtils.horizontalMargin({ width }),
          bottom: large ? 56 : 24,
        }}
      >
        <VeyraButton
          text={ASK_A_QUESTION}
          leadingIcon="FAQ"
          type="outlined"
          borderColor={palette.secondary}
          textColor={palette.secondary}
          onPressed={() => void FaqAskQuestionPage.navigate(navigator).catch(() => undefined)}
        />
      </div>
    </div>
  );
}

function QuestionHeader(props: { readonly topicStep: ReactNode }): ReactNode {
  const palette = usePalette();
  // The topic is the first of the question's two steps.
  const steps = useMemo(() => ({ stepIndex: new ReplayLatestSubject<number>(0) }), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <StepProgressBar total={2} steps={steps} />
      </div>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ alignSelf: 'stretch', textAlign: 'left', margin: '24px 0 0' }}
      >
        {SELECT_A_TOPIC}
      </TextView>
      <div style={{ alignSelf: 'stretch', flex: 1 }}>{props.topicStep}</div>
    </div>
  );
}

/** The question form: a topic from the list, then the question, thanked for with "Question Sent". */
export function FaqQuestionForm(): ReactNode {
  const navigator = useMaybeVeyraNavigator();
  return (
    <FormPage
      formType={FormType.question}
      topicDisplay="list"
      moduleName={FAQ_MODULE_NAME}
      title={ASK_A_QUESTION}
      placeholder="Please ask your question"
      submitLabel="Send my question"
      ratingEnabled={false}
      topicStep
      onSubmitted={() => {
        if (navigator === null) return;
        void FormThankYouLink.navigate(
          navigator,
          { title: QUESTION_SENT, message: QUESTION_SENT_MESSAGE, route: VeyraFAQRoutes.base },
          FAQ_MODULE_NAME,
        );
      }}
      builder={(topicStep) => <QuestionHeader topicStep={topicStep} />}
    />
  );
}

/** The FAQ pages' name of this form. */
export const AskQuestionForm = FaqQuestionForm;

/** "/form/topic-selector" of the FAQ module: the question form on the light page colour. */
export function FaqAskQuestionPage(): ReactNode {
  const palette = usePalette();
  usePageHeader({ title: ASK_A_QUESTION, leading: 'back', elevated: false });
  return (
    <div style={{ background: palette.primaryForeground, minHeight: '100%' }} data-safe-area>
      <div
        style={{ background: palette.primaryForeground, padding: '36px 16px 0', minHeight: '100%' }}
        data-ask-question
      >
        <FaqQuestionForm />
      </div>
    </div>
  );
}

FaqAskQuestionPage.navigate = (navigator: VeyraNavigatorState): Promise<unknown> =>
  navigator.pushNamed(
    FormRoutes.topicSelector.withQueryParams({ 'module-name': FAQ_MODULE_NAME }).toString(),
  );

/** The FAQ pages' name of this page, "/form/topic-selector" of the FAQ module. */
export const AskQuestionPage = FaqAskQuestionPage;
