/*
 * Shows the step at the bloc's current index under a progress bar. The pager only reads that
 * index; the buttons inside the step views move it, and the stream then brings the next step in.
 * The bar is left out when a lone step has no topic step before it to count.
 */
import type { ReactNode } from 'react';
import { useStream } from '../../app_core/use-stream';
import { StepProgressBar } from '../../core_ui/progress/step-progress-bar';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { useFormBloc } from './form-bloc-context';

export interface FormStep {
  readonly key: string;
  readonly view: ReactNode;
  readonly isRating: boolean;
}

/** One step at a time under a progress bar. */
export function FormStepPager(props: {
  readonly steps: readonly FormStep[];
  readonly topicStep: boolean;
}): ReactNode {
  const bloc = useFormBloc();
  const palette = usePalette();
  const index = useStream(bloc.currentStep, bloc.currentStep.value ?? 0).value ?? 0;
  const step = props.steps[index] ?? null;
  // An index outside the list gives no step. Without a topic step nothing is drawn then; with one
  // the bar still is.
  if (!props.topicStep && step === null) return null;
  const showBar = props.topicStep || props.steps.length > 1;
  // With three steps and a topic step the bar counts 4. The step's key makes React mount a fresh
  // view at each change, so one question's missing mark does not carry over to the next.
  return (
    <div
      onPointerDown={(event) => {
        // A press on the background takes the focus from the current input, which also closes a
        // phone's on-screen keyboard.
        if (!(event.target instanceof HTMLElement && event.target.closest('input, textarea, button'))) {
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
      style={{
        minHeight: '100%',
        background: palette.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {showBar && (
        <div style={{ padding: '36px 16px 0' }}>
          <StepProgressBar
            total={props.steps.length + (props.topicStep ? 1 : 0)}
            extraStep={props.topicStep}
            steps={{ stepIndex: bloc.currentStep }}
          />
        </div>
      )}
      {step !== null && (
        <div
          key={step.key}
          style={{
            marginTop: 36,
            paddingBottom: step.isRating ? 0 : 32,
            flex: step.isRating ? 1 : undefined,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {step.view}
        </div>
      )}
    </div>
  );
}
