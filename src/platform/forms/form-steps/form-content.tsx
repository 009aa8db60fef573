/*
 * Chooses what to show for the selected topic and puts the bloc in context for the views below.
 * FormContent reads the bloc's streams and takes the first case that fits: loader,
 * no-configuration message, instructions, then the form itself. For a form, stepsOf turns the
 * configuration and the answers into a list of steps, and FormSubmit lays them out on one page or
 * one at a time. A hook beside this remembers the answers last sent, so that leaving them does not
 * bring up the discard question.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useStream } from '../../app_core/use-stream';
import type { ContentItem } from '../../core_api/models/content-item';
import {
  FormCustomisationOption,
  FormDisplayMethod,
  type FormFieldWithValue,
} from '../../core_api/models/form';
import { listen } from '../../core/streams/listen';
import { useDiscardQuestionBeforeFreshStart } from '../../core_ui/dialogs/discard-changes-dialog';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { NoResultsView } from '../../core_ui/views/no-results-view';
import type { FormBloc } from '../form-bloc';
import { hasValue } from '../form-field-rules';
import { FormBlocContext } from './form-bloc-context';
import { FormFieldBuilder } from './form-field-builder';
import { FormInstructionsView } from './form-instructions-view';
import type { FormStep } from './form-step-pager';
import { FormSubmit } from './form-submit';
import { StarRatingField } from './star-rating-field';

export const NO_FORM_CONFIGURATION = 'No form configuration';
export const NO_FORM_CONFIGURATION_TEXT =
  'We’re sorry but your local support team haven’t set up the form configuration for your selected topic. Please contact them for help.';

export interface FormContentProps {
  readonly bloc: FormBloc;
  readonly onSubmit: () => void;
  readonly submitLabel: string;
  /**
   * Reaches only the default form's single field; custom fields are built without a placeholder.
   */
  readonly placeholder?: string | null;
  /**
   * While true the loader is shown, whatever the bloc's streams hold.
   */
  readonly busy?: boolean;
  readonly topicStep: boolean;
}

function stepsOf(
  item: ContentItem,
  fields: readonly FormFieldWithValue[],
  rated: boolean,
  props: FormContentProps,
): readonly FormStep[] {
  const single = item.cacheExtension.formDisplayMethod === FormDisplayMethod.single;
  // Single display leaves the rating step out, even when rating is enabled.
  const rating = rated && !single;
  const common = { submitLabel: props.submitLabel, onSubmit: props.onSubmit, isSingleStep: single };
  // Custom fields give one step per answer, tied to it by index; any other option gives one step
  // on answer 0. On a multi-step form with three fields and rating enabled the keys are field-0,
  // field-1, field-2 and rating, and field-2 is not the last step, so its button continues to the
  // stars instead of sending.
  const steps: FormStep[] =
    item.cacheExtension.formCustomisationOption === FormCustomisationOption.custom_fields
      ? fields.map((_, i) => ({
          key: `field-${i}`,
          isRating: false,
          view: (
            <FormFieldBuilder
              {...common}
              index={i}
              isLast={!rated && i === fields.length - 1}
              isFirst={i === 0}
              topInset={false}
            />
          ),
        }))
      : [
          {
            key: 'default',
            isRating: false,
            view: (
              <FormFieldBuilder
                {...common}
                index={0}
                isLast={!rated}
                isFirst
                placeholder={props.placeholder}
                topInset={!rated}
              />
            ),
          },
        ];
  if (rating)
    steps.push({ key: 'rating', isRating: true, view: <StarRatingField onSubmit={props.onSubmit} /> });
  return steps;
}

/** Asks before a fresh start would lose answers or stars not yet sent; answers once sent stay unasked for. */
function useUnsentAnswers(bloc: FormBloc): void {
  // A ref, not state: it is read only when the discard question comes up, so changing it needs no
  // new render.
  const sent = useRef<readonly FormFieldWithValue[] | null>(null);
  useEffect(() => {
    const subscription = listen(bloc.submit.result, {
      onData: (answer) => {
        // The awaiting value arrives while the send is still under way, so the answers count as
        // sent only from the first finished value on.
        if (!answer.isAwaiting) sent.current = bloc.formFieldsWithValues.value;
      },
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  useDiscardQuestionBeforeFreshStart(() => {
    const fields = bloc.formFieldsWithValues.value ?? [];
    // Compares the list object, not its contents. Before any send the ref is null and cannot
    // match, so the contents below decide.
    if (fields === sent.current) return false;
    // No rating and a rating of 0 both mean that no stars would be lost.
    return (bloc.rating.value ?? 0) > 0 || fields.some((f) => hasValue(f) || f.choices.length > 0);
  });
}

/** The chosen topic's form: a loader, the no-configuration message, the instructions or the steps. */
export function FormContent(props: FormContentProps): ReactNode {
  const { bloc } = props;
  useUnsentAnswers(bloc);
  const submit = useStream(bloc.submit.result);
  const configuration = useStream(bloc.formConfiguration.result);
  const fields = useStream(bloc.formFieldsWithValues, bloc.formFieldsWithValues.value ?? []).value ?? [];
  const rated = useStream(bloc.ratingEnabled, bloc.ratingEnabled.value ?? false).value ?? false;
  const topic = useStream(bloc.topic, bloc.topic.value).value;
  let view: ReactNode;
  const deferred = configuration.value;
  // A refused send leaves its awaiting value behind: the form shows again under the popup.
  const sending = submit.value?.isAwaiting === true && !submit.hasError;
  // A null here means the configuration stream has no value yet, which is different from a
  // finished value of null. The loader has to be ruled out first, or the no-configuration message
  // would show while the configuration is still loading.
  if (sending || props.busy === true || deferred === null || deferred.isAwaiting) {
    view = <CenteredLoader />;
  } else if (deferred.value === null) {
    view = <NoResultsView title={NO_FORM_CONFIGURATION} message={NO_FORM_CONFIGURATION_TEXT} />;
  } else if (
    deferred.value.cacheExtension.formCustomisationOption === FormCustomisationOption.custom_instructions
  ) {
    view = <FormInstructionsView title={topic?.displayName ?? ''} identifier={deferred.value.identifier} />;
  } else {
    const item = deferred.value;
    const custom = item.cacheExtension.formCustomisationOption === FormCustomisationOption.custom_fields;
    view = (
      <FormSubmit
        steps={stepsOf(item, fields, rated, props)}
        singlePage={item.cacheExtension.formDisplayMethod === FormDisplayMethod.single}
        onSubmit={props.onSubmit}
        topicStep={custom ? false : props.topicStep}
      />
    );
  }
  // The provider wraps whichever view was chosen, because the step views call useFormBloc, which
  // throws without a bloc above it.
  return <FormBlocContext.Provider value={bloc}>{view}</FormBlocContext.Provider>;
}
