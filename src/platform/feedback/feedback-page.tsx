/*
 * Renders the feedback form on a full-height page and, once the form reports a submission, leads
 * on to a thank-you page. The form hands its topic step to a builder, which places it below the
 * headline and the illustration. The same module name goes to the form and to the thank-you link.
 */
import type { ReactNode } from 'react';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { Illustrations } from '../core_ui/images/veyra-images';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FormType } from '../core_api/models/form';
import { FormThankYouLink } from '../finder';
import { FormPage, useMaybeVeyraNavigator } from '../forms';
import { FeedbackRoutes } from '../help_support';

/**
 * Internal name in lower case, passed to the form and to the thank-you navigation; the manifest
 * takes its display name from another constant.
 */
export const FEEDBACK_MODULE_NAME = 'feedback';
export const FEEDBACK_HEADLINE = "Let's start the journey!";
export const FEEDBACK_SENT = 'Feedback sent';
/**
 * Holds a line break between the two sentences.
 */
export const FEEDBACK_SENT_MESSAGE = 'Your feedback has been successfully sent.\nThank you for your time!';

/** The feedback form under its headline and illustration. */
export function FeedbackForm(): ReactNode {
  // May be null, so the form can also be rendered where there is no navigator.
  const navigator = useMaybeVeyraNavigator();
  const palette = usePalette();
  // Side padding of the illustration in pixels: 128 on each side of a large screen takes 256 from
  // its width, 64 on others takes 128.
  const inset = useIsLargeScreen() ? 128 : 64;
  return (
    <FormPage
      formType={FormType.feedback}
      topicDisplay="dropdown"
      moduleName={FEEDBACK_MODULE_NAME}
      placeholder="Please enter your feedback"
      submitLabel="Send my feedback"
      ratingEnabled
      topicStep={false}
      onSubmitted={() => {
        // Without a navigator the submission still stands; only the thank-you page is left out.
        if (navigator === null) return;
        void FormThankYouLink.navigate(
          navigator,
          { title: FEEDBACK_SENT, message: FEEDBACK_SENT_MESSAGE, route: FeedbackRoutes.base },
          FEEDBACK_MODULE_NAME,
        );
      }}
      builder={(topicStep) => (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto' }}>
          <TextView
            as="h2"
            style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
            css={{ textAlign: 'center', margin: '16px 16px 0' }}
          >
            {FEEDBACK_HEADLINE}
          </TextView>
          <div data-illustration style={{ padding: `16px ${inset}px` }}>
            {Illustrations.feedback()}
          </div>
          {topicStep}
        </div>
      )}
    />
  );
}

/** The "/feedback" page. */
export function FeedbackPage(): ReactNode {
  // The background lies on this wrapper and not on the form, so FeedbackForm used alone brings no
  // page colour.
  const palette = usePalette();
  return (
    <div style={{ background: palette.primaryForeground, minHeight: '100%' }}>
      <FeedbackForm />
    </div>
  );
}
