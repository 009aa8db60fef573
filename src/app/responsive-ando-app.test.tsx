/*
 * Renders the responsive wrapper around a paragraph that prints half the screen width, then
 * changes the window size through `resizeTo` and reads the metrics back from the static manager.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KivPercentageManager } from '../design_system/responsive/kiv-percentage-manager';
import { ResponsiveAndoApp } from './responsive-ando-app';

function Width() {
  return <p>{KivPercentageManager.widthPercentage(50)}</p>;
}

function resizeTo(width: number, height: number): void {
  // The size must be in place before the event, whose listener measures the window at once.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

// The metrics are static and would carry over into the next test.
afterEach(() => KivPercentageManager.resetForTesting());

describe('ResponsiveAndoApp', () => {
  it('has the metrics before the first page renders and follows a turn of the screen', () => {
    resizeTo(390, 844);
    render(
      <ResponsiveAndoApp>
        <Width />
      </ResponsiveAndoApp>,
    );
    // 50 % of 390.
    expect(screen.getByText('195')).toBeTruthy();
    // Landscape keeps the portrait width: the longer side is the height.
    act(() => resizeTo(844, 390));
    expect([KivPercentageManager.screenWidth, KivPercentageManager.screenHeight]).toEqual([390, 844]);
    act(() => resizeTo(500, 900));
    expect(KivPercentageManager.widthPercentage(50)).toBe(250);
  });
});
