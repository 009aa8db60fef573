import type { ReactNode } from 'react';
import { useStream } from '../../app_core/use-stream';
import type { EventStream } from '../../core/streams/stream-event';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

/** What the bar follows of a multi-step form: its step index, starting at 0. */
export interface StepIndexSource {
  readonly stepIndex: EventStream<number>;
}

export const STEP_OUT_OF = ' out of ';

export interface StepProgressBarProps {
  /** The number of steps shown; at least 1. */
  total: number;
  /** Counts from one step later, for forms with a step before the listed ones. */
  extraStep?: boolean;
  steps: StepIndexSource;
}

/** The step number N shown for a step index. */
export function shownStep(stepIndex: number, extraStep: boolean): number {
  return stepIndex + (extraStep ? 2 : 1);
}

/** A thin bar filled to the current step, with "N out of M" under it. */
export function StepProgressBar(props: StepProgressBarProps): ReactNode {
  const palette = usePalette();
  const index = useStream(props.steps.stepIndex);
  if (!index.hasValue || index.value === null) return null;
  const step = shownStep(index.value, props.extraStep === true);
  const fraction = Math.min(1, step / Math.max(1, props.total));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        role="progressbar"
        aria-label={`Step ${step}${STEP_OUT_OF}${props.total}`}
        aria-valuenow={step}
        aria-valuemin={0}
        aria-valuemax={props.total}
        style={{
          width: '100%',
          height: 8,
          borderRadius: 19,
          background: palette.white,
          position: 'relative',
        }}
      >
        <div
          data-testid="step-progress-fill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: 8,
            borderRadius: 19,
            background: palette.tertiary,
            width: `${fraction * 100}%`,
            transition: 'width 200ms',
          }}
        />
      </div>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.foreground)}
        css={{ marginTop: 4 }}
      >
        {step}
        {STEP_OUT_OF}
        {props.total}
      </TextView>
    </div>
  );
}
