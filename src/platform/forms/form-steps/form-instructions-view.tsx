/*
 * Shows a content item where a topic has instructions instead of questions, inside the same frame
 * the questions use. The identifier is handed on as the content key, and the loader fills the box
 * until the renderer's code has arrived.
 */
import { Suspense, type ReactNode } from 'react';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { retryingLazy } from '../../core_ui/views/retrying-lazy';
import { useMaybeVeyraNavigator } from '../form-navigation';
import { FormStepFrame } from './form-step-frame';

// The content renderer comes with the first topic that shows instructions.
const ContentItemView = retryingLazy(() =>
  import('../../core_app/content/content-item-view').then((m) => ({ default: m.ContentItemView })),
);

/** The topic's instructions in place of a form. */
export function FormInstructionsView(props: {
  readonly title: string;
  readonly identifier: string;
}): ReactNode {
  // Can be absent, in which case Go Back does nothing.
  const navigator = useMaybeVeyraNavigator();
  const palette = usePalette();
  // There is nothing to fill in or send here, so the status is null and the action button is
  // hidden, which leaves Go Back alone.
  return (
    <FormStepFrame
      title={props.title}
      input={
        <div style={{ minWidth: 200, minHeight: 100, background: palette.white, borderRadius: 6 }}>
          <Suspense fallback={<CenteredLoader />}>
            <ContentItemView contentKey={props.identifier} />
          </Suspense>
        </div>
      }
      missing={null}
      hasValue={false}
      topInset
      showButtons
      showAction={false}
      onBack={() => navigator?.pop()}
    />
  );
}
