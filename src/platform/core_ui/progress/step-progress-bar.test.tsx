/*
 * Feeds step indexes through a subject and checks the text and the fill width the bar derives from
 * them. The subject holds no value at first, which makes the state before the first event
 * testable.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { valueEvent, type StreamEvent } from '../../core/streams/stream-event';
import { renderPlatform } from '../testing/platform-test-harness';
import { StepProgressBar } from './step-progress-bar';

function setup(extraStep: boolean) {
  const subject = new Subject<StreamEvent<number>>();
  renderPlatform(<StepProgressBar total={4} extraStep={extraStep} steps={{ stepIndex: subject }} />);
  // Wrapped in act so that the render caused by the event is done before the next expectation.
  const emit = (index: number) =>
    act(() => {
      subject.next(valueEvent(index));
    });
  return { emit };
}

describe('StepProgressBar', () => {
  // Index 0 counts as step 1, or as step 2 with the extra step: 1 / 4 is 25% and 2 / 4 is 50%.
  it.each([
    [false, '1 out of 4', '25%'],
    [true, '2 out of 4', '50%'],
  ])('with extraStep %s at step index 0 shows %s and fills %s', (extraStep, text, width) => {
    const { emit } = setup(extraStep);
    // Until an index arrives the component renders nothing, not an empty bar.
    expect(screen.queryByRole('progressbar')).toBeNull();
    emit(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('step-progress-fill').style.width).toBe(width);
  });

  it('follows the step index, animating only the fill', () => {
    const { emit } = setup(false);
    emit(0);
    emit(2);
    expect(screen.getByText('3 out of 4')).toBeTruthy();
    const fill = screen.getByTestId('step-progress-fill');
    expect(fill.style.width).toBe('75%');
    expect(fill.style.transition).toBe('width 200ms');
  });
});
